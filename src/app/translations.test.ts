import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { DiskFiles } from '../testing/disk-files';
import { TestDevice, testPlatform } from '../testing/test-platform';

const table = async (lang: string) =>
  JSON.parse(await new DiskFiles().readText(`assets/i18n/${lang}.json`)) as Record<string, string>;

/** Upper-case literals of the app's code that are not translation keys. */
const NOT_KEYS = new Set(['GET', 'HEAD', 'PATCH', 'POST', 'VERSION_READY', 'X']);

/** The app's own sources: code and templates, without tests, test helpers and assets. */
async function sources(dir = 'src'): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['assets', 'testing'].includes(entry.name)) found.push(...(await sources(path)));
    } else if (/\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.test.ts')) {
      found.push(path);
    }
  }
  return found;
}

/** Every key-shaped text literal of the code and of the templates' expressions. */
async function usedKeys(): Promise<string[]> {
  const keys = new Set<string>();
  for (const path of await sources()) {
    // Injection token names are upper case too, and never shown.
    const text = (await readFile(path, 'utf8')).replace(/InjectionToken<[^>]*>\(\s*'[^']*'/g, '');
    for (const [, key] of text.matchAll(/'([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*)'/g)) {
      if (!NOT_KEYS.has(key)) keys.add(key);
    }
  }
  return [...keys].sort();
}

/** Every text the screens quote: key, English text, Khmer text where it is given. */
const QUOTED: [string, string, string?][] = [
  ['MEN_TITLE_MOCKTESTPLAYERS', 'Mock Test Players', 'តារាងប្រឡងសាកល្បង'],
  ['MEN_TITLE_HIGHSCORE', 'Highscore', 'តារាងលេងបានពិន្ទុខ្ពស់'],
  ['MEN_TITLE_ABOUTAPP', "Minister's Message", 'សារទេសរដ្ឋមន្ត្រី'],
  ['MEN_TITLE_INVITE', 'Share this App', 'ណែនាំមិត្រភក្តិ'],
  ['MEN_TITLE_FEEDBACK', 'Feedback / Contact', 'មតិយោបល់ / ទំនាក់ទំនង'],
  ['MEN_TITLE_SETTINGS', 'Preference', 'កំណត់'],
  ['MEN_TITLE_REGISTER', 'Register   |  Exam Now', 'ដាក់ពាក្យ  |  ប្រឡងឥឡូវនេះ'],
  ['THEORY', 'THEORY', 'ទ្រឹស្តីនៃការបើកបរ'],
  ['FAKETEST', 'MOCK TEST', 'ប្រឡងសាកល្បង'],
  ['MODELDRIVER', 'CHAMPION', 'លេងកំសាន្ត'],
  ['REGULATION', 'REGULATION', 'ច្បាប់ និងលិខិតបទដ្ឋាន'],
  ['MEN_TITLE_MODELDRIVER', 'Play', 'លេងកំសាន្ត'],
  ['APP_NAME_SH', 'Korvana'],
  ['CORRECT_ANSWER', 'ANSWER: ', 'ចម្លើយ៖ '],
  ['I_GOT_X_SCORE', "My competition score of 'Champion' is ", 'ខ្ញុំលេងបានពិន្ទុ '],
  [
    'I_PASSED_THE_MACKTEST',
    "Wow! I passed the 'Mock Test' now! My score is ",
    "ជ័យយោ! ខ្ញុំបានប្រឡងជាប់ផ្នែក 'ទ្រឹស្តីនៃការបើកបរ' បានពិន្ទុ ",
  ],
  ['I_FAILED_THE_MOCKTEST', "My score of 'Mock Test' is "],
  ['POINTS', 'points', 'ពិន្ទុ'],
  ['MEN_TITLE_LANG_VOICE', 'សម្លេងនិយាយ + ២ភាសា', 'សម្លេងនិយាយ + ២ភាសា'],
  ['DESC_THEORY_LAW', 'ស្វែងយល់អំពីច្បាប់ចរាចរណ៍ និងទ្រឹស្តីនៃការបើកបរ', 'ស្វែងយល់អំពីច្បាប់ចរាចរណ៍ និងទ្រឹស្តីនៃការបើកបរ'],
  ['DESC_FAKETEST', 'សាកល្បសមត្ថភាពមុនប្រឡងយកបណ្ណបើកបរ', 'សាកល្បសមត្ថភាពមុនប្រឡងយកបណ្ណបើកបរ'],
  ['DESC_MODELDRIVER', 'ឈ្នះកាន់តែច្រើនជាប់ក្នុងតារាងពិន្ទុខ្ពស់', 'ឈ្នះកាន់តែច្រើនជាប់ក្នុងតារាងពិន្ទុខ្ពស់របស់ក្រសួង'],
  ['DESC_LANG_VOICE', 'កាន់តែងាយស្រួល> អានសំណួរជូនដោយស្វ័យប្រវត្តិ', 'កាន់តែងាយស្រួល> អានសំណួរជូនដោយស្វ័យប្រវត្តិ'],
  ['DESC_LANG_VOICE2', "បន្ថែមភាសា 'អង់គ្លេស' សម្រាប់ជនបរទេស", "បន្ថែមភាសា 'អង់គ្លេស' សម្រាប់ជនបរទេស"],
  ['SUB_TITLE_GAME', 'License Type for Mocking'],
  ['REGISTER', 'Register'],
  ['TESTING', 'Testing'],
  ['CONTINUE_TESTING', 'Continue'],
  ['FINISH', 'Finish'],
  ['CHOICE', 'CHOICE'],
  ['HOME', 'Home', 'ទំព័រដើម'],
  ['QUESTIONS', 'questions'],
  ['CONGRATES', 'CONGRATULATIONS!'],
  ['FAILED', 'Failed!'],
  ['MEN_TITLE_FAKETEST', 'Mock Test'],
  ['WRONG_ANSWER', 'WRONG!'],
  ['PLAY_RESULT', 'RESULT'],
  ['HIGHER_SCORE', 'IMPROVED!'],
  ['ANSWERED', 'answered'],
  ['MEN_TITLE_THEORY', 'Theory'],
  ['QUESTION', 'Question', 'សំណួរ'],
  ['MEN_TITLE_THEORY_LAW', 'Theory and Law'],
  ['NEXT', 'Next'],
  ['START', 'Start'],
  ['UPDATE', 'Update', 'រក្សាទុក'],
  ['SHARE', 'Share'],
  ['TEST_NOW', 'Test Now'],
  ['PASS_THEN_GET_DL', 'Driver license will appear here!'],
  ['FEEDBACK', 'Feedback'],
  ['PHONE', 'Phone No.'],
  ['EMAIL', 'Email'],
  ['SUBJECT', 'Subject'],
  ['BODY', 'Description'],
  ['SUBMIT', 'Submit'],
  ['CONTACT', 'Contact'],
  ['SETTINGS_VOICE', 'Voice Over', 'សម្លេងនិយាយ'],
  ['SETTINGS_ON', 'On', 'បើក'],
  ['SETTINGS_OFF', 'Off', 'បិទ'],
  ['APP_ICON', 'App Icon'],
  ['PREPARED_BY', 'Prepared by'],
  ['SPONSORED_BY', 'Sponsored by'],
  ['DEVELOPED_BY', 'Developed by'],
  // The same text in either language.
  ['FEEDBACK_SENT', 'មតិយោបល់របស់លោកអ្នក ត្រូវបានផ្ញើចេញដោយជោគជ័យ!', 'មតិយោបល់របស់លោកអ្នក ត្រូវបានផ្ញើចេញដោយជោគជ័យ!'],
  ['FEEDBACK_SENT_CLOSE', 'ទៅទំព័រដើម', 'ទៅទំព័រដើម'],
  ['FEEDBACK_FAILED', 'បរាជ័យ! សូមព្យាយាមម្តងទៀត', 'បរាជ័យ! សូមព្យាយាមម្តងទៀត'],
  ['FEEDBACK_FAILED_CLOSE', 'កែតម្រូវ', 'កែតម្រូវ'],
  ['VOICE_TURNED_ON', '"បើក" សម្លេងនិយាយ', '"បើក" សម្លេងនិយាយ'],
  ['VOICE_TURNED_OFF', '"បិទ" សម្លេងនិយាយ', '"បិទ" សម្លេងនិយាយ'],
  ['PHOTO_CHOICE', 'ជម្រើសរូបភាព / Choice', 'ជម្រើសរូបភាព / Choice'],
  ['PHOTO_CAMERA', 'ថតរូប / Camera', 'ថតរូប / Camera'],
  ['PHOTO_GALLERY', 'ជ្រើសរើសរូប / Gallery', 'ជ្រើសរើសរូប / Gallery'],
  ['NAME_PLACEHOLDER', 'បំពេញឈ្មោះ', 'បំពេញឈ្មោះ'],
  ['LANGUAGE_HEADING', 'ភាសា / Language', 'ភាសា / Language'],
  ['PREPARING', 'កំពុងរៀបចំ...', 'កំពុងរៀបចំ...'],
];

/** Khmer script: Khmer letters, signs and digits. */
const KHMER = /[\u1780-\u17ff]/;

describe('translation tables', () => {
  it.each(['ar', 'en'])('%s holds exactly the keys the code and templates use, none empty', async (lang) => {
    const [t, used] = [await table(lang), await usedKeys()];
    expect(Object.keys(t).sort()).toEqual(used);
    expect(Object.entries(t).filter(([, v]) => !v.trim())).toEqual([]);
  });

  it('leaves no Khmer text in the code or templates of the screens: every one is in a table', async () => {
    const screens = (await sources()).filter((path) => /^src[\\/](pages|app)[\\/]/.test(path));
    const withKhmer: string[] = [];
    for (const path of screens) {
      (await readFile(path, 'utf8')).split('\n').forEach((line, i) => {
        if (KHMER.test(line)) withKhmer.push(`${path}:${i + 1}`);
      });
    }
    expect(screens.length).toBeGreaterThan(50);
    expect(withKhmer).toEqual([]);
  });

  it.each(['ar', 'en'])('%s writes figures in Western digits, but in the quoted texts', async (lang) => {
    const quoted = new Set(QUOTED.map(([key]) => key));
    const khmerDigit = /[\u17e0-\u17e9]/;
    const t = await table(lang);
    expect(Object.keys(t).filter((key) => !quoted.has(key) && khmerDigit.test(t[key]))).toEqual([]);
  });

  it.each(QUOTED)('%s reads as the screens quote it: %j', async (key, en, ar) => {
    expect((await table('en'))[key]).toBe(en);
    if (ar !== undefined) expect((await table('ar'))[key]).toBe(ar);
  });

  it.each([
    [
      'en',
      "To get this App, please go to App Store or Play Store, then search for 'Korvana' or click the redirect link here",
    ],
    ['ar', "ទាញយក App ដោយគ្រាន់តែចូលទៅកាន់ App Store ឬ Play Store រួចស្វែងរក 'Korvana' ឬ ចុចបើកគេហទំព័រនៃកម្មវិធី"],
  ])('the %s invitation gives the sentence, then both store links', async (lang, sentence) => {
    const text = (await table(lang))['APP_SEARCH_OR_QRCODE1'];
    expect(text.startsWith(`${sentence} iOS: `)).toBe(true);
    expect(text.slice(sentence.length)).toMatch(/^ iOS: \S+, Android: \S+ $/);
  });

  it('ends in a space every text the screens append a score or an answer to', async () => {
    const [ar, en] = [await table('ar'), await table('en')];
    for (const key of ['CORRECT_ANSWER', 'I_GOT_X_SCORE', 'I_PASSED_THE_MACKTEST', 'I_FAILED_THE_MOCKTEST']) {
      expect([key, ar[key].endsWith(' '), en[key].endsWith(' ')]).toEqual([key, true, true]);
    }
  });

  it('looks a key up in the current table, then the default one, then shows the key', async () => {
    TestBed.configureTestingModule({ providers: testPlatform(new TestDevice()) });
    const translate = TestBed.inject(TranslateService);
    await firstValueFrom(translate.setFallbackLang('ar'));
    await firstValueFrom(translate.use('en'));
    translate.setTranslation('ar', { ONLY_IN_KHMER: 'ខ្មែរ' }, true);
    expect(translate.instant('FAKETEST')).toBe('MOCK TEST');
    expect(translate.instant('ONLY_IN_KHMER')).toBe('ខ្មែរ');
    expect(translate.instant('NO_SUCH_KEY')).toBe('NO_SUCH_KEY');
  });
});
