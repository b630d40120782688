#!/usr/bin/env node
// Bytes a person downloads and a phone carries, against the blank app of the same stack
// (bench/blank-app) exported in the same run:
// - the web build, raw and gzipped, by kind of file, for the whole build and for what a
//   first visit fetches (the surah list open, every font in place, the network quiet);
// - each native bundle (Hermes bytecode) and the assets beside it, with the share of the
//   verse texts as they are stored in the bundle.
require('../scripts/register-ts');
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { launchBrowser, serveDist } = require('../e2e/harness.ts');

const root = path.resolve(__dirname, '..');
const out = path.join(__dirname, 'out');

function expoExport(cwd, dir, platforms) {
  execFileSync(
    'npx',
    ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', dir],
    { cwd, env: { ...process.env, CI: '1' }, stdio: 'ignore' },
  );
  return dir;
}

const gzipped = (bytes) => zlib.gzipSync(bytes, { level: 9 }).length;

function kindOf(file) {
  const name = path.basename(file);
  if (/\.(ttf|otf|woff2?)$/.test(name)) return 'fonts';
  if (/\.(png|jpe?g|gif|webp|ico|svg)$/.test(name)) return 'images';
  if (/^verses-(az|ar)/.test(name)) return 'verse chunks';
  if (/\.(js|hbc)$/.test(name))
    return /^(index|entry|AppEntry)-/.test(name) ? 'main bundle' : 'other js';
  if (/\.html$/.test(name)) return 'html';
  return 'other';
}

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

function byKind(items) {
  const kinds = {};
  for (const { kind, bytes } of items) {
    kinds[kind] ??= { raw: 0, gzip: 0, files: 0 };
    kinds[kind].raw += bytes.length;
    kinds[kind].gzip += gzipped(bytes);
    kinds[kind].files += 1;
  }
  const total = Object.values(kinds).reduce(
    (sum, k) => ({ raw: sum.raw + k.raw, gzip: sum.gzip + k.gzip, files: sum.files + k.files }),
    { raw: 0, gzip: 0, files: 0 },
  );
  return { kinds, total };
}

// What the page and its offline worker fetch until the first row is there, every font face
// is loaded and no request has started for a second.
async function firstVisit(browser, dir) {
  const server = await serveDist(dir);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const fetched = [];
  let lastRequest = Date.now();
  // On the context, so that what the offline worker fetches for its cache counts too.
  context.on('request', () => (lastRequest = Date.now()));
  context.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.protocol.startsWith('data')) return;
    try {
      fetched.push({ url: url.pathname, bytes: await response.body() });
    } catch {
      // a response without a body (a redirect) carries no bytes
    }
  });
  try {
    await page.goto(server.url);
    await page.waitForSelector('[data-testid="home.row.1"]', { timeout: 60_000 });
    await page.evaluate(() => document.fonts.ready);
    while (Date.now() - lastRequest < 1000) await page.waitForTimeout(200);
  } finally {
    await context.close();
    await server.close();
  }
  // A file the worker fetches again for its cache counts once.
  const byUrl = new Map();
  for (const { url, bytes } of fetched) {
    if (!byUrl.has(url) || byUrl.get(url).length < bytes.length) byUrl.set(url, bytes);
  }
  return byKind(
    [...byUrl].map(([url, bytes]) => ({ kind: url === '/' ? 'html' : kindOf(url), bytes })),
  );
}

function wholeBuild(dir) {
  return byKind(
    filesUnder(dir).map((file) => ({ kind: kindOf(file), bytes: fs.readFileSync(file) })),
  );
}

// Hermes keeps a string as one byte a character when it is plain ASCII, else two.
function storedBytes(value) {
  if (typeof value === 'string')
    return /^[\x00-\x7f]*$/.test(value) ? value.length : value.length * 2;
  if (value !== null && typeof value === 'object') {
    return Object.values(value).reduce((sum, item) => sum + storedBytes(item), 0);
  }
  return 0;
}

function verseTexts() {
  const dir = path.join(root, 'src', 'content', 'generated');
  return fs
    .readdirSync(dir)
    .filter((name) => name.startsWith('verses-') && name.endsWith('.js'))
    .map((name) => {
      const file = path.join(dir, name);
      const exported = require(file);
      return {
        name,
        stored: storedBytes(exported),
        gzip: gzipped(fs.readFileSync(file)),
      };
    });
}

// Each platform's bytecode bundle and the assets it lists (stored without their extension).
function nativeBundles(dir) {
  const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  const sizeOf = (file) => fs.statSync(path.join(dir, file)).size;
  return Object.fromEntries(
    Object.entries(fileMetadata).map(([platform, { bundle, assets }]) => {
      const assetBytes = (kind) =>
        assets
          .filter((asset) => kindOf(`asset.${asset.ext}`) === kind)
          .reduce((sum, asset) => sum + sizeOf(asset.path), 0);
      return [
        platform,
        { bundle: sizeOf(bundle), fonts: assetBytes('fonts'), images: assetBytes('images') },
      ];
    }),
  );
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const cell = (text, width = 12) => String(text).padStart(width);

function printKinds(title, app, blank) {
  console.log(`\n${title}`);
  console.log(`${'kind'.padEnd(14)}${cell('raw')}${cell('gzipped')}${cell('files', 7)}`);
  for (const [kind, k] of Object.entries(app.kinds).sort((a, b) => b[1].raw - a[1].raw)) {
    console.log(`${kind.padEnd(14)}${cell(mb(k.raw))}${cell(mb(k.gzip))}${cell(k.files, 7)}`);
  }
  console.log(
    `${'all'.padEnd(14)}${cell(mb(app.total.raw))}${cell(mb(app.total.gzip))}${cell(app.total.files, 7)}`,
  );
  console.log(
    `${'blank app'.padEnd(14)}${cell(mb(blank.total.raw))}${cell(mb(blank.total.gzip))}${cell(blank.total.files, 7)}`,
  );
}

async function main() {
  const skipNative = process.env.BENCH_NATIVE === '0';
  const appWeb = path.join(out, 'app');
  if (!fs.existsSync(path.join(appWeb, 'index.html'))) expoExport(root, appWeb, ['web']);
  const blankWeb = expoExport(path.join(__dirname, 'blank-app'), path.join(out, 'blank'), ['web']);

  const browser = await launchBrowser();
  let visitApp;
  let visitBlank;
  try {
    visitApp = await firstVisit(browser, appWeb);
    visitBlank = await firstVisit(browser, blankWeb);
  } finally {
    await browser.close();
  }
  printKinds(
    'First web visit (surah list open, fonts in place, network quiet)',
    visitApp,
    visitBlank,
  );
  printKinds('Whole web build', wholeBuild(appWeb), wholeBuild(blankWeb));
  console.log(
    `\ngoal: first visit ≤ 1.2 MB gzipped (${visitApp.total.gzip <= 1.2e6 ? 'met' : 'missed'})`,
  );

  if (skipNative) return;
  const appNative = nativeBundles(
    expoExport(root, path.join(out, 'native-app'), ['android', 'ios']),
  );
  const blankNative = nativeBundles(
    expoExport(path.join(__dirname, 'blank-app'), path.join(out, 'native-blank'), [
      'android',
      'ios',
    ]),
  );
  const texts = verseTexts();
  const textBytes = texts.reduce((sum, t) => sum + t.stored, 0);
  console.log('\nNative bundles (Hermes bytecode), velmora / blank app');
  console.log(
    `${'platform'.padEnd(14)}${cell('bundle')}${cell('blank')}${cell('verse share')}${cell('fonts')}${cell('blank')}${cell('images')}`,
  );
  for (const [platform, app] of Object.entries(appNative)) {
    const blank = blankNative[platform] ?? { bundle: 0, fonts: 0 };
    console.log(
      `${platform.padEnd(14)}${cell(mb(app.bundle))}${cell(mb(blank.bundle))}${cell(`${((100 * textBytes) / app.bundle).toFixed(0)} %`)}${cell(mb(app.fonts))}${cell(mb(blank.fonts))}${cell(mb(app.images))}`,
    );
  }
  console.log('\nverse texts as the bundle stores them');
  for (const t of texts)
    console.log(`${t.name.padEnd(18)}${cell(mb(t.stored))}  gzipped ${mb(t.gzip)}`);
}

module.exports = { firstVisit };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
