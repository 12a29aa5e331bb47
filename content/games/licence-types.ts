// The licence types of the mock test, from the facts of the theory examination and the
// quotas the app draws by: the one source of Games.sql, the licence card and the vehicles' pictures.
import facts from '../facts.json' with { type: 'json' };
import quotas from './quotas.json' with { type: 'json' };

export interface LicenceType {
  /** Position in the app's list, from 1: the table's GamID. */
  GamID: number;
  km: string;
  en: string;
  /** The vehicle its picture shows. */
  vehicle: string;
  /** What the comment of its row calls the vehicles it is for. */
  vehicles: string;
  questions: number;
  passMark: number;
  /** Seconds allowed for the whole examination. */
  duration: number;
  /** Questions drawn per category, categories 1 to 8. */
  quota: readonly number[];
}

export const CATEGORY_COUNT = 8;

function quotaOf(letter: string): number[] {
  const table: Record<string, unknown> = quotas;
  const quota = table[letter];
  if (!Array.isArray(quota) || quota.length !== CATEGORY_COUNT || !quota.every(Number.isInteger)) {
    throw new Error(`quotas.json: licence type ${letter} needs ${CATEGORY_COUNT} whole numbers`);
  }
  return quota as number[];
}

export const LICENCE_TYPES: readonly LicenceType[] = facts.theoryExam.licenceTypes.map((t, i) => ({
  ...t,
  GamID: i + 1,
  duration: t.questions * facts.theoryExam.secondsPerQuestion,
  quota: quotaOf(t.en),
}));
