import { describe, expect, it } from 'vitest';
import { khmerNumerals } from './khmer-numerals.ts';

describe('khmerNumerals', () => {
  it.each([
    ['ល្បឿនអតិបរមា 40 គីឡូម៉ែត្រ', 'ល្បឿនអតិបរមា ៤០ គីឡូម៉ែត្រ'],
    ['ទម្ងន់លើស 3.5 តោន', 'ទម្ងន់លើស ៣,៥ តោន'],
    ['គ្មានលេខ', 'គ្មានលេខ'],
  ])('%s → %s', (input, output) => expect(khmerNumerals(input)).toBe(output));
});
