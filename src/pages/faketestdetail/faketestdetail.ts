import {
  type AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  type OnInit,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { type ViewDidEnter, type ViewWillLeave } from '@ionic/angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AnswerLog, type AnswerRound } from '../../app/answer-log';
import { CountdownClock, reachedAnnouncedLeft, type ClockReading } from '../../app/countdown-clock';
import { Navigator } from '../../app/navigator';
import { quizSession } from '../../app/quiz-session';
import { Helpers, RANDOM_SOURCE } from '../../providers/helpers/helpers';
import { VOICE_OVER } from '../../providers/helpers/voice-over';
import { Sounds } from '../../providers/helpers/sounds';
import type { Game, Question } from '../../providers/models';
import { Questiondb } from '../../providers/questiondb/questiondb';
import { FocusWhenShown } from '../../shared/focus-when-shown';
import { HeaderPage } from '../header/header';
import type { HeaderOptions } from '../header/header-options';
import { AnswerRows } from '../../shared/answer-rows';
import { QuizlistPage, type QuizAnswer, type QuizOptions } from '../quizlist/quizlist';
import { MockExam, type ArrowState } from './mock-exam';
import { drawQuestions, gameTypeOf, splitCatList } from '../../app/question-draw';
import { localized } from '../../providers/helpers/localized';
import { SvgIcon } from '../../shared/svg-icon';
import { focusHeading } from '../../shared/focus-heading';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { Background } from '../../shared/background';
import { khmerNumber } from '../../providers/helpers/format';

/** Time after a slide change in which taps are dropped. */
const PAGING_LOCK_MS = 500;
const VOICE_DELAY_MS = 1000;

/** The timed mock examination of one licence type. */
@Component({
  selector: 'page-faketestdetail',
  templateUrl: 'faketestdetail.html',
  styleUrl: 'faketestdetail.scss',
  imports: [IonContent, SvgIcon, HeaderPage, QuizlistPage, TranslatePipe, FocusWhenShown],
})
export class FaketestdetailPage implements OnInit, AfterViewInit, ViewDidEnter, ViewWillLeave {
  protected readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly sounds = inject(Sounds);
  private readonly voiceOver = inject(VOICE_OVER);
  private readonly questiondb = inject(Questiondb);
  private readonly navigator = inject(Navigator);
  private readonly rows = inject(AnswerRows);
  private readonly random = inject(RANDOM_SOURCE);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly answerLog = inject(AnswerLog);
  private readonly translate = inject(TranslateService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly session = quizSession();
  private readonly timers = this.session.timers;
  private round?: AnswerRound;

  /** Navigation parameters. */
  GamID = 0;
  GamIdx = 0;

  GameTypeID: 1 | 2 = 1;
  catList: string[] = [];
  exam = new MockExam([], 0);
  /** The examination's length in seconds. */
  private duration = 0;
  private readonly clock = new CountdownClock(
    this.timers,
    () => Date.now(),
    (r) => this.TimerControl(r),
  );
  /** The last time left announced to assistive technology, and the seconds left at the last tick. */
  protected timeNotice = '';
  private lastLeft = 0;
  uniQuestion = '0';
  intAnswer = 0;
  uniAnswer = '0';
  disableSlide = false;
  /** Index of the slide shown. */
  current = 0;
  protected arrows: ArrowState = { left: true, right: true };
  /** One options record per built slide, kept so the quiz components' inputs stay put. */
  protected slides: QuizOptions[] = [];

  protected readonly icons = { chevronBackOutline, chevronForwardOutline };

  readonly pageOptions: HeaderOptions = {
    showHomeButton: true,
    pageTitle: '',
    clsPageTitle: 'timelapse',
    pageTitleRight: khmerNumber(0),
    showCoin: false,
    enableAvatarClick: false,
    showVoiceSetting: true,
  };

  private finishing = false;

  constructor() {
    // The benchmark times the opening from here to the built view (ngAfterViewInit).
    performance.mark('kvx-mocktest-created');
    // Left unfinished: only the questions answered so far are logged.
    this.session.onLeave(() => this.logAnswers(this.gameData.filter((q) => q.PlaAnsweredIdx > 0)));
  }

  get gameData(): readonly Question[] {
    return this.exam.gameData;
  }
  get questionList(): readonly Question[] {
    return this.exam.questionList;
  }
  get intQuestion(): number {
    return this.exam.intQuestion;
  }

  ngOnInit(): void {
    this.GameTypeID = gameTypeOf(this.GamID);
    const game: Game | undefined = this.helpers.gameList[this.GamIdx];
    const catList = splitCatList(game?.CatList ?? '', this.helpers.categoryList.length);
    const drawn = drawQuestions(catList, this.helpers.questionList, this.GameTypeID, this.random);
    this.helpers.shuffleAndResetQuestions(drawn);
    this.exam = new MockExam(drawn, game?.GamNumQuestion ?? 0);
    this.catList = catList;
    this.duration = game?.GamDuration ?? 0;
    // The first question is drawn with the page; the second one in the task after, so that
    // the page's opening does not also pay for a slide nobody sees yet.
    this.syncSlides(1);
    this.timers.timeout(() => this.syncSlides(), 0);
    this.uniQuestion = String(this.intQuestion);
    this.pageOptions.iconCaption = game ? localized(game, 'GamName', this.helpers.l) : '';
    this.timers.timeout(() => this.playVoice(0), VOICE_DELAY_MS);
    this.round = this.answerLog.beginRound(this.GamID);
  }

  /** The view exists: the clock starts now, not after the page transition has ended. */
  ngAfterViewInit(): void {
    performance.mark('kvx-mocktest-built');
    this.pageOptions.pageTitleRight = `1/${this.intQuestion}`;
    // It shows the full length at start and ends at the tick after 00:00.
    this.pageOptions.pageTitle = this.clock.start(this.duration, 1);
    this.lastLeft = this.duration;
    // The header texts changed after this view was checked: show them in this same pass.
    this.changes.detectChanges();
  }

  /** One clock tick: the time left, or the end of the examination. */
  TimerControl(reading: ClockReading): void {
    if (reading.finished) {
      this.Finish();
      return;
    }
    this.pageOptions.pageTitle = reading.title;
    // The timer itself is not read out at every second; these two moments are.
    if (reachedAnnouncedLeft(this.lastLeft, reading.left))
      this.timeNotice = `${this.translate.instant('TIME_LEFT')} ${reading.title}`;
    this.lastLeft = reading.left;
  }

  ChildAnswerClicked(event: QuizAnswer): void {
    this.Answer(event.i, event.j);
  }

  Answer(i: number, j: number): void {
    if (this.disableSlide || !this.exam.isQuestionSlide(i)) return;
    this.RemoveVoiceOverHighlight(this.current);
    const target = this.exam.answer(i, j, this.current);
    this.round?.answered(this.gameData[i]);
    this.rows.choose(i, j, 'selected-option', this.helpers.intAnswerOpt);
    if (target !== null) {
      this.current = target;
      this.UpdateQpagging(false);
    }
    this.intAnswer = this.exam.answeredCount();
    this.uniAnswer = String(this.intAnswer);
    if (this.intAnswer === this.intQuestion) this.Finish();
  }

  NextQuestion(): void {
    this.move(1);
  }

  PrevQuestion(): void {
    this.move(-1);
  }

  UpdateQpagging(sound = true): void {
    this.arrows = { left: false, right: false };
    this.disableSlide = true;
    if (sound) this.sounds.soundClick();
    // Reads the question shown when the delay ends, not the one shown now.
    this.timers.timeout(() => this.playVoice(this.current), VOICE_DELAY_MS);
    if (this.exam.buildAhead(this.current)) this.syncSlides();
    this.pageOptions.pageTitleRight = this.exam.pager(this.current);
    this.timers.timeout(() => {
      this.disableSlide = false;
      this.arrows = this.exam.arrows(this.current);
    }, PAGING_LOCK_MS);
  }

  RemoveVoiceOverHighlight(QueIdx: number): void {
    if (QueIdx < 0 || QueIdx >= this.intQuestion || !this.exam.isQuestionSlide(this.current)) return;
    this.rows.clearQuestion(QueIdx, 'voice-option', this.helpers.intAnswerOpt);
  }

  Continue(): void {
    const target = this.exam.continueTarget(this.current);
    if (target === null) return;
    this.current = target;
    this.UpdateQpagging(false);
  }

  Finish(): void {
    // The first run opens the result page; later runs while it opens would only repeat it.
    if (this.finishing) return;
    this.finishing = true;
    this.logAnswers(this.gameData);
    const { intCorrect, intCorrectByCat } = this.exam.score();
    this.background.run(
      'opening FaketestsummaryPage',
      this.navigator.setRoot(
        'FaketestsummaryPage',
        {
          GamID: this.GamID,
          GamIdx: this.GamIdx,
          intAnswer: this.intAnswer,
          intQuestion: this.intQuestion,
          intCorrect,
          catList: this.catList,
          intCorrectByCat,
          questions: this.gameData,
        },
        { direction: 'forward' },
      ),
    );
  }

  Home(): void {
    this.sounds.soundClick();
    this.presentActionSheet();
  }

  /** The clock may finish the examination while the sheet is being made: then it stays closed. */
  presentActionSheet(): void {
    this.session.offerLeave();
  }

  VoiceSettingTapped(): void {
    if (!this.exam.isQuestionSlide(this.current)) return;
    this.voiceOver.questionVoiceOverRelease();
    this.RemoveVoiceOverHighlight(this.current);
    this.timers.timeout(() => {
      if (this.helpers.v === 1) this.playVoice(this.current);
    }, VOICE_DELAY_MS);
  }

  ionViewDidEnter(): void {
    focusHeading(this.host.nativeElement);
  }

  ionViewWillLeave(): void {
    this.session.leave();
  }

  private move(step: number): void {
    if (this.disableSlide) return;
    this.RemoveVoiceOverHighlight(this.current);
    this.current = Math.max(0, Math.min(this.exam.endSlide, this.current + step));
    this.UpdateQpagging(true);
  }

  /** Builds the slides of the questions in `questionList` (the first `upTo` of them) not built yet. */
  private syncSlides(upTo = this.questionList.length): void {
    for (let i = this.slides.length; i < Math.min(upTo, this.questionList.length); i++) {
      this.slides.push({ Question: this.questionList[i], idx: i });
    }
  }

  private playVoice(idx: number): void {
    if (this.exam.isQuestionSlide(idx)) this.questiondb.DownloadAndPlayVoice(this.questionList[idx], idx);
  }

  /** Once per examination: all questions when it finishes, only the answered ones when it is left. */
  private logAnswers(questions: readonly Question[]): void {
    this.round?.record(questions.map((question) => ({ question, position: question.PlaAnsweredIdx })));
    this.round = undefined;
  }
}
