import { Component, ElementRef, Input, inject, Injector, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { type ViewDidEnter, type ViewWillLeave } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, trophyOutline } from 'ionicons/icons';
import { AnswerLog, type AnswerRound, DRILL_GAME_ID, PRACTICE_GAME_ID } from '../../app/answer-log';
import { localized } from '../../providers/helpers/localized';
import { LearnerProgress } from '../../app/learner-progress';
import { focusHeading, focusHeadingAfterRender } from '../../shared/focus-heading';
import { quizSession } from '../../app/quiz-session';
import { Helpers } from '../../providers/helpers/helpers';
import { VOICE_OVER } from '../../providers/helpers/voice-over';
import { Sounds } from '../../providers/helpers/sounds';
import { AnswerRows, answerRowName } from '../../shared/answer-rows';
import { ExplanationNote } from '../explanation/explanation';
import { HeaderPage } from '../header/header';
import type { HeaderOptions } from '../header/header-options';
import { QuizlistPage, type QuizAnswer, type QuizOptions } from '../quizlist/quizlist';
import { READ_DELAY_MS } from '../theory/theory-detail';
import { DRILL_BATCH, MistakeDrill } from './mistake-drill';
import { Background } from '../../shared/background';

export const MISTAKES_IMPORTS = [
  IonContent,
  IonIcon,
  HeaderPage,
  QuizlistPage,
  ExplanationNote,
  TranslatePipe,
];

/**
 * "My mistakes": the questions answered wrong, then those due again, ten at a time with feedback.
 * Given a category (`CatID`, `CatIdx`, as {@link PracticePage} is), the same quiz practises that
 * category: its new questions first, then those least likely answered right.
 */
@Component({
  selector: 'page-mistakes',
  templateUrl: 'mistakes.html',
  styleUrl: 'mistakes.scss',
  imports: MISTAKES_IMPORTS,
})
export class MistakesPage implements OnInit, ViewDidEnter, ViewWillLeave {
  protected readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly sounds = inject(Sounds);
  private readonly voiceOver = inject(VOICE_OVER);
  private readonly progress = inject(LearnerProgress);
  private readonly session = quizSession();
  private readonly rows = inject(AnswerRows);
  private readonly translate = inject(TranslateService);
  private readonly answerLog = inject(AnswerLog);
  private round?: AnswerRound;
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly injector = inject(Injector);

  /** Navigation parameters of practice by topic; a drill of the mistakes without them. */
  @Input() CatID?: number;
  @Input() CatIdx?: number;

  protected drill = new MistakeDrill([]);
  /** False until the waiting questions have been read. */
  protected loaded = false;
  /** Questions still waiting once this go is over, and of this go's mistakes those that left. */
  protected waitingAfter = 0;
  protected cleared = 0;
  /** The go's mistakes, by QueID, when it began. */
  private mistakesBefore = new Set<number>();
  protected slide?: QuizOptions;
  readonly pageOptions: HeaderOptions = {
    pageTitle: this.translate.instant('MY_MISTAKES'),
    clsPageTitle: 'title-text-only',
    showVoiceSetting: true,
  };

  constructor() {
    addIcons({
      'checkmark-circle': checkmarkCircle,
      'close-circle': closeCircle,
      'trophy-outline': trophyOutline,
    });
  }

  ngOnInit(): void {
    const category = this.practice ? this.helpers.categoryList[this.CatIdx ?? -1] : undefined;
    if (category) this.pageOptions.pageTitle = localized(category, 'CatName', this.helpers.l);
    this.background.run('mistake drill', this.startDrill());
  }

  protected get practice(): boolean {
    return this.CatID !== undefined;
  }

  /** The next ten waiting questions. */
  async startDrill(): Promise<void> {
    const state = await this.progress.state();
    if (this.session.left) return;
    const waiting = this.practice
      ? state.practiceOrder(this.helpers.questionList[this.CatIdx ?? -1] ?? [])
      : state.waiting();
    this.rows.reset();
    this.drill = new MistakeDrill(waiting);
    this.mistakesBefore = new Set(this.drill.batch.filter((q) => state.isMistake(q)).map((q) => q.QueID));
    this.loaded = true;
    this.show();
  }

  Answer(event: QuizAnswer): void {
    const q = this.drill.question;
    if (!q || event.i !== this.drill.current) return;
    const verdict = this.drill.answer(event.j);
    if (!verdict) return;
    this.round ??= this.answerLog.beginRound(this.practice ? PRACTICE_GAME_ID : DRILL_GAME_ID);
    this.round.record([{ question: q, position: event.j }]);
    this.voiceOver.questionVoiceOverRelease();
    this.rows.clearQuestion(event.i, 'voice-option');
    // Marked as the player's, as the review marks it, whether it was right or not.
    this.rows.add(answerRowName(event.i, event.j), 'selected-option');
    if (verdict === 'right') {
      this.sounds.soundAnswerClick();
    } else {
      this.rows.add(answerRowName(event.i, event.j), 'selected-option-wrong');
    }
    this.rows.add(answerRowName(event.i, q.QueCorrectAnswer), 'correct-option');
    this.readAloud();
  }

  next(): void {
    this.sounds.soundClick();
    this.drill.next();
    this.show();
    if (!this.drill.question && !this.practice)
      this.background.run('count of waiting questions', this.countWaiting());
  }

  /** The header has just flipped the voice setting. */
  VoiceSettingTapped(): void {
    this.voiceOver.questionVoiceOverRelease();
    if (this.helpers.v === 1) this.readAloud();
  }

  ionViewDidEnter(): void {
    focusHeading(this.host.nativeElement);
  }

  ionViewWillLeave(): void {
    this.session.leave();
  }

  private show(): void {
    const q = this.drill.question;
    this.slide = q ? { Question: q, idx: this.drill.current } : undefined;
    if (q) focusHeadingAfterRender(this.host.nativeElement, this.injector);
    this.pageOptions.pageTitleRight = q ? `${this.drill.number}/${this.drill.batch.length}` : '';
    if (q) this.session.timers.timeout(() => this.readAloud(), READ_DELAY_MS);
  }

  /** As on the theory detail: the prompt while the question waits, the correct answer once it is answered. */
  private readAloud(): void {
    const q = this.drill.question;
    if (!q) return;
    if (this.drill.verdict)
      this.background.run(
        'reading aloud',
        this.voiceOver.read(q, { slide: this.drill.current, answer: q.QueCorrectAnswer }),
      );
    else this.background.run('reading aloud', this.voiceOver.read(q, { readOn: false }));
  }

  /** "Next ten" while ten or more wait, else as many as wait. */
  protected get nextCount(): number {
    return Math.min(DRILL_BATCH, this.waitingAfter);
  }

  private async countWaiting(): Promise<void> {
    const state = await this.progress.state();
    this.waitingAfter = state.waiting().length;
    this.cleared = this.drill.batch.filter(
      (q) => this.mistakesBefore.has(q.QueID) && !state.isMistake(q),
    ).length;
  }
}
