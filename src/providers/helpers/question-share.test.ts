import type { PlatformName } from '../../platform/app-shell';
import type { Category, LangKey, Question } from '../models';
import { QUESTION_SHARE_SUBJECT, QuestionShare, type QuestionShareState } from './question-share';
import { shuffleAndResetQuestions } from './question-set';

const CATEGORIES: Category[] = [
  { CatID: 1, CatNamear: 'ច្បាប់ចរាចរណ៍ផ្លូវគោក', CatNameen: 'Road Traffic', CatHasPic: 0 },
  { CatID: 2, CatNamear: 'ផ្លាកសញ្ញាចរាចរណ៍', CatNameen: 'Road Sign', CatHasPic: 1 },
];

function question(over: Partial<Question> = {}): Question {
  return {
    GameTypeID: 0,
    CatID: 1,
    QueID: 7,
    QueNamear: 'សំណួរ',
    QueAnswer1ar: 'ក',
    QueAnswer2ar: 'ខ',
    QueAnswer3ar: 'គ',
    QueNameen: 'Which?',
    QueAnswer1en: 'first',
    QueAnswer2en: 'second',
    QueAnswer3en: 'third',
    QueCorrectAnswer: 3,
    QueDuration: 60,
    QueHasPicture: 0,
    QueScore: 5,
    isFrozen: false,
    PlaAnsweredIdx: -1,
    isVoiceDownloaded: 0,
    QueAnswer1Voice: 1,
    QueAnswer2Voice: 2,
    QueAnswer3Voice: 3,
    ...over,
  };
}

function harness(l: LangKey = 'ar', platformName: PlatformName = 'android') {
  const state: QuestionShareState = {
    l,
    categoryList: CATEGORIES,
    appInfo: { AppIOSURL: 'http://site.test/ios', AppAndroidURL: 'http://site.test/android' } as never,
    mainDirectory: '/app/',
  };
  const sent: { message: string; subject: string; picture: string }[] = [];
  let turn: () => void = () => undefined;
  const share = new QuestionShare(
    state,
    {
      platformName,
      send: async (message, subject, picture) => void sent.push({ message, subject, picture }),
    },
    () => new Promise<void>((resolve) => (turn = resolve)),
    (...parts) => {
      throw new Error(`unexpected failure: ${parts.join(' ')}`);
    },
  );
  const nextTurn = async () => {
    turn();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { share, sent, nextTurn };
}

const STORE_LINES = [
  ' ទាញយក និងតម្លើងកម្មវិធីនេះ៖',
  ' - iOS: http://site.test/ios',
  ' - Android: http://site.test/android',
];

describe('question sharing', () => {
  it.each([
    {
      name: 'correct answer 3, Khmer',
      l: 'ar' as LangKey,
      q: question(),
      lines: ['ច្បាប់ចរាចរណ៍ផ្លូវគោក', 'សំណួរ', ' 1-ក', ' 2-ខ', ' 3.គ'],
    },
    {
      name: 'English texts, Khmer download line and subject',
      l: 'en' as LangKey,
      q: question({ CatID: 2, QueCorrectAnswer: 1 }),
      lines: ['Road Sign', 'Which?', ' 1.first', ' 2-second', ' 3-third'],
    },
  ])('sends the eight lines: $name', async ({ l, q, lines }) => {
    const { share, sent, nextTurn } = harness(l);
    share.socialShare(q);
    expect(sent).toEqual([]);
    await nextTurn();
    expect(sent).toEqual([
      { message: [...lines, ...STORE_LINES].join('\n'), subject: QUESTION_SHARE_SUBJECT, picture: '' },
    ]);
  });

  it('lists permuted answers in their new order and marks the new correct position', async () => {
    const q = question({ QueCorrectAnswer: 1 });
    // Draws: position j = 0; then k = 3 ↔ l = 1, k = 2 ↔ l = 2 (none), k = 1 ↔ l = 2.
    const draws = [0, 0, 0.5, 0.5];
    shuffleAndResetQuestions([q], 3, () => draws.shift()!);
    const { share, sent, nextTurn } = harness('en');
    share.socialShare(q);
    await nextTurn();
    expect(sent[0].message.split('\n').slice(2, 5)).toEqual([' 1-second', ' 2-third', ' 3.first']);
  });

  it.each([
    { platform: 'ios' as PlatformName, picture: '/app/www/assets/images/theory/signs/big/1101.png' },
    { platform: 'android' as PlatformName, picture: 'www/assets/images/theory/signs/big/1101.png' },
  ])(
    'attaches the picture, behind the installation folder on iOS only ($platform)',
    async ({ platform, picture }) => {
      const { share, sent, nextTurn } = harness('ar', platform);
      share.socialShareWithPicture(
        question({ QueID: 1101, CatID: 2 }),
        'www/assets/images/theory/signs/big/1101.png',
      );
      await nextTurn();
      expect(sent[0].picture).toBe(picture);
    },
  );

  it('leaves the category line empty for a question of an unknown category', async () => {
    const { share, sent, nextTurn } = harness('en');
    share.socialShare(question({ CatID: 9 }));
    await nextTurn();
    expect(sent[0].message.split('\n')[0]).toBe('');
  });
});
