import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Question } from '../../providers/models';
import { HeaderPage } from '../header/header';
import { StepwiseRows } from '../theory/stepwise-rows';
import { TheoryCategory } from '../theory/theory-category';
import { correctAnswerText, langAttribute, questionText } from '../../providers/helpers/localized';

/** More rows than the tallest phone screen shows; the rest follow in batches of this size. */
const FIRST_SCREEN_ROWS = 12;

/** A text category as a numbered list, each question with its correct answer. */
@Component({
  selector: 'page-theorylist',
  templateUrl: 'theorylist.html',
  styleUrls: ['theorylist.scss', '../theory/practice-action.scss'],
  imports: [IonContent, HeaderPage, TranslatePipe],
})
export class TheorylistPage extends TheoryCategory<Question> {
  questions: readonly Question[] = [];
  intQ = 0;
  protected readonly drawn = new StepwiseRows<Question>(FIRST_SCREEN_ROWS);

  protected load(): readonly Question[] {
    this.questions = this.helpers.questionList[this.CatIdx] ?? [];
    this.intQ = this.questions.length;
    return this.questions;
  }

  protected get lang(): string {
    return langAttribute(this.helpers.l);
  }

  protected text(q: Question): string {
    return questionText(q, this.helpers.l);
  }

  protected answer(q: Question): string {
    return correctAnswerText(q, this.helpers.l);
  }

  TheoryListDetail(i: number): void {
    const number = `${i + 1}/${this.intQ}`;
    this.background.run(
      'opening TheorylistdetailPage',
      this.navigator.modal(
        'TheorylistdetailPage',
        { number, question: this.questions[i] },
        `${this.translate.instant('QUESTION')}: ${number}`,
      ),
    );
  }
}
