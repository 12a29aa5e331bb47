// What a candidate who knows no rule can see in the three answers of a question: each
// answer described relative to the other two, so that a model can learn which surface
// cues point at the correct one.
import type { Lang } from './placeholders.ts';

/** A question as shown: its answers in the order the bank presents them. */
export interface ShownQuestion {
  catId: number;
  id: number;
  q: string;
  a: readonly string[];
  /** Index (0–2) of the correct answer among `a`. */
  correct: number;
}

export const FEATURE_NAMES = [
  'length',
  'longest',
  'shortest',
  'question overlap',
  'most question overlap',
  'likeness to the others',
  'most like the others',
  'odd one out',
  'qualifiers',
  'absolutes',
  'justifications',
  'negations',
  'concessions',
  'conjunctions',
  'lowest number',
  'middle number',
  'highest number',
  'Yes',
  'polarity shared',
  'opening shared',
  'position 1',
  'position 2',
] as const;

const STOPWORDS = new Set(
  'a an the of to in on at by for from with and or is are be it its this that you your they them there'.split(
    ' ',
  ),
);

/** Counted per language; Khmer is written without spaces, so its cues are matched inside words. */
type Cue = 'qualifiers' | 'absolutes' | 'justifications' | 'negations' | 'concessions' | 'conjunctions';
const CUE_KINDS: readonly Cue[] = [
  'qualifiers',
  'absolutes',
  'justifications',
  'negations',
  'concessions',
  'conjunctions',
];
const CUES: Record<Lang, Record<Cue, RegExp>> = {
  en: {
    qualifiers: /\b(?:unless|except|if|only|but|when|once|until|as long as|provided)\b/g,
    absolutes:
      /\b(?:always|never|all|every|any|anywhere|everywhere|none|nobody|nothing|no one|whatever|at all)\b/g,
    justifications: /\b(?:because|so that|so as|in order|in case|since|to avoid|otherwise)\b|, (?:as|so)\b/g,
    negations: /\b(?:not|no|never|nothing|nobody|forbidden)\b|n't\b/g,
    concessions: /\b(?:even|still|although|though)\b/g,
    // A correct answer that lists every step ("slow down, and look and listen") stands out.
    conjunctions: /\b(?:and|or)\b/g,
  },
  ar: {
    // ប្រសិនបើ before បើ, so that it counts once; បើក (to drive, to open) is no "if".
    qualifiers: /លើកលែង|ប្រសិនបើ|បើ(?!ក)|ឱ្យតែ|មានតែ|លុះត្រា|ទាល់តែ|ប៉ុណ្ណោះ|ប៉ុន្តែ|ដរាបណា|នៅពេល|រហូតដល់/g,
    absolutes: /ជានិច្ច|តែងតែ|មិនដែល|ទាំងអស់|ទាំងស្រុង|គ្រប់(?!គ្រាន់|គ្រង)|ណាក៏|ដាច់ខាត|រហូត(?!ដល់)|សោះ/g,
    justifications: /ព្រោះ|ដើម្បី|ដោយសារ|ទើប|កុំឱ្យ|ក្រែង|ដូច្នេះ/g,
    negations: /មិន|កុំ|ហាម|គ្មាន/g,
    concessions: /ទោះ|នៅតែ|សូម្បី/g,
    conjunctions: /និង|ហើយ|ឬ|ព្រមទាំង/g,
  },
};

const count = (text: string, re: RegExp): number => text.match(re)?.length ?? 0;

/** English content words; Khmer character trigrams (its words are not spaced). */
function tokens(text: string, lang: Lang): Set<string> {
  if (lang === 'en') {
    return new Set((text.toLowerCase().match(/[a-z0-9']+/g) ?? []).filter((w) => !STOPWORDS.has(w)));
  }
  const letters = [...text.replace(/[\s\p{P}]+/gu, '')];
  const out = new Set<string>();
  for (let i = 0; i + 3 <= letters.length; i++) out.add(letters.slice(i, i + 3).join(''));
  return out;
}

const shared = (a: Set<string>, b: Set<string>): number => [...a].filter((t) => b.has(t)).length;
const jaccard = (a: Set<string>, b: Set<string>): number => {
  const union = a.size + b.size - shared(a, b);
  return union ? shared(a, b) / union : 0;
};

const KHMER_DIGITS = '០១២៣៤៥៦៧៨៩';

/** The first figure of an answer: Western digits with thousands commas, or Khmer digits grouped with points. */
export function firstNumber(text: string, lang: Lang): number | null {
  const western = [...text]
    .map((c) => (KHMER_DIGITS.includes(c) ? String(KHMER_DIGITS.indexOf(c)) : c))
    .join('');
  const match = lang === 'en' ? /\d[\d,]*(?:\.\d+)?/.exec(western) : /\d[\d.]*(?:,\d+)?/.exec(western);
  if (!match) return null;
  const plain = lang === 'en' ? match[0].replace(/,/g, '') : match[0].replace(/\./g, '').replace(',', '.');
  return Number(plain.replace(/[.,]$/, ''));
}

/** Yes/No: English opens with the word; Khmer negates the same opening word (មិនបានទេ against បាន). */
function polarities(answers: readonly string[], lang: Lang): (boolean | null)[] {
  if (lang === 'en') {
    const words = answers.map((a) => /^(yes|no)\b/i.exec(a.trim())?.[1].toLowerCase());
    return words.every(Boolean) ? words.map((w) => w === 'yes') : answers.map(() => null);
  }
  const openings = answers.map((a) => a.trim().split(/\s+/)[0]);
  const core = (w: string) => w.replace(/^មិន/, '').replace(/ទេ$/, '');
  const negated = openings.map((w) => w.startsWith('មិន'));
  const yesNo = new Set(openings.map(core)).size === 1 && negated.some(Boolean) && !negated.every(Boolean);
  return yesNo ? negated.map((n) => !n) : answers.map(() => null);
}

const opening = (text: string, lang: Lang): string =>
  lang === 'en' ? (text.toLowerCase().match(/[a-z0-9']+/)?.[0] ?? '') : text.trim().split(/\s+/)[0];

/** Strict rank indicators among three values: whether each is the single largest / smallest. */
const isMax = (xs: readonly number[], i: number) => xs.every((x, j) => j === i || x < xs[i]);
const isMin = (xs: readonly number[], i: number) => xs.every((x, j) => j === i || x > xs[i]);
const relative = (xs: readonly number[], i: number) => xs[i] - xs.reduce((s, x) => s + x, 0) / xs.length;

/** One row of FEATURE_NAMES per answer, in the order shown. */
export function answerFeatures(shown: ShownQuestion, lang: Lang): number[][] {
  const { a } = shown;
  const lengths = a.map((x) => x.length);
  const meanLength = lengths.reduce((s, x) => s + x, 0) / 3 || 1;
  const question = tokens(shown.q, lang);
  const answerTokens = a.map((x) => tokens(x, lang));
  const overlap = answerTokens.map((t) => (t.size ? shared(t, question) / t.size : 0));
  const likeness = answerTokens.map((t, i) =>
    answerTokens.reduce((s, u, j) => (j === i ? s : s + jaccard(t, u)), 0),
  );
  const cues = CUE_KINDS.map((kind) =>
    a.map((x) => count(lang === 'en' ? x.toLowerCase() : x, CUES[lang][kind])),
  );
  const numbers = a.map((x) => firstNumber(x, lang));
  const numbered = numbers.filter((n): n is number => n !== null);
  const ranked = numbered.length >= 2;
  const polarity = polarities(a, lang);
  const openings = a.map((x) => opening(x, lang));
  const b = (x: boolean) => (x ? 1 : 0);

  return a.map((_, i) => {
    const n = numbers[i];
    const low = ranked && n !== null && numbered.every((m) => m >= n) && numbered.some((m) => m > n);
    const high = ranked && n !== null && numbered.every((m) => m <= n) && numbered.some((m) => m < n);
    const p = polarity[i];
    return [
      (lengths[i] - meanLength) / meanLength,
      b(isMax(lengths, i)),
      b(isMin(lengths, i)),
      relative(overlap, i),
      b(isMax(overlap, i)),
      relative(likeness, i),
      b(isMax(likeness, i)),
      b(isMin(likeness, i)),
      ...cues.map((c) => relative(c, i)),
      b(low),
      b(ranked && n !== null && !low && !high),
      b(high),
      b(p === true),
      b(p !== null && polarity.some((o, j) => j !== i && o === p)),
      b(openings.some((o, j) => j !== i && o === openings[i])),
      b(i === 0),
      b(i === 1),
    ];
  });
}
