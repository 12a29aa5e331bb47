import type { PlayerRegistration } from '../../contract/players.js';
import { deviceSecretDigest, mayWrite } from '../auth/device-secrets.js';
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

/** A write for a player: done, refused because the row is bound to another secret, or for a device not known. */
export type WriteOutcome<T> =
  { outcome: 'written'; value: T } | { outcome: 'refused' } | { outcome: 'missing' };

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

/**
 * Runs `write` when the request may change the player's row, handing it the secret digest
 * it was checked against; `write` changes the row only while that digest still holds and
 * says whether it did. A row is bound at most once (from no secret to one), so when a
 * binding slips in between the check and the write, the second round sees it.
 */
async function asOwner(
  tx: SqlRunner,
  imei: string,
  secret: string | undefined,
  write: (seen: Buffer | null) => Promise<boolean>,
): Promise<'written' | 'refused' | 'missing'> {
  for (let round = 0; round < 2; round++) {
    const [row] = await tx.all<{ PlaSecretHash: Buffer | null }>(
      'SELECT "PlaSecretHash" FROM "Players" WHERE "PlaIMEI" = $1',
      [imei],
    );
    if (row === undefined) return 'missing';
    if (!mayWrite(row.PlaSecretHash, secret)) return 'refused';
    if (await write(row.PlaSecretHash)) return 'written';
  }
  return 'refused';
}

// The score, flag and date columns of each board, with the order of its ranking:
// ties go to whoever reached the score first.
const boardColumns: Record<Board, { score: string; flag: string; date: string }> = {
  modeldriver: { score: 'PlaModelDriverScore', flag: 'PlaIsBestDriver', date: 'PlaModelDriverDate' },
  mocktest: { score: 'PlaFakeTestScore', flag: 'PlaIsPassFakeTest', date: 'PlaFakeTestDate' },
};

export function createPlayerStore(db: SqlEngine, now: () => Date) {
  async function setScore(
    board: Board,
    imei: string,
    score: number,
    flag: boolean,
    secret: string | undefined,
  ): Promise<WriteOutcome<PlayerScores>> {
    const { score: scoreColumn, flag: flagColumn, date } = boardColumns[board];
    const stamp = now().toISOString();
    // No transaction: the update itself checks that the secret is still the one seen, so
    // the row is locked for one statement only, not across several round trips.
    let written: ScoreRow | undefined;
    const outcome = await asOwner(db, imei, secret, async (seen) => {
      [written] = await db.all<ScoreRow>(
        `UPDATE "Players" SET "${scoreColumn}" = $1, "${flagColumn}" = $2, "${date}" = $3, "PlaUpdated" = $3
         WHERE "PlaIMEI" = $4 AND "PlaSecretHash" IS NOT DISTINCT FROM $5 RETURNING ${scoreColumns}`,
        [score, flag ? 1 : 0, stamp, imei, seen],
      );
      return written !== undefined;
    });
    return outcome === 'written' ? { outcome, value: toScores(written!) } : { outcome };
  }

  return {
    /**
     * Creates the player of the device, or replaces its name and photo when the request may
     * write it. A first registration that carries a secret binds the row to it; so does the
     * first one with a secret for a row registered without. The insert cannot race: of two
     * first registrations at once, one creates the row and the other finds it.
     */
    register: (
      registration: PlayerRegistration,
    ): Promise<WriteOutcome<{ player: PlayerScores; created: boolean }>> =>
      db.transaction(async (tx) => {
        const { PlaIMEI, PlaNickName, PlaPhotoPath, PlaEmail, PlaPhone, PlaDevice, PlaOS, PlaDeviceSecret } =
          registration;
        const fields = [
          PlaNickName,
          PlaPhotoPath,
          photoDigest(PlaPhotoPath),
          PlaEmail,
          PlaPhone,
          PlaDevice,
          PlaOS,
        ];
        const stamp = now().toISOString();
        const secretHash = PlaDeviceSecret === undefined ? null : deviceSecretDigest(PlaDeviceSecret);
        const inserted = await tx.all(
          `INSERT INTO "Players" ("PlaIMEI", "PlaNickName", "PlaPhotoPath", "PlaPhotoDigest", "PlaEmail", "PlaPhone",
                                  "PlaDevice", "PlaOS", "PlaCreated", "PlaUpdated", "PlaSecretHash")
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $9, $10)
           ON CONFLICT ("PlaIMEI") DO NOTHING RETURNING "PlaID"`,
          [PlaIMEI, ...fields, stamp, secretHash],
        );
        const created = inserted.length > 0;
        const outcome = created
          ? 'written'
          : await asOwner(
              tx,
              PlaIMEI,
              PlaDeviceSecret,
              async (seen) =>
                (await tx.run(
                  `UPDATE "Players" SET "PlaNickName" = $2, "PlaPhotoPath" = $3, "PlaPhotoDigest" = $4,
                     "PlaEmail" = $5, "PlaPhone" = $6, "PlaDevice" = $7, "PlaOS" = $8, "PlaUpdated" = $9,
                     "PlaSecretHash" = COALESCE("PlaSecretHash", $10)
                   WHERE "PlaIMEI" = $1 AND "PlaSecretHash" IS NOT DISTINCT FROM $11`,
                  [PlaIMEI, ...fields, stamp, secretHash, seen],
                )) > 0,
            );
        if (outcome !== 'written') return { outcome: 'refused' };
        return { outcome, value: { player: (await scoresOf(tx, PlaIMEI))!, created } };
      }),

    /** `secret` is the device secret the request carried, if any. */
    setModelDriverScore: (imei: string, score: number, isBestDriver: boolean, secret: string | undefined) =>
      setScore('modeldriver', imei, score, isBestDriver, secret),

    setFakeTestScore: (imei: string, score: number, passed: boolean, secret: string | undefined) =>
      setScore('mocktest', imei, score, passed, secret),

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
