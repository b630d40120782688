#!/usr/bin/env node
// Writes dist/sw.js after the web export: the offline worker with the list of every
// exported file and its revision, so that one visit leaves the whole app in the cache.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const workerName = 'sw.js';
const workerSource = path.join(__dirname, '..', 'src', 'app', 'offlineWorker.js');
// Files of the export that the browser never asks for.
const notPrecached = new Set([workerName, 'metadata.json']);

const hashOf = (data) => crypto.createHash('sha256').update(data).digest('hex');

/** Every file under a folder, as paths with forward slashes, in a fixed order. */
function filesUnder(root, folder = '') {
  const entries = fs.readdirSync(path.join(root, folder), { withFileTypes: true });
  return entries
    .flatMap((entry) => {
      const relative = folder ? `${folder}/${entry.name}` : entry.name;
      return entry.isDirectory() ? filesUnder(root, relative) : [relative];
    })
    .sort();
}

/** The [address, revision] pairs of an exported build, one for each file the app may ask for. */
function precacheList(root) {
  return filesUnder(root)
    .filter((file) => !notPrecached.has(file))
    .map((file) => [
      encodeURI(`/${file}`),
      hashOf(fs.readFileSync(path.join(root, file))).slice(0, 16),
    ]);
}

/** The worker's text for a build: its file list, a cache name of its own, the worker. */
function workerText(root) {
  const list = precacheList(root);
  const source = fs.readFileSync(workerSource, 'utf8');
  // A new worker with the same files still gets a cache of its own: a failed install
  // deletes its cache, which must never be the one of the worker in charge.
  const cacheName = `velmora-${hashOf(JSON.stringify(list) + source).slice(0, 16)}`;
  return [
    `const precache = ${JSON.stringify(list, null, 1)};`,
    `const cacheName = ${JSON.stringify(cacheName)};`,
    source,
  ].join('\n');
}

/** Writes the worker into the build; returns the number of precached files and their bytes. */
function writeWorker(root) {
  const list = precacheList(root);
  fs.writeFileSync(path.join(root, workerName), workerText(root));
  const bytes = list.reduce(
    (sum, [address]) => sum + fs.statSync(path.join(root, decodeURI(address))).size,
    0,
  );
  return { files: list.length, bytes };
}

module.exports = { precacheList, workerText, writeWorker };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const { files, bytes } = writeWorker(root);
  console.log(`${workerName}: ${files} files precached (${bytes} bytes)`);
}
