export interface BestHolder {
  PlaModelDriverScore: number;
}

export interface BestScoreDeps {
  held: BestHolder;
  /** Writes the player row; true on success. */
  store(score: number): Promise<boolean>;
  /** Sends the new best to the service. */
  post(score: number): Promise<unknown>;
  log(...parts: unknown[]): void;
}

/**
 * Keeps a higher Champion score as the new best: the held copy changes at once, the
 * service hears of it only once the device has stored it. Failures are logged only.
 * `isBreakRecord` tells whether the score is a new best; `done` settles when store and post are over.
 */
export function recordModelDriverScore(
  score: number,
  deps: BestScoreDeps,
): { isBreakRecord: boolean; done: Promise<void> } {
  if (!(score > deps.held.PlaModelDriverScore)) return { isBreakRecord: false, done: Promise.resolve() };
  const done = deps
    .store(score)
    .then((stored) => {
      if (!stored) {
        deps.log('Champion best not stored');
        return;
      }
      return deps.post(score).then(
        (reply) => deps.log('Champion best sent', reply),
        (err) => deps.log('Champion best not sent', err),
      );
    })
    .catch((err) => deps.log('Champion best not stored', err));
  deps.held.PlaModelDriverScore = score;
  return { isBreakRecord: true, done };
}
