/**
 * The rules of the Champion game, without the view: one question at a time with its own
 * countdown; the first wrong answer or a countdown that runs out ends the game.
 *
 * Two meters pay bonuses. Their fills are laid out by the view and read back as
 * displayed (`measure`), so a fill still in its 1 s transition counts at the height it
 * shows. The time-bonus meter gains the seconds left at each right answer and pays 20 on
 * overflow; the kit meter gains a tenth of its capacity per answer and on overflow makes
 * the medical kit available, or pays 30 if the kit is available already.
 *
 * Every delay is taken from the tap; all of them run on the page's timer bag, and none
 * acts once the game is over or stopped.
 */
import type { TimerBag } from '../../shared/timer-bag';
import { CountdownClock, type ClockReading } from '../../app/countdown-clock';
import type { Question } from '../../providers/models';
import type { HeaderOptions } from '../header/header-options';
import { ANSWER_POSITIONS, answerRowName, type AnswerRowState } from '../../shared/answer-rows';

/** The four meter elements, by their names in the view. */
export type MeterPart = 'bonus-container' | 'bonus' | 'medicalkit-container' | 'medicalkit';
export type GreetingMessage = 'right-msg' | 'wrong-msg' | 'bonus-msg';

export interface RowStates {
  add(name: string, state: AnswerRowState): void;
  remove(name: string, state: AnswerRowState): void;
  clearQuestion(idx: number, state: AnswerRowState): void;
}

export interface ChampionDeps {
  timers: TimerBag;
  /** Wall clock in milliseconds. */
  now(): number;
  rows: RowStates;
  /** Displayed height of a meter element, in whole pixels. */
  measure(part: MeterPart): number;
  sounds: {
    soundAnswerClick(): void;
    soundGameover(): void;
    soundBonus(): void;
    soundCongratulation(): void;
  };
  voice: {
    release(): void;
    /** Full reading of a question just shown (nothing in English). */
    readQuestion(q: Question, idx: number): void;
    /** Reads only the answer at `position`, in any language. */
    readAnswer(q: Question, idx: number, position: number): void;
  };
  /** The page's header options: the countdown goes to `pageTitle`, the score to `pageTitleRight`. */
  header: Pick<HeaderOptions, 'pageTitle' | 'pageTitleRight' | 'pageTitleRightAnimation'>;
  greet(message: GreetingMessage, duration: number, delay: number): void;
  /** Text of the answer at `position` in the current language. */
  answerText(q: Question, position: number): string;
  /** Opens the wrong-answer notice; settles when the notice has closed. */
  showToast(text: string): Promise<void>;
  /** Shows why the right answer is right, under slide `slide`'s question. */
  explain(slide: number): void;
  /** Logs the answer at `position` to question `q`. */
  logAnswer(q: Question, position: number): void;
  finish(intAnswer: number, intScore: number): void;
}

/** Meter tracks have a 2 px border on each end. */
const TRACK_BORDER_PX = 4;
/** A fill restarts here after an overflow. */
const FILL_RESTART_PX = 10;
const FEEDBACK_MS = 1500;
/** The right or wrong message after a tap: it shows after a delay, then fades. */
const GREETING_DELAY_MS = 200;
const GREETING_MS = 1500;
const KIT_FILL_MS = 500;
const KIT_RESET_MS = 1000;
/** Between a bonus message and its points. */
const BONUS_POINTS_MS = 1000;
/** Extra time before the next question when the time bonus was paid. */
const TIME_BONUS_PAUSE_MS = 2000;
const TOAST_TO_FINISH_MS = 500;

export class ChampionGame {
  /** Every question, in game order: the shared bank, shuffled by the page. */
  readonly gameData: readonly Question[];
  /** Questions with a built slide: always the first entries of `gameData`. */
  readonly questionList: Question[] = [];
  readonly intQuestion: number;
  intAnswer = 0;
  intScore = 0;
  curScore = '0';
  readonly intBonus = 20;
  readonly intMedicalBonus = 30;
  uniBonus = '20';
  ticks = 0;
  tickleft = 0;
  intMaxBonus = 0;
  intMaxMedicalkit = 0;
  /** Index of the slide shown. */
  current = 0;
  kitAvailable = false;
  /** Fill heights in px as last set; null keeps the view's starting height. */
  bonusFill: number | null = null;
  kitFill: number | null = null;

  private readonly clock: CountdownClock;
  private running = false;
  private over = false;

  constructor(
    gameData: readonly Question[],
    private readonly deps: ChampionDeps,
  ) {
    this.gameData = gameData;
    this.intQuestion = gameData.length;
    this.clock = new CountdownClock(deps.timers, deps.now, (r) => this.TimerControl(r));
    const first = gameData[0];
    if (first) {
      this.questionList.push(first);
      deps.voice.readQuestion(first, 0);
      this.ticks = this.tickleft = first.QueDuration;
    }
  }

  /** The view is laid out: measure the meters and start the first countdown, one second longer. */
  viewReady(): void {
    if (this.running || this.over) return;
    this.running = true;
    this.intMaxBonus = this.deps.measure('bonus-container') - TRACK_BORDER_PX;
    this.intMaxMedicalkit = this.deps.measure('medicalkit-container') - TRACK_BORDER_PX;
    this.deps.header.pageTitle = this.clock.start(this.ticks, 1);
  }

  TimerControl(reading: ClockReading): void {
    if (this.over) return;
    if (reading.finished) {
      this.tickleft = -1;
      this.Finish();
      this.deps.sounds.soundGameover();
      return;
    }
    this.tickleft = reading.left;
    this.deps.header.pageTitle = reading.title;
  }

  Answer(i: number, j: number): void {
    this.deps.voice.release();
    this.RemoveVoiceOverHighlight(this.current);
    const q = this.questionList[i];
    // Only the question on screen takes an answer, once, while the game runs.
    if (!this.running || this.over || i !== this.current || !q || q.isFrozen) return;
    if (!ANSWER_POSITIONS.some((n) => n === j)) return;

    // The next slide is built now, out of sight, so it is ready when the game moves on.
    const next = this.gameData[i + 1];
    if (next && this.questionList.length === i + 1) this.questionList.push(next);
    q.isFrozen = true;
    this.clock.stop();

    this.curScore = String(q.QueScore);
    const right = j === q.QueCorrectAnswer;
    if (right) this.deps.sounds.soundAnswerClick();
    else this.deps.sounds.soundGameover();
    this.showChoice(i, j, right ? 'selected-option' : 'selected-option-wrong');
    q.PlaAnsweredIdx = j;
    this.deps.logAnswer(q, j);
    this.deps.greet(right ? 'right-msg' : 'wrong-msg', GREETING_MS, GREETING_DELAY_MS);

    this.runKitMeter(right);
    this.after(FEEDBACK_MS, () => this.settle(q, i, right));
  }

  navigateQuestion(): void {
    if (this.over) return;
    this.clock.stop();
    if (this.current >= this.gameData.length - 1) {
      this.Finish();
      this.deps.sounds.soundCongratulation();
      return;
    }
    const k = this.current + 1;
    const q = this.gameData[k];
    if (this.questionList.length === k) this.questionList.push(q);
    this.deps.voice.readQuestion(q, k);
    this.ticks = this.tickleft = q.QueDuration;
    this.deps.header.pageTitle = this.clock.start(this.ticks);
    this.current = k;
  }

  /** Reveals the right answer of the question shown; usable once per availability. */
  medicalKitClicked(): void {
    if (!this.kitAvailable || this.over) return;
    const q = this.questionList[this.current];
    if (!q) return;
    this.deps.voice.release();
    this.kitAvailable = false;
    this.deps.rows.add(answerRowName(this.current, q.QueCorrectAnswer), 'voice-option-medicalkit');
  }

  RemoveVoiceOverHighlight(QueIdx: number): void {
    if (!this.questionList[QueIdx]) return;
    this.deps.rows.clearQuestion(QueIdx, 'voice-option');
    this.deps.rows.clearQuestion(QueIdx, 'voice-option-medicalkit');
  }

  Finish(): void {
    if (this.over) return;
    this.over = true;
    this.clock.stop();
    this.RemoveVoiceOverHighlight(this.current);
    this.deps.finish(this.intAnswer, this.intScore);
  }

  /** The page is left: nothing more happens, also for steps already under way. */
  stop(): void {
    this.over = true;
    this.clock.stop();
  }

  /** The chosen row alone stays in view, marked right or wrong. */
  private showChoice(i: number, j: number, state: AnswerRowState): void {
    for (const n of ANSWER_POSITIONS) {
      const row = answerRowName(i, n);
      if (n === j) {
        this.deps.rows.add(row, state);
      } else {
        this.deps.rows.remove(row, state);
        this.deps.rows.add(row, 'hidden');
      }
    }
  }

  /** Every answer, right or wrong, may overflow the kit meter; only a right one fills it. */
  private runKitMeter(right: boolean): void {
    const m = this.deps.measure('medicalkit') + this.intMaxMedicalkit / 10;
    if (m <= this.intMaxMedicalkit) {
      if (right) this.after(KIT_FILL_MS, () => (this.kitFill = m));
      return;
    }
    const wasUnavailable = !this.kitAvailable;
    this.kitFill = this.intMaxMedicalkit;
    this.after(KIT_RESET_MS, () => {
      this.kitFill = FILL_RESTART_PX;
      if (wasUnavailable) this.kitAvailable = true;
      else this.announceBonus(this.intMedicalBonus);
    });
  }

  /** 1500 ms after the tap: count the answer, then the notice or the points and the time bonus. */
  private settle(q: Question, i: number, right: boolean): void {
    this.intAnswer++;
    if (!right) {
      // The game ends after the notice, also when the notice could not be shown.
      const finish = () => this.after(TOAST_TO_FINISH_MS, () => this.Finish());
      this.deps.showToast(this.deps.answerText(q, q.QueCorrectAnswer)).then(finish, finish);
      // Where the wrong message was: once it has faded, not under it.
      this.after(GREETING_DELAY_MS + GREETING_MS - FEEDBACK_MS, () => this.deps.explain(i));
      this.deps.voice.readAnswer(q, i, q.QueCorrectAnswer);
      return;
    }
    this.addScore(q.QueScore, 500);
    const b = this.deps.measure('bonus') + this.tickleft;
    if (b <= this.intMaxBonus) {
      this.bonusFill = b;
      this.navigateQuestion();
      return;
    }
    this.bonusFill = this.intMaxBonus;
    this.announceBonus(this.intBonus, () => (this.bonusFill = FILL_RESTART_PX));
    this.after(TIME_BONUS_PAUSE_MS, () => this.navigateQuestion());
  }

  /** The bonus message now, its points (and `then`) a second later. */
  private announceBonus(points: number, then?: () => void): void {
    this.uniBonus = String(points);
    this.deps.sounds.soundBonus();
    this.deps.greet('bonus-msg', 1000, 10);
    this.after(BONUS_POINTS_MS, () => {
      then?.();
      this.addScore(points, 1000);
    });
  }

  private addScore(points: number, animation: number): void {
    this.intScore += points;
    // The header plays the animation as it shows the new score.
    this.deps.header.pageTitleRightAnimation = { name: 'ani-score-up', duration: animation };
    this.deps.header.pageTitleRight = String(this.intScore);
  }

  private after(ms: number, step: () => void): void {
    if (this.over) return;
    this.deps.timers.timeout(() => {
      if (!this.over) step();
    }, ms);
  }
}
