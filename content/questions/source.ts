import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CONTENT } from '../paths.ts';

export interface QuestionText {
  q: string;
  /** Three answers; the correct one first unless `fixedOrder` says otherwise. */
  a: [string, string, string];
}

/** Why the correct answer is right, and the regulation document (RegID) where the rule stands. */
export interface Explanation {
  ar: string;
  en: string;
  regId: number;
}

export interface SourceQuestion {
  id: number;
  group: 0 | 1 | 2;
  fixedOrder?: boolean;
  /** With `fixedOrder`: which written answer (1–3) is correct. */
  correct?: number;
  ar: QuestionText;
  en: QuestionText;
  explain?: Explanation;
}

export interface CategorySource {
  catId: number;
  questions: SourceQuestion[];
}

export const CATEGORY_IDS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
export const PICTURE_CATEGORIES = new Set([2, 3]);

/** The bank's parts, which a candidate learns apart: text questions, road signs, priority scenes. */
export type BankPart = 'text' | 'signs' | 'scenes';
export const partOf = (catId: number): BankPart => (catId === 2 ? 'signs' : catId === 3 ? 'scenes' : 'text');

export const sourcePath = (catId: number): string => resolve(CONTENT, 'questions', `cat${catId}.json`);

/** Every category source that exists, in category order. */
export function readSources(): CategorySource[] {
  return CATEGORY_IDS.filter((id) => existsSync(sourcePath(id))).map(
    (id) => JSON.parse(readFileSync(sourcePath(id), 'utf8')) as CategorySource,
  );
}
