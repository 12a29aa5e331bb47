// @ts-check
/// <reference lib="webworker" />
// The browser build's offline copy. The build's manifest (ngsw.json) lists every file with its
// hash: the shell is kept when the worker installs, pictures, sounds and documents once asked for.
// A start is answered from the kept copy with one cache lookup, so that a returning user's page
// does not wait for the worker to read a state of its own first. A new release is kept beside the
// current one, announced to the pages, and used from the next navigation on.

/** @typedef {{ positive: boolean, regex: string }} UrlRule */
/**
 * @typedef {{
 *   index: string,
 *   assetGroups: { installMode: 'prefetch' | 'lazy', urls: string[] }[],
 *   hashTable: Record<string, string>,
 *   navigationUrls: UrlRule[],
 * }} Manifest
 */
/** @typedef {{ current: string | null, ready: string | null }} Versions */

const worker = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));
const PREFIX = 'kvx:assets:';
const CONTROL = 'kvx:control';
const VERSIONS_KEY = '/versions';
const MANIFEST_PATH = '/ngsw.json';

/** @type {Promise<Versions> | undefined} */
let versions;
/** @type {Map<string, Promise<Manifest | null>>} */
const manifests = new Map();
/** @type {Promise<void> | undefined} */
let checking;

const cacheName = (/** @type {string} */ version) => PREFIX + version;

function readVersions() {
  versions ??= caches
    .open(CONTROL)
    .then((cache) => cache.match(VERSIONS_KEY))
    .then((reply) => (reply ? reply.json() : { current: null, ready: null }));
  return versions;
}

async function writeVersions(/** @type {Versions} */ next) {
  versions = Promise.resolve(next);
  await (await caches.open(CONTROL)).put(VERSIONS_KEY, new Response(JSON.stringify(next)));
}

/** The manifest a version was kept with. */
function manifestOf(/** @type {string} */ version) {
  let manifest = manifests.get(version);
  if (!manifest) {
    manifest = caches
      .open(cacheName(version))
      .then((cache) => cache.match(MANIFEST_PATH))
      .then((reply) => (reply ? reply.json() : null));
    manifests.set(version, manifest);
  }
  return manifest;
}

async function hex(/** @type {string} */ algorithm, /** @type {BufferSource} */ bytes) {
  const digest = new Uint8Array(await crypto.subtle.digest(algorithm, bytes));
  return [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The release the server has now: its manifest, and a name from the hashes it lists. */
async function fetchRelease() {
  const reply = await fetch(MANIFEST_PATH.slice(1), { cache: 'no-store' });
  if (!reply.ok) throw new Error(`manifest: HTTP ${reply.status}`);
  /** @type {Manifest} */
  const manifest = await reply.json();
  const version = (await hex('SHA-256', new TextEncoder().encode(JSON.stringify(manifest.hashTable)))).slice(
    0,
    16,
  );
  return { manifest, version };
}

/** A file of the release, checked against the manifest: a file half-way through a deploy is not kept. */
async function fetchChecked(/** @type {string} */ url, /** @type {string | undefined} */ hash) {
  const reply = await fetch(url, { cache: 'no-cache' });
  if (!reply.ok) throw new Error(`${url}: HTTP ${reply.status}`);
  if (hash && (await hex('SHA-1', await reply.clone().arrayBuffer())) !== hash)
    throw new Error(`${url}: not the file the manifest lists`);
  return reply;
}

/**
 * Keeps a release under its own name: the shell, and every file the current version keeps whose
 * hash has not changed (taken from that copy, not fetched again).
 */
async function keepRelease(
  /** @type {Manifest} */ manifest,
  /** @type {string} */ version,
  /** @type {string | null} */ current,
) {
  const cache = await caches.open(cacheName(version));
  const old = current ? await caches.open(cacheName(current)) : null;
  const oldManifest = current ? await manifestOf(current) : null;
  const shell = manifest.assetGroups.filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls);
  const lazy = manifest.assetGroups.filter((g) => g.installMode === 'lazy').flatMap((g) => g.urls);
  const keep = async (/** @type {string} */ url, /** @type {boolean} */ needed) => {
    const hash = manifest.hashTable[url];
    const kept = old && oldManifest?.hashTable[url] === hash ? await old.match(url) : undefined;
    if (kept) await cache.put(url, kept);
    else if (needed) await cache.put(url, await fetchChecked(url, hash));
  };
  await Promise.all([...shell.map((url) => keep(url, true)), ...lazy.map((url) => keep(url, false))]);
  // Last: a copy without its manifest is incomplete and never used.
  await cache.put(MANIFEST_PATH, new Response(JSON.stringify(manifest)));
  manifests.set(version, Promise.resolve(manifest));
}

/** Looks for a new release; once it is kept, the pages are told and the next navigation uses it. */
function checkForUpdate() {
  checking ??= (async () => {
    const { current } = await readVersions();
    const { manifest, version } = await fetchRelease();
    if (version === current) return;
    await keepRelease(manifest, version, current);
    await writeVersions({ current, ready: version });
    for (const client of await worker.clients.matchAll({ includeUncontrolled: true }))
      client.postMessage({ type: 'version-ready' });
  })().finally(() => (checking = undefined));
  return checking;
}

/** Drops every copy but the ones named, and what an earlier worker of this site kept. */
async function dropOtherCopies(/** @type {(string | null)[]} */ keep) {
  const names = new Set(keep.filter((v) => v !== null).map(cacheName));
  for (const name of await caches.keys())
    if (name !== CONTROL && !names.has(name) && (name.startsWith(PREFIX) || name.startsWith('ngsw:')))
      await caches.delete(name);
}

worker.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const { current } = await readVersions();
      const { manifest, version } = await fetchRelease();
      if (version !== current) {
        await keepRelease(manifest, version, current);
        await writeVersions({ current: version, ready: null });
      }
      await worker.skipWaiting();
    })(),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const { current } = await readVersions();
      await dropOtherCopies([current]);
      await worker.clients.claim();
    })(),
  );
});

worker.addEventListener('message', (event) => {
  if (event.data?.type === 'check-for-update')
    event.waitUntil(checkForUpdate().catch((err) => console.warn('update check failed', err)));
});

/** Whether a navigation is to the app's page rather than to a file (a document opened on its own). */
function isAppNavigation(/** @type {Manifest} */ manifest, /** @type {string} */ path) {
  const rules = manifest.navigationUrls.map((r) => ({ positive: r.positive, regex: new RegExp(r.regex) }));
  return (
    rules.some((r) => r.positive && r.regex.test(path)) &&
    !rules.some((r) => !r.positive && r.regex.test(path))
  );
}

/**
 * The kept answer to a request, or the network's; a lazy file is kept as it arrives. Work that
 * the answer need not wait for is handed to `later`.
 */
async function answer(
  /** @type {Request} */ request,
  /** @type {string} */ path,
  /** @type {(work: Promise<unknown>) => void} */ later,
) {
  let { current, ready } = await readVersions();
  if (request.mode === 'navigate' && ready) {
    // A new page starts on the release kept last; the one before stays for pages still open.
    const previous = current;
    current = ready;
    later(writeVersions({ current, ready: null }).then(() => dropOtherCopies([current, previous])));
  }
  const manifest = current ? await manifestOf(current) : null;
  if (!current || !manifest) return fetch(request);
  const cache = await caches.open(cacheName(current));
  const key = request.mode === 'navigate' && isAppNavigation(manifest, path) ? manifest.index : path;
  const kept = await cache.match(key);
  if (kept) return kept;
  // Not of this release: a page still on the one before asks for a file of its own.
  if (!(path in manifest.hashTable)) return (await caches.match(key)) ?? fetch(request);
  const reply = await fetch(request);
  if (reply.ok) await cache.put(path, reply.clone());
  return reply;
}

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== location.origin) return;
  if (url.pathname === MANIFEST_PATH) {
    // The page asks the server which files the release lists; offline, the answer is a 504.
    event.respondWith(fetch(request).catch(() => new Response(null, { status: 504 })));
    return;
  }
  event.respondWith(answer(request, url.pathname, (work) => event.waitUntil(work)));
});
