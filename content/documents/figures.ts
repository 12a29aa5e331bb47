// Figures as the documents print them. Every figure comes from facts.json.
import facts from '../facts.json' with { type: 'json' };

export { facts };

/** Whole numbers with a space between thousands (15 000), decimals as written. */
export const n = (value: number): string =>
  Number.isInteger(value) ? String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ') : String(value);

export const riel = (value: number): string => `${n(value)} ${facts.penalties.currency}`;
export const rielKm = (value: number): string => `${n(value)} រៀល`;

/** The numbers written inside a fact's text ("motorcycles 50–125 cm³" gives ["50", "125"]). */
export const numbersIn = (text: string): string[] => text.match(/\d+(?:[ \u00a0]\d{3})*/g) ?? [];
