const twoDigits = (v: number): string => (v <= 9 ? `0${v}` : String(v));

/** Countdown text "MM:SS"; whole hours are dropped. */
export function secToMMSS(ss: number): string {
  const minutes = Math.floor(ss / 60) % 60;
  const seconds = (ss - 60 * minutes) % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

const EDITING_KEYS = new Set([8, 13, 37, 39, 46]);

/** Phone fields: digits and the editing keys pass, everything else is held back. */
export function keypressNumberOnly(_event: unknown, keyCode: number, _key?: string): boolean {
  return EDITING_KEYS.has(keyCode) || (keyCode >= 48 && keyCode <= 57);
}
