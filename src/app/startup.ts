import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppShell } from '../platform/app-shell';
import { StringStore } from '../platform/key-value-storage';
import { Logger } from '../platform/logger';
import { SqlDatabaseService } from '../platform/sql-database';
import { DELAY } from '../platform/timers';
import { AppInfoAPI } from '../providers/appinfo-api/appinfo-api';
import { AppInfodb } from '../providers/appinfodb/appinfodb';
import { Categorydb } from '../providers/categorydb/categorydb';
import { Explanationdb } from '../providers/explanationdb/explanationdb';
import { Gamedb } from '../providers/gamedb/gamedb';
import { Helpers } from '../providers/helpers/helpers';
import { Languagedb } from '../providers/languagedb/languagedb';
import { LANG_KEYS, type LangKey } from '../providers/models';
import { Playerdb } from '../providers/playerdb/playerdb';
import { Questiondb } from '../providers/questiondb/questiondb';
import { Regulationdb } from '../providers/regulationdb/regulationdb';
import { Settings } from '../providers/settings/settings';
import { DB_NAME, type TableProvider } from '../providers/table-provider';
import { Trackerdb } from '../providers/trackerdb/trackerdb';
import { AppConfig } from '../shared/app-config';
import { Background } from '../shared/background';
import { AppEvents } from './app-events';
import { VERSION_KEY, takeStoredVersionRead } from './early-version-read';
import type { PageName } from './page-registry';

/** What start-up asks of the shell around it. */
export interface StartupHost {
  setRoot(page: PageName): Promise<unknown>;
  /** Loads a page's code ahead of {@link setRoot}, while start-up still waits. */
  preparePage?(page: PageName): void;
  hideLoading(): void;
  /** Settles once the first page is on screen; work that only later screens need waits for it. */
  firstPageOnScreen?(): Promise<void>;
  publishPlayer(nickName: string, photo: string | null): void;
  /** Start-up cannot go on (its configuration is missing): tells the user instead of a blank screen. */
  showFailure(err: unknown): void;
}

/**
 * The start-up sequence: version detection, the table steps in their fixed order,
 * the memory load, and the choice of the first page.
 */
@Injectable({ providedIn: 'root' })
export class Startup {
  private readonly helpers = inject(Helpers);
  private readonly shell = inject(AppShell);
  private readonly strings = inject(StringStore);
  private readonly settings = inject(Settings);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(Logger);
  private readonly background = inject(Background);
  private readonly delay = inject(DELAY);
  private readonly databases = inject(SqlDatabaseService);
  private readonly languagedb = inject(Languagedb);
  private readonly appInfodb = inject(AppInfodb);
  private readonly gamedb = inject(Gamedb);
  private readonly regulationdb = inject(Regulationdb);
  private readonly categorydb = inject(Categorydb);
  private readonly questiondb = inject(Questiondb);
  private readonly playerdb = inject(Playerdb);
  private readonly appInfoAPI = inject(AppInfoAPI);
  private readonly events = inject(AppEvents);
  private readonly config = inject(AppConfig);
  private readonly tableOrder: TableProvider[] = [
    this.languagedb,
    this.appInfodb,
    inject(Trackerdb),
    this.playerdb,
    this.gamedb,
    this.regulationdb,
    this.categorydb,
    this.questiondb,
  ];
  /** Read only once an answer is explained, so imported after the first page rather than before it. */
  private readonly explanationdb = inject(Explanationdb);

  private firstPageOpened = false;
  /**
   * Whether this start re-creates tables that an earlier version stored. The new version is stored
   * before them, so their import is saved at once rather than with the save after the first page:
   * a start cut off in between would otherwise leave the old tables for good.
   */
  private replacesStoredTables = false;

  /**
   * Whether a first page was opened; false when start-up could not go on. A failure nothing
   * else handled is shown in place of the first page, never left as a blank screen.
   */
  async run(host: StartupHost): Promise<boolean> {
    try {
      return await this.start(host);
    } catch (err) {
      this.logger.error('start-up failed', err);
      if (!this.firstPageOpened) host.showFailure(err);
      return false;
    }
  }

  private async start(host: StartupHost): Promise<boolean> {
    performance.mark('kvx-startup-begin');
    await this.shell.ready();
    const { firstStart, knownFor } = await this.detectVersion();
    this.replacesStoredTables = this.helpers.versionUpdated && !firstStart;
    this.prefetchDatasets(firstStart);
    this.prefetchTranslations();
    if (this.helpers.versionUpdated) host.preparePage?.('TutorialPage');
    // The configuration is read, and the database opens (engine loaded, file read), during the
    // pause, rather than holding up the building of the app.
    const configured = this.config.load().then(
      () => this.storeNewVersion().then(() => true),
      (err: unknown) => {
        this.logger.error('configuration not loaded', err);
        host.showFailure(err);
        return false;
      },
    );
    const [, isConfigured] = await Promise.all([
      // Counted from when the stored version was known: the building of the app runs inside it.
      this.delay(Math.max(0, 500 - knownFor)),
      configured,
      this.helpers.ready.then(() => this.prefetchEmptyPlayers()),
    ]);
    if (!isConfigured) return false;
    if (!this.helpers.isOnDevice()) {
      // No database here (a development browser): only the settings page can work.
      host.hideLoading();
      await host.setRoot('SettingsPage');
      this.firstPageShown();
      await this.shell.hideSplash();
      return true;
    }
    for (const db of this.tableOrder) await this.loadDatasetToDatabase(db);
    performance.mark('kvx-tables-done');
    if (!this.helpers.versionUpdated) this.prepareFirstPage(host);
    await this.loadDataToMemory(host);
    this.explanationdb.importing(
      (host.firstPageOnScreen?.() ?? Promise.resolve())
        .then(() => this.endOfStart())
        .then(() => this.loadDatasetToDatabase(this.explanationdb))
        .then(() => this.saveImports())
        .then(() => performance.mark('kvx-start-settled')),
    );
    return true;
  }

  async loadDatasetToDatabase(db: TableProvider): Promise<boolean> {
    const exists = await db.isExist();
    if (!exists || (this.helpers.versionUpdated && db.isResetOnVersionUpdated())) {
      const created = await db.createTable();
      if (!created) this.logger.error(`table ${db.getTableName()} not created; retried at next start`);
    }
    return true;
  }

  async loadDataToMemory(host: StartupHost): Promise<void> {
    const h = this.helpers;
    const langList = await this.languagedb.getLanguageList().catch((err) => {
      this.logger.error('languages not read', err);
      return [];
    });
    h.setReferenceLists({ langList });
    await this.initSettings();

    // The pause is counted from the end of the settings step, so the loads run inside it. The
    // file the table steps changed is written after the first page, with the explanations, unless
    // they replaced tables of an earlier version.
    const pause = this.delay(500);
    if (this.replacesStoredTables) this.background.run('saving the re-created tables', this.saveImports());
    this.loadAppInfo();
    // Each load is awaited whatever its result, so one failure neither opens the first page early nor drops the others.
    const lists = Promise.allSettled([
      this.gamedb.getGameList().then((gameList) => h.setReferenceLists({ gameList })),
      this.regulationdb.getRegulationList().then((regulationList) => h.setReferenceLists({ regulationList })),
      this.loadQuestions(),
    ]).then((results) => this.logFailures('reference data not read', results));

    // The first page needs the complete lists, so the player step waits for them as well as for the pause.
    await Promise.all([pause, lists]);
    await this.loadPlayer(host);
  }

  async initSettings(): Promise<boolean> {
    const h = this.helpers;
    let readable = true;
    try {
      await this.settings.load();
    } catch (err) {
      // The stored record may come back at the next start: only a change by the user replaces it.
      this.logger.error('settings not readable, starting with the defaults', err);
      readable = false;
    }
    const record = (readable && this.settings.allSettings) || {};
    const lang = record['lang'];
    h.setLanguage(lang === 'ar' || lang === 'en' ? lang : h.defaultLang);
    const voice = record['voice'];
    h.setVoice(voice === undefined || voice === null || voice === '' ? 1 : Number(voice));
    // A preference filled in here is kept in the record, so every later reader finds both keys.
    if (record['lang'] === undefined || record['voice'] === undefined) {
      const filledIn = { lang: record['lang'] ?? h.l, voice: record['voice'] ?? h.v };
      if (!readable) this.settings.useDefaults(filledIn);
      else await this.settings.merge(filledIn).catch((err) => this.logger.error('settings not saved', err));
    }
    return this.initTranslate();
  }

  async initTranslate(): Promise<boolean> {
    const keys: LangKey[] = this.helpers.langList.length
      ? this.helpers.langList.map((lang) => lang.LangKey)
      : [this.helpers.defaultLang];
    for (const key of [...keys].reverse()) {
      await Promise.all([
        firstValueFrom(this.translate.setFallbackLang(key)),
        firstValueFrom(this.translate.use(key)),
      ]).catch((err) => this.logger.error(`translations ${key} not loaded`, err));
    }
    await this.delay(100);
    await firstValueFrom(this.translate.use(this.helpers.l)).catch(() => undefined);
    return true;
  }

  /**
   * Tells the database that the start's reads are made: the next start like this one can be
   * answered from them while the engine loads.
   */
  private async endOfStart(): Promise<void> {
    try {
      await (await this.databases.open(DB_NAME)).endOfStart();
    } catch (err) {
      this.logger.error('database not told of the end of the start', err);
    }
  }

  /** One save of the database file for all the imports of this start. */
  private async saveImports(): Promise<void> {
    try {
      await (await this.databases.open(DB_NAME)).flush();
    } catch (err) {
      // The imports stay in memory for this run; the next write saves them with it.
      this.logger.error('imported tables not saved', err);
    }
  }

  /**
   * Whether nothing was stored from an earlier start, and for how many milliseconds the stored
   * version has been known (0 unless it was read before the app was built).
   */
  private async detectVersion(): Promise<{ firstStart: boolean; knownFor: number }> {
    const h = this.helpers;
    const early = takeStoredVersionRead();
    const versionNumber = await this.shell.getVersionNumber();
    const read = await (
      early ?? this.strings.get(VERSION_KEY).then((stored) => ({ stored, at: null }))
    ).catch(() => ({ stored: null, at: null }));
    h.setVersion({ versionNumber, versionUpdated: read.stored !== versionNumber });
    return { firstStart: read.stored === null, knownFor: read.at === null ? 0 : performance.now() - read.at };
  }

  /**
   * A new version is stored before any table work, once the configuration has loaded: a start
   * that cannot read its configuration leaves the version unseen, so the next start still resets
   * the tables.
   */
  private async storeNewVersion(): Promise<void> {
    if (!this.helpers.versionUpdated) return;
    await this.strings
      .set(VERSION_KEY, this.helpers.versionNumber)
      .catch((err) => this.logger.error('version not stored', err));
  }

  /**
   * The datasets the table steps are going to import are read during the pause before them:
   * every one on a first start, the reset ones after a version change. The steps keep their order.
   */
  private prefetchDatasets(firstStart: boolean): void {
    if (!this.helpers.versionUpdated) return;
    for (const db of this.tableOrder) if (firstStart || db.isResetOnVersionUpdated()) db.prefetchDataset();
  }

  /**
   * The translation tables are read and compiled during the pause as well; the translation step
   * then finds them loaded. A failed read is tried again by that step.
   */
  private prefetchTranslations(): void {
    for (const key of LANG_KEYS) this.translate.reloadLang(key).subscribe({ error: () => undefined });
  }

  /**
   * Before registration the Players table is empty, so every start re-creates it: once the
   * database is open, its dataset is read during the pause as well.
   */
  private async prefetchEmptyPlayers(): Promise<void> {
    if (this.helpers.isOnDevice() && !(await this.playerdb.isExist())) this.playerdb.prefetchDataset();
  }

  private loadAppInfo(): void {
    const h = this.helpers;
    this.appInfodb.getAppInfo().then(
      (info) => {
        h.setAppInfo(info);
        if (Number(info.AppID) !== 0) return;
        this.appInfoAPI.GetAppInfo().then(
          (fresh) => {
            h.setAppInfo(fresh);
            this.background.run('storing the application information', this.appInfodb.updateAppInfo(fresh));
          },
          (err) => this.logger.error('API Failed', err),
        );
      },
      (err) => this.logger.error('application information not read', err),
    );
  }

  private async loadQuestions(): Promise<void> {
    const h = this.helpers;
    const categoryList = await this.categorydb.getCategoryList();
    // Issued together; the queue answers them in category order, which questionList relies on.
    const perCategory = await Promise.allSettled(
      categoryList.map((c) => this.questiondb.getCorrectAnswerByCatID(c.CatID)),
    );
    this.logFailures('questions of a category not read', perCategory);
    // A category that could not be read keeps its place, empty, so list k stays category k.
    const questionList = perCategory.map((result) => (result.status === 'fulfilled' ? result.value : []));
    h.setQuestionBank({ categoryList, questionList });
  }

  /** Without a version change the first page follows from whether a player row exists. */
  private prepareFirstPage(host: StartupHost): void {
    this.background.run(
      'preparing the first page',
      this.playerdb
        .isExist()
        .then((registered) => host.preparePage?.(registered ? 'HomePage' : 'TutorialPage')),
    );
  }

  private firstPageShown(): void {
    this.firstPageOpened = true;
    performance.mark('kvx-first-page');
    this.events.firstPageShown.next();
  }

  private logFailures(what: string, results: PromiseSettledResult<unknown>[]): void {
    for (const result of results) if (result.status === 'rejected') this.logger.error(what, result.reason);
  }

  private async loadPlayer(host: StartupHost): Promise<void> {
    const h = this.helpers;
    try {
      const player = await this.playerdb.getPlayer();
      h.setPlayer({ PlaNickName: player.PlaNickName, PlaPhotoPath: player.PlaPhotoPath });
      host.publishPlayer(player.PlaNickName, player.PlaPhotoPath);
      h.setPlayer({
        PlaModelDriverScore: player.PlaModelDriverScore,
        PlaFakeTestScore: player.PlaFakeTestScore,
        PlaIsPassFakeTest: player.PlaIsPassFakeTest,
      });
      await host.setRoot(h.versionUpdated ? 'TutorialPage' : 'HomePage');
    } catch {
      h.markFirstInstall();
      await host.setRoot('TutorialPage');
    }
    this.firstPageShown();
    host.hideLoading();
    await this.shell.hideSplash();
  }
}
