import { Component, type OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { type ViewDidEnter } from '@ionic/angular/common';
import { Navigator } from '../../app/navigator';
import { Helpers } from '../../providers/helpers/helpers';
import type { Question } from '../../providers/models';
import { HeaderPage } from '../header/header';
import type { HeaderOptions } from '../header/header-options';
import { categoryHeader } from '../theory/theory-headers';
import { StepwiseRows } from '../theory/stepwise-rows';
import { correctAnswerText, langAttribute, questionText } from '../../providers/helpers/localized';
import { Background } from '../../shared/background';

/** More rows than the tallest phone screen shows; the rest follow in batches of this size. */
const FIRST_SCREEN_ROWS = 12;

/** A text category as a numbered list, each question with its correct answer. */
@Component({
  selector: 'page-theorylist',
  templateUrl: 'theorylist.html',
  styleUrl: 'theorylist.scss',
  imports: [IonContent, HeaderPage],
})
export class TheorylistPage implements OnInit, ViewDidEnter {
  protected readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly navigator = inject(Navigator);
  private readonly translate = inject(TranslateService);

  /** Navigation parameters. */
  CatID = 0;
  CatIdx = 0;

  questions: readonly Question[] = [];
  intQ = 0;
  /** A screenful while the page slides in, the rest once it is in. */
  protected readonly drawn = new StepwiseRows<Question>(FIRST_SCREEN_ROWS);
  protected headerOptions: HeaderOptions = {};

  ngOnInit(): void {
    this.questions = this.helpers.questionList[this.CatIdx] ?? [];
    this.intQ = this.questions.length;
    this.drawn.start(this.questions);
    this.headerOptions = categoryHeader(this.CatID, this.helpers.categoryList[this.CatIdx], this.helpers.l);
  }

  ionViewDidEnter(): void {
    this.drawn.drawRest();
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
