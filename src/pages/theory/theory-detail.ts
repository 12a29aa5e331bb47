import { Directive, type OnDestroy, type OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { type ViewWillLeave } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { ownTimers } from '../../shared/timer-bag';
import { Helpers } from '../../providers/helpers/helpers';
import { QUESTION_SHARE } from '../../providers/helpers/question-share';
import { VOICE_OVER } from '../../providers/helpers/voice-over';
import { Sounds } from '../../providers/helpers/sounds';
import type { Question } from '../../providers/models';
import type { HeaderOptions } from '../header/header-options';
import { questionDetailHeader } from './theory-headers';
import { Background } from '../../shared/background';

/** Wait between the opening of a detail page and its reading aloud. */
export const READ_DELAY_MS = 300;

/**
 * What the two theory detail pages share besides their card (TheorySheet): one question read
 * aloud shortly after the page opens and again when the header turns the voice on, and no
 * recording outliving the page.
 */
@Directive()
export abstract class TheoryDetail implements OnInit, ViewWillLeave, OnDestroy {
  protected readonly helpers = inject(Helpers);
  protected readonly background = inject(Background);
  protected readonly sounds = inject(Sounds);
  protected readonly voiceOver = inject(VOICE_OVER);
  protected readonly questionShare = inject(QUESTION_SHARE);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly timers = ownTimers();
  private left = false;

  /** Navigation parameters: the shared record, not a copy, and its position, slash, count ("3/192"). */
  question!: Question;
  number = '';

  ngOnInit(): void {
    this.timers.timeout(() => this.readAloud(), READ_DELAY_MS);
  }

  /** The header: "QUESTION", the position and the icon of category `CatID`. */
  protected detailHeader(CatID: number): HeaderOptions {
    return questionDetailHeader(this.translate.instant('QUESTION'), this.number, CatID);
  }

  /** The header has just flipped the voice setting. */
  VoiceSettingTapped(): void {
    this.voiceOver.questionVoiceOverRelease();
    if (this.helpers.v === 1) this.readAloud();
  }

  abstract Share(): void;

  returnBack(): void {
    this.background.run('closing the question', this.modals.dismiss());
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  protected abstract readAloud(): void;

  // Once only: a page destroyed late must not stop the reading of the page opened after it.
  private leave(): void {
    if (this.left) return;
    this.left = true;
    this.timers.clear();
    this.voiceOver.questionVoiceOverRelease();
  }
}
