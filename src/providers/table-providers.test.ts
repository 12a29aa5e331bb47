import { TestBed } from '@angular/core/testing';
import { DiskFiles } from '../testing/disk-files';
import { TestDevice, testPlatform } from '../testing/test-platform';
import { AppInfodb } from './appinfodb/appinfodb';
import { Categorydb } from './categorydb/categorydb';
import { Explanationdb } from './explanationdb/explanationdb';
import { Gamedb } from './gamedb/gamedb';
import { Languagedb } from './languagedb/languagedb';
import { Playerdb } from './playerdb/playerdb';
import { Questiondb } from './questiondb/questiondb';
import { Regulationdb } from './regulationdb/regulationdb';
import { Trackerdb } from './trackerdb/trackerdb';

function setup(device = new TestDevice()) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: testPlatform(device) });
  return device;
}

describe('table providers', () => {
  it('treat an empty Trackers table as existing and an empty Players table as missing', async () => {
    setup();
    const trackers = TestBed.inject(Trackerdb);
    const players = TestBed.inject(Playerdb);
    expect([await trackers.isExist(), await players.isExist()]).toEqual([false, false]);
    expect([await trackers.createTable(), await players.createTable()]).toEqual([true, true]);
    expect([await trackers.isExist(), await players.isExist()]).toEqual([true, false]);
  });

  it('re-create a table with exactly its seed rows', async () => {
    setup();
    const languages = TestBed.inject(Languagedb);
    await languages.createTable();
    await languages.createTable();
    expect(await languages.getLanguageList()).toEqual([
      { LangID: 1, LangName: 'ខ្មែរ', LangKey: 'ar' },
      { LangID: 2, LangName: 'English', LangKey: 'en' },
    ]);
  });

  it.each([
    ['missing', null],
    [
      'broken',
      'DROP TABLE IF EXISTS Games; CREATE TABLE Games (GamID INTEGER PRIMARY KEY); INSERT INTO Games VALUES (1, 2);',
    ],
  ])('complete createTable with false for a %s dataset and leave no half import', async (_, text) => {
    const device = setup();
    device.files = new DiskFiles({ 'assets/datasets/Games.sql': text });
    const games = TestBed.inject(Gamedb);
    expect(await games.createTable()).toBe(false);
    expect(await games.isExist()).toBe(false);
  });

  it('refuse to create Players and Games when the database did not open', async () => {
    const device = setup();
    device.databaseBroken = true;
    expect(await TestBed.inject(Gamedb).createTable()).toBe(false);
    expect(await TestBed.inject(Playerdb).createTable()).toBe(false);
    expect(await TestBed.inject(Categorydb).isExist()).toBe(false);
  });

  it('read the reference tables in key order', async () => {
    setup();
    const games = TestBed.inject(Gamedb);
    const categories = TestBed.inject(Categorydb);
    const regulations = TestBed.inject(Regulationdb);
    await Promise.all([games.createTable(), categories.createTable(), regulations.createTable()]);
    const ascending = (keys: number[]) =>
      keys.length > 0 && keys.every((key, i) => i === 0 || key > keys[i - 1]);
    const gameList = await games.getGameList();
    const categoryList = await categories.getCategoryList();
    expect(ascending(gameList.map((g) => g.GamID))).toBe(true);
    expect(ascending(categoryList.map((c) => c.CatID))).toBe(true);
    expect(ascending((await regulations.getRegulationList()).map((r) => r.RegID))).toBe(true);
    // Every licence type draws its questions from every category, as many in all as it asks.
    for (const g of gameList) {
      const quotas = g.CatList.split(';').map(Number);
      expect(quotas).toHaveLength(categoryList.length);
      expect(quotas.reduce((a, b) => a + b, 0)).toBe(g.GamNumQuestion);
    }
  });

  it('return questions of a category with fresh voice numbers, and none for an unknown one', async () => {
    const device = setup();
    device.files = new DiskFiles({
      'assets/datasets/Questions.sql': `CREATE TABLE Questions (GameTypeID INTEGER, CatID INTEGER, QueID INTEGER PRIMARY KEY, QueCorrectAnswer INTEGER);
        INSERT INTO Questions VALUES ('0','2','205','3'), ('0','2','201','1'), ('1','1','1','2');`,
    });
    const questions = TestBed.inject(Questiondb);
    await questions.createTable();
    const cat2 = await questions.getCorrectAnswerByCatID(2);
    expect(cat2.map((q) => [q.QueID, q.QueAnswer1Voice, q.QueAnswer2Voice, q.QueAnswer3Voice])).toEqual([
      [201, 1, 2, 3],
      [205, 1, 2, 3],
    ]);
    expect(await questions.getCorrectAnswerByCatID(9)).toEqual([]);
  });

  it('give the explanation of a question in both languages, and null where there is none', async () => {
    const device = setup();
    device.files = new DiskFiles({
      'assets/datasets/Explanations.sql': `DROP TABLE IF EXISTS Explanations;
        CREATE TABLE Explanations (QueID INTEGER PRIMARY KEY, ExpTextar TEXT NOT NULL, ExpTexten TEXT NOT NULL, RegID INTEGER NOT NULL);
        INSERT INTO Explanations VALUES (83, 'ល្បឿន ៨០ គ.ម/ម៉ោង', 'A car''s limit is 80 km/h.', 4);`,
    });
    const explanations = TestBed.inject(Explanationdb);
    expect(await explanations.createTable()).toBe(true);
    expect(await explanations.getExplanation(83)).toEqual({
      QueID: 83,
      ExpTextar: 'ល្បឿន ៨០ គ.ម/ម៉ោង',
      ExpTexten: "A car's limit is 80 km/h.",
      RegID: 4,
    });
    for (const id of [84, NaN, 83.5]) expect(await explanations.getExplanation(id)).toBeNull();
  });

  it('count the packaged explanations table as existing once imported, even with no rows yet', async () => {
    setup();
    const explanations = TestBed.inject(Explanationdb);
    expect(await explanations.isExist()).toBe(false);
    expect(await explanations.createTable()).toBe(true);
    expect(await explanations.isExist()).toBe(true);
  });

  it('update the application record only when its row exists', async () => {
    setup();
    const appInfo = TestBed.inject(AppInfodb);
    expect(await appInfo.updateAppInfo({ AppID: 7 })).toBe(false);
    await appInfo.createTable();
    expect((await appInfo.getAppInfo()).AppID).toBe(0);
    expect((await appInfo.getAppInfo()).AppDescen).toContain('<br/>- ');
    expect(await appInfo.updateAppInfo({ AppID: 7, AppName: 'New', AppDescen: 'Hello' })).toBe(true);
    const updated = await appInfo.getAppInfo();
    expect([updated.AppID, updated.AppName, updated.AppDescen, updated.AppDescar]).toEqual([
      7,
      'New',
      'Hello',
      '', // a column the update left NULL reads as empty text
    ]);
  });
});

describe('player store', () => {
  async function players() {
    setup();
    const db = TestBed.inject(Playerdb);
    await db.createTable();
    return db;
  }

  it('refuses the update-only writes before registration and has no player', async () => {
    const db = await players();
    expect(await db.updatePhoneEmail('012345678', 'a@b.c')).toBe(false);
    expect(await db.updateFakeTestScore(30)).toBe(false);
    expect(await db.updateModelDriverScore(10)).toBe(false);
    await expect(db.getPlayer()).rejects.toThrow('No Data');
  });

  it('inserts one row, then keeps changing that row', async () => {
    const db = await players();
    expect(await db.updatePlayer('Dara', '')).toBe(true);
    expect(await db.updatePlayer('Sokha', 'data:image/jpeg;base64,AAAA')).toBe(true);
    const p = await db.getPlayer();
    expect([
      p.PlaNickName,
      p.PlaPhotoPath,
      p.PlaOtherFieldUpdated,
      p.PlaPhotoPathUpdated,
      p.PlaFakeTestScore,
    ]).toEqual(['Sokha', 'data:image/jpeg;base64,AAAA', true, true, 0]);
    expect(p.PlaID).toBe(1);
  });

  it('stores the mock-test pass flag only when given', async () => {
    const db = await players();
    await db.updatePlayer('Dara', '');
    await db.updateFakeTestScore(30);
    expect((await db.getPlayer()).PlaIsPassFakeTest).toBe(false);
    await db.updateFakeTestScore(36, true);
    await db.updateModelDriverScore(55);
    await db.updatePhoneEmail('012345678', '');
    const p = await db.getPlayer();
    expect([p.PlaFakeTestScore, p.PlaIsPassFakeTest, p.PlaModelDriverScore, p.PlaPhone, p.PlaEmail]).toEqual([
      36,
      true,
      55,
      '012345678',
      '',
    ]);
  });
});
