import { seeded } from '../../src/testing/seeded-random.ts';
import { renderQuestion } from './placeholders.ts';
import { PICTURE_CATEGORIES, type CategorySource, type SourceQuestion } from './source.ts';

/** How many questions of the whole bank carry the correct answer at positions 1, 2 and 3. */
export const POSITION_TARGETS = [167, 224, 186] as const;
const BANK_SIZE = POSITION_TARGETS.reduce((a, b) => a + b, 0);
// Seeded, so that a rebuild gives the same bank.
const SEED = 20261223;

export interface BankRow {
  GameTypeID: number;
  CatID: number;
  QueID: number;
  ar: { q: string; a: string[] };
  en: { q: string; a: string[] };
  QueCorrectAnswer: number;
  QueHasPicture: number;
}

/** Places the correct answer (written first) at `position`, the wrong ones keeping their order. */
export function placeCorrect(answers: readonly string[], position: number): string[] {
  const [correct, ...wrong] = answers;
  const out = [...wrong];
  out.splice(position - 1, 0, correct);
  return out;
}

/** Splits `wanted` (per position) over groups of the given sizes in proportion, each group's share summing to its size. */
function shareOut(wanted: readonly number[], sizes: readonly number[]): number[][] {
  const left = [...wanted];
  let total = left.reduce((a, b) => a + b, 0);
  return sizes.map((size) => {
    const ideal = left.map((w) => (total ? (w * size) / total : 0));
    const share = ideal.map(Math.floor);
    // The largest remainders take what rounding down left over.
    const byRemainder = [0, 1, 2].sort((a, b) => ideal[b] - share[b] - (ideal[a] - share[a]));
    for (let k = 0; share.reduce((a, b) => a + b, 0) < size; k++) {
      const i = byRemainder[k % 3];
      if (share[i] < left[i]) share[i]++;
    }
    share.forEach((n, i) => (left[i] -= n));
    total -= size;
    return share;
  });
}

/**
 * Chooses the correct answer's position for every question that may be permuted,
 * so that the bank as a whole meets the position targets. A partial bank gets
 * the same proportions, rounded. Each category (`categoryOf`) gets its share of
 * every position, so that within a category no position is likelier than in the bank.
 */
export function assignPositions(
  questions: readonly SourceQuestion[],
  categoryOf: (q: SourceQuestion) => number = () => 0,
): Map<number, number> {
  const positions = new Map<number, number>();
  const free = questions.filter((q) => !q.fixedOrder).sort((a, b) => a.id - b.id);
  const counts = [0, 0, 0];
  for (const q of questions) if (q.fixedOrder) counts[(q.correct ?? 1) - 1]++;

  const scale = questions.length / BANK_SIZE;
  const wanted = POSITION_TARGETS.map((t, i) => Math.max(0, Math.round(t * scale) - counts[i]));
  // Rounding may leave the sum off by one or two: the middle position absorbs it.
  wanted[1] += free.length - wanted.reduce((a, b) => a + b, 0);
  if (wanted.some((w) => w < 0)) throw new Error('fixed-order questions exceed a position target');

  const categories = [...new Set(free.map(categoryOf))].sort((a, b) => a - b);
  const members = categories.map((c) => free.filter((q) => categoryOf(q) === c));
  const shares = shareOut(
    wanted,
    members.map((m) => m.length),
  );
  const random = seeded(SEED);
  members.forEach((group, c) => {
    const slots = shares[c].flatMap((n, i) => Array<number>(n).fill(i + 1));
    for (let i = slots.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [slots[i], slots[j]] = [slots[j], slots[i]];
    }
    group.forEach((q, i) => positions.set(q.id, slots[i]));
  });
  return positions;
}

export function buildRows(sources: readonly CategorySource[]): BankRow[] {
  const all = sources.flatMap((s) => s.questions.map((q) => ({ q: renderQuestion(q), catId: s.catId })));
  const category = new Map(all.map((x) => [x.q.id, x.catId]));
  const positions = assignPositions(
    all.map((x) => x.q),
    (q) => category.get(q.id)!,
  );
  return all
    .map(({ q, catId }) => {
      const fixed = q.fixedOrder === true;
      const position = fixed ? (q.correct ?? 1) : (positions.get(q.id) as number);
      const order = (answers: readonly string[]) => (fixed ? [...answers] : placeCorrect(answers, position));
      return {
        GameTypeID: q.group,
        CatID: catId,
        QueID: q.id,
        ar: { q: q.ar.q, a: order(q.ar.a) },
        en: { q: q.en.q, a: order(q.en.a) },
        QueCorrectAnswer: position,
        QueHasPicture: PICTURE_CATEGORIES.has(catId) ? 1 : 0,
      };
    })
    .sort((a, b) => a.CatID - b.CatID || a.QueID - b.QueID);
}

const quote = (v: string | number): string => `'${String(v).replace(/'/g, "''")}'`;

const COLUMNS = `CREATE TABLE IF NOT EXISTS \`Questions\` (
  \`GameTypeID\` INTEGER NOT NULL DEFAULT 5,
  \`CatID\` INTEGER NOT NULL DEFAULT 5,
  \`QueID\` INTEGER PRIMARY KEY,
  \`QueNamear\` TEXT,
  \`QueAnswer1ar\` TEXT,
  \`QueAnswer2ar\` TEXT,
  \`QueAnswer3ar\` TEXT,
  \`QueNameen\` TEXT,
  \`QueAnswer1en\` TEXT,
  \`QueAnswer2en\` TEXT,
  \`QueAnswer3en\` TEXT,
  \`QueCorrectAnswer\` INTEGER NOT NULL DEFAULT 1,
  \`QueDuration\` INTEGER NOT NULL DEFAULT 60,
  \`QueHasPicture\` INTEGER NOT NULL DEFAULT 0,
  \`QueScore\` INTEGER NOT NULL DEFAULT 5,
  \`isFrozen\` INTEGER NOT NULL DEFAULT 0,
  \`PlaAnsweredIdx\` INTEGER NOT NULL DEFAULT -1,
  \`isVoiceDownloaded\` INTEGER NOT NULL DEFAULT 0
);`;

function rowValues(r: BankRow): string {
  const values = [
    r.GameTypeID,
    r.CatID,
    r.QueID,
    r.ar.q,
    ...r.ar.a,
    r.en.q,
    ...r.en.a,
    r.QueCorrectAnswer,
    60,
    r.QueHasPicture,
    5,
    0,
    -1,
    0,
  ];
  return `(${values.map(quote).join(',')})`;
}

/** The dataset script: drop, create, then the rows in four INSERT statements. */
export function toSql(rows: readonly BankRow[]): string {
  const parts = ['DROP TABLE IF EXISTS `Questions`;', COLUMNS];
  const size = Math.ceil(rows.length / 4);
  for (let i = 0; i < rows.length; i += size) {
    parts.push(
      `INSERT INTO \`Questions\` VALUES\n${rows
        .slice(i, i + size)
        .map(rowValues)
        .join(',\n')};`,
    );
  }
  return `${parts.join('\n')}\n`;
}
