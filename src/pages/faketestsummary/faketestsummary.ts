import { Component, ElementRef, type OnInit, ViewChild, inject } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BestScores } from '../../app/best-scores';
import { Navigator } from '../../app/navigator';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import type { Question } from '../../providers/models';
import { HeaderPage } from '../header/header';
import { ResultActions } from '../result-actions/result-actions';
import type { HeaderOptions } from '../header/header-options';
import { type CategoryColumn, categoryColumns, isPassed } from './mock-result';
import { Sharing } from '../../shared/sharing';
import { localized } from '../../providers/helpers/localized';
import { Background } from '../../shared/background';

/** The outcome of one mock examination: per-category bars, score, verdict, new best. */
@Component({
  selector: 'page-faketestsummary',
  templateUrl: 'faketestsummary.html',
  styleUrl: 'faketestsummary.scss',
  imports: [IonContent, HeaderPage, ResultActions, TranslatePipe],
})
export class FaketestsummaryPage implements OnInit, ViewDidEnter {
  private readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly sounds = inject(Sounds);
  private readonly navigator = inject(Navigator);
  private readonly bestScores = inject(BestScores);
  private readonly sharing = inject(Sharing);
  private readonly translate = inject(TranslateService);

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

  Finish(): void {
    this.sounds.soundClick();
    this.background.run('opening HomePage', this.navigator.setRoot('HomePage', {}, { direction: 'back' }));
  }

  Profile(): void {
    this.sounds.soundClick();
    this.background.run(
      'opening ProfilePage',
      this.navigator.push('ProfilePage', {}, { direction: 'forward' }),
    );
  }

  Review(): void {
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
    await this.sharing.shareScreen(
      `${message}${this.intCorrect}`,
      this.translate.instant('MEN_TITLE_FAKETEST'),
    );
  }
}
