import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Helpers } from '../providers/helpers/helpers';
import { Gamedb } from '../providers/gamedb/gamedb';
import { Playerdb } from '../providers/playerdb/playerdb';
import { Questiondb } from '../providers/questiondb/questiondb';
import { Regulationdb } from '../providers/regulationdb/regulationdb';
import { SETTINGS_KEY } from '../providers/settings/settings';
import { AppConfig } from '../shared/app-config';
import { ConfigError } from '../shared/config-error';
import { DB_NAME } from '../providers/table-provider';
import { DELAY } from '../platform/timers';
import { DiskFiles, nodeSqlJs } from '../testing/disk-files';
import { TEST_CONFIG, TestDevice, testPlatform } from '../testing/test-platform';
import { VERSION_KEY, beginStoredVersionRead } from './early-version-read';
import { appInfoRecord, tokenReply } from '../testing/service-replies';
import { Startup } from './startup';
import { startApp } from '../testing/start-app';

/** Packaged files that note every dataset read and can fail a path's next read. */
class CountingFiles extends DiskFiles {
  readonly datasets: string[] = [];
  readonly translationTables: string[] = [];
  readonly failNext = new Set<string>();

  override async readText(path: string): Promise<string> {
    const dataset = path.match(/datasets\/(\w+)\.sql$/)?.[1];
    if (dataset) this.datasets.push(dataset);
    const table = path.match(/i18n\/(\w+)\.json$/)?.[1];
    if (table) this.translationTables.push(table);
    if (this.failNext.delete(path)) throw new Error(`cannot read ${path}`);
    return super.readText(path);
  }
}

const ALL_DATASETS = [
  'Languages',
  'AppInfo',
  'Trackers',
  'Players',
  'Games',
  'Regulations',
  'Categories',
  'Questions',
];
const RESET_DATASETS = ALL_DATASETS.filter((t) => t !== 'Trackers' && t !== 'Players');

/** How many questions the bank's table holds. */
async function bankSize(db: { query(sql: string): Promise<Record<string, unknown>[]> }): Promise<number> {
  return Number((await db.query('SELECT COUNT(*) n FROM Questions'))[0]['n']);
}

async function register(device: TestDevice, name = 'Dara') {
  await startApp(device);
  await TestBed.inject(Playerdb).updatePlayer(name, '');
}

describe('start-up', () => {
  it('on a first start creates every table, fills memory and opens the tutorial', async () => {
    const device = new TestDevice();
    const { roots, hidden, helpers, db } = await startApp(device);
    expect(roots).toEqual(['TutorialPage']);
    expect(hidden).toBe(1);
    expect([helpers.versionUpdated, helpers.firstInstall, helpers.versionNumber]).toEqual([
      true,
      true,
      '2.0.0',
    ]);
    expect(device.strings.values.get(VERSION_KEY)).toBe('2.0.0');
    const counts = await db.query(
      `SELECT (SELECT COUNT(*) FROM Languages) l, (SELECT COUNT(*) FROM AppInfo) a, (SELECT COUNT(*) FROM Categories) c,
              (SELECT COUNT(*) FROM Games) g, (SELECT COUNT(*) FROM Regulations) r, (SELECT COUNT(*) FROM Players) p,
              (SELECT COUNT(*) FROM Trackers) t`,
    );
    expect(counts[0]).toEqual({ l: 2, a: 1, c: 8, g: 5, r: 8, p: 0, t: 0 });
    expect(helpers.categoryList).toHaveLength(8);
    expect(helpers.questionList).toHaveLength(8);
    expect(helpers.gameList).toHaveLength(5);
    expect(helpers.regulationList).toHaveLength(8);
    expect(helpers.langList.map((l) => l.LangKey)).toEqual(['ar', 'en']);
  });

  it('shares each question object between the flat list, the category lists and the grid rows', async () => {
    const { helpers } = await startApp(new TestDevice());
    expect(helpers.questions.length).toBe(helpers.questionList.flat().length);
    helpers.questionList.forEach((list, k) => {
      expect(list.every((q) => q.CatID === helpers.categoryList[k].CatID)).toBe(true);
      expect(helpers.questionList3Cols[k].flat()).toEqual(list);
      list.forEach((q, i) => expect(helpers.questionList3Cols[k][Math.floor(i / 3)][i % 3]).toBe(q));
    });
    expect(helpers.questions.length).toBeGreaterThan(0);
    expect(helpers.questions[0]).toBe(helpers.questionList[0][0]);
  });

  it('keeps the lists of the categories that loaded when one category cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const device = new TestDevice();
    const whole = (await startApp(device)).helpers.questionList.map((l) => l.length);
    const { helpers } = await startApp(device, () => {
      const questiondb = TestBed.inject(Questiondb);
      const read = questiondb.getCorrectAnswerByCatID.bind(questiondb);
      vi.spyOn(questiondb, 'getCorrectAnswerByCatID').mockImplementation((catID) =>
        catID === 3 ? Promise.reject(new Error('read failed')) : read(catID),
      );
    });
    expect(helpers.questionList.map((l) => l.length)).toEqual(whole.map((n, k) => (k === 2 ? 0 : n)));
    expect(helpers.questionList3Cols[2]).toEqual([]);
    expect(helpers.questions).toHaveLength(whole.reduce((a, n) => a + n, 0) - whole[2]);
    expect(helpers.questionList[3].every((q) => q.CatID === 4)).toBe(true);
  });

  const failRead = (read: () => { mockRejectedValue(err: Error): unknown }) => () =>
    read().mockRejectedValue(new Error('read failed'));

  it.each([
    ['licence types', failRead(() => vi.spyOn(TestBed.inject(Gamedb), 'getGameList')), 'regulationList', 8],
    [
      'regulations',
      failRead(() => vi.spyOn(TestBed.inject(Regulationdb), 'getRegulationList')),
      'gameList',
      5,
    ],
  ] as const)(
    'opens the first page with every question loaded when the %s cannot be read',
    async (_, fail, other, otherLength) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const device = new TestDevice();
      await startApp(device);
      let questionsAtFirstPage = -1;
      const run = await startApp(device, () => {
        fail();
        const helpers = TestBed.inject(Helpers);
        vi.spyOn(TestBed.inject(Playerdb), 'getPlayer').mockImplementationOnce(() => {
          questionsAtFirstPage = helpers.questions.length;
          return Promise.reject(new Error('no player'));
        });
      });
      expect(questionsAtFirstPage).toBe(await bankSize(run.db));
      expect(run.helpers[other]).toHaveLength(otherLength);
      expect(run.roots).toEqual(['TutorialPage']);
    },
  );

  it('counts the pause before the player from the end of the settings step, the loads running inside it', async () => {
    const device = new TestDevice();
    await startApp(device);
    const steps: string[] = [];
    await startApp(device, () => {
      TestBed.overrideProvider(DELAY, {
        useValue: async (ms: number) => void steps.push(`pause ${ms}`),
      });
      const gamedb = TestBed.inject(Gamedb);
      const read = gamedb.getGameList.bind(gamedb);
      vi.spyOn(gamedb, 'getGameList').mockImplementation(() => (steps.push('licence types'), read()));
      const playerdb = TestBed.inject(Playerdb);
      const player = playerdb.getPlayer.bind(playerdb);
      vi.spyOn(playerdb, 'getPlayer').mockImplementation(() => (steps.push('player'), player()));
    });
    expect(steps).toEqual(['pause 500', 'pause 100', 'pause 500', 'licence types', 'player']);
  });

  it('holds the whole bank: list k has the questions of category k in QueID order, in rows of 3 as well', async () => {
    const { helpers, db } = await startApp(new TestDevice());
    expect(helpers.questionList).toHaveLength(helpers.categoryList.length);
    for (const [k, category] of helpers.categoryList.entries()) {
      const ids = await db.query('SELECT QueID FROM Questions WHERE CatID=? ORDER BY QueID', [
        category.CatID,
      ]);
      const list = helpers.questionList[k];
      expect(ids.length).toBeGreaterThan(0);
      expect(list.map((q) => q.QueID)).toEqual(ids.map((r) => r['QueID']));
      expect(helpers.questionList3Cols[k].map((row) => row.length)).toEqual(
        Array.from({ length: Math.ceil(list.length / 3) }, (_, r) => Math.min(3, list.length - 3 * r)),
      );
      expect(helpers.questionList3Cols[k].flat()).toEqual(list);
    }
    expect(helpers.questions).toEqual(helpers.questionList.flat());
    expect(helpers.questions).toHaveLength(await bankSize(db));
  });

  it.each([
    ['no player, same version: tutorial', false, false, 'TutorialPage', true],
    ['player, same version: home', true, false, 'HomePage', false],
    ['player, new version: tutorial', true, true, 'TutorialPage', false],
    ['no player, new version: tutorial', false, true, 'TutorialPage', true],
  ] as const)('%s', async (_, withPlayer, newVersion, page, firstInstall) => {
    const device = new TestDevice();
    if (withPlayer) await register(device, 'Sokha');
    else await startApp(device);
    if (newVersion) device.shell.version = '2.1.0';
    const run = await startApp(device);
    expect(run.roots).toEqual([page]);
    expect(run.prepared).toEqual([page]);
    expect(run.helpers.firstInstall).toBe(firstInstall);
    expect(run.helpers.versionUpdated).toBe(newVersion);
    expect(run.published).toEqual(withPlayer ? ['Sokha', ''] : null);
  });

  it('shows a failure nothing else handled instead of leaving a blank screen', async () => {
    const device = new TestDevice();
    const broken = new Error('platform not ready');
    device.shell.ready = () => Promise.reject(broken);
    const run = await startApp(device);
    expect([run.started, run.roots, run.failures]).toEqual([false, [], [broken]]);
  });

  it('stops with the failure shown when the configuration cannot be read, leaving the version unseen and the tables untouched', async () => {
    const device = new TestDevice();
    const broken = new AppConfig();
    broken.load('assets/config/missing.json').catch(() => undefined);
    const run = await startApp(device, () => TestBed.overrideProvider(AppConfig, { useValue: broken }));
    expect(run.failures).toEqual([expect.any(ConfigError)]);
    expect([run.started, run.roots]).toEqual([false, []]);
    expect(device.strings.values.has(VERSION_KEY)).toBe(false);
    expect(await run.db.query("SELECT name FROM sqlite_master WHERE type='table'")).toEqual([]);
    // Once the file is back, the start is a first start.
    const restarted = await startApp(device);
    expect([restarted.started, restarted.roots]).toEqual([true, ['TutorialPage']]);
    expect(device.strings.values.get(VERSION_KEY)).toBe('2.0.0');
  });

  it('compares with the version read begun before the app was built, and with the store after that', async () => {
    const device = new TestDevice();
    await startApp(device);
    // The store held an older version when the early read answered.
    beginStoredVersionRead(async () => '1.0.0');
    expect((await startApp(device)).helpers.versionUpdated).toBe(true);
    expect(device.strings.values.get(VERSION_KEY)).toBe('2.0.0');
    expect((await startApp(device)).helpers.versionUpdated).toBe(false);
  });

  it.each([
    ['300 ms', 300, [150, 200]],
    ['longer than the pause', 800, [0, 0]],
  ])(
    'shortens the first pause by the time the early read has known the version for: %s',
    async (_, knownFor, [least, most]) => {
      const device = new TestDevice();
      await startApp(device);
      const pauses: number[] = [];
      beginStoredVersionRead(
        async () => '2.0.0',
        () => performance.now() - knownFor,
      );
      await startApp(device, () =>
        TestBed.overrideProvider(DELAY, { useValue: async (ms: number) => void pauses.push(ms) }),
      );
      expect(pauses[0]).toBeGreaterThanOrEqual(least);
      expect(pauses[0]).toBeLessThanOrEqual(most);
      expect(pauses.slice(1)).toEqual([100, 500]);
    },
  );

  it('answers a registered player’s later start from the reads the last one left, the engine coming after the first page', async () => {
    const device = new TestDevice();
    await register(device, 'Sokha');
    const reference = await startApp(device);
    device.engineLoader.mockClear();
    let loadsBeforeFirstPage = -1;
    const later = await startApp(device, undefined, async () => {
      loadsBeforeFirstPage = device.engineLoader.mock.calls.length;
    });
    expect([later.roots, later.published?.[0], loadsBeforeFirstPage]).toEqual([['HomePage'], 'Sokha', 0]);
    expect(later.helpers.questionList.map((list) => list.length)).toEqual(
      reference.helpers.questionList.map((list) => list.length),
    );
    expect(later.helpers.questions[0]).toEqual(reference.helpers.questions[0]);
    // What comes after the first page has the engine, and a change reaches the next start.
    expect(device.engineLoader).toHaveBeenCalledTimes(1);
    await TestBed.inject(Playerdb).updatePlayer('Dara', '');
    const renamed = await startApp(device);
    expect(renamed.published?.[0]).toBe('Dara');
  });

  it('starts a player not yet registered without the engine before the first page, the player table’s import taken unrun', async () => {
    const device = new TestDevice();
    const loadsBeforeFirstPage: number[] = [];
    const noteLoads = async () => void loadsBeforeFirstPage.push(device.engineLoader.mock.calls.length);
    await startApp(device, undefined, noteLoads);
    device.engineLoader.mockClear();
    const later = await startApp(device, undefined, noteLoads);
    expect([later.roots, loadsBeforeFirstPage]).toEqual([['TutorialPage'], [0, 0]]);
    // The import ran once the engine was there: the player can register, and the next start knows.
    await TestBed.inject(Playerdb).updatePlayer('Vanna', '');
    expect((await startApp(device)).published?.[0]).toBe('Vanna');
  });

  it('loads the engine before the first page when the start must write, as after a version change', async () => {
    const device = new TestDevice();
    await register(device);
    await startApp(device);
    device.shell.version = '3.0.0';
    let loadsBeforeFirstPage = -1;
    device.engineLoader.mockClear();
    const updated = await startApp(device, undefined, async () => {
      loadsBeforeFirstPage = device.engineLoader.mock.calls.length;
    });
    expect([updated.roots, loadsBeforeFirstPage]).toEqual([['TutorialPage'], 1]);
    expect(updated.helpers.categoryList).toHaveLength(8);
  });

  it('re-creates the six reference tables and the explanations on a version change and keeps the player and the answer log', async () => {
    const device = new TestDevice();
    await register(device);
    const first = await startApp(device);
    await first.db.run("UPDATE Categories SET CatNameen='changed' WHERE CatID=1");
    await first.db.run('INSERT INTO Trackers (QueID) VALUES (5)');
    await first.db.run("INSERT INTO Explanations VALUES (9999, 'ក', 'stale', 1)");
    const stale = "SELECT COUNT(*) n FROM Explanations WHERE ExpTexten='stale'";
    await TestBed.inject(Playerdb).updateModelDriverScore(40);

    const same = await startApp(device);
    expect((await same.db.query('SELECT CatNameen FROM Categories WHERE CatID=1'))[0]['CatNameen']).toBe(
      'changed',
    );
    expect((await same.db.query(stale))[0]['n']).toBe(1);

    device.shell.version = '3.0.0';
    const updated = await startApp(device);
    expect((await updated.db.query('SELECT CatNameen FROM Categories WHERE CatID=1'))[0]['CatNameen']).toBe(
      'Road Traffic',
    );
    expect((await updated.db.query(stale))[0]['n']).toBe(0);
    expect((await updated.db.query('SELECT COUNT(*) n FROM Trackers'))[0]['n']).toBe(1);
    expect(updated.helpers.PlaModelDriverScore).toBe(40);
    expect(updated.helpers.PlaNickName).toBe('Dara');
  });

  it.each([
    ['a first start reads every dataset', async () => undefined, ALL_DATASETS, ['Explanations']],
    [
      'a version change reads the reset ones',
      async (device: TestDevice) => {
        await register(device);
        device.shell.version = '2.1.0';
      },
      RESET_DATASETS,
      ['Explanations'],
    ],
    [
      'a later start before registration reads the empty players table',
      async (device: TestDevice) => void (await startApp(device)),
      ['Players'],
      [],
    ],
  ])(
    '%s once, all during the pause before the table steps but the explanations, after the first page',
    async (_, before, expected, after) => {
      const device = new TestDevice();
      await before(device);
      const files = new CountingFiles();
      device.files = files;
      let readAtPause: string[] | null = null;
      await startApp(device, () =>
        TestBed.overrideProvider(DELAY, {
          useValue: async (ms: number) => {
            // The first pause lasts long enough for the database to open, as the real 500 ms do.
            if (ms === 500 && !readAtPause) {
              await new Promise((done) => setTimeout(done, 100));
              readAtPause = [...files.datasets];
            }
          },
        }),
      );
      expect(readAtPause).toEqual(expected);
      expect(files.datasets).toEqual([...expected, ...after]);
    },
  );

  it('reads both translation tables once, during the pause before the table steps', async () => {
    const device = new TestDevice();
    const files = new CountingFiles();
    device.files = files;
    let readAtPause: string[] | null = null;
    const { helpers } = await startApp(device, () =>
      TestBed.overrideProvider(DELAY, {
        useValue: async (ms: number) => {
          if (ms === 500 && !readAtPause) {
            await new Promise((done) => setTimeout(done, 100));
            readAtPause = [...files.translationTables];
          }
        },
      }),
    );
    expect(readAtPause).toEqual(['ar', 'en']);
    expect(files.translationTables).toEqual(['ar', 'en']);
    const translate = TestBed.inject(TranslateService);
    expect([translate.getCurrentLang(), translate.getFallbackLang(), helpers.l]).toEqual(['ar', 'ar', 'ar']);
    expect(translate.instant('START')).not.toBe('START');
  });

  it('reads no dataset on a later start of a registered player', async () => {
    const device = new TestDevice();
    await register(device);
    const files = new CountingFiles();
    device.files = files;
    expect((await startApp(device)).roots).toEqual(['HomePage']);
    expect(files.datasets).toEqual([]);
  });

  it('reads a dataset again when its early read failed', async () => {
    const device = new TestDevice();
    const files = new CountingFiles();
    files.failNext.add('assets/datasets/Questions.sql');
    device.files = files;
    const { helpers, db } = await startApp(device);
    expect(files.datasets.filter((t) => t === 'Questions')).toHaveLength(2);
    expect(helpers.questions).toHaveLength(await bankSize(db));
  });

  it('reads the explanations only once the first page is on screen', async () => {
    const device = new TestDevice();
    const files = new CountingFiles();
    device.files = files;
    let readBefore: string[] = [];
    await startApp(device, undefined, async () => {
      await new Promise((done) => setTimeout(done, 20));
      readBefore = [...files.datasets];
    });
    expect(readBefore).not.toContain('Explanations');
    expect(files.datasets.at(-1)).toBe('Explanations');
  });

  it('saves the database file once, after the first page, with every import of the start', async () => {
    const device = new TestDevice();
    const saves = vi.spyOn(device.dbFiles, 'save');
    let savesBeforeFirstPage = -1;
    const { helpers } = await startApp(device, undefined, async () => {
      savesBeforeFirstPage = saves.mock.calls.length;
    });
    expect([savesBeforeFirstPage, saves.mock.calls.length]).toEqual([0, 1]);
    const saved = new (await nodeSqlJs()).Database(device.dbFiles.files.get(DB_NAME));
    expect(saved.exec('SELECT COUNT(*) FROM Questions')[0].values).toEqual([[helpers.questions.length]]);
    expect(Number(saved.exec('SELECT COUNT(*) FROM Explanations')[0].values[0][0])).toBeGreaterThan(0);
    saved.close();
  });

  it('saves the re-created tables of a version change before the first page, as the new version is stored already', async () => {
    const device = new TestDevice();
    await register(device);
    await startApp(device);
    device.shell.version = '3.0.0';
    const saves = vi.spyOn(device.dbFiles, 'save');
    let savedBeforeFirstPage: Uint8Array | undefined;
    await startApp(device, undefined, async () => {
      if (saves.mock.calls.length > 0) savedBeforeFirstPage = saves.mock.calls[0][1];
    });
    expect(savedBeforeFirstPage).toBeDefined();
    const saved = new (await nodeSqlJs()).Database(savedBeforeFirstPage);
    expect(saved.exec('SELECT COUNT(*) FROM Questions')[0].values).toEqual([[577]]);
    saved.close();
  });

  it('re-creates the empty Players table at every start before registration', async () => {
    const device = new TestDevice();
    await startApp(device);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: testPlatform(device) });
    const created = vi.spyOn(TestBed.inject(Playerdb), 'createTable');
    await TestBed.inject(Startup).run({
      setRoot: async () => undefined,
      preparePage: () => undefined,
      hideLoading: () => undefined,
      publishPlayer: () => undefined,
      showFailure: () => undefined,
    });
    expect(created).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, 'ar', 1],
    [{ lang: 'en' }, 'en', 1],
    [{ voice: '0' }, 'ar', 0],
    [{ lang: 'en', voice: 0 }, 'en', 0],
  ])('settings %j give l=%s and v=%i and are written back complete', async (stored, l, v) => {
    const device = new TestDevice();
    device.storage.values.set(SETTINGS_KEY, stored);
    const { helpers } = await startApp(device);
    expect([helpers.l, helpers.v]).toEqual([l, v]);
    const saved = device.storage.values.get(SETTINGS_KEY) as Record<string, unknown>;
    expect(saved['lang']).toBe(l);
    expect(Number(saved['voice'])).toBe(v);
    expect(TestBed.inject(TranslateService).instant('POINTS')).toBe(l === 'en' ? 'points' : 'ពិន្ទុ');
  });

  it('starts with the defaults when the settings store cannot be read and keeps the stored record', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const device = new TestDevice();
    device.storage.values.set(SETTINGS_KEY, { lang: 'en', voice: 0 });
    device.storage.failReads = true;
    const { roots, helpers } = await startApp(device);
    expect([helpers.l, helpers.v]).toEqual(['ar', 1]);
    expect(roots).toEqual(['TutorialPage']);
    expect(device.storage.values.get(SETTINGS_KEY)).toEqual({ lang: 'en', voice: 0 });

    device.storage.failReads = false;
    const next = await startApp(device);
    expect([next.helpers.l, next.helpers.v]).toEqual(['en', 0]);
  });

  it('takes the settings page and touches no table when no database can be opened', async () => {
    const device = new TestDevice();
    device.databaseBroken = true;
    const { roots, hidden } = await startApp(device);
    expect(roots).toEqual(['SettingsPage']);
    expect(hidden).toBe(1);
    expect(device.dbFiles.files.size).toBe(0);
  });

  it('replaces the shipped application record by the service copy once', async () => {
    const device = new TestDevice();
    const { helpers } = await startApp(device);
    const http = TestBed.inject(HttpTestingController);
    const token = await vi.waitFor(() => http.expectOne(`${TEST_CONFIG.apiRoot}token_access`));
    expect(token.request.body).toEqual({
      grant_type: 'password',
      client_id: 'client',
      client_secret: 'secret',
      username: 'user',
      password: 'pass',
    });
    token.flush(tokenReply('tok'));
    const info = await vi.waitFor(() => http.expectOne(`${TEST_CONFIG.apiRoot}appinfo`));
    expect(info.request.headers.get('Authorization')).toBe('Bearer tok');
    info.flush({ data: [appInfoRecord({ AppID: 7, AppDesc1: 'ខ្មែរ', AppDesc2: 'English' })] });
    await vi.waitFor(() => expect(helpers.appInfo?.AppID).toBe(7));
    expect(helpers.appInfo?.AppDescen).toBe('English');

    const next = await startApp(device);
    expect(next.helpers.appInfo?.AppDescar).toBe('ខ្មែរ');
    TestBed.inject(HttpTestingController).expectNone(`${TEST_CONFIG.apiRoot}token_access`);
  });
});
