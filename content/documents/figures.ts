// Figures as the documents print them. Every figure comes from facts.json and
// reads in each language's own numerals: Khmer numerals with a decimal comma in
// Khmer text, Western digits in English.
import facts from '../facts.json' with { type: 'json' };
import { formatNumber } from '../khmer-numerals.ts';
import type { Bilingual } from './template.ts';

export { facts };

export const kmN = (value: number): string => formatNumber(value, 'ar');
export const enN = (value: number): string => formatNumber(value, 'en');

/** A figure with its unit, for a table cell or a list. */
export const figure = (value: number, unitKm: string, unitEn = unitKm): Bilingual => ({
  km: `${kmN(value)} ${unitKm}`,
  en: `${enN(value)} ${unitEn}`,
});

/** A sum of money, grouped even at four digits. */
export const kmMoney = (value: number): string => formatNumber(value, 'ar', { money: true });
export const enMoney = (value: number): string => formatNumber(value, 'en', { money: true });

export const riel = (value: number): Bilingual => ({
  km: `${kmMoney(value)} រៀល`,
  en: `${enMoney(value)} ${facts.penalties.currency}`,
});

export const rielRange = (min: number, max: number): Bilingual => ({
  km: `${kmMoney(min)} ដល់ ${kmMoney(max)} រៀល`,
  en: `${enMoney(min)} to ${enMoney(max)} ${facts.penalties.currency}`,
});

/** "a, b and c", as an English sentence lists things. */
export const listEn = (items: readonly string[]): string =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;

/** The papers a driver carries, in Khmer, in the order of facts.documents. */
export const DOCUMENTS_KM = ['បណ្ណបើកបរ', 'បណ្ណសម្គាល់យានយន្ត (កាតគ្រី)', 'វិញ្ញាបនបត្រត្រួតពិនិត្យលក្ខណៈបច្ចេកទេស'];

/** A Khmer list: "ក ខ និង គ". */
export const listKm = (items: readonly string[]): string =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(' ')} និង${items.at(-1)}`;
