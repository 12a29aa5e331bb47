// One spelling per word in everything a learner reads in Khmer: the bank, its
// explanations, the study documents and the app's own texts, so no form looks
// like a different rule.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { studyDocuments } from './documents/summaries/index.ts';
import type { Bilingual, Block } from './documents/template.ts';
import { asset } from './paths.ts';
import { readBank } from './questions/text-bank.ts';

// prettier-ignore
const ONE_VOICE: [avoid: string, use: string][] = [
  ['ឲ្យ', 'ឱ្យ'],
  ['ភ្លើងស្តុប', 'ភ្លើងសញ្ញាចរាចរណ៍'],
  ['គីឡូម៉ែត្រក្នុងមួយម៉ោង', 'គ.ម/ម៉ោង'],
  ['ស្លាកលេខ', 'ផ្លាកលេខ'],
  ['ភ្លើងសញ្ញាគ្រោះថ្នាក់', 'ភ្លើងសញ្ញាអាសន្ន'],
  ['ផ្លូវបញ្ជាន់ថ្មើរជើង', 'ផ្លូវឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើង'],
  ['កន្លែងឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើង', 'ផ្លូវឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើង'],
  ['ប័ណ្ណបើកបរ', 'បណ្ណបើកបរ'],
  ['ប័ណ្ណប្រភេទ', 'បណ្ណប្រភេទ'],
  ['ប័ណ្ណសម្គាល់យានយន្ត', 'បណ្ណសម្គាល់យានយន្ត'],
  ['ចិញ្ចើមផ្លូវទន់', 'ស្មាផ្លូវទន់'],
  ['សញ្ញាភ្លើងបត់', 'ភ្លើងសញ្ញាបត់'],
  ['ភ្លើងបត់', 'ភ្លើងសញ្ញាបត់'],
  ['ផ្លូវប្រសព្វជាមួយផ្លូវដែក', 'ផ្លូវប្រសព្វផ្លូវដែក'],
  ['ចំណុចឆ្លងកាត់ផ្លូវដែក', 'ផ្លូវប្រសព្វផ្លូវដែក'],
  ['ផ្លូវដែកឆ្លងកាត់', 'ផ្លូវប្រសព្វផ្លូវដែក'],
  ['ផ្លាកសញ្ញាត្រីកោណ', 'ត្រីកោណព្រមាន'],
  ['ប៉ូលីស', 'នគរបាល'],
  ['ប៉ូលិស', 'នគរបាល'],
  ['រថយន្តធុនធ្ងន់', 'យានយន្តធុនធ្ងន់'],
  ['ផ្លូវរង្វង់មូល', 'រង្វង់មូល'],
  ['ចំណតយានយន្ត', 'ចំណតរថយន្ត'],
  ['អ្នកជិះពីក្រោយ', 'អ្នករួមដំណើរ'],
];

describe('Khmer in one voice', () => {
  const datasets: [string, string][] = [
    ['the question bank', readFileSync(asset('datasets', 'Questions.sql'), 'utf8')],
    ['the explanations', readFileSync(asset('datasets', 'Explanations.sql'), 'utf8')],
  ];
  const texts: [string, string][] = [
    ...datasets,
    ['the translation table', readFileSync(asset('i18n', 'ar.json'), 'utf8')],
    ...studyDocuments().map((j): [string, string] => [`document ${j.doc.id}`, JSON.stringify(j.doc)]),
  ];

  it.each(texts)('%s writes each word one way', (_where, text) => {
    const found = ONE_VOICE.filter(([avoid]) => text.includes(avoid)).map(
      ([avoid, use]) => `${avoid} (write ${use})`,
    );
    expect(found).toEqual([]);
  });

  // "ចិញ្ចើមផ្លូវ" is the pavement, where pedestrians walk; an expressway's hard
  // shoulder is the emergency lane, so a learner never mistakes one for the other.
  // A dataset row is one question or explanation; a document row is one section.
  const SHOULDER = 'គន្លងសង្គ្រោះបន្ទាន់';
  const rows: [string, string][] = [
    ...datasets.flatMap(([where, text]) => text.split('\n').map((row): [string, string] => [where, row])),
    ...studyDocuments().flatMap((j) =>
      j.doc.sections.map((s): [string, string] => [`document ${j.doc.id}`, JSON.stringify(s)]),
    ),
  ];

  it(`calls an expressway's hard shoulder ${SHOULDER}, never the pavement`, () => {
    const pavementOnExpressway = rows
      .filter(([, row]) => row.includes('ផ្លូវល្បឿនលឿន') && row.includes('ចិញ្ចើមផ្លូវ'))
      .map(([where, row]) => `${where}: ${row.slice(0, 80)}`);
    expect(pavementOnExpressway).toEqual([]);
  });
});

/** One text a learner reads in both languages: where it stands, its Khmer and its English. */
type Pair = [where: string, km: string, en: string];

function blockPairs(b: Block): Bilingual[] {
  switch (b.kind) {
    case 'text':
      return [b];
    case 'points':
      return b.km.map((km, i) => ({ km, en: b.en[i] }));
    case 'table':
      return [...b.head, ...b.rows.flat()].filter((c): c is Bilingual => typeof c !== 'string');
    case 'html':
      return [];
  }
}

const flatten = (value: unknown, key = ''): [string, string][] =>
  typeof value === 'string'
    ? [[key, value]]
    : Object.entries(value as object).flatMap(([k, v]) => flatten(v, key ? `${key}.${k}` : k));

describe('Khmer names each vehicle one way', () => {
  const bank: Pair[] = readBank().flatMap(({ source, rendered }) => {
    if (rendered instanceof Error) return [];
    const texts: [string, string][] = [
      [rendered.ar.q, rendered.en.q],
      ...rendered.ar.a.map((a, i): [string, string] => [a, rendered.en.a[i]]),
      ...(rendered.explain ? [[rendered.explain.ar, rendered.explain.en] as [string, string]] : []),
    ];
    return texts.map(([km, en]): Pair => [`question ${source.id}`, km, en]);
  });
  const documents: Pair[] = studyDocuments().flatMap(({ doc }) =>
    [
      doc.title,
      doc.summary,
      ...doc.sections.flatMap((s) => [s.heading, ...s.blocks.flatMap(blockPairs)]),
    ].map((t): Pair => [`document ${doc.id}`, t.km, t.en]),
  );
  const english = new Map(flatten(JSON.parse(readFileSync(asset('i18n', 'en.json'), 'utf8'))));
  const tables: Pair[] = flatten(JSON.parse(readFileSync(asset('i18n', 'ar.json'), 'utf8'))).map(
    ([key, km]) => [`app text ${key}`, km, english.get(key) ?? ''],
  );
  const all = [...bank, ...documents, ...tables];

  // A goods trailer is រ៉ឺម៉ក, the passenger trailer a motorcycle pulls រ៉ឺម៉កម៉ូតូ, the
  // three-wheeled taxi តុកតុក: one Khmer word for each English one, and the other way round.
  const PAIRED: [en: RegExp, km: string][] = [
    [/tuk-tuk/i, 'តុកតុក'],
    [/remorque/i, 'រ៉ឺម៉កម៉ូតូ'],
  ];

  it('writes រ៉ឺម៉ក exactly where the English names a trailer or a remorque', () => {
    const apart = all
      .filter(([, k, e]) => /trailer|remorque/i.test(e) !== k.includes('រ៉ឺម៉ក'))
      .map(([where, k, e]) => `${where}: ${e.slice(0, 60)} / ${k.slice(0, 40)}`);
    expect(apart).toEqual([]);
  });

  it.each(PAIRED.map(([en, km]) => [km, en]))('writes %s exactly where the English says %s', (km, en) => {
    const apart = all
      .filter(([, k, e]) => en.test(e) !== k.includes(km))
      .map(([where, k, e]) => `${where}: ${e.slice(0, 60)} / ${k.slice(0, 40)}`);
    expect(apart).toEqual([]);
  });

  it('calls a vehicle យានយន្ត, never យានជំនិះ, in the bank, the documents and the app', () => {
    const variant = all.filter(([, km]) => km.includes('យានជំនិះ')).map(([where]) => where);
    expect(variant).toEqual([]);
  });
});
