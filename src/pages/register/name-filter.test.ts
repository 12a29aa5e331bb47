import { acceptsNameKey, filterNameText } from './name-filter';

describe('nick-name key filter', () => {
  it.each([
    ['backspace', 8, 'Backspace', true],
    ['enter', 13, 'Enter', true],
    ['cursor left', 37, 'ArrowLeft', true],
    ['cursor right', 39, 'ArrowRight', true],
    ['delete', 46, 'Delete', true],
    ['Khmer letter ក (first of the block)', 0, 'ក', true],
    ['Khmer vowel sign ា', 0, 'ា', true],
    ['Khmer subscript sign ្', 0, '្', true],
    ['Khmer digit ៩ (last of the block)', 0, '៩', true],
    ['Latin upper case', 65, 'A', true],
    ['Latin lower case', 90, 'z', true],
    ['digit', 48, '0', true],
    ['space', 32, ' ', false],
    ['comma', 188, ',', false],
    ['hyphen', 189, '-', false],
    ['Khmer sign U+17EA, past the range', 0, '\u17EA', false],
    ['Khmer symbol U+19E0, another block', 0, '\u19E0', false],
    ['accented Latin letter', 0, 'é', false],
    ['Thai letter', 0, 'ก', false],
    ['tab', 9, 'Tab', false],
    ['cursor up', 38, 'ArrowUp', false],
    ['no key reported', 229, undefined, false],
  ])('%s', (_what, keyCode, key, accepted) => {
    expect(acceptsNameKey(keyCode, key)).toBe(accepted);
  });

  it.each([
    ['Dara 2024', 'Dara2024'],
    ['សុខា-ដារា', 'សុខាដារា'],
    ['a,b;c', 'abc'],
    ['😀ok', 'ok'],
    ['', ''],
  ])('pasted %j becomes %j', (text, kept) => {
    expect(filterNameText(text)).toBe(kept);
  });
});
