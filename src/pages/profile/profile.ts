import { Component, type OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { globeOutline, shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { LearnerProgress } from '../../app/learner-progress';
import { noLevels } from '../../app/learner-state';
import { LEVELS } from '../../app/memory-model';
import { Navigator } from '../../app/navigator';
import type { Advice, DayFigures, LevelCounts } from '../../app/learner-state';
import { localized } from '../../providers/helpers/localized';
import { LevelBar } from '../level-bar/level-bar';
import { ProgressChart } from '../progress-chart/progress-chart';
import { ReadinessBadge } from '../readiness-badge/readiness-badge';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import { HeaderPage } from '../header/header';
import { PlayerPhoto } from '../player-photo/player-photo';
import type { HeaderOptions } from '../header/header-options';
import { Sharing } from '../../shared/sharing';
import { Background } from '../../shared/background';

/** The player's card: name, photo, best scores and, after a passed mock test, the licence. */
@Component({
  selector: 'page-profile',
  templateUrl: 'profile.html',
  styleUrl: 'profile.scss',
  imports: [
    IonContent,
    IonIcon,
    HeaderPage,
    PlayerPhoto,
    LevelBar,
    ProgressChart,
    ReadinessBadge,
    TranslatePipe,
  ],
})
export class ProfilePage implements OnInit {
  private readonly sharing = inject(Sharing);
  private readonly background = inject(Background);
  protected readonly helpers = inject(Helpers);
  private readonly sounds = inject(Sounds);
  private readonly navigator = inject(Navigator);
  private readonly translate = inject(TranslateService);
  private readonly learner = inject(LearnerProgress);

  // Copies taken once: the card shows the player as they were when it opened.
  readonly PlaNickName = this.helpers.PlaNickName;
  readonly PlaPhotoPath = this.helpers.PlaPhotoPath ?? '';
  readonly PlaModelDriverScore = String(this.helpers.PlaModelDriverScore);
  readonly PlaFakeTestScore = String(this.helpers.PlaFakeTestScore);
  readonly PlaIsPassFakeTest = this.helpers.PlaIsPassFakeTest;
  /** The day the licence is looked at stands as its issue date: a pass is not dated. */
  readonly issued = new Intl.DateTimeFormat(this.helpers.l === 'en' ? 'en-GB' : 'km-KH', {
    dateStyle: 'long',
  }).format(new Date());
  readonly actionText: string = this.translate.instant(this.PlaIsPassFakeTest ? 'SHARE' : 'TEST_NOW');

  protected readonly headerOptions: HeaderOptions = {
    pageTitle: this.PlaNickName,
    clsPageTitle: 'title-text-only',
  };

  /** The whole bank's questions per level, once read. */
  protected levels: LevelCounts | null = null;
  protected readonly total = this.helpers.questions.length;
  /** The licence type the readiness is given for, its readiness, and what would raise it most. */
  protected readinessGame = '';
  protected readiness?: number;
  protected advice?: { key: string; params: Record<string, string | number> };
  protected days: DayFigures[] = [];

  constructor() {
    addIcons({
      'globe-outline': globeOutline,
      'share-social-outline': shareSocialOutline,
    });
  }

  ngOnInit(): void {
    this.background.run('profile progress', this.loadProgress());
  }

  private async loadProgress(): Promise<void> {
    const [state, game] = await Promise.all([this.learner.state(), this.learner.currentGame()]);
    const levels = noLevels();
    for (const counts of state.levelsByCategory().values())
      for (const level of LEVELS) levels[level] += counts[level];
    this.levels = levels;
    if (!game) return;
    this.readinessGame = localized(game, 'GamName', this.helpers.l);
    this.readiness = state.readiness(game);
    this.advice = this.adviceText(state.advice(game));
    this.days = await this.learner.days(game);
  }

  private adviceText(advice: Advice | undefined): ProfilePage['advice'] {
    if (!advice) return undefined;
    if (advice.kind === 'review') return { key: 'ADVICE_REVIEW', params: { count: advice.count } };
    const category = this.helpers.categoryList.find((c) => c.CatID === advice.CatID);
    return {
      key: 'ADVICE_STUDY',
      params: {
        count: advice.count,
        category: category ? localized(category, 'CatName', this.helpers.l) : '',
      },
    };
  }

  UpdateProfile(): void {
    this.background.run('opening RegisterPage', this.navigator.push('RegisterPage', { isRoot: false }));
  }

  FakeTest(): void {
    this.background.run('opening FaketestPage', this.navigator.push('FaketestPage'));
  }

  ModelDriver(): void {
    this.background.run(
      'opening ModeldriverPage',
      this.navigator.setRoot('ModeldriverPage', {}, { direction: 'forward' }),
    );
  }

  async Action(): Promise<void> {
    this.sounds.soundClick();
    if (!this.PlaIsPassFakeTest) {
      this.FakeTest();
      return;
    }
    const t = await firstValueFrom(this.translate.get(['I_PASSED_THE_MACKTEST', 'MEN_TITLE_THEORY']));
    await this.sharing.shareScreen(
      `${t['I_PASSED_THE_MACKTEST']}${this.PlaFakeTestScore}`,
      t['MEN_TITLE_THEORY'] as string,
    );
  }

  OpenPage(): void {
    this.helpers.openURL(this.helpers.strWebsite);
  }
}
