import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Question } from '../../providers/models';
import { HeaderPage } from '../header/header';
import { correctAnswerText } from '../../providers/helpers/localized';
import { StepwiseRows } from '../theory/stepwise-rows';
import { TheoryCategory } from '../theory/theory-category';
import { questionPicture } from '../theory/theory-pictures';

/** More rows than the tallest phone screen shows; the rest follow in batches of this size. */
const FIRST_SCREEN_ROWS = 8;

/** A picture category as a grid of its pictures, three a row. */
@Component({
  selector: 'page-theorygrid',
  templateUrl: 'theorygrid.html',
  styleUrls: ['theorygrid.scss', '../theory/practice-action.scss'],
  imports: [IonContent, HeaderPage, TranslatePipe],
})
export class TheorygridPage extends TheoryCategory<Question[]> {
  questions: Question[][] = [];
  protected readonly drawn = new StepwiseRows<Question[]>(FIRST_SCREEN_ROWS);
  /** Number of questions in the category. */
  private count = 0;
  protected readonly picture = questionPicture;

  protected load(): readonly Question[][] {
    this.questions = this.helpers.questionList3Cols[this.CatIdx] ?? [];
    this.count = this.helpers.questionList[this.CatIdx]?.length ?? 0;
    return this.questions;
  }

  /** What a screen reader says for a cell: the sign's meaning, or its place when it has none. */
  protected cellName(i: number, j: number): string {
    return (
      correctAnswerText(this.questions[i][j], this.helpers.l) ||
      this.translate.instant('SIGN_N_OF', { n: 3 * i + j + 1, total: this.count })
    );
  }

  TheoryGridDetail(i: number, j: number): void {
    this.background.run(
      'opening TheorygriddetailPage',
      this.navigator.modal(
        'TheorygriddetailPage',
        {
          question: this.questions[i][j],
          CatID: this.CatID,
          // Rows of three, so the position follows from row and column.
          number: `${3 * i + j + 1}/${this.count}`,
        },
        this.cellName(i, j),
      ),
    );
  }
}
