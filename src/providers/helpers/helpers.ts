import { Injectable, InjectionToken, Injector, computed, inject, signal } from '@angular/core';
import { AppShell } from '../../platform/app-shell';
import { AudioService, type AudioPlayer } from '../../platform/audio-player';
import { Logger } from '../../platform/logger';
import { SqlDatabaseService } from '../../platform/sql-database';
import { SystemBrowser } from '../../platform/system-browser';
import { AppConfig } from '../../shared/app-config';
import { AppInfodb } from '../appinfodb/appinfodb';
import type { AppInfo, Category, Game, LangKey, Language, Question, Regulation } from '../models';
import { DB_NAME } from '../table-provider';
import { animate, animateByID } from './animate';
import { keypressNumberOnly, secToMMSS } from './format';
import { getReorderArray, shuffleAndResetQuestions, type RandomSource } from './question-set';
import { QUESTION_SHARE } from './question-share';
import { Sounds } from './sounds';
import { VOICE_OVER } from './voice-over';

/** The copies of the player row that the screens read. */
export interface PlayerCopies {
  PlaNickName: string;
  /** A data URL; null or '' shows the default avatar. */
  PlaPhotoPath: string | null;
  PlaModelDriverScore: number;
  PlaFakeTestScore: number;
  PlaIsPassFakeTest: boolean;
}

export const RANDOM_SOURCE = new InjectionToken<RandomSource>('RANDOM_SOURCE', {
  providedIn: 'root',
  factory: () => Math.random,
});

/** The shared working copy of the data and the preferences of the running app. */
@Injectable({ providedIn: 'root' })
export class Helpers {
  private readonly shell = inject(AppShell);
  private readonly databases = inject(SqlDatabaseService);
  private readonly browser = inject(SystemBrowser);
  private readonly logger = inject(Logger);
  private readonly random = inject(RANDOM_SOURCE);
  private readonly config = inject(AppConfig);
  private readonly sounds = inject(Sounds);

  // Written only through the operations below; the signals let screens follow a change.
  readonly #versionNumber = signal('0.0.1');
  readonly #versionUpdated = signal(false);
  readonly #firstInstall = signal(false);
  readonly #l = signal<LangKey>('ar');
  readonly #v = signal(1);
  readonly defaultLang: LangKey = 'ar';
  readonly intAnswerOpt = 3;

  readonly #player = signal<PlayerCopies>({
    PlaNickName: '',
    PlaPhotoPath: null,
    PlaModelDriverScore: 0,
    PlaFakeTestScore: 0,
    PlaIsPassFakeTest: false,
  });

  readonly #langList = signal<readonly Language[]>([]);
  readonly #categoryList = signal<readonly Category[]>([]);
  readonly #gameList = signal<readonly Game[]>([]);
  readonly #regulationList = signal<readonly Regulation[]>([]);
  readonly #questionList = signal<readonly (readonly Question[])[]>([]);
  readonly #appInfo = signal<AppInfo | null>(null);

  readonly #token = signal('');
  readonly apiGrantType = 'password';
  readonly #strAppVoiceDir = signal('www/assets/voices/');
  readonly #mainDirectory = signal('');
  readonly #voiceID = signal(0);
  /** The one channel for question recordings; starts on a short silence. */
  readonly voice: AudioPlayer = inject(AudioService).create('assets/sounds/questions/1.mp3');
  readonly #questions = computed(() => this.#questionList().flat());
  readonly #questionList3Cols = computed(() => this.#questionList().map((list) => getReorderArray(list, 3)));
  private readonly injector = inject(Injector);
  readonly defaultAvatar = 'assets/images/avatar-big.png';
  readonly imgDownloadFolder = 'www/assets/images/';
  readonly imgFolder = 'assets/images/';
  readonly pdfDownloadFolder = 'www/assets/files/';
  readonly pdfViewFolder = 'assets/files/';

  private onDevice = false;
  /** Settles once the platform is ready and the database service has been probed. */
  readonly ready: Promise<void>;

  constructor() {
    const appInfodb = inject(AppInfodb);
    this.ready = this.shell.ready().then(async () => {
      this.#mainDirectory.set(this.shell.appDirectory);
      this.#strAppVoiceDir.set(`${this.shell.appDirectory}www/assets/voices/`);
      this.onDevice = await this.databases.isAvailable(DB_NAME);
      // Fails on a first start, when the table does not exist yet.
      appInfodb.getAppInfo().then(
        (info) => this.setAppInfo(info),
        () => undefined,
      );
    });
  }

  get versionNumber(): string {
    return this.#versionNumber();
  }
  get versionUpdated(): boolean {
    return this.#versionUpdated();
  }
  get firstInstall(): boolean {
    return this.#firstInstall();
  }
  get l(): LangKey {
    return this.#l();
  }
  get v(): number {
    return this.#v();
  }
  get PlaNickName(): string {
    return this.#player().PlaNickName;
  }
  get PlaPhotoPath(): string | null {
    return this.#player().PlaPhotoPath;
  }
  get PlaModelDriverScore(): number {
    return this.#player().PlaModelDriverScore;
  }
  get PlaFakeTestScore(): number {
    return this.#player().PlaFakeTestScore;
  }
  get PlaIsPassFakeTest(): boolean {
    return this.#player().PlaIsPassFakeTest;
  }
  get langList(): readonly Language[] {
    return this.#langList();
  }
  get categoryList(): readonly Category[] {
    return this.#categoryList();
  }
  get gameList(): readonly Game[] {
    return this.#gameList();
  }
  get regulationList(): readonly Regulation[] {
    return this.#regulationList();
  }
  get questionList(): readonly (readonly Question[])[] {
    return this.#questionList();
  }
  get questions(): readonly Question[] {
    return this.#questions();
  }
  get questionList3Cols(): readonly Question[][][] {
    return this.#questionList3Cols();
  }
  get appInfo(): AppInfo | null {
    return this.#appInfo();
  }
  get token(): string {
    return this.#token();
  }
  get strAppVoiceDir(): string {
    return this.#strAppVoiceDir();
  }
  get mainDirectory(): string {
    return this.#mainDirectory();
  }
  get voiceID(): number {
    return this.#voiceID();
  }

  /** The installed version, and whether it differs from the one seen at the previous start. */
  setVersion(version: { versionNumber: string; versionUpdated: boolean }): void {
    this.#versionNumber.set(version.versionNumber);
    this.#versionUpdated.set(version.versionUpdated);
  }

  /** Start-up found no player: the tutorial goes on to registration. */
  markFirstInstall(): void {
    this.#firstInstall.set(true);
  }

  setLanguage(l: LangKey): void {
    this.#l.set(l);
  }

  /** 0 silences the voice-over; anything else switches it on. */
  setVoice(v: number): void {
    this.#v.set(v === 0 ? 0 : 1);
  }

  /** Replaces the given copies of the player row; the others stay. */
  setPlayer(copies: Partial<PlayerCopies>): void {
    this.#player.update((current) => ({ ...current, ...copies }));
  }

  setReferenceLists(lists: {
    langList?: readonly Language[];
    gameList?: readonly Game[];
    regulationList?: readonly Regulation[];
  }): void {
    if (lists.langList) this.#langList.set(lists.langList);
    if (lists.gameList) this.#gameList.set(lists.gameList);
    if (lists.regulationList) this.#regulationList.set(lists.regulationList);
  }

  /**
   * The categories and their questions: `questionList[k]` holds the questions of
   * `categoryList[k]`; `questions` and `questionList3Cols` follow from it.
   */
  setQuestionBank(bank: {
    categoryList: readonly Category[];
    questionList: readonly (readonly Question[])[];
  }): void {
    this.#categoryList.set(bank.categoryList);
    this.#questionList.set(bank.questionList);
  }

  setAppInfo(info: AppInfo): void {
    this.#appInfo.set(info);
  }

  /** Puts a new access token in place of the current one ('' for none). */
  replaceToken(token: string): void {
    this.#token.set(token);
  }

  /** The identity of the latest reading aloud. */
  setVoiceID(id: number): void {
    this.#voiceID.set(id);
  }

  get apiRoot(): string {
    return this.config.value.apiRoot;
  }
  get apiUsername(): string {
    return this.config.value.credentials.username;
  }
  get apiPassword(): string {
    return this.config.value.credentials.password;
  }
  get apiClientID(): string {
    return this.config.value.credentials.clientId;
  }
  get apiClientSecret(): string {
    return this.config.value.credentials.clientSecret;
  }
  get strWebsite(): string {
    return this.config.value.website;
  }
  get strMockTestScoreMobilePage(): string {
    return `${this.strWebsite}/mobile-mocktest`;
  }
  get strHighScoreMobilePage(): string {
    return `${this.strWebsite}/mobile-modeldriver`;
  }

  getReorderArray<T>(arr: readonly T[], intCol = 2): T[][] {
    return getReorderArray(arr, intCol);
  }

  shuffleAndResetQuestions(q: Question[], n = this.intAnswerOpt): Question[] {
    return shuffleAndResetQuestions(q, n, this.random);
  }

  secToMMSS(ss: number): string {
    return secToMMSS(ss);
  }

  keypressNumberOnly(event: unknown, keyCode: number, key?: string): boolean {
    return keypressNumberOnly(event, keyCode, key);
  }

  /** True wherever the database service works: on the phone and in the browser build. */
  isOnDevice(): boolean {
    return this.onDevice;
  }

  openURL(url: string): void {
    this.browser.openExternal(url).catch((err) => this.logger.error('cannot open', url, err));
  }

  animate(
    domElement: HTMLElement,
    clsAnimation: string,
    intDuration = 900,
    intDelay = 10,
    blnInfinite = false,
  ): void {
    animate(domElement, clsAnimation, intDuration, intDelay, blnInfinite);
  }

  // The effects, the reading aloud and the sharing under the names they are known by here; the
  // pages call Sounds, VOICE_OVER and QUESTION_SHARE themselves (the reading with its options form).
  soundClick(): void {
    this.sounds.soundClick();
  }
  soundAnswerClick(): void {
    this.sounds.soundAnswerClick();
  }
  soundBonus(): void {
    this.sounds.soundBonus();
  }
  soundVoiceOn(): void {
    this.sounds.soundVoiceOn();
  }
  soundCongratulation(): void {
    this.sounds.soundCongratulation();
  }
  soundGameover(): void {
    this.sounds.soundGameover();
  }
  soundTruckStart(): void {
    this.sounds.soundTruckStart();
  }

  questionVoiceOver(
    q: Question,
    QueIdx = -1,
    QueCorrectAnswer = 0,
    AnsID = 0,
    voiceID = 0,
    isCallBack = true,
  ): Promise<number> {
    return this.injector.get(VOICE_OVER).read(q, {
      slide: QueIdx,
      answer: QueCorrectAnswer,
      step: AnsID,
      continues: voiceID,
      readOn: isCallBack,
    });
  }

  questionVoiceOverRelease(): void {
    this.injector.get(VOICE_OVER).questionVoiceOverRelease();
  }

  socialShare(q: Question): void {
    this.injector.get(QUESTION_SHARE).socialShare(q);
  }

  socialShareWithPicture(q: Question, picture: string): void {
    this.injector.get(QUESTION_SHARE).socialShareWithPicture(q, picture);
  }

  shared(q: Question, picture: string): void {
    this.injector.get(QUESTION_SHARE).shared(q, picture);
  }

  animateByID(id: string, clsAnimation: string, intDuration = 900, intDelay = 10, blnInfinite = false): void {
    animateByID(id, clsAnimation, intDuration, intDelay, blnInfinite);
  }
}
