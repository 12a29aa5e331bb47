import { describe, expect, it } from 'vitest';
import { studyDocuments } from './summaries/index.ts';
import { documentHtml, type Bilingual } from './template.ts';
import { documentTexts } from './text.ts';

describe('study documents', () => {
  const docs = studyDocuments().map((j) => j.doc);

  it.each(docs.map((d) => [d.id, d]))(
    'document %i writes Khmer numerals in Khmer text and Western digits in English',
    (_, doc) => {
      const all = (lang: keyof Bilingual) => documentTexts(doc, lang);
      expect(all('km').filter((t) => /[0-9]/.test(t))).toEqual([]);
      expect(all('en').filter((t) => /[០-៩]/.test(t))).toEqual([]);
    },
  );

  it('lists papers with "and" before the last one, never as a bare comma list', () => {
    const english = JSON.stringify(docs);
    expect(english).not.toMatch(/certificate, technical inspection certificate/);
    expect(english).not.toMatch(/card, technical inspection certificate/);
  });

  it('keeps a Khmer figure and its unit on one line, in tables and lists alike', () => {
    const html = documentHtml({
      id: 9,
      title: { km: 'ក', en: 'A' },
      summary: { km: 'ខ', en: 'B' },
      sections: [
        {
          heading: { km: 'គ', en: 'C' },
          blocks: [
            {
              kind: 'table',
              head: [{ km: 'ល្បឿន', en: 'Speed' }],
              rows: [[{ km: '៤០ គ.ម/ម៉ោង', en: '40 km/h' }]],
            },
            { kind: 'points', km: ['លើស ២០% ត្រូវឃាត់'], en: ['Over 20% is held'] },
          ],
        },
      ],
    });
    expect(html).toContain('<span class="nowrap">៤០ គ.ម/ម៉ោង</span>');
    expect(html).toContain('លើស <span class="nowrap">២០% ត្រូវឃាត់</span>');
    expect(html).toContain('40 km/h');
  });
});
