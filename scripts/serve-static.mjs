// A small static file server for the built app (www/), used by `npm start` and the end-to-end tests.
// It serves text files compressed (brotli, else gzip) at the strongest level, each file compressed
// once and kept, begun for the whole folder when the server starts; it lets browsers keep the build's
// content-hashed files for a year and revalidate the others (ETag, Last-Modified), so that a visit
// without the service worker does not download an unchanged engine or dataset again.
import { createHash } from 'node:crypto';
import { readFile, readdir, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.sql': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.aiff': 'audio/aiff',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.sql',
  '.wasm',
  '.svg',
  '.txt',
]);
// Compressed once per file and process, so the slowest, smallest level pays (brotli 11 takes the
// engine's WebAssembly from 315 to 291 KB).
const ENCODERS = {
  br: promisify((data, done) =>
    brotliCompress(
      data,
      {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      },
      done,
    ),
  ),
  gzip: promisify((data, done) => gzip(data, { level: 9 }, done)),
};
/** Compressed bodies by encoding and content digest, shared by every server of the process. */
const compressed = new Map();

/** Names the build gives a content hash (main-WTYJGCTS.js, media/…-33BJHVBK.woff2): never stale. */
const isHashed = (file) => /-[A-Z0-9]{8}\.[a-z0-9]+$/.test(basename(file));

function pickEncoding(accepted = '') {
  const offered = accepted.split(',').map((part) => part.trim().split(';')[0]);
  return ['br', 'gzip'].find((encoding) => offered.includes(encoding));
}

const digestOf = (data) => createHash('sha1').update(data).digest('hex');

function compressedBody(data, digest, encoding) {
  const key = `${encoding} ${digest}`;
  if (!compressed.has(key)) {
    const body = ENCODERS[encoding](data);
    // A failure is not kept: the next request tries again.
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return compressed.get(key);
}

/** Compresses every compressible file below `root` ahead of its first request, one at a time. */
async function compressAhead(root) {
  const entries = await readdir(root, { recursive: true, withFileTypes: true }).catch(() => []);
  for (const entry of entries) {
    if (!entry.isFile() || !COMPRESSIBLE.has(extname(entry.name))) continue;
    const data = await readFile(join(entry.parentPath, entry.name)).catch(() => null);
    if (data) await compressedBody(data, digestOf(data), 'br').catch(() => undefined);
  }
}

/** Whether the client's copy, named by its validators, is the current one. */
function clientHasCurrent(req, etag, modified) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) return match.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(modified / 1000) <= Math.floor(since / 1000);
}

async function respond(root, req, res) {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = normalize(join(root, path));
  // Never serve anything outside the folder.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  let info;
  try {
    info = await stat(file);
    if (info.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file);
    }
  } catch {
    if (extname(path)) {
      res.writeHead(404).end();
      return;
    }
    file = join(root, 'index.html');
    info = await stat(file);
  }
  const data = await readFile(file);
  const digest = digestOf(data);
  const encoding = COMPRESSIBLE.has(extname(file)) ? pickEncoding(req.headers['accept-encoding']) : undefined;
  // One tag per file version and encoding, since the encodings' bodies differ.
  const etag = `"${digest.slice(0, 20)}${encoding ? `-${encoding}` : ''}"`;
  const headers = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
    'Last-Modified': new Date(info.mtimeMs).toUTCString(),
    ...(COMPRESSIBLE.has(extname(file)) ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (clientHasCurrent(req, etag, info.mtimeMs)) {
    res.writeHead(304, headers).end();
    return;
  }
  if (!encoding) {
    res.writeHead(200, headers).end(data);
    return;
  }
  const body = await compressedBody(data, digest, encoding);
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding }).end(body);
}

/**
 * Serves `dir` on `port` (0: any free port); resolves with its address and a close function.
 * @param {string} dir
 * @returns {Promise<{ url: string; close(): Promise<void> }>}
 */
export function serveStatic(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  compressAhead(root).catch(() => undefined);
  const server = createServer((req, res) => {
    respond(root, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolvePromise({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
