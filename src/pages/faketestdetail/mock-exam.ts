import type { Question } from '../../providers/models';

export interface ExamScore {
  intCorrect: number;
  /** Right answers per category, slot CatID - 1. */
  intCorrectByCat: number[];
}

export interface ArrowState {
  left: boolean;
  right: boolean;
}

const CATEGORY_SLOTS = 8;

/**
 * One examination's questions and slides. `intQuestion` (N) stays the examination's size
 * for every count; when the draw fell short, slides exist only for the drawn questions
 * and the end slide follows the last of them.
 */
export class MockExam {
  /** The questions with a built slide: always the first entries of `gameData`. */
  readonly questionList: Question[];

  constructor(
    readonly gameData: readonly Question[],
    readonly intQuestion: number,
  ) {
    this.questionList = gameData.slice(0, 2);
  }

  /** How many question slides there can be. */
  get slideLimit(): number {
    return Math.min(this.intQuestion, this.gameData.length);
  }

  /** Index of the end slide, right after the last built question. */
  get endSlide(): number {
    return this.questionList.length;
  }

  isQuestionSlide(a: number): boolean {
    return a >= 0 && a < this.questionList.length;
  }

  /** Keeps one built question ahead of slide `a`; true when a slide was added. */
  buildAhead(a: number): boolean {
    const B = this.questionList.length;
    if (a < B - 1 || B >= this.slideLimit) return false;
    this.questionList.push(this.gameData[B]);
    return true;
  }

  /** The header's k/N: the end slide shows N/N. */
  pager(a: number): string {
    const k = a >= this.endSlide ? this.intQuestion : Math.min(a + 1, this.intQuestion);
    return `${k}/${this.intQuestion}`;
  }

  arrows(a: number): ArrowState {
    return { left: a > 0, right: a < this.endSlide };
  }

  answeredCount(): number {
    return this.gameData.filter((q) => q.PlaAnsweredIdx >= 0).length;
  }

  /** Records answer j for question i; the slide to move to next, or null to stay. */
  answer(i: number, j: number, current: number): number | null {
    const q = this.gameData[i];
    if (!q) return null;
    q.PlaAnsweredIdx = j;
    return this.unansweredAfter(current) ?? this.unansweredBefore(current);
  }

  /** From the end slide: the highest-numbered unanswered question, or null. */
  continueTarget(current: number): number | null {
    return this.unansweredBefore(current);
  }

  score(): ExamScore {
    const intCorrectByCat = new Array<number>(CATEGORY_SLOTS).fill(0);
    let intCorrect = 0;
    for (const q of this.gameData) {
      if (q.PlaAnsweredIdx !== q.QueCorrectAnswer) continue;
      intCorrect++;
      const slot = Number(q.CatID) - 1;
      if (slot >= 0 && slot < CATEGORY_SLOTS) intCorrectByCat[slot]++;
    }
    return { intCorrect, intCorrectByCat };
  }

  private unansweredAfter(current: number): number | null {
    for (let k = current + 1; k < this.questionList.length; k++) {
      if (this.gameData[k].PlaAnsweredIdx < 0) return k;
    }
    return null;
  }

  private unansweredBefore(current: number): number | null {
    for (let k = Math.min(current, this.questionList.length) - 1; k >= 0; k--) {
      if (this.gameData[k].PlaAnsweredIdx < 0) return k;
    }
    return null;
  }
}
