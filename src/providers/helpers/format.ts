const KHMER_ZERO = 0x17e0;

/** A whole number in Khmer numerals. */
export const khmerNumber = (n: number): string =>
  String(n).replace(/[0-9]/g, (d) => String.fromCharCode(KHMER_ZERO + Number(d)));

const twoDigits = (v: number): string => (v <= 9 ? `0${v}` : String(v));

/** Countdown text "MM:SS"; whole hours are dropped. */
export function secToMMSS(ss: number): string {
  const minutes = Math.floor(ss / 60) % 60;
  const seconds = (ss - 60 * minutes) % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

const EDITING_KEYS = new Set([8, 13, 37, 39, 46]);

const DIGIT = /^[0-9]$/;

/** Phone fields: any typed decimal digit (main keys or number pad) and the editing keys pass. */
export function keypressNumberOnly(_event: unknown, keyCode: number, key?: string): boolean {
  if (EDITING_KEYS.has(keyCode)) return true;
  // The character typed decides; browsers that report no character give the code of either digit row.
  if (key) return DIGIT.test(key);
  return (keyCode >= 48 && keyCode <= 57) || (keyCode >= 96 && keyCode <= 105);
}
