/** Category positions that have a column on the result page (Emergency and General have none). */
export const SHOWN_CATEGORY_POSITIONS = [0, 1, 2, 3, 4, 6] as const;

/** Percentage of right answers against the category's quota; null when the quota is 0 (no bar). */
export function categoryPercent(correct: number, quota: string | undefined): number | null {
  const q = parseInt(quota ?? '', 10) || 0;
  return q > 0 ? (100 * correct) / q : null;
}

/** Reaching the pass mark passes. */
export function isPassed(intCorrect: number, intNumPass: number): boolean {
  return intCorrect >= intNumPass;
}

export interface BestHolder {
  PlaFakeTestScore: number;
  PlaIsPassFakeTest: boolean;
}

export interface BestScoreDeps {
  held: BestHolder;
  /** Writes the player row; true on success. */
  store(score: number, passed: boolean): Promise<boolean>;
  /** Sends the new best to the service. */
  post(score: number, passed: boolean): Promise<unknown>;
  log(...parts: unknown[]): void;
}

/**
 * One best mock-test result over all licence types: a higher score replaces it, pass flag
 * included, whatever that flag is. The held copy changes at once; the service hears of it
 * only after the device has stored it. Failures are logged only.
 */
export function recordFakeTestScore(score: number, passed: boolean, deps: BestScoreDeps): Promise<void> {
  if (score <= deps.held.PlaFakeTestScore) return Promise.resolve();
  const done = deps
    .store(score, passed)
    .then((stored) => {
      if (!stored) {
        deps.log('mock-test best not stored');
        return;
      }
      return deps.post(score, passed).then(
        (reply) => deps.log('mock-test best sent', reply),
        (err) => deps.log('mock-test best not sent', err),
      );
    })
    .catch((err) => deps.log('mock-test best not stored', err));
  deps.held.PlaFakeTestScore = score;
  deps.held.PlaIsPassFakeTest = passed;
  return done;
}
