// The web build's service worker. The export writes `precache` ([address, revision] of every
// exported file) and `cacheName` (one per build) above this text, into dist/sw.js.
/* global precache, cacheName */
const cachePrefix = 'velmora-';
// Each build's cache also holds its own list, so the next build can take over unchanged files.
const revisionsKey = '/__revisions__';
const precached = new Map(precache);

self.addEventListener('install', (event) => {
  // No skipWaiting here: the new build waits until the reader asks for it.
  event.waitUntil(
    fillCache().catch(async (error) => {
      // A half-filled cache must never serve a page; the build in charge stays so.
      await caches.delete(cacheName);
      throw error;
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(cachePrefix) && name !== cacheName)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('message', (event) => {
  if (event.data === 'activate') self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // Every screen's address is the one page of the app.
  const key =
    request.mode === 'navigate' && !precached.has(url.pathname) ? '/index.html' : url.pathname;
  if (!precached.has(key)) return;
  event.respondWith(
    caches
      .open(cacheName)
      .then((cache) => cache.match(key))
      .then((hit) => hit ?? fetch(request)),
  );
});

/**
 * Fills this build's cache completely before the build can take over. Each file
 * fetched is checked against the revision in the list: a host that still serves
 * another build's file (an upload under way, say) fails the install.
 */
async function fillCache() {
  await caches.delete(cacheName);
  const cache = await caches.open(cacheName);
  const earlier = await earlierCaches();
  await Promise.all(
    precache.map(async ([address, revision]) => {
      const kept = await keptResponse(earlier, address, revision);
      // Past the browser's own cache, so a file is never taken from an older build.
      const response = kept ?? (await fetch(address, { cache: 'reload' }));
      if (!response.ok) throw new Error(`${address}: ${response.status}`);
      if (!kept) {
        const found = await revisionOf(response.clone());
        if (found !== revision) throw new Error(`${address}: revision ${found}, not ${revision}`);
      }
      await cache.put(address, response);
    }),
  );
  // Last: only a cache with its list is a whole build, for this worker and the next.
  await cache.put(revisionsKey, new Response(JSON.stringify(precache)));
}

/** A response body's revision as the export writes it: the first 16 hex digits of its SHA-256. */
async function revisionOf(response) {
  const digest = await crypto.subtle.digest('SHA-256', await response.arrayBuffer());
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, 16);
}

/** The caches of earlier builds with the revision of each of their files. */
async function earlierCaches() {
  const names = (await caches.keys()).filter(
    (name) => name.startsWith(cachePrefix) && name !== cacheName,
  );
  const found = [];
  for (const name of names) {
    const cache = await caches.open(name);
    const list = await cache.match(revisionsKey);
    if (list) found.push({ cache, revisions: new Map(await list.json()) });
  }
  return found;
}

/** A file of the same revision from an earlier build's cache, or undefined. */
async function keptResponse(earlier, address, revision) {
  for (const { cache, revisions } of earlier) {
    if (revisions.get(address) === revision) {
      const hit = await cache.match(address);
      // Checked too: a cache filled before installs were checked may hold another build's file.
      if (hit && (await revisionOf(hit.clone())) === revision) return hit;
    }
  }
  return undefined;
}
