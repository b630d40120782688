#!/usr/bin/env node
// Writes the start verses of the Madani mushaf's 604 pages and 240 hizb quarters (the juz and
// hizb starts are every eighth and fourth quarter) to src/content/divisions.json, taken from the
// npm package quran-meta (a dev dependency: it is never bundled). Verses are counted 1 to 6236
// through the whole Quran. Usage: node scripts/generate-divisions.js [--check]
const fs = require('fs');
const path = require('path');

const outFile = path.join(__dirname, '..', 'src', 'content', 'divisions.json');
const catalogue = require('../src/content/catalogue.json');

const totalVerses = catalogue.reduce((sum, { verses }) => sum + verses, 0);
const counts = { pages: 604, quarters: 240 };

// quran-meta's lists open with a 0 and close with one past the last verse.
function starts(list, count, what) {
  const inner = list.slice(1, -1);
  if (list[0] !== 0 || list[list.length - 1] !== totalVerses + 1 || inner.length !== count) {
    throw new Error(
      `quran-meta's ${what} list is not ${count} starts between 1 and ${totalVerses}`,
    );
  }
  return inner;
}

async function generateDivisions() {
  const { getList, meta } = await import('quran-meta/hafs');
  if (meta.numAyahs !== totalVerses) {
    throw new Error(`quran-meta counts ${meta.numAyahs} verses, the catalogue ${totalVerses}`);
  }
  const pages = starts(getList('page'), counts.pages, 'page');
  const quarters = starts(getList('rubAlHizb'), counts.quarters, 'quarter');
  const juz = starts(getList('juz'), 30, 'juz');
  juz.forEach((start, i) => {
    if (quarters[i * 8] !== start) throw new Error(`juz ${i + 1} does not open a quarter`);
  });
  return { pages, quarters };
}

// One line per list: the file stays small and a changed start shows as a changed line.
const serialise = ({ pages, quarters }) =>
  `{\n  "pages": ${JSON.stringify(pages)},\n  "quarters": ${JSON.stringify(quarters)}\n}\n`;

module.exports = { generateDivisions, serialise, outFile };

if (require.main === module) {
  generateDivisions().then(
    (table) => {
      const text = serialise(table);
      if (process.argv.includes('--check')) {
        const same = fs.existsSync(outFile) && fs.readFileSync(outFile, 'utf8') === text;
        console.log(same ? 'The committed table is up to date.' : 'The committed table differs.');
        process.exitCode = same ? 0 : 1;
      } else {
        fs.writeFileSync(outFile, text);
        console.log(`Wrote ${path.relative(process.cwd(), outFile)}`);
      }
    },
    (error) => {
      console.error(error.message);
      process.exitCode = 1;
    },
  );
}
