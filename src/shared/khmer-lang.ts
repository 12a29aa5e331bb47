import { Pipe, type PipeTransform } from '@angular/core';

const KHMER = /[\u1780-\u17FF]/;
const LATIN = /[A-Za-z]/;

/**
 * 'km' for a text written in Khmer only, so that a screen reader reads it with a Khmer voice even
 * when the page is in English; null otherwise (the text keeps the page's language). A text that
 * mixes both scripts on purpose ("ភាសា / Language") has no single right language and is left alone.
 */
export function khmerLang(text: string | null | undefined): 'km' | null {
  return text && KHMER.test(text) && !LATIN.test(text) ? 'km' : null;
}

/** `[attr.lang]="text | khmerLang"` */
@Pipe({ name: 'khmerLang' })
export class KhmerLangPipe implements PipeTransform {
  transform = khmerLang;
}
