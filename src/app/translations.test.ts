import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DiskFiles } from '../testing/disk-files';
import { TestDevice, testPlatform } from '../testing/test-platform';

const KEYS =
  `ANSWERED APP_ICON APP_NAME_SH APP_SEARCH_OR_QRCODE1 BODY CHOICE CONGRATES CONTACT CONTINUE_TESTING CORRECT_ANSWER
DESC_FAKETEST DESC_LANG_VOICE DESC_LANG_VOICE2 DESC_MODELDRIVER DESC_THEORY_LAW DEVELOPED_BY EMAIL FAILED FAKETEST FEEDBACK
FINISH HIGHER_SCORE HOME I_FAILED_THE_MOCKTEST I_GOT_X_SCORE I_PASSED_THE_MACKTEST MEN_TITLE_ABOUTAPP MEN_TITLE_FAKETEST
MEN_TITLE_FEEDBACK MEN_TITLE_HIGHSCORE MEN_TITLE_INVITE MEN_TITLE_LANG_VOICE MEN_TITLE_MOCKTESTPLAYERS MEN_TITLE_MODELDRIVER
MEN_TITLE_REGISTER MEN_TITLE_SETTINGS MEN_TITLE_THEORY MEN_TITLE_THEORY_LAW MODELDRIVER NEXT PASS_THEN_GET_DL PHONE
PLAY_RESULT POINTS PREPARED_BY QUESTION QUESTIONS REGISTER REGULATION SETTINGS_OFF SETTINGS_ON SETTINGS_VOICE SHARE
SPONSORED_BY START SUBJECT SUBMIT SUB_TITLE_GAME TESTING TEST_NOW THEORY UPDATE WRONG_ANSWER`.split(/\s+/);

const table = async (lang: string) =>
  JSON.parse(await new DiskFiles().readText(`assets/i18n/${lang}.json`)) as Record<string, string>;

describe('translation tables', () => {
  it.each(['ar', 'en'])('%s holds exactly the 63 keys, none empty', async (lang) => {
    const t = await table(lang);
    expect(KEYS).toHaveLength(63);
    expect(Object.keys(t).sort()).toEqual([...KEYS].sort());
    expect(Object.entries(t).filter(([, v]) => !v.trim())).toEqual([]);
  });

  it('keeps the inner spaces of the register entry and the texts the screens append to', async () => {
    const [ar, en] = [await table('ar'), await table('en')];
    expect(en['MEN_TITLE_REGISTER']).toBe('Register   |  Exam Now');
    expect(ar['MEN_TITLE_REGISTER']).toBe('ដាក់ពាក្យ  |  ប្រឡងឥឡូវនេះ');
    for (const key of ['CORRECT_ANSWER', 'I_GOT_X_SCORE', 'I_PASSED_THE_MACKTEST', 'I_FAILED_THE_MOCKTEST']) {
      expect([ar[key].endsWith(' '), en[key].endsWith(' ')]).toEqual([true, true]);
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
