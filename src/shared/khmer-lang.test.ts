import { describe, expect, it } from 'vitest';
import { khmerLang } from './khmer-lang';

describe('khmerLang', () => {
  it.each([
    ['ខ្មែរ', 'km'],
    ['០', 'km'],
    ["បន្ថែមភាសា 'អង់គ្លេស' សម្រាប់ជនបរទេស", 'km'],
    ['ភាសា / Language', null],
    ['English', null],
    ['1/40', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (text, lang) => expect(khmerLang(text)).toBe(lang));
});
