import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import fs from 'node:fs';
import { championBank, maxChampionScore, maxPhotoBytes, maxPhotoLength } from '../contract/fields.js';
import { dataUrlOf, jpegBytes } from './photos.js';
import { jpegDataUrl, registration, startTestServer, type TestServer } from './test-server.js';

const imei = 'c0ffee-0001';
const pngDataUrl = `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]).toString('base64')}`;
const pngClaimingJpeg = pngDataUrl.replace('image/png', 'image/jpeg');
/** A valid JPEG with bytes after its end marker, which decoders ignore, up to `size` bytes. */
const padded = (bytes: Buffer, size: number) => Buffer.concat([bytes, Buffer.alloc(size - bytes.length)]);
/** Bytes that start like a JPEG and are not one: what the old check let through. */
const jpegLookalike = dataUrlOf(Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]));

describe('players', () => {
  let server: TestServer;
  let token: string;
  const stored = () => server.query('SELECT * FROM "Players" ORDER BY "PlaID"');

  beforeAll(async () => {
    server = await startTestServer();
    token = await server.token();
    expect((await server.api('POST', 'players', registration(imei), token)).status).toBe(201);
  });
  afterAll(() => server.close());

  it.each([
    ['a Khmer name of 12 characters', { PlaNickName: 'សុខសុវណ្ណារ៉' }],
    ['a name of 2 characters', { PlaNickName: 'Bo' }],
    ['a JPEG photo of 200 × 200', { PlaPhotoPath: jpegDataUrl() }],
    ['a smaller JPEG photo', { PlaPhotoPath: jpegDataUrl(120, 90) }],
    [
      'a JPEG photo of exactly the largest size',
      { PlaPhotoPath: dataUrlOf(padded(jpegBytes(), maxPhotoBytes)) },
    ],
    ['a name of 12 UTF-16 units with a pair', { PlaNickName: `Dara${'😀'.repeat(4)}` }],
    // Joiners that pick a Khmer letter form, between Khmer letters.
    ['a Khmer name with a zero-width non-joiner', { PlaNickName: 'ចាន់\u200Cថា' }],
    ['a Khmer name with a zero-width joiner', { PlaNickName: 'ស្រី\u200Dពៅ' }],
    [
      'a phone of 15 digits and an e-mail of 300 characters',
      { PlaPhone: '012345678901234', PlaEmail: `${'a'.repeat(288)}@example.com` },
    ],
  ])('accepts %s', async (_case, changes) => {
    const body = registration(imei, changes);
    const reply = await server.api('POST', 'players', body, token);
    expect(reply.status).toBe(200);
    expect(await server.query('SELECT * FROM "Players" WHERE "PlaIMEI" = $1', imei)).toEqual([
      expect.objectContaining(body),
    ]);
  });

  it('stores names in NFC', async () => {
    const decomposed = 'Ame\u0301lie';
    expect(
      (await server.api('POST', 'players', registration(imei, { PlaNickName: decomposed }), token)).status,
    ).toBe(200);
    expect(await server.query('SELECT "PlaNickName" FROM "Players" WHERE "PlaIMEI" = $1', imei)).toEqual([
      { PlaNickName: 'Am\u00e9lie' },
    ]);
  });

  describe('refuses a bad registration and changes nothing', () => {
    it.each([
      ['a name of 1 character', { PlaNickName: 'A' }],
      ['a name of 13 characters', { PlaNickName: 'ABCDEFGHIJKLM' }],
      ['a name of 12 code points but 13 UTF-16 units', { PlaNickName: 'ABCDEFGHIJK😀' }],
      ['a name with a lone surrogate', { PlaNickName: 'Dara\uD800' }],
      ['a name of invisible characters only', { PlaNickName: '\u200B\u200B\u200D' }],
      ['a name of spaces only', { PlaNickName: '   ' }],
      ['a name with a control character', { PlaNickName: 'Da\u0007ra' }],
      ['a name with a right-to-left override', { PlaNickName: '\u202Enimda' }],
      ['a name with a directional isolate', { PlaNickName: 'Dara\u2067x' }],
      ['a Khmer name with a zero-width space', { PlaNickName: 'សុខា\u200Bដារា' }],
      ['a name with a word joiner', { PlaNickName: 'Da\u2060ra' }],
      ['a name with a byte-order mark', { PlaNickName: '\uFEFFDara' }],
      ['a name with a soft hyphen', { PlaNickName: 'Da\u00ADra' }],
      ['a name with a tag character', { PlaNickName: 'Dara\u{E0041}' }],
      ['a name with a line separator', { PlaNickName: 'Da\u2028ra' }],
      ['a name with a paragraph separator', { PlaNickName: 'Da\u2029ra' }],
      ['a name with a NUL character', { PlaNickName: 'Da\u0000ra' }],
      ['a Latin name with a zero-width non-joiner', { PlaNickName: 'Da\u200Cra' }],
      ['a Khmer name ending in a zero-width joiner', { PlaNickName: 'សុខា\u200D' }],
      ['a Khmer name starting with a zero-width non-joiner', { PlaNickName: '\u200Cសុខា' }],
      ['a joiner between Latin and Khmer', { PlaNickName: 'Da\u200Dរា' }],
      ['two joiners in a row', { PlaNickName: 'សុ\u200C\u200Cខា' }],
      ['an e-mail with a NUL character', { PlaEmail: 'a\u0000@example.com' }],
      ['a device name with a NUL character', { PlaDevice: 'Sam\u0000sung' }],
      ['an OS name with a NUL character', { PlaOS: '\u0000' }],
      ['a name that is a number', { PlaNickName: 42 }],
      ['a PNG photo', { PlaPhotoPath: pngDataUrl }],
      ['PNG data labelled as JPEG', { PlaPhotoPath: pngClaimingJpeg }],
      ['a photo address instead of data', { PlaPhotoPath: 'https://example.com/me.jpg' }],
      ['a photo with broken Base64', { PlaPhotoPath: `${jpegDataUrl()}!` }],
      ['bytes that only start like a JPEG', { PlaPhotoPath: jpegLookalike }],
      ['a JPEG cut short', { PlaPhotoPath: dataUrlOf(jpegBytes().subarray(0, 600)) }],
      ['a JPEG wider than 200 pixels', { PlaPhotoPath: jpegDataUrl(201, 200) }],
      ['a JPEG higher than 200 pixels', { PlaPhotoPath: jpegDataUrl(100, 240) }],
      [
        'a JPEG padded past the size limit',
        { PlaPhotoPath: dataUrlOf(padded(jpegBytes(), maxPhotoBytes + 1)) },
      ],
      ['a phone with letters', { PlaPhone: '01234567a' }],
      ['a phone of 8 digits', { PlaPhone: '01234567' }],
      ['a phone of 16 digits', { PlaPhone: '0123456789012345' }],
      ['an e-mail of 301 characters', { PlaEmail: 'e'.repeat(301) }],
      ['a null e-mail', { PlaEmail: null }],
      ['a device name of 101 characters', { PlaDevice: 'd'.repeat(101) }],
      ['an identifier with a slash', { PlaIMEI: 'a/b' }],
      ['an empty identifier', { PlaIMEI: '' }],
      ['a missing member', { PlaOS: undefined }],
      ['an extra member', { PlaModelDriverScore: 999 }],
    ])('%s', async (_case, changes) => {
      const before = await stored();
      const reply = await server.api('POST', 'players', registration(imei, changes), token);
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({
        statusCode: 400,
        error: 'Bad Request',
        message: expect.any(String),
      });
      expect(await stored()).toEqual(before);
    });

    it('a body over the size limit', async () => {
      const before = await stored();
      const reply = await server.api(
        'POST',
        'players',
        registration(imei, { PlaDevice: 'x'.repeat(maxPhotoLength + 20_000) }),
        token,
      );
      expect(reply.status).toBe(413);
      expect(reply.body.statusCode).toBe(413);
      expect(await stored()).toEqual(before);
    });
  });

  describe.each([
    ['modelscore', 'PlaModelDriverScore', 'PlaIsBestDriver', maxChampionScore],
    ['fakescore', 'PlaFakeTestScore', 'PlaIsPassFakeTest', 45],
  ])('PATCH players/{imei}/%s', (route, scoreMember, flagMember, maxScore) => {
    const body = (score: unknown, flag: unknown = false) => ({ [scoreMember]: score, [flagMember]: flag });

    it('answers 404 for a device it does not know', async () => {
      const reply = await server.api('PATCH', `players/unknown-device/${route}`, body(1), token);
      expect(reply.status).toBe(404);
      expect(reply.body).toMatchObject({ statusCode: 404, error: 'Not Found' });
    });

    it.each([0, maxScore])('stores the score %i', async (score) => {
      const reply = await server.api('PATCH', `players/${imei}/${route}`, body(score, true), token);
      expect(reply.status).toBe(200);
      expect(reply.body.data).toMatchObject({ PlaIMEI: imei, [scoreMember]: score, [flagMember]: true });
      expect(
        await server.query(`SELECT "${scoreMember}" AS score FROM "Players" WHERE "PlaIMEI" = $1`, imei),
      ).toEqual([{ score }]);
    });

    it.each([
      ['a negative score', body(-1)],
      ['a score above the bound', body(maxScore + 1)],
      ['a fractional score', body(1.5)],
      ['a score as text', body('10')],
      ['a flag as text', body(1, 'true')],
      ['a missing flag', { [scoreMember]: 1 }],
      ['an extra member', { ...body(1), PlaNickName: 'x' }],
    ])('refuses %s and changes nothing', async (_case, bad) => {
      const before = await stored();
      expect((await server.api('PATCH', `players/${imei}/${route}`, bad, token)).status).toBe(400);
      expect(await stored()).toEqual(before);
    });
  });

  it("bounds Champion scores by the app's own question bank", () => {
    const bank = new Database(':memory:');
    bank.exec(fs.readFileSync(new URL('../../src/assets/datasets/Questions.sql', import.meta.url), 'utf8'));
    expect(
      bank.prepare('SELECT COUNT(*) AS questions, SUM(QueScore) AS points FROM Questions').get(),
    ).toEqual(championBank);
    bank.close();
  });

  it('stores SQL metacharacters verbatim and harmlessly', async () => {
    const tricky = registration('sql-device', {
      PlaNickName: "a' OR '1'='1",
      PlaDevice: "Robert'); DROP TABLE Players;--",
      PlaOS: '"; DELETE FROM Players; --',
    });
    expect((await server.api('POST', 'players', tricky, token)).status).toBe(201);
    expect(await server.query('SELECT * FROM "Players" WHERE "PlaIMEI" = $1', 'sql-device')).toEqual([
      expect.objectContaining(tricky),
    ]);
    expect(await server.query('SELECT "PlaIMEI" FROM "Players" ORDER BY "PlaID"')).toEqual([
      { PlaIMEI: imei },
      { PlaIMEI: 'sql-device' },
    ]);
  });
});
