import type { LangKey, Question } from '../../providers/models';

type AnswerField = `QueAnswer${1 | 2 | 3}${LangKey}`;

/** The question text in language `l`. */
export function questionText(q: Question, l: LangKey): string {
  return l === 'en' ? q.QueNameen : q.QueNamear;
}

/** The correct answer's text in language `l`; '' when the record names no answer 1 to 3. */
export function correctAnswerText(q: Question, l: LangKey): string {
  const c = q.QueCorrectAnswer;
  return c === 1 || c === 2 || c === 3 ? (q[`QueAnswer${c}${l}` as AnswerField] ?? '') : '';
}

/** The value of the `lang` attribute for text in language `l`. */
export const langAttribute = (l: LangKey): string => (l === 'en' ? 'en' : 'km');

/** Address of a category's icon. */
export const categoryIcon = (CatID: number): string => `assets/images/theory/cat/${CatID}.png`;

/** Address of a question's large picture. */
export const questionPicture = (QueID: number): string => `assets/images/theory/signs/big/${QueID}.png`;
