import { StringStore } from '../platform/key-value-storage';

export const VERSION_KEY = 'versionNumber';

let pending: Promise<string | null> | undefined;

/**
 * Begins start-up's first read, the stored version, before the app is built, so that the pause
 * which follows the comparison is not held up by the rest of the app's construction. Nothing
 * writes the version before start-up has compared it, so the early answer is the one a read at
 * that point would give.
 */
export function beginStoredVersionRead(read = () => new StringStore().get(VERSION_KEY)): void {
  pending = read();
  // The taker handles a failure; until then it must not count as unhandled.
  pending.catch(() => undefined);
}

/** The read begun early, handed out once; afterwards callers read the store themselves. */
export function takeStoredVersionRead(): Promise<string | null> | undefined {
  const read = pending;
  pending = undefined;
  return read;
}
