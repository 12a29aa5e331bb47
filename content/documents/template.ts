// HTML of one regulation study summary: a title block, the notice that it
// is a summary and not the legal text, then sections in which every
// heading, list and table is given in Khmer and in English.
import palette from '../palette.json' with { type: 'json' };

export interface Bilingual {
  km: string;
  en: string;
}

export type Block =
  | { kind: 'text'; km: string; en: string }
  | { kind: 'points'; km: string[]; en: string[] }
  | { kind: 'table'; head: Bilingual[]; rows: (string | Bilingual)[][] }
  /** Markup made by this build (the sign catalogue); inserted as it is. */
  | { kind: 'html'; html: string };

export interface Section {
  heading: Bilingual;
  blocks: Block[];
}

export interface StudyDocument {
  id: number;
  title: Bilingual;
  /** One-paragraph overview under the title. */
  summary: Bilingual;
  sections: Section[];
  format?: 'A4' | 'A5';
}

const escape = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A Khmer figure and the word after it (its unit: ៤០ គ.ម/ម៉ោង) never split across lines. */
const keepFigures = (html: string): string =>
  html.replace(/[០-៩][០-៩.,]*%?(?: [^\s<]{1,12})?/g, '<span class="nowrap">$&</span>');

const km = (s: string, tag = 'span') => `<${tag} lang="km" class="km">${keepFigures(escape(s))}</${tag}>`;
const en = (s: string, tag = 'span') => `<${tag} lang="en" class="en">${escape(s)}</${tag}>`;

const NOTICE: Bilingual = {
  km: 'ឯកសារនេះជាសេចក្តីសង្ខេបសម្រាប់ការសិក្សា ដែលរៀបចំដោយ Korvana ដើម្បីជួយរៀនប្រឡងទ្រឹស្តីបើកបរ។ វាមិនមែនជាអត្ថបទច្បាប់ទេ ហើយមិនអាចប្រើជំនួសអត្ថបទច្បាប់ផ្លូវការបានឡើយ។',
  en: 'This document is a study summary prepared by Korvana to help you learn for the driving theory test. It is not the legal text and does not replace the official legal text.',
};

function block(b: Block): string {
  switch (b.kind) {
    case 'text':
      return `<div class="pair">${km(b.km, 'p')}${en(b.en, 'p')}</div>`;
    case 'points':
      return `<div class="pair"><ul lang="km" class="km">${b.km.map((p) => `<li>${keepFigures(escape(p))}</li>`).join('')}</ul><ul lang="en" class="en">${b.en
        .map((p) => `<li>${escape(p)}</li>`)
        .join('')}</ul></div>`;
    case 'table': {
      const cell = (c: string | Bilingual) =>
        typeof c === 'string' ? `<span class="figure">${escape(c)}</span>` : `${km(c.km)}<br>${en(c.en)}`;
      return `<table><thead><tr>${b.head.map((h) => `<th>${cell(h)}</th>`).join('')}</tr></thead><tbody>${b.rows
        .map((r) => `<tr>${r.map((c) => `<td>${cell(c)}</td>`).join('')}</tr>`)
        .join('')}</tbody></table>`;
    }
    case 'html':
      return b.html;
  }
}

const STYLE = `
@font-face { font-family: 'Doc Khmer'; src: local('Noto Sans Khmer'), local('NotoSansKhmer-Regular'); font-weight: 400; }
@font-face { font-family: 'Doc Khmer'; src: local('Noto Sans Khmer Bold'), local('NotoSansKhmer-Bold'); font-weight: 700; }
* { box-sizing: border-box; }
body { margin: 0; font-family: 'Noto Sans', sans-serif; color: ${palette.text}; font-size: 10pt; line-height: 1.4; }
.km { font-family: 'Doc Khmer', 'Noto Sans Khmer', sans-serif; line-height: 1.7; }
.nowrap { white-space: nowrap; }
.en { color: ${palette.muted}; }
p.en, ul.en, .en { font-size: 9pt; }
header { border-bottom: 3px solid ${palette.primary}; padding-bottom: 4mm; margin-bottom: 4mm; }
.kicker { color: ${palette.primary}; font-weight: 700; font-size: 8.5pt; letter-spacing: 0.08em; text-transform: uppercase; }
h1 { margin: 1mm 0 0; color: ${palette.primaryDark}; font-size: 20pt; }
h1 .en { display: block; font-size: 13pt; color: ${palette.primary}; font-weight: 600; }
.notice { border-left: 4px solid ${palette.accent}; background: #FEF6E0; border-radius: 2mm; padding: 2.5mm 4mm; margin: 0 0 4mm; }
.notice p { margin: 0; }
.notice .km { font-weight: 700; font-size: 9.5pt; }
section { margin-top: 4.5mm; }
h2 { margin: 0 0 1.5mm; font-size: 12.5pt; color: ${palette.primaryDark}; break-after: avoid; }
h2 .num { display: inline-block; min-width: 7mm; margin-right: 1.5mm; color: ${palette.primary}; }
h2 .en { font-size: 10pt; color: ${palette.primary}; font-weight: 600; margin-left: 2mm; }
.pair { break-inside: avoid; margin-bottom: 2mm; }
.pair p { margin: 0 0 1mm; }
ul { margin: 0 0 1.5mm; padding-left: 5mm; }
li { margin: 0.3mm 0; }
ul.en { margin-top: 0; }
table { width: 100%; border-collapse: collapse; margin: 1.5mm 0 3mm; }
tr { break-inside: avoid; }
th { background: ${palette.primary}; color: #fff; text-align: left; font-size: 9pt; padding: 1.5mm 2.5mm; vertical-align: bottom; }
th .en { color: #DCE7F7; font-size: 8pt; }
td { border-bottom: 1px solid #DCE3EE; padding: 1.5mm 2.5mm; vertical-align: top; }
tr:nth-child(even) td { background: ${palette.background}; }
td .figure { font-weight: 700; color: ${palette.primaryDark}; }
`;

export function documentHtml(doc: StudyDocument, extraStyle = ''): string {
  const sections = doc.sections
    .map(
      (s, i) =>
        `<section><h2><span class="num">${i + 1}.</span>${km(s.heading.km)}${en(s.heading.en)}</h2>${s.blocks.map(block).join('')}</section>`,
    )
    .join('');
  return `<!doctype html><html lang="km"><head><meta charset="utf-8"><title>${escape(doc.title.en)}</title><style>${STYLE}${extraStyle}</style></head><body>
<header><div class="kicker">Korvana · សេចក្តីសង្ខេបសម្រាប់ការសិក្សា · Study summary ${doc.id}</div><h1>${km(doc.title.km)}${en(doc.title.en)}</h1></header>
<div class="notice">${km(NOTICE.km, 'p')}${en(NOTICE.en, 'p')}</div>
<div class="pair">${km(doc.summary.km, 'p')}${en(doc.summary.en, 'p')}</div>
${sections}
</body></html>`;
}

/** Footer of every page: the reminder and the page number. */
export const FOOTER = `<div style="width:100%;font-size:7pt;color:${palette.muted};padding:0 12mm;display:flex;justify-content:space-between;font-family:'Noto Sans',sans-serif"><span>Korvana — study summary, not the legal text</span><span><span class="pageNumber"></span> / <span class="totalPages"></span></span></div>`;
