// Turns the sign catalogue into the category-2 question source.
import type { Explanation } from '../questions/source.ts';
import { FORMS } from './forms.ts';
import { LESSONS, type Lesson } from './lessons.ts';
import type { Family, SignDef, Text } from './model.ts';
import { RINGS, wrongKeys } from './rings.ts';

/** The regulation document on road signs, lights and hand signals. */
const ROAD_SIGNS_REG_ID = 3;

export interface SourceQuestion {
  id: number;
  group: 0;
  ar: { q: string; a: [string, string, string] };
  en: { q: string; a: [string, string, string] };
  explain: Explanation;
}

export interface CategorySource {
  catId: 2;
  questions: SourceQuestion[];
}

/** The lesson of every sign, refusing a sign with none or with two. */
function lessonsBySign(): Map<string, Lesson> {
  const byKey = new Map<string, Lesson>();
  for (const lesson of LESSONS)
    for (const key of lesson.signs) {
      if (byKey.has(key)) throw new Error(`sign "${key}" has two lessons`);
      byKey.set(key, lesson);
    }
  return byKey;
}
const LESSON_OF = lessonsBySign();

/** What the sign asks the driver to do, where it holds, and the mistake drivers make with it. */
export function explainSign(family: Family, s: SignDef): Explanation {
  const lesson = LESSON_OF.get(s.key);
  if (!lesson) throw new Error(`sign "${s.key}" has no lesson`);
  const holds = lesson.holds ?? FORMS[s.form ?? family.form].holds;
  const parts = [lesson.act, holds, lesson.mistake];
  return {
    ar: parts.map((p) => p.ar).join(' '),
    en: parts.map((p) => p.en).join(' '),
    regId: ROAD_SIGNS_REG_ID,
  };
}

/** One question per sign: its meaning first, then the meanings of the next two signs of its ring. */
export function signQuestions(families: readonly Family[]): CategorySource {
  const owner = new Map<string, { sign: SignDef; family: Family }>();
  for (const family of families)
    for (const s of family.signs) {
      if (owner.has(s.key)) throw new Error(`sign key "${s.key}" is used twice`);
      owner.set(s.key, { sign: s, family });
    }
  for (const key of LESSONS.flatMap((l) => l.signs))
    if (!owner.has(key)) throw new Error(`lesson names unknown sign "${key}"`);
  const ringed = RINGS.flat();
  for (const key of ringed) if (!owner.has(key)) throw new Error(`ring names unknown sign "${key}"`);
  if (new Set(ringed).size !== ringed.length) throw new Error('a sign stands in two rings');
  for (const ring of RINGS) {
    if (ring.length < 3) throw new Error(`ring ${ring.join(', ')} has fewer than three signs`);
    // Answers of one ring are offered under one question, or the question would tell them apart.
    if (new Set(ring.map((k) => owner.get(k)!.family.question.en)).size > 1)
      throw new Error(`ring ${ring.join(', ')} mixes signs asked about in different words`);
  }
  const meaning = (key: string): Text => owner.get(key)!.sign.meaning;
  const questions = families.flatMap((f) =>
    f.signs.map((s): SourceQuestion => {
      const [w1, w2] = wrongKeys(s.key).map(meaning);
      return {
        id: s.id,
        group: 0,
        ar: { q: f.question.ar, a: [s.meaning.ar, w1.ar, w2.ar] },
        en: { q: f.question.en, a: [s.meaning.en, w1.en, w2.en] },
        explain: explainSign(f, s),
      };
    }),
  );
  return { catId: 2, questions: questions.sort((a, b) => a.id - b.id) };
}
