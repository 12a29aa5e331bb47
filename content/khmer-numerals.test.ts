import { describe, expect, it } from 'vitest';
import { formatNumber, khmerNumerals } from './khmer-numerals.ts';

describe('khmerNumerals', () => {
  it.each([
    ['ល្បឿនអតិបរមា 40 គីឡូម៉ែត្រ', 'ល្បឿនអតិបរមា ៤០ គីឡូម៉ែត្រ'],
    ['ទម្ងន់លើស 3.5 តោន', 'ទម្ងន់លើស ៣,៥ តោន'],
    ['គ្មានលេខ', 'គ្មានលេខ'],
  ])('%s → %s', (input, output) => expect(khmerNumerals(input)).toBe(output));
});

describe('formatNumber', () => {
  it.each([
    [40, '៤០', '40'],
    [0.25, '០,២៥', '0.25'],
    [3500, '៣៥០០', '3500'],
    [15000, '១៥.០០០', '15,000'],
    [1200000, '១.២០០.០០០', '1,200,000'],
    [12500.5, '១២.៥០០,៥', '12,500.5'],
  ])('%d → %s / %s', (value, ar, en) => {
    expect(formatNumber(value, 'ar')).toBe(ar);
    expect(formatNumber(value, 'en')).toBe(en);
  });

  it('groups a four-digit sum of money, not a four-digit figure', () => {
    expect([formatNumber(2000, 'ar', { money: true }), formatNumber(2000, 'en', { money: true })]).toEqual([
      '២.០០០',
      '2,000',
    ]);
    expect(formatNumber(500, 'ar', { money: true })).toBe('៥០០');
  });

  it('refuses what is not a figure', () => expect(() => formatNumber(NaN, 'en')).toThrow(/not a figure/));
});
