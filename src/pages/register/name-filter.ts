/** Backspace, enter, cursor left, cursor right, delete. */
const EDITING_KEYS = new Set([8, 13, 37, 39, 46]);

/** Khmer letters, signs and digits (U+1780 to U+17E9), Latin letters and digits. */
const NAME_CHARACTER = /^[\u1780-\u17E9A-Za-z0-9]$/;

export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 12;

/** Whether one key press may enter the nick-name field. */
export function acceptsNameKey(keyCode: number, key: string | undefined): boolean {
  return EDITING_KEYS.has(keyCode) || (key !== undefined && NAME_CHARACTER.test(key));
}

/** `text` without the characters a nick name cannot hold (pasted or composed text). */
export function filterNameText(text: string): string {
  return Array.from(text)
    .filter((c) => NAME_CHARACTER.test(c))
    .join('');
}
