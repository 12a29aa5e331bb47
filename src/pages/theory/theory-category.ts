import { Directive, type OnInit, inject } from '@angular/core';
import { type ViewDidEnter } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Navigator } from '../../app/navigator';
import { Helpers } from '../../providers/helpers/helpers';
import { Sounds } from '../../providers/helpers/sounds';
import { Background } from '../../shared/background';
import type { HeaderOptions } from '../header/header-options';
import type { StepwiseRows } from './stepwise-rows';
import { categoryHeader } from './theory-headers';

/**
 * What the two category views (the text list and the picture grid) share: the category as
 * navigation parameters, its header, and its rows drawn a screenful first and the rest once
 * the page is in.
 */
@Directive()
export abstract class TheoryCategory<Row> implements OnInit, ViewDidEnter {
  protected readonly helpers = inject(Helpers);
  protected readonly background = inject(Background);
  protected readonly navigator = inject(Navigator);
  protected readonly translate = inject(TranslateService);
  private readonly sounds = inject(Sounds);

  /** Navigation parameters. */
  CatID = 0;
  CatIdx = 0;

  protected headerOptions: HeaderOptions = {};
  /** A screenful while the page slides in, the rest once it is in. */
  protected abstract readonly drawn: StepwiseRows<Row>;

  ngOnInit(): void {
    this.drawn.start(this.load());
    this.headerOptions = categoryHeader(this.CatID, this.helpers.categoryList[this.CatIdx], this.helpers.l);
  }

  /** Ten questions of this category as a quiz with feedback. */
  openPractice(): void {
    this.sounds.soundClick();
    this.background.run(
      'practice',
      this.navigator.push(
        'PracticePage',
        { CatID: this.CatID, CatIdx: this.CatIdx },
        { direction: 'forward' },
      ),
    );
  }

  ionViewDidEnter(): void {
    this.drawn.drawRest();
  }

  /** Reads the category's questions into the page; returns the rows to draw. */
  protected abstract load(): readonly Row[];
}
