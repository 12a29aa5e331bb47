import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { type ViewWillEnter, type ViewWillLeave } from '@ionic/angular/common';
import { refreshCircleOutline } from 'ionicons/icons';
import { LearnerProgress } from '../../app/learner-progress';
import { type LevelCounts, noLevels } from '../../app/learner-state';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Navigator } from '../../app/navigator';
import { ownBusy } from '../../shared/busy-overlay';
import { ownTimers } from '../../shared/timer-bag';
import { SvgIcon } from '../../shared/svg-icon';
import { Logger } from '../../platform/logger';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import type { Category } from '../../providers/models';
import { HeaderPage } from '../header/header';
import { LevelBar } from '../level-bar/level-bar';
import { categoryIcon } from './theory-pictures';
import type { HeaderOptions } from '../header/header-options';
import { langAttribute, localized } from '../../providers/helpers/localized';
import { Background } from '../../shared/background';

/** Wait between the tap on a category and the opening of its view. */
export const OPEN_DELAY_MS = 200;

/** The theory menu: the eight categories as tiles, two a row. */
@Component({
  selector: 'page-theory',
  templateUrl: 'theory.html',
  styleUrl: 'theory.scss',
  imports: [IonContent, SvgIcon, HeaderPage, LevelBar, TranslatePipe],
})
export class TheoryPage implements ViewWillEnter, ViewWillLeave {
  protected readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly sounds = inject(Sounds);
  private readonly navigator = inject(Navigator);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(Logger);
  private readonly learner = inject(LearnerProgress);
  private readonly timers = ownTimers();
  /** Shown from a tap until the category's view has opened (or failed to). */
  private readonly busy = ownBusy();

  protected readonly headerOptions: HeaderOptions = { clsPageTitle: 'title-text-only' };
  readonly categories: Category[][] = this.helpers.getReorderArray(this.helpers.categoryList, 2);
  clickEnabled = true;
  /** What the answer log says, read each time the menu shows; null until read. */
  protected progress: { waiting: number; levels: Map<number, LevelCounts> } | null = null;

  protected readonly drillIcon = refreshCircleOutline;

  constructor() {
    const title = () => (this.headerOptions.pageTitle = this.translate.instant('MEN_TITLE_THEORY'));
    title();
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(title);
  }

  protected readonly icon = categoryIcon;

  protected get lang(): string {
    return langAttribute(this.helpers.l);
  }

  protected categoryName(category: Category): string {
    return localized(category, 'CatName', this.helpers.l);
  }

  protected questionCount(category: Category): number {
    return this.helpers.questionList[this.helpers.categoryList.indexOf(category)]?.length ?? 0;
  }

  protected levels(category: Category): LevelCounts {
    return this.progress?.levels.get(category.CatID) ?? noLevels();
  }

  ionViewWillEnter(): void {
    this.background.run(
      'study progress',
      this.learner.state().then((state) => {
        this.progress = { waiting: state.waiting().length, levels: state.levelsByCategory() };
      }),
    );
  }

  /** The mistake drill, above the categories. */
  openMistakes(): void {
    this.sounds.soundClick();
    this.background.run(
      'opening MistakesPage',
      this.navigator.push('MistakesPage', {}, { direction: 'forward' }),
    );
  }

  TheoryCat(i: number, j: number): void {
    // Every tap shows its overlay, also one the guard drops; all close together.
    this.busy.show();
    if (!this.clickEnabled) return;
    this.clickEnabled = false;
    this.sounds.soundClick();
    this.timers.timeout(
      () => this.background.run('opening a category', this.openCategory(i, j)),
      OPEN_DELAY_MS,
    );
  }

  private async openCategory(i: number, j: number): Promise<void> {
    const category = this.categories[i]?.[j];
    try {
      if (category) {
        await this.navigator.push(
          category.CatHasPic === 1 ? 'TheorygridPage' : 'TheorylistPage',
          { CatIdx: i * 2 + j, CatID: category.CatID },
          { direction: 'forward', duration: 300 },
        );
      }
    } catch (err) {
      this.logger.error('cannot open the category', err);
    } finally {
      // The menu is left (or could not be): it takes taps again when it shows.
      this.busy.closeAll();
      this.clickEnabled = true;
    }
  }

  ionViewWillLeave(): void {
    this.timers.clear();
    this.busy.closeAll();
  }
}
