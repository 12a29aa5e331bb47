import type { PlayerRegistration } from '../../contract/players.js';
import { photoDigest } from '../photo.js';
import type { SqlEngine, SqlRunner } from './sql.js';

export interface PlayerScores {
  PlaID: number;
  PlaIMEI: string;
  PlaNickName: string;
  PlaModelDriverScore: number;
  PlaIsBestDriver: boolean;
  PlaFakeTestScore: number;
  PlaIsPassFakeTest: boolean;
}

export interface BoardRow {
  PlaNickName: string;
  /** Names the photo served at its own address; null shows the default avatar. */
  PlaPhotoDigest: string | null;
  score: number;
  /** The pass flag of the mock test; always false on the Champion board. */
  passed: boolean;
}

export type Board = 'modeldriver' | 'mocktest';

interface ScoreRow {
  PlaID: number;
  PlaIMEI: string;
  PlaNickName: string;
  PlaModelDriverScore: number;
  PlaIsBestDriver: number;
  PlaFakeTestScore: number;
  PlaIsPassFakeTest: number;
}

const scoreColumns = `"PlaID", "PlaIMEI", "PlaNickName", "PlaModelDriverScore", "PlaIsBestDriver",
  "PlaFakeTestScore", "PlaIsPassFakeTest"`;

const toScores = (row: ScoreRow): PlayerScores => ({
  ...row,
  PlaIsBestDriver: row.PlaIsBestDriver !== 0,
  PlaIsPassFakeTest: row.PlaIsPassFakeTest !== 0,
});

async function scoresOf(db: SqlRunner, imei: string): Promise<PlayerScores | undefined> {
  const [row] = await db.all<ScoreRow>(`SELECT ${scoreColumns} FROM "Players" WHERE "PlaIMEI" = $1`, [imei]);
  return row && toScores(row);
}

// The score, flag and date columns of each board, with the order of its ranking:
// ties go to whoever reached the score first.
const boardColumns: Record<Board, { score: string; flag: string; date: string }> = {
  modeldriver: { score: 'PlaModelDriverScore', flag: 'PlaIsBestDriver', date: 'PlaModelDriverDate' },
  mocktest: { score: 'PlaFakeTestScore', flag: 'PlaIsPassFakeTest', date: 'PlaFakeTestDate' },
};

export function createPlayerStore(db: SqlEngine, now: () => Date) {
  async function setScore(board: Board, imei: string, score: number, flag: boolean) {
    const { score: scoreColumn, flag: flagColumn, date } = boardColumns[board];
    const stamp = now().toISOString();
    return db.transaction(async (tx) => {
      const changed = await tx.run(
        `UPDATE "Players" SET "${scoreColumn}" = $1, "${flagColumn}" = $2, "${date}" = $3, "PlaUpdated" = $3
         WHERE "PlaIMEI" = $4`,
        [score, flag ? 1 : 0, stamp, imei],
      );
      return changed === 0 ? undefined : scoresOf(tx, imei);
    });
  }

  return {
    /**
     * Creates or replaces the player of the device; tells whether it was new. The insert
     * alone decides: of two first registrations at once, one inserts and the other waits
     * for it, finds the row and updates it.
     */
    register: (player: PlayerRegistration): Promise<{ player: PlayerScores; created: boolean }> =>
      db.transaction(async (tx) => {
        const { PlaIMEI, PlaNickName, PlaPhotoPath, PlaEmail, PlaPhone, PlaDevice, PlaOS } = player;
        const values = [
          PlaIMEI,
          PlaNickName,
          PlaPhotoPath,
          photoDigest(PlaPhotoPath),
          PlaEmail,
          PlaPhone,
          PlaDevice,
          PlaOS,
          now().toISOString(),
        ];
        const created =
          (await tx.run(
            `INSERT INTO "Players" ("PlaIMEI", "PlaNickName", "PlaPhotoPath", "PlaPhotoDigest", "PlaEmail", "PlaPhone",
                                    "PlaDevice", "PlaOS", "PlaCreated", "PlaUpdated")
             VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $9)
             ON CONFLICT ("PlaIMEI") DO NOTHING`,
            values,
          )) === 1;
        if (!created) {
          await tx.run(
            `UPDATE "Players" SET "PlaNickName" = $2, "PlaPhotoPath" = $3, "PlaPhotoDigest" = $4, "PlaEmail" = $5,
               "PlaPhone" = $6, "PlaDevice" = $7, "PlaOS" = $8, "PlaUpdated" = $9
             WHERE "PlaIMEI" = $1`,
            values,
          );
        }
        return { player: (await scoresOf(tx, PlaIMEI))!, created };
      }),

    /** Undefined when the device is unknown. */
    setModelDriverScore: (imei: string, score: number, isBestDriver: boolean) =>
      setScore('modeldriver', imei, score, isBestDriver),

    setFakeTestScore: (imei: string, score: number, passed: boolean) =>
      setScore('mocktest', imei, score, passed),

    async board(board: Board, limit: number): Promise<BoardRow[]> {
      const { score, flag, date } = boardColumns[board];
      const passed = board === 'mocktest' ? `"${flag}"` : '0';
      const rows = await db.all<Omit<BoardRow, 'passed'> & { passed: number }>(
        `SELECT "PlaNickName", "PlaPhotoDigest", "${score}" AS score, ${passed} AS passed FROM "Players"
         WHERE "${score}" > 0 ORDER BY "${score}" DESC, "${date}", "PlaID" LIMIT $1`,
        [limit],
      );
      return rows.map((row) => ({ ...row, passed: row.passed !== 0 }));
    },

    /** The JPEG bytes of a photo by its digest. */
    async photo(digest: string): Promise<Buffer | undefined> {
      const [row] = await db.all<{ PlaPhotoPath: string }>(
        'SELECT "PlaPhotoPath" FROM "Players" WHERE "PlaPhotoDigest" = $1 LIMIT 1',
        [digest],
      );
      return row && Buffer.from(row.PlaPhotoPath.slice(row.PlaPhotoPath.indexOf(',') + 1), 'base64');
    },
  };
}

export type PlayerStore = ReturnType<typeof createPlayerStore>;
