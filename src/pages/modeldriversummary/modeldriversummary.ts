import { Component, type OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BestScores } from '../../app/best-scores';
import { Navigator } from '../../app/navigator';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import { HeaderPage } from '../header/header';
import { ResultActions } from '../result-actions/result-actions';
import type { HeaderOptions } from '../header/header-options';
import { Sharing } from '../../shared/sharing';
import { Background } from '../../shared/background';

/** The outcome of one Champion game; a new best is stored, then posted. */
@Component({
  selector: 'page-modeldriversummary',
  templateUrl: 'modeldriversummary.html',
  styleUrl: 'modeldriversummary.scss',
  imports: [IonContent, HeaderPage, ResultActions, TranslatePipe],
})
export class ModeldriversummaryPage implements OnInit {
  private readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly sounds = inject(Sounds);
  private readonly navigator = inject(Navigator);
  private readonly bestScores = inject(BestScores);
  private readonly sharing = inject(Sharing);
  private readonly translate = inject(TranslateService);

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

  Finish(): void {
    this.sounds.soundClick();
    this.background.run('opening HomePage', this.navigator.setRoot('HomePage', {}, { direction: 'back' }));
  }

  Replay(): void {
    this.background.run(
      'opening ModeldriverPage',
      this.navigator.setRoot('ModeldriverPage', {}, { direction: 'back' }),
    );
  }

  async Share(): Promise<void> {
    await this.sharing.shareScreen(
      `${this.translate.instant('I_GOT_X_SCORE')}${this.uniScore}`,
      this.translate.instant('MEN_TITLE_MODELDRIVER'),
    );
  }
}
