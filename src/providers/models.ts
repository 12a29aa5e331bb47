/** Language key of the bilingual columns and translation tables. */
/** The languages the app is shipped with; each has its translation table. */
export const LANG_KEYS = ['ar', 'en'] as const;
export type LangKey = (typeof LANG_KEYS)[number];

export interface Question {
  GameTypeID: number;
  CatID: number;
  QueID: number;
  QueNamear: string;
  QueAnswer1ar: string;
  QueAnswer2ar: string;
  QueAnswer3ar: string;
  QueNameen: string;
  QueAnswer1en: string;
  QueAnswer2en: string;
  QueAnswer3en: string;
  QueCorrectAnswer: number;
  QueDuration: number;
  QueHasPicture: number;
  QueScore: number;
  isFrozen: boolean | number;
  PlaAnsweredIdx: number;
  isVoiceDownloaded: number;
  QueAnswer1Voice: number;
  QueAnswer2Voice: number;
  QueAnswer3Voice: number;
}

export interface Category {
  CatID: number;
  CatNamear: string;
  CatNameen: string;
  CatHasPic: number;
}

export interface Game {
  GamID: number;
  GtpID: number;
  GamNamear: string;
  GamNameen: string;
  CatList: string;
  GamDuration: number;
  GamNumQuestion: number;
  GamNumPass: number;
  GamDesc: string;
}

export interface Explanation {
  QueID: number;
  ExpTextar: string;
  ExpTexten: string;
  /** The regulation document where the rule stands. */
  RegID: number;
}

export interface Regulation {
  RegID: number;
  RegNamear: string;
  RegNameen: string;
  RegFile: string;
}

export interface Language {
  LangID: number;
  LangName: string;
  LangKey: LangKey;
}

export interface AppInfo {
  AppID: number;
  AppName: string;
  AppDescar: string;
  AppDescen: string;
  AppDataVersion: string;
  AppDataDate: string;
  AppUpdateDate: string;
  AppIOSURL: string;
  AppAndroidURL: string;
  AppWindowPhoneURL: string;
}

export interface Player {
  PlaID: number;
  PlaNickName: string;
  PlaModelDriverScore: number;
  PlaIsBestDriver: boolean;
  PlaModelDriverUpdated: boolean;
  PlaFakeTestScore: number;
  PlaIsPassFakeTest: boolean;
  PlaFakeTestUpdated: boolean;
  PlaPhotoPath: string;
  PlaPhotoPathUpdated: boolean;
  PlaOS: string;
  PlaDevice: string;
  PlaIMEI: string;
  PlaEmail: string;
  PlaPhone: string;
  PlaOtherFieldUpdated: boolean;
}
