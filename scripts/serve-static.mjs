// A small static file server for the built app (www/), used by `npm start` and the end-to-end tests.
// It serves text files compressed (brotli, else gzip; each file compressed once and kept) and lets
// browsers keep the build's content-hashed files for a year.
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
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
const ENCODERS = {
  br: promisify((data, done) =>
    brotliCompress(
      data,
      // Quality 9 comes within a tenth of quality 11's size in a twentieth of its time.
      { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } },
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

async function compressedBody(file, encoding) {
  const data = await readFile(file);
  const key = `${encoding} ${createHash('sha1').update(data).digest('hex')}`;
  if (!compressed.has(key)) {
    const body = ENCODERS[encoding](data);
    // A failure is not kept: the next request tries again.
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return compressed.get(key);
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
  const headers = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const encoding = COMPRESSIBLE.has(extname(file)) ? pickEncoding(req.headers['accept-encoding']) : undefined;
  if (!encoding) {
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return;
  }
  const body = await compressedBody(file, encoding);
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding, Vary: 'Accept-Encoding' }).end(body);
}

/**
 * Serves `dir` on `port` (0: any free port); resolves with its address and a close function.
 * @param {string} dir
 * @returns {Promise<{ url: string; close(): Promise<void> }>}
 */
export function serveStatic(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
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
