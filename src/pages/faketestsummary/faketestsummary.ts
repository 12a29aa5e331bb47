import { Component, ElementRef, type OnInit, ViewChild } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular/common';
import type { Question } from '../../providers/models';
import { RESULT_PAGE_IMPORTS, ResultPage } from '../result-actions/result-page';
import type { HeaderOptions } from '../header/header-options';
import { type CategoryColumn, categoryColumns, isPassed } from './mock-result';
import { localized } from '../../providers/helpers/localized';

/** The outcome of one mock examination: per-category bars, score, verdict, new best. */
@Component({
  selector: 'page-faketestsummary',
  templateUrl: 'faketestsummary.html',
  styleUrls: ['../result-actions/result-page.scss', 'faketestsummary.scss'],
  imports: [...RESULT_PAGE_IMPORTS],
})
export class FaketestsummaryPage extends ResultPage implements OnInit, ViewDidEnter {
  /** Navigation parameters. */
  GamID = 0;
  GamIdx = 0;
  intAnswer = 0;
  intQuestion = 0;
  intCorrect = 0;
  catList: string[] = [];
  intCorrectByCat: number[] = [];
  /** The examination's questions, each holding the answer chosen, for the review. */
  questions: readonly Question[] = [];

  intNumPass = 0;
  isPass = false;
  uniCorrect = '0';
  uniQuestion = '0';
  uniAnswer = '0';
  protected columns: CategoryColumn[] = [];
  /** The verdict, where a screen reader starts reading the result. */
  @ViewChild('verdict') private verdict?: ElementRef<HTMLElement>;
  readonly headerOptions: HeaderOptions = {};

  ngOnInit(): void {
    const game = this.helpers.gameList[this.GamIdx];
    this.headerOptions.iconCaption = game ? localized(game, 'GamName', this.helpers.l) : '';
    this.columns = categoryColumns(this.catList, this.intCorrectByCat);
    this.uniAnswer = String(this.intAnswer);
    this.uniQuestion = String(this.intQuestion);
    this.uniCorrect = String(this.intCorrect);
    this.intNumPass = game?.GamNumPass ?? 0;
    this.isPass = isPassed(this.intCorrect, this.intNumPass);
    if (this.isPass) this.sounds.soundCongratulation();
    else this.sounds.soundGameover();
    this.bestScores.recordFakeTestScore(this.intCorrect, this.isPass);
  }

  ionViewDidEnter(): void {
    this.verdict?.nativeElement.focus({ preventScroll: true });
  }

  protected categoryName(col: CategoryColumn): string {
    const category = this.helpers.categoryList.find((c) => c.CatID === col.position + 1);
    return category ? localized(category, 'CatName', this.helpers.l) : '';
  }

  Profile(): void {
    this.sounds.soundClick();
    this.background.run(
      'opening ProfilePage',
      this.navigator.push('ProfilePage', {}, { direction: 'forward' }),
    );
  }

  review(): void {
    this.sounds.soundClick();
    this.background.run(
      'opening FaketestreviewPage',
      this.navigator.push('FaketestreviewPage', { questions: this.questions }, { direction: 'forward' }),
    );
  }

  Replay(): void {
    this.background.run(
      'opening FaketestdetailPage',
      this.navigator.setRoot(
        'FaketestdetailPage',
        { GamID: this.GamID, GamIdx: this.GamIdx },
        { direction: 'back' },
      ),
    );
  }

  async Share(): Promise<void> {
    this.sounds.soundClick();
    const message = this.translate.instant(this.isPass ? 'I_PASSED_THE_MACKTEST' : 'I_FAILED_THE_MOCKTEST');
    await this.shareResult(`${message}${this.intCorrect}`, 'MEN_TITLE_FAKETEST');
  }
}
