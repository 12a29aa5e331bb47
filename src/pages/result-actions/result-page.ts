import { Directive, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BestScores } from '../../app/best-scores';
import { Navigator } from '../../app/navigator';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import { Background } from '../../shared/background';
import { Sharing } from '../../shared/sharing';
import { HeaderPage } from '../header/header';
import { ResultActions } from './result-actions';

/** What both result pages' templates use: the header, the content, the action bar, translations. */
export const RESULT_PAGE_IMPORTS = [IonContent, HeaderPage, ResultActions, TranslatePipe];

/**
 * What the two result pages (mock test, Champion) share: home as the new root, a shot of the
 * screen to share, and the collaborators their outcomes are recorded with. The bottom bar
 * (ResultActions) calls the page's `Finish`, `Share` and `Replay`.
 */
@Directive()
export abstract class ResultPage {
  protected readonly helpers = inject(Helpers);
  protected readonly background = inject(Background);
  protected readonly sounds = inject(Sounds);
  protected readonly navigator = inject(Navigator);
  protected readonly bestScores = inject(BestScores);
  protected readonly translate = inject(TranslateService);
  private readonly sharing = inject(Sharing);

  Finish(): void {
    this.sounds.soundClick();
    this.background.run('opening HomePage', this.navigator.setRoot('HomePage', {}, { direction: 'back' }));
  }

  abstract Share(): Promise<void>;

  /** The same game again, as the new root. */
  abstract Replay(): void;

  /** Shares a shot of the result with `text`, under the translation of `titleKey`. */
  protected shareResult(text: string, titleKey: string): Promise<void> {
    return this.sharing.shareScreen(text, this.translate.instant(titleKey));
  }
}
