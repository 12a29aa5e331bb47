import { describe, expect, it } from 'vitest';
import { migrate } from '../src/db/migrations.js';
import { openPostgres } from '../src/db/postgres-engine.js';
import { openSqlite } from '../src/db/sqlite-engine.js';
import { photoDigest } from '../src/photo.js';
import { dataUrlOf } from './photos.js';
import { jpegDataUrl, newStorage, startTestServer } from './test-server.js';

/** Bytes that start like a JPEG and are not one: what the first photo check let through. */
const lookalike = dataUrlOf(Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]));

describe('migrating a database of an older schema', () => {
  it.each([1, 2])('from version %i keeps good photos and drops the bytes of failed ones', async (version) => {
    const storage = await newStorage();
    const limits = { statementTimeoutMs: 5000, lockTimeoutMs: 5000, acquireTimeoutMs: 5000 };
    const engine =
      storage.databaseUrl === undefined
        ? openSqlite(storage.dataDir, limits)
        : openPostgres(storage.databaseUrl, 1, limits);
    await migrate(engine, version);
    for (const [imei, photo] of [
      ['good', jpegDataUrl()],
      ['failed', lookalike],
      ['none', ''],
    ] as const) {
      await engine.run(
        `INSERT INTO "Players" ("PlaIMEI", "PlaNickName", "PlaPhotoPath", "PlaCreated", "PlaUpdated")
         VALUES ($1, 'Dara', $2, '', '')`,
        [imei, photo],
      );
      // From version 2 on, the service itself named each photo that passed the check.
      if (version >= 2) {
        await engine.run('UPDATE "Players" SET "PlaPhotoDigest" = $1 WHERE "PlaIMEI" = $2', [
          photoDigest(photo),
          imei,
        ]);
      }
    }
    await engine.close();

    const server = await startTestServer({ dataDir: storage.dataDir, databaseUrl: storage.databaseUrl });
    try {
      const rows = await server.query<{
        PlaIMEI: string;
        PlaPhotoPath: string;
        PlaPhotoDigest: string | null;
      }>(
        'SELECT "PlaIMEI", "PlaPhotoPath", "PlaPhotoDigest", "PlaSecretHash" FROM "Players" ORDER BY "PlaID"',
      );
      expect(rows).toEqual([
        {
          PlaIMEI: 'good',
          PlaPhotoPath: jpegDataUrl(),
          PlaPhotoDigest: expect.any(String),
          PlaSecretHash: null,
        },
        { PlaIMEI: 'failed', PlaPhotoPath: '', PlaPhotoDigest: null, PlaSecretHash: null },
        { PlaIMEI: 'none', PlaPhotoPath: '', PlaPhotoDigest: null, PlaSecretHash: null },
      ]);
    } finally {
      await server.close();
      storage.dispose();
    }
  });
});
