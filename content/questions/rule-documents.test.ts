// An explanation sends the learner to a regulation document: that document must state the rule,
// by its figures and by at least one of its key terms, or the learner opens it in vain.
import { describe, expect, it } from 'vitest';
import { studyDocuments } from '../documents/summaries/index.ts';
import { documentTexts } from '../documents/text.ts';
import { factFiguresIn, printsFigure, termsIn } from './rule-terms.ts';
import { partOf } from './source.ts';
import { readBank } from './text-bank.ts';

/** Each document's English words, the sign catalogue's markup by its words too. */
const documents = new Map(
  studyDocuments().map(({ doc }) => [
    doc.id,
    [
      ...documentTexts(doc, 'en'),
      ...doc.sections.flatMap((s) =>
        s.blocks.flatMap((b) => (b.kind === 'html' ? [b.html.replace(/<[^>]+>/g, ' ')] : [])),
      ),
    ].join('\n'),
  ]),
);

describe('rule terms and figures', () => {
  it.each([
    ['Overtaking a cyclist near a roundabout', ['overtake', 'roundabout', 'cyclist']],
    ['Motorcyclists must wear helmets', ['helmet', 'motorcycle']],
    ['Children cross here', ['child']],
    ['Turn towards the kerb', []],
  ])('finds the key terms of "%s"', (text, terms) => expect(termsIn(text)).toEqual(terms));

  it.each([
    ['at 40 km/h', '40', true],
    ['at 140 km/h', '40', false],
    ['4.0 m high', '4', false],
    ['a fine of 15,000 riel', '15000', true],
    ['pressing 100–120 times', '100–120', true],
  ])('"%s" prints %s: %s', (text, figure, prints) => expect(printsFigure(text, figure)).toBe(prints));
});

describe('each explanation points at the document that states its rule', () => {
  const explained = readBank().filter(
    (b) => partOf(b.catId) === 'text' && b.source.explain && !(b.rendered instanceof Error),
  );

  it('prints every figure of the explanation and one of its key terms', () => {
    const missing = explained.flatMap(({ source, rendered }) => {
      const { regId, en } = source.explain!;
      const text = documents.get(regId) ?? '';
      const shown = rendered as typeof source;
      const correct = shown.en.a[(source.correct ?? 1) - 1];
      const figures = factFiguresIn(en).filter((f) => !printsFigure(text, f));
      const terms = termsIn(`${shown.explain!.en} ${correct}`);
      const found = terms.filter((t) => termsIn(text).includes(t));
      return [
        ...figures.map((f) => `${source.id}: document ${regId} never prints ${f}`),
        ...(terms.length && !found.length
          ? [`${source.id}: document ${regId} names none of ${terms.join(', ')}`]
          : []),
      ];
    });
    expect(missing).toEqual([]);
  });
});
