import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Logger } from '../platform/logger';
import { VOICE_OVER } from '../providers/helpers/voice-over';
import { AnswerRows } from '../shared/answer-rows';
import { TimerBag } from '../shared/timer-bag';
import { BackButton } from './back-button';
import { LeaveSheet } from './leave-sheet';

/** An overlay a quiz page opens (sheet, toast): closed when the page is left. */
export interface QuizOverlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

export interface QuizSessionDeps {
  rows: { reset(): void };
  /** Stops the voice-over and takes its highlights away. */
  releaseVoice(): void;
  /** Makes the "leave or go on" sheet, not yet shown. */
  createLeaveSheet(): Promise<QuizOverlay>;
  logError(...parts: unknown[]): void;
}

/**
 * The chores every quiz page (mock test, Champion, drill, practice…) has around its questions.
 * A page makes one with `quizSession()` in a field initializer and calls `leave()` from
 * `ionViewWillLeave`; the page's destruction leaves it too.
 *
 *   private readonly session = quizSession();   // resets the answer rows of the previous quiz
 *   this.session.timers.timeout(step, ms)       // the page's delayed work, cleared on leaving
 *   this.session.onLeave(() => …)               // runs once, first thing when the page is left
 *   this.session.offerLeave()                   // the "leave or go on" sheet
 *   await this.session.show(toast)              // another overlay, closed on leaving; false if left
 *   if (this.session.left) return;              // a late asynchronous step checks this
 *   ionViewWillLeave() { this.session.leave(); }
 *
 * Leaving runs the page's own steps, clears the timers, releases the voice and closes the
 * overlays still open, once however often it is called.
 */
export class QuizSession {
  readonly timers = new TimerBag();
  private isLeft = false;
  private readonly leaveSteps: (() => void)[] = [];
  private readonly overlays = new Set<QuizOverlay>();

  constructor(private readonly deps: QuizSessionDeps) {
    deps.rows.reset();
  }

  /** True once the page has been left. */
  get left(): boolean {
    return this.isLeft;
  }

  onLeave(step: () => void): void {
    this.leaveSteps.push(step);
  }

  /** Shows the "leave or go on" sheet, unless the page is left while it is being made. */
  offerLeave(): void {
    this.deps
      .createLeaveSheet()
      .then((sheet) => this.show(sheet))
      .catch((err: unknown) => this.deps.logError('leave sheet not shown', err));
  }

  /**
   * Presents an overlay that closes with the page; resolves false (the overlay not shown) when
   * the page has been left meanwhile, else true once it is presented.
   */
  async show(overlay: QuizOverlay): Promise<boolean> {
    if (this.isLeft) return false;
    this.overlays.add(overlay);
    overlay.onDidDismiss().then(
      () => this.overlays.delete(overlay),
      () => this.overlays.delete(overlay),
    );
    await overlay.present();
    return true;
  }

  leave(): void {
    if (this.isLeft) return;
    this.isLeft = true;
    for (const step of this.leaveSteps) step();
    this.timers.clear();
    this.deps.releaseVoice();
    // An overlay already closing rejects its second dismissal: nothing is left to close then.
    for (const overlay of this.overlays) overlay.dismiss().catch(() => undefined);
    this.overlays.clear();
  }
}

/** The quiz session of the page (or component) being made; see QuizSession. */
export function quizSession(): QuizSession {
  const voiceOver = inject(VOICE_OVER);
  const leaveSheet = inject(LeaveSheet);
  const logger = inject(Logger);
  const session = new QuizSession({
    rows: inject(AnswerRows),
    releaseVoice: () => voiceOver.questionVoiceOverRelease(),
    createLeaveSheet: () => leaveSheet.create(),
    logError: (...parts) => logger.error(...parts),
  });
  // The phone's back button offers the same sheet as the page's home button while the page is shown.
  session.onLeave(inject(BackButton).claim(inject(ElementRef).nativeElement, () => session.offerLeave()));
  inject(DestroyRef).onDestroy(() => session.leave());
  return session;
}
