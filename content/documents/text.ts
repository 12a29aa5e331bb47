// The words a study summary prints, in one language: what checks search for a rule or a figure.
import type { Bilingual, Block, StudyDocument } from './template.ts';

/** Every text of a block in one language; the sign catalogue's markup counts by its words. */
export function blockTexts(b: Block, lang: keyof Bilingual): string[] {
  switch (b.kind) {
    case 'text':
      return [b[lang]];
    case 'points':
      return b[lang];
    case 'table':
      return [...b.head, ...b.rows.flat()].map((c) => (typeof c === 'string' ? c : c[lang]));
    case 'html':
      return [];
  }
}

/** Title, overview, headings and every block, in reading order. */
export const documentTexts = (doc: StudyDocument, lang: keyof Bilingual): string[] => [
  doc.title[lang],
  doc.summary[lang],
  ...doc.sections.flatMap((s) => [s.heading[lang], ...s.blocks.flatMap((b) => blockTexts(b, lang))]),
];
