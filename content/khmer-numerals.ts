const DIGITS = '០១២៣៤៥៦៧៨៩';

const toKhmerDigits = (text: string): string => text.replace(/\d/g, (d) => DIGITS[Number(d)]);

/** Writes the numbers of a Khmer text in Khmer numerals with a decimal comma, as the whole bank does. */
export function khmerNumerals(text: string): string {
  return text.replace(/\d+(?:\.\d+)?/g, (n) => toKhmerDigits(n.replace('.', ',')));
}

/** Digit groups of three, the way each language writes them. */
const SEPARATORS = { ar: { group: '.', decimal: ',' }, en: { group: ',', decimal: '.' } } as const;

/**
 * A figure as a text of the given language: Khmer numerals grouped with points and a decimal
 * comma (១៥.០០០, ១,៥) in Khmer, Western digits grouped with commas (15,000, 1.5) in English.
 * Four-digit figures stay ungrouped (2020, 3500), as in both languages' usual writing, except
 * sums of money, which are grouped like the larger ones beside them (២.០០០ រៀល, 2,000 riel).
 */
export function formatNumber(value: number, lang: 'ar' | 'en', { money = false } = {}): string {
  if (!Number.isFinite(value)) throw new Error(`not a figure: ${value}`);
  const { group, decimal } = SEPARATORS[lang];
  const [whole, fraction] = String(Math.abs(value)).split('.');
  const grouped = whole.length > (money ? 3 : 4) ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, group) : whole;
  const text = `${value < 0 ? '-' : ''}${grouped}${fraction ? decimal + fraction : ''}`;
  return lang === 'ar' ? toKhmerDigits(text) : text;
}
