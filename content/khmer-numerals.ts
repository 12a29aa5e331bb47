const DIGITS = '០១២៣៤៥៦៧៨៩';

/** Writes the numbers of a Khmer text in Khmer numerals with a decimal comma, as the whole bank does. */
export function khmerNumerals(text: string): string {
  return text.replace(/\d+(?:\.\d+)?/g, (n) => n.replace('.', ',').replace(/\d/g, (d) => DIGITS[Number(d)]));
}
