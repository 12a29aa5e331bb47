import { Component, ElementRef, type OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { type ViewDidEnter, type ViewWillLeave } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { checkmarkCircle, medkit, stopwatch } from 'ionicons/icons';
import { AnswerLog, type AnswerRound, CHAMPION_GAME_ID } from '../../app/answer-log';
import { Navigator } from '../../app/navigator';
import { quizSession } from '../../app/quiz-session';
import { Helpers } from '../../providers/helpers/helpers';
import { VOICE_OVER } from '../../providers/helpers/voice-over';
import { Sounds } from '../../providers/helpers/sounds';
import { Questiondb } from '../../providers/questiondb/questiondb';
import { FocusWhenShown } from '../../shared/focus-when-shown';
import { SvgIcon } from '../../shared/svg-icon';
import { HeaderPage } from '../header/header';
import type { HeaderOptions } from '../header/header-options';
import { AnswerRows } from '../../shared/answer-rows';
import { QuizlistPage, type QuizAnswer } from '../quizlist/quizlist';
import { ChampionGame, type MeterPart } from './champion-game';
import { answerText } from '../../providers/helpers/localized';
import { ExplanationNote } from '../explanation/explanation';
import { Toasts } from '../../shared/toasts';
import { Background } from '../../shared/background';
import { khmerNumber } from '../../providers/helpers/format';

/** Champion: the whole bank, one question at a time, until the first wrong answer. */
@Component({
  selector: 'page-modeldriver',
  templateUrl: 'modeldriver.html',
  styleUrl: 'modeldriver.scss',
  imports: [IonContent, SvgIcon, HeaderPage, QuizlistPage, ExplanationNote, TranslatePipe, FocusWhenShown],
})
export class ModeldriverPage implements OnInit, ViewDidEnter, ViewWillLeave {
  private readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly sounds = inject(Sounds);
  private readonly voiceOver = inject(VOICE_OVER);
  private readonly questiondb = inject(Questiondb);
  private readonly navigator = inject(Navigator);
  private readonly session = quizSession();
  private readonly rows = inject(AnswerRows);
  private readonly menu = inject(MenuController);
  private readonly toasts = inject(Toasts);
  private readonly translate = inject(TranslateService);
  private readonly timers = this.session.timers;
  private readonly answerLog = inject(AnswerLog);

  @ViewChild('bonusTrack', { static: true }) private bonusTrack!: ElementRef<HTMLElement>;
  @ViewChild('bonusFill', { static: true }) private bonusFill!: ElementRef<HTMLElement>;
  @ViewChild('kitTrack', { static: true }) private kitTrack!: ElementRef<HTMLElement>;
  @ViewChild('kitFill', { static: true }) private kitFill!: ElementRef<HTMLElement>;

  readonly pageOptions: HeaderOptions = {
    showHomeButton: true,
    pageTitle: '',
    icon: 'assets/images/home/3.png',
    clsPageTitle: 'timelapse',
    pageTitleRight: khmerNumber(0),
    showCoin: true,
    enableAvatarClick: true,
    showVoiceSetting: true,
  };

  protected game!: ChampionGame;
  /** The slide whose wrong answer is being explained; -1 for none. */
  protected explained = -1;
  /** The height the open answer notice takes at the bottom of the screen, which the hint keeps clear of. */
  protected noticeRoom = 0;
  /** A player without a best score has not played yet: the meters get a line of explanation. */
  protected readonly firstGame = this.helpers.PlaModelDriverScore === 0;

  /** The log's round of this game, begun once the first question is on its way to the screen. */
  private round?: AnswerRound;

  protected readonly icons = { medkit, stopwatch, checkmarkCircle };

  ngOnInit(): void {
    // The bank's questions are reset for every game and drawn in a fresh order; the bank's own
    // order (category by category) stays for the other screens.
    const gameData = this.helpers.shuffleAndResetQuestions([...this.helpers.questions]);
    this.game = new ChampionGame(gameData, {
      timers: this.timers,
      now: () => Date.now(),
      rows: this.rows,
      measure: (part) => this.measure(part),
      sounds: this.sounds,
      voice: {
        release: () => this.voiceOver.questionVoiceOverRelease(),
        // A task of its own: the reading looks its recording up and sets its highlights
        // after the question has been drawn, not in the same long task.
        readQuestion: (q, idx) =>
          void this.timers.timeout(() => this.questiondb.DownloadAndPlayVoice(q, idx), 0),
        readAnswer: (q, idx, position) =>
          this.background.run('reading aloud', this.voiceOver.read(q, { slide: idx, answer: position })),
      },
      header: this.pageOptions,
      greet: (id, duration, delay) => this.helpers.animateByID(id, 'ani-answer-greeting', duration, delay),
      answerText: (q, position) => answerText(q, position, this.helpers.l),
      showToast: (text) => this.showToast(text),
      explain: (slide) => (this.explained = slide),
      logAnswer: (question, position) => this.answerRound().record([{ question, position }]),
      finish: (intAnswer, intScore) => this.openResult(intAnswer, intScore),
    });
    this.session.onLeave(() => this.game.stop());
    this.background.run('side-menu swipe setting', this.menu.swipeGesture(false));
    // Its database query waits for the next task, after the page's first drawing.
    this.timers.timeout(() => this.answerRound(), 0);
  }

  private answerRound(): AnswerRound {
    return (this.round ??= this.answerLog.beginRound(CHAMPION_GAME_ID));
  }

  ionViewDidEnter(): void {
    this.game.viewReady();
  }

  ChildAnswerClicked(event: QuizAnswer): void {
    this.game.Answer(event.i, event.j);
  }

  medicalKitClicked(): void {
    this.game.medicalKitClicked();
  }

  Home(): void {
    this.sounds.soundClick();
    this.presentActionSheet();
  }

  /** Leave or go on; the countdown keeps running meanwhile. */
  presentActionSheet(): void {
    this.session.offerLeave();
  }

  ionViewWillLeave(): void {
    this.session.leave();
  }

  /** The meters' one contact with the layout: a height as displayed, in whole pixels. */
  private measure(part: MeterPart): number {
    const el = {
      'bonus-container': this.bonusTrack,
      bonus: this.bonusFill,
      'medicalkit-container': this.kitTrack,
      medicalkit: this.kitFill,
    }[part].nativeElement;
    return el.offsetHeight;
  }

  /** The right answer after a wrong one, and why it is right under it; settles when the player has closed it. */
  private async showToast(text: string): Promise<void> {
    const toast = await this.toasts.create({
      message: this.translate.instant('CORRECT_ANSWER') + text,
      position: 'bottom',
      color: 'secondary',
      cssClass: 'champion-answer',
      buttons: [{ text: 'X', role: 'cancel' }],
    });
    if (!(await this.session.show(toast))) return;
    const notice = toast.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
    this.noticeRoom = notice ? Math.max(0, innerHeight - notice.top) : 0;
    await toast.onDidDismiss();
    this.noticeRoom = 0;
  }

  private openResult(intAnswer: number, intScore: number): void {
    this.background.run(
      'opening ModeldriversummaryPage',
      this.navigator.setRoot('ModeldriversummaryPage', { intAnswer, intScore }, { direction: 'forward' }),
    );
  }
}
