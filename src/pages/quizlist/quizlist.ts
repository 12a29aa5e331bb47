/**
 * `<quiz-list [options]="{ Question, idx, AnsCount? }" (onAnswerClicked)="…">`
 *
 * One multiple-choice question: the question block (category picture; the question
 * text, or for a picture question only the sign picture) and three answer rows in
 * the current language. Row n is the element "answer" + idx + "-" + n.
 *
 * Every tap on row n emits `{ i: idx, j: n }`, also when the owning page ignores it.
 * The component keeps no answer state: the owning page (and the voice-over) set the rows'
 * looks through `AnswerRows` (./answer-rows.ts). Once a question is judged, the rows also say
 * in words and with an icon which answer was the player's, which is correct and which is wrong;
 * before that, the chosen row is a pressed button.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { checkmarkCircle, closeCircle, personCircleOutline } from 'ionicons/icons';
import { Helpers } from '../../providers/helpers/helpers';
import type { Question } from '../../providers/models';
import { ANSWER_POSITIONS, AnswerRows, answerRowName } from '../../shared/answer-rows';
import { answerText, langAttribute, questionText } from '../../providers/helpers/localized';
import { SvgIcon } from '../../shared/svg-icon';

/** What a judged row says of itself, in the order it says it. */
const MARKS = [
  { key: 'ANSWER_YOURS', icon: personCircleOutline },
  { key: 'ANSWER_CORRECT', icon: checkmarkCircle },
  { key: 'ANSWER_WRONG', icon: closeCircle },
] as const;
type Mark = (typeof MARKS)[number];

export interface QuizOptions {
  Question: Question;
  /** Index of the slide holding this instance: the question's position in the page's list. */
  idx: number;
  /** Accepted for the Champion page; three answers are always shown. */
  AnsCount?: number;
}

export interface QuizAnswer {
  i: number;
  j: number;
}

@Component({
  selector: 'quiz-list',
  templateUrl: 'quizlist.html',
  styleUrl: 'quizlist.scss',
  imports: [SvgIcon, TranslatePipe],
})
export class QuizlistPage {
  private readonly helpers = inject(Helpers);
  protected readonly rows = inject(AnswerRows);
  protected readonly positions = ANSWER_POSITIONS;

  @Input({ required: true }) options!: QuizOptions;
  // The name is the one the owning pages bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onAnswerClicked = new EventEmitter<QuizAnswer>();

  protected get q(): Question {
    return this.options.Question;
  }

  protected get lang(): string {
    return langAttribute(this.helpers.l);
  }

  protected get questionText(): string {
    return questionText(this.q, this.helpers.l);
  }

  protected answerText(n: number): string {
    return answerText(this.q, n, this.helpers.l);
  }

  protected rowName(n: number): string {
    return answerRowName(this.options.idx, n);
  }

  /** Whether the right answer is shown: the question has been judged. */
  protected get judged(): boolean {
    return this.positions.some((n) => this.rows.has(this.rowName(n), 'correct-option'));
  }

  /** Before the judgement, whether row n is the one chosen; afterwards nothing (the marks say it). */
  protected pressed(n: number): boolean | null {
    return this.judged ? null : this.rows.has(this.rowName(n), 'selected-option');
  }

  protected marks(n: number): Mark[] {
    const name = this.rowName(n);
    const wrong = this.rows.has(name, 'selected-option-wrong');
    const yours = wrong || (this.judged && this.rows.has(name, 'selected-option'));
    const correct = this.rows.has(name, 'correct-option');
    return MARKS.filter((_, k) => [yours, correct, wrong][k]);
  }

  protected tapped(n: number): void {
    this.onAnswerClicked.emit({ i: this.options.idx, j: n });
  }
}
