import { Component, type OnInit } from '@angular/core';
import { RESULT_PAGE_IMPORTS, ResultPage } from '../result-actions/result-page';
import type { HeaderOptions } from '../header/header-options';

/** The outcome of one Champion game; a new best is stored, then posted. */
@Component({
  selector: 'page-modeldriversummary',
  templateUrl: 'modeldriversummary.html',
  styleUrls: ['../result-actions/result-page.scss', 'modeldriversummary.scss'],
  imports: [...RESULT_PAGE_IMPORTS],
})
export class ModeldriversummaryPage extends ResultPage implements OnInit {
  /** Navigation parameters. */
  intAnswer = 0;
  intScore = 0;

  uniAnswer = '0';
  uniScore = '0';
  isBreakRecord = false;
  readonly headerOptions: HeaderOptions = { icon: 'assets/images/home/3.png' };

  ngOnInit(): void {
    this.uniAnswer = String(this.intAnswer);
    this.uniScore = String(this.intScore);
    // The game page has played the end-of-game sound already.
    this.isBreakRecord = this.bestScores.recordModelDriverScore(this.intScore).isBreakRecord;
  }

  Replay(): void {
    this.background.run(
      'opening ModeldriverPage',
      this.navigator.setRoot('ModeldriverPage', {}, { direction: 'back' }),
    );
  }

  async Share(): Promise<void> {
    await this.shareResult(
      `${this.translate.instant('I_GOT_X_SCORE')}${this.uniScore}`,
      'MEN_TITLE_MODELDRIVER',
    );
  }
}
