const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { fillLazyTable } = require('../src/content/verseTable');

const script = path.join(__dirname, 'build-content.js');
const catalogue = require('../src/content/catalogue.json');

function packWith(change) {
  const pack = {
    language: 'az',
    translators: ['A', 'B'],
    source: 'test',
    basmala: 'Bismillah',
    surahs: catalogue.map(({ verses }) => Array.from({ length: verses }, (_, i) => `v${i + 1}`)),
  };
  change(pack);
  return JSON.stringify(pack);
}

function run(text) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-pack-'));
  const file = path.join(dir, 'pack.json');
  if (text !== null) fs.writeFileSync(file, text);
  // A scratch output folder keeps the real build untouched.
  const result = spawnSync(process.execPath, [script, file], {
    encoding: 'utf8',
    env: { ...process.env, VELMORA_CONTENT_OUT: path.join(dir, 'out') },
  });
  return { file, dir, status: result.status, message: result.stderr + result.stdout };
}

describe('content build', () => {
  it.each([
    ['a missing pack', null, /is missing or unreadable/],
    ['a pack that is not JSON', '{"surahs": [', /is not valid JSON/],
    ['no basmala', packWith((p) => delete p.basmala), /"basmala" is missing/],
    ['113 surahs', packWith((p) => p.surahs.pop()), /holds 113 lists, expected 114/],
    [
      'a verse too few',
      packWith((p) => p.surahs[4].pop()),
      /surah 5 has 119 verses, the catalogue says 120/,
    ],
    [
      'an empty verse',
      packWith((p) => (p.surahs[113][5] = '')),
      /surah 114 verse 6 is not a non-empty text/,
    ],
  ])('stops on %s, naming the file and the fault', (_, text, fault) => {
    const { file, status, message } = run(text);
    expect(status).toBe(1);
    expect(message).toContain(file);
    expect(message).toMatch(fault);
  });

  it('writes both tables, basmala lines included, for a well-formed pack', () => {
    const { dir, status } = run(packWith(() => undefined));
    expect(status).toBe(0);
    const table = (name) => Object.values(fillLazyTable({}, require(path.join(dir, 'out', name))));
    const az = table('verses-az.js');
    const ar = table('verses-ar.js');
    expect(az[0]).toHaveLength(7);
    expect(az[1][0]).toBe('Bismillah');
    expect(az[1]).toHaveLength(287);
    expect(az[8][0]).toBe('v1');
    expect(ar[1][0]).toBe(ar[0][0]);
    expect(az.flat()).toHaveLength(6348);
  });
});
