import { keypressNumberOnly, secToMMSS } from './format';

describe('secToMMSS', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [10, '00:10'],
    [59, '00:59'],
    [60, '01:00'],
    [600, '10:00'],
    [2100, '35:00'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3661, '01:01'],
  ])('%i s reads %s', (ss, text) => expect(secToMMSS(ss)).toBe(text));
});

describe('keypressNumberOnly', () => {
  it.each([
    [48, true],
    [57, true],
    [8, true],
    [13, true],
    [37, true],
    [39, true],
    [46, true],
    [65, false],
    [32, false],
    [43, false],
    [47, false],
    [58, false],
  ])('key code %i passes: %s', (code, passes) => expect(keypressNumberOnly(null, code, '')).toBe(passes));
});
