import { Preferences } from '../platform/preferences';

export const VERSION_KEY = 'versionNumber';

/** The stored version, and when it was known on the page's clock (`performance.now()`). */
export interface StoredVersionRead {
  readonly stored: string | null;
  readonly at: number;
}

let pending: Promise<StoredVersionRead> | undefined;

/**
 * Begins start-up's first read, the stored version, before the app is built, so that the pause
 * which follows the comparison runs while the rest of the app is constructed. Nothing writes the
 * version before start-up has compared it, so the early answer is the one a read at that point
 * would give.
 */
export function beginStoredVersionRead(
  read = async () => (await Preferences.get({ key: VERSION_KEY })).value,
  now = () => performance.now(),
): void {
  pending = read().then((stored) => ({ stored, at: now() }));
  // The taker handles a failure; until then it must not count as unhandled.
  pending.catch(() => undefined);
}

/** The read begun early, handed out once; afterwards callers read the store themselves. */
export function takeStoredVersionRead(): Promise<StoredVersionRead> | undefined {
  const read = pending;
  pending = undefined;
  return read;
}
