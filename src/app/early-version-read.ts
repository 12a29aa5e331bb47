import { Preferences } from '../platform/preferences';

export const VERSION_KEY = 'versionNumber';

/** The stored version, and when it was known on the page's clock (`performance.now()`). */
export interface StoredVersionRead {
  readonly stored: string | null;
  readonly at: number;
}

/** Where the browser build's document head leaves the read it took before any code was loaded. */
export const HEAD_READ_GLOBAL = 'kvxStoredVersion';

let pending: Promise<StoredVersionRead> | undefined;

/** The read the document head took, if it took one (the browser build; never on phones). */
function headRead(): StoredVersionRead | undefined {
  const read: unknown = (globalThis as Record<string, unknown>)[HEAD_READ_GLOBAL];
  if (typeof read !== 'object' || read === null) return undefined;
  const { stored, at } = read as Record<string, unknown>;
  return (stored === null || typeof stored === 'string') && typeof at === 'number'
    ? { stored, at }
    : undefined;
}

/** Whether the document head found no stored version: a fresh device, on its first start. */
export function storedVersionAbsent(): boolean {
  return headRead()?.stored === null;
}

/**
 * Begins start-up's first read, the stored version, before the app is built, so that the pause
 * which follows the comparison runs while the rest of the app is constructed. In the browser build
 * the document head has read it already, before the first script was fetched. Nothing writes the
 * version before start-up has compared it, so the early answer is the one a read at that point
 * would give.
 */
export function beginStoredVersionRead(
  read = async () => (await Preferences.get({ key: VERSION_KEY })).value,
  now = () => performance.now(),
  early = headRead(),
): void {
  pending = early ? Promise.resolve(early) : read().then((stored) => ({ stored, at: now() }));
  // The taker handles a failure; until then it must not count as unhandled.
  pending.catch(() => undefined);
}

/** The read begun early, handed out once; afterwards callers read the store themselves. */
export function takeStoredVersionRead(): Promise<StoredVersionRead> | undefined {
  const read = pending;
  pending = undefined;
  return read;
}
