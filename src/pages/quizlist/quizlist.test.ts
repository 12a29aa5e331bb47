import { TestBed } from '@angular/core/testing';
import { Helpers } from '../../providers/helpers/helpers';
import type { Question } from '../../providers/models';
import { testPlatform } from '../../testing/test-platform';
import { AnswerRows, answerRowName } from '../../shared/answer-rows';
import { QuizlistPage, type QuizAnswer } from './quizlist';

const QUESTION = {
  CatID: 2,
  QueID: 7,
  QueHasPicture: 0,
  QueNamear: 'សំណួរ',
  QueNameen: 'Which sign?',
  QueAnswer1ar: 'ក',
  QueAnswer2ar: 'ខ',
  QueAnswer3ar: 'គ',
  QueAnswer1en: 'one',
  QueAnswer2en: 'two',
  QueAnswer3en: 'three',
} as Question;

function mount(q: Partial<Question>, lang: 'ar' | 'en', idx = 3) {
  TestBed.configureTestingModule({ providers: testPlatform() });
  TestBed.inject(Helpers).setLanguage(lang);
  const fixture = TestBed.createComponent(QuizlistPage);
  fixture.componentRef.setInput('options', { Question: { ...QUESTION, ...q }, idx });
  fixture.autoDetectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const rows = () => [1, 2, 3].map((n) => el.querySelector<HTMLButtonElement>(`#answer${idx}-${n}`)!);
  return { fixture, el, rows };
}

function states(rows: HTMLElement[]): string[][] {
  return rows.map((r) => [...r.classList].filter((c) => c !== 'answer-row').sort());
}

describe('quiz question component', () => {
  it.each([
    ['ar' as const, 'សំណួរ', ['ក', 'ខ', 'គ']],
    ['en' as const, 'Which sign?', ['one', 'two', 'three']],
  ])('shows the question and three named answer rows in %s', (lang, text, answers) => {
    const { el, rows } = mount({}, lang);
    expect(el.querySelector('.question-text')?.textContent).toBe(text);
    expect(rows().map((r) => r.querySelector('.answer-text')?.textContent)).toEqual(answers);
    expect(el.querySelector('img.sign')).toBeNull();
  });

  it('shows a picture question as category and sign pictures without text', () => {
    const { el } = mount({ QueHasPicture: 1 }, 'en');
    expect(el.querySelector('.question-text')).toBeNull();
    expect(el.querySelector('img.category')?.getAttribute('src')).toBe('assets/images/theory/cat/2.png');
    expect(el.querySelector('img.sign')?.getAttribute('src')).toBe('assets/images/theory/signs/big/7.png');
  });

  it('emits the slide index and the tapped position on every tap', () => {
    const { fixture, rows } = mount({}, 'ar', 5);
    const taps: QuizAnswer[] = [];
    fixture.componentInstance.onAnswerClicked.subscribe((a) => taps.push(a));
    rows()[1].click();
    rows()[1].click();
    rows()[2].click();
    expect(taps).toEqual([
      { i: 5, j: 2 },
      { i: 5, j: 2 },
      { i: 5, j: 3 },
    ]);
  });

  it('draws row states set through the row store', async () => {
    const { fixture, rows } = mount({}, 'ar', 0);
    const store = TestBed.inject(AnswerRows);
    store.choose(0, 2);
    store.add(answerRowName(0, 3), 'voice-option');
    store.add(answerRowName(0, 3), 'hidden');
    await fixture.whenStable();
    expect(states(rows())).toEqual([[], ['selected-option'], ['hidden', 'voice-option']]);
    store.choose(0, 1);
    store.clearQuestion(0, 'voice-option');
    await fixture.whenStable();
    expect(states(rows())).toEqual([['selected-option'], [], ['hidden']]);
  });
});
