import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic } from './serve-static.mjs';

const SCRIPT = 'export const answer = 42;\n'.repeat(200);
let dir: string;
let site: { url: string; close(): Promise<void> };

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request, so that the encoding the server chose is seen as sent. */
function get(path: string, acceptEncoding?: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${site.url}${path}`,
      { headers: { ...(acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {}), ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'korvana-static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'main-WTYJGCTS.js'), SCRIPT);
  writeFileSync(join(dir, 'assets/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  site = await serveStatic(dir);
});

afterAll(async () => {
  await site.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('static server', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('Accept-Encoding %s: sends %s that unpacks to the file', async (accepted, encoding, unpack) => {
    const reply = await get('/main-WTYJGCTS.js', accepted);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['vary']).toBe('Accept-Encoding');
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(unpack(reply.body).toString()).toBe(SCRIPT);
  });

  it('sends the file as it is to a client that accepts no encoding, and pictures always', async () => {
    expect((await get('/main-WTYJGCTS.js')).body.toString()).toBe(SCRIPT);
    const picture = await get('/assets/logo.png', 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toHaveLength(4);
  });

  it('lets browsers keep hashed files for a year and revalidate the rest', async () => {
    expect((await get('/main-WTYJGCTS.js', 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get('/index.html', 'br')).headers['cache-control']).toBe('no-cache');
  });

  it('answers a revalidation with 304 while the file is unchanged, and the new file once it changed', async () => {
    writeFileSync(join(dir, 'assets/data.sql'), 'INSERT INTO t VALUES (1);');
    const first = await get('/assets/data.sql', 'br');
    const etag = String(first.headers['etag']);
    expect(first.headers['last-modified']).toBeDefined();
    const again = await get('/assets/data.sql', 'br', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
    // Another encoding is another body, so the tag of one does not validate the other.
    expect((await get('/assets/data.sql', 'gzip', { 'If-None-Match': etag })).status).toBe(200);
    expect(
      (
        await get('/assets/data.sql', undefined, {
          'If-Modified-Since': String(first.headers['last-modified']),
        })
      ).status,
    ).toBe(304);

    writeFileSync(join(dir, 'assets/data.sql'), 'INSERT INTO t VALUES (2);');
    const changed = await get('/assets/data.sql', 'br', { 'If-None-Match': etag });
    expect(changed.status).toBe(200);
    expect(changed.headers['etag']).not.toBe(etag);
    expect(brotliDecompressSync(changed.body).toString()).toBe('INSERT INTO t VALUES (2);');
  });

  it('answers the app for page addresses, 404 for missing files, 400 for a malformed address', async () => {
    expect(gunzipSync((await get('/settings', 'gzip')).body).toString()).toContain('<title>app</title>');
    expect((await get('/missing.js')).status).toBe(404);
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/index.html')).status).toBe(200);
  });
});
