import { Component, type OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { type ViewDidEnter } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Navigator } from '../../app/navigator';
import { Helpers } from '../../providers/helpers/helpers';
import type { Question } from '../../providers/models';
import { HeaderPage } from '../header/header';
import type { HeaderOptions } from '../header/header-options';
import { correctAnswerText } from '../../providers/helpers/localized';
import { categoryHeader } from '../theory/theory-headers';
import { StepwiseRows } from '../theory/stepwise-rows';
import { questionPicture } from '../theory/theory-pictures';
import { Background } from '../../shared/background';

/** More rows than the tallest phone screen shows; the rest follow in batches of this size. */
const FIRST_SCREEN_ROWS = 8;

/** A picture category as a grid of its pictures, three a row. */
@Component({
  selector: 'page-theorygrid',
  templateUrl: 'theorygrid.html',
  styleUrl: 'theorygrid.scss',
  imports: [IonContent, HeaderPage],
})
export class TheorygridPage implements OnInit, ViewDidEnter {
  protected readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly navigator = inject(Navigator);
  private readonly translate = inject(TranslateService);

  /** Navigation parameters. */
  CatID = 0;
  CatIdx = 0;

  questions: Question[][] = [];
  /** A screenful while the page slides in, the rest once it is in. */
  protected readonly drawn = new StepwiseRows<Question[]>(FIRST_SCREEN_ROWS);
  protected headerOptions: HeaderOptions = {};
  /** Number of questions in the category. */
  private count = 0;
  protected readonly picture = questionPicture;

  ngOnInit(): void {
    this.questions = this.helpers.questionList3Cols[this.CatIdx] ?? [];
    this.drawn.start(this.questions);
    this.count = this.helpers.questionList[this.CatIdx]?.length ?? 0;
    this.headerOptions = categoryHeader(this.CatID, this.helpers.categoryList[this.CatIdx], this.helpers.l);
  }

  ionViewDidEnter(): void {
    this.drawn.drawRest();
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
