const fs = require('fs');
const os = require('os');
const path = require('path');

const { precacheList, workerText, writeWorker } = require('./build-service-worker');

/** A tiny exported build: a page, a script in a folder, and the files the export adds. */
function buildWith(files) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-build-'));
  const all = {
    'index.html': '<html></html>',
    '_expo/static/js/web/index-1.js': 'app',
    'assets/@fonts/Face.ttf': 'font',
    'metadata.json': '{}',
    ...files,
  };
  for (const [name, text] of Object.entries(all)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

const cacheNameOf = (text) => /const cacheName = "([^"]+)"/.exec(text)[1];

describe('offline worker of a build', () => {
  it('lists every file the app may ask for, in a fixed order, but not the worker or the metadata', () => {
    const root = buildWith({ 'sw.js': 'old worker' });
    expect(precacheList(root).map(([address]) => address)).toEqual([
      '/_expo/static/js/web/index-1.js',
      '/assets/@fonts/Face.ttf',
      '/index.html',
    ]);
  });

  it('gives a changed file a new revision and the build a new cache, and leaves the rest alone', () => {
    const before = precacheList(buildWith({}));
    const after = precacheList(buildWith({ 'index.html': '<html>B</html>' }));
    const changed = after.filter(([address, revision], i) => before[i][1] !== revision);
    expect(changed.map(([address]) => address)).toEqual(['/index.html']);
    expect(cacheNameOf(workerText(buildWith({ 'index.html': 'B' })))).not.toBe(
      cacheNameOf(workerText(buildWith({}))),
    );
  });

  it('writes the same worker for the same files', () => {
    const first = buildWith({});
    const second = buildWith({});
    expect(writeWorker(first)).toEqual({ files: 3, bytes: 20 });
    writeWorker(second);
    // Written once more over its own output, it does not list itself.
    writeWorker(first);
    expect(fs.readFileSync(path.join(first, 'sw.js'), 'utf8')).toBe(
      fs.readFileSync(path.join(second, 'sw.js'), 'utf8'),
    );
  });

  it('names files with spaces or letters beyond ASCII as the browser asks for them', () => {
    const root = buildWith({ 'assets/Ə face.ttf': 'x' });
    expect(precacheList(root).map(([address]) => address)).toContain('/assets/%C6%8F%20face.ttf');
  });
});
