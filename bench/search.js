#!/usr/bin/env node
// Verse search figures: our index against flexsearch (every substring of every word, as a
// general-purpose library indexes for substring search) and minisearch (prefix search), each
// built over the same 6,348 translation entries in child processes of its own, so that the
// memory it holds (heap and typed-array storage) is measured alone. Prints build time, held
// memory, median, 99th-percentile and slowest query time over a fixed set of queries, the
// ratios to ours, and hit counts for the queries typed without Azerbaijani letters.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

const rounds = Number(process.env.BENCH_ROUNDS || 20);
// Fresh processes per index; each figure is the median over them, as a single cold build
// on a shared machine varies by half its time.
const runs = Number(process.env.BENCH_RUNS || 3);
const limit = 180;

// Short fragments, long words, several words, and words typed with plain Latin letters.
const plainQueries = [
  'seytan',
  'sukur',
  'terif',
  'cehennem',
  'peygember',
  'gunah',
  'bagislayan',
  'qiyamet',
  'dunya',
  'axiret',
  'sebr',
  'gozel',
  'iman getirenler',
  'yer uzu',
  'musa',
  'ibrahim',
];
const queries = [
  'al',
  'ay',
  'in',
  'bu',
  'ər',
  'lar',
  'səb',
  'nur',
  'Allah',
  'ALLAH',
  'kitab',
  'mərhəmətli',
  'bağışlayandır',
  'peyğəmbərlərin',
  'cəhənnəm',
  'mələklər',
  'ədalətlə',
  'müşriklər',
  'yaratdıqlarımızdan',
  'Qiyamət gününə',
  'göyləri və yeri',
  'ey iman gətirənlər',
  'namaz qılın zəkat verin',
  'Allah rəhmli',
  'kitab əhli',
  'od cəhənnəm',
  'bir-birinə',
  'Rəbbinin adı',
  'Nuh qövmü',
  'dağlar',
  'gecə gündüz',
  'su',
  'haqq',
  'ağac meyvə',
  ...plainQueries,
];

// Arabic as people type it: no marks, ordinary spelling, with and without hamza seats.
const arabicQueries = [
  'الرحمن',
  'هذا',
  'ذلك',
  'الصلاة',
  'الزكاة',
  'يا أيها الناس',
  'يا ايها الذين امنوا',
  'إسرائيل',
  'الأرض',
  'الارض',
  'السماوات والأرض',
  'رب العالمين',
  'كتاب',
  'القرآن',
  'موسى',
  'إبراهيم',
  'الحياة الدنيا',
  'الآخرة',
  'شيء',
  'المؤمنين',
  'اولئك',
  'لا إله إلا هو',
  'يسألونك',
  'هؤلاء',
  'ال',
  'من',
  'قل هو الله أحد',
  'الليل والنهار',
];

function loadTexts(language = 'az') {
  require('../scripts/register-ts');
  const { Titles } = require('../src/content/titles.ts');
  const { versesAr, versesAz } = require('../src/content/verses.ts');
  const verses = language === 'ar' ? versesAr : versesAz;
  const keys = [];
  const texts = [];
  for (const { id } of Titles) {
    verses[id].forEach((text, index) => {
      keys.push(`${id}:${index}`);
      texts.push(text);
    });
  }
  return { keys, texts };
}

// Each candidate: its module, loaded before the clock starts, and a build over all entries
// that gives a search with the limit, hits as a list. The build functions are also sent to
// Hermes as their source text, so they use only what its engine reads.
// Every build is given our folding (`fold`), so that no ratio compares unequal work: the
// rivals index and search the same folded words ours does.
const flexsearchBuild = (tokenize) =>
  `function (lib, corpus, fold) {
    var index = new lib.Index({ tokenize: ${JSON.stringify(tokenize)}, resolution: 25, encoder: lib.Charset.LatinAdvanced });
    corpus.texts.forEach(function (text, position) { index.add(position, fold.foldText(text)); });
    return function (query) { return index.search(fold.foldText(query), { limit: ${limit} }); };
  }`;
// The Arabic text folded in every form our index holds; the query folded seated, and loose
// only where that finds nothing, as ours does.
const arabicFlexBuild = (tokenize) =>
  `function (lib, corpus, fold) {
    var index = new lib.Index({ tokenize: ${JSON.stringify(tokenize)}, resolution: 25, encoder: lib.Charset.Exact });
    corpus.texts.forEach(function (text, position) { index.add(position, fold.arabicIndexText(text)); });
    return function (query) {
      var hits = index.search(fold.foldArabicQuery(query), { limit: ${limit} });
      return hits.length > 0 ? hits : index.search(fold.foldArabicQuery(query, 'loose'), { limit: ${limit} });
    };
  }`;
const arabicCandidates = {
  ours: {
    load: () => require('../src/search/index/textIndex.ts'),
    hermesModule: 'textIndex',
    build: `function (lib, corpus, fold) {
      var index = lib.createTextIndex();
      corpus.keys.forEach(function (key, position) { index.add(key, fold.arabicIndexText(corpus.texts[position])); });
      return function (query) {
        var hits = index.search(fold.foldArabicQuery(query), ${limit});
        return hits.length > 0 ? hits : index.search(fold.foldArabicQuery(query, 'loose'), ${limit});
      };
    }`,
  },
  flexsearch: {
    load: () => require('flexsearch'),
    hermesModule: 'flexsearch',
    build: arabicFlexBuild('full'),
  },
  minisearch: {
    load: () => require('minisearch'),
    build: `function (MiniSearch, corpus, fold) {
      var index = new MiniSearch({ fields: ['text'], searchOptions: { prefix: true, combineWith: 'AND' } });
      index.addAll(corpus.texts.map(function (text, id) { return { id: id, text: fold.arabicIndexText(text) }; }));
      return function (query) {
        var hits = index.search(fold.foldArabicQuery(query));
        if (hits.length === 0) hits = index.search(fold.foldArabicQuery(query, 'loose'));
        return hits.slice(0, ${limit});
      };
    }`,
  },
};
const candidates = {
  ours: {
    load: () => require('../src/search/index/textIndex.ts'),
    hermesModule: 'textIndex',
    build: `function (lib, corpus, fold) {
      var index = lib.createTextIndex();
      corpus.keys.forEach(function (key, position) { index.add(key, corpus.texts[position]); });
      return function (query) { return index.search(query, ${limit}); };
    }`,
  },
  // Every substring of every word, as a general-purpose library indexes for substring search.
  flexsearch: {
    load: () => require('flexsearch'),
    hermesModule: 'flexsearch',
    build: flexsearchBuild('full'),
  },
  // Its cheaper modes: word starts only, and whole words only.
  'flex-prefix': {
    load: () => require('flexsearch'),
    hermesModule: 'flexsearch',
    build: flexsearchBuild('forward'),
  },
  'flex-whole': {
    load: () => require('flexsearch'),
    hermesModule: 'flexsearch',
    build: flexsearchBuild('strict'),
  },
  minisearch: {
    load: () => require('minisearch'),
    build: `function (MiniSearch, corpus, fold) {
      var index = new MiniSearch({ fields: ['text'], searchOptions: { prefix: true, combineWith: 'AND' } });
      index.addAll(corpus.texts.map(function (text, id) { return { id: id, text: fold.foldText(text) }; }));
      return function (query) { return index.search(fold.foldText(query)).slice(0, ${limit}); };
    }`,
  },
};

const buildOf = (candidate) => new Function(`return (${candidate.build});`)();

// The letters a person may start a query with; each one's first query is timed cold, as a
// first query of a letter may finish structures the index makes lazily.
const letters = 'abcçdeəfgğhxıijkqlmnoöprsştuüvyz';

// For each letter, the first two letters of the commonest word starting with it.
function letterQueries(texts) {
  const counts = new Map();
  for (const text of texts) {
    for (const word of text.toLocaleLowerCase('az').match(/\p{L}+/gu) ?? []) {
      if (word.length >= 2) counts.set(word, (counts.get(word) ?? 0) + 1);
    }
  }
  return [...letters].map((letter) => {
    let best = `${letter}a`;
    let most = 0;
    for (const [word, count] of counts) {
      if (word[0] === letter && count > most) [best, most] = [word.slice(0, 2), count];
    }
    return best;
  });
}

// Typed arrays keep their contents outside the JavaScript heap, so those count too.
function heapNow() {
  global.gc();
  global.gc();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
}

const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

// The same measurement on both engines: given a clock, a heap reading, a built search and
// the queries, its figures. Sent to Hermes as source text.
function measureSearch(
  now,
  heap,
  fold,
  library,
  corpus,
  build,
  queries,
  coldQueries,
  plainQueries,
  rounds,
) {
  let before = heap();
  let started = now();
  let search = build(library, corpus, fold);
  // A first search is part of the build: an index may finish its structures lazily.
  search('xq');
  let buildMs = now() - started;
  let heapBytes = heap() - before;
  let cold = coldQueries.map(function (query) {
    let start = now();
    search(query);
    return now() - start;
  });
  queries.forEach(function (query) {
    search(query);
  });
  let samples = [];
  for (let round = 0; round < rounds; round++) {
    queries.forEach(function (query) {
      let start = now();
      search(query);
      samples.push(now() - start);
    });
  }
  samples.sort(function (a, b) {
    return a - b;
  });
  let hits = {};
  plainQueries.forEach(function (query) {
    hits[query] = search(query).length;
  });
  let at = function (q) {
    return samples[Math.min(samples.length - 1, Math.floor(q * samples.length))];
  };
  return {
    entries: corpus.keys.length,
    buildMs: buildMs,
    heapMb: heapBytes / 1048576,
    medianMs: at(0.5),
    p99Ms: at(0.99),
    maxMs: samples[samples.length - 1],
    coldMs: cold,
    samples: samples.length,
    hits: hits,
  };
}

// The app's own build as it runs behind the first screen, step by step: decoding each surah
// of the translation (both ways), adding each entry, each step of preparing, and the warm-up
// search. The longest step of each kind is the longest it can hold the screen. Sent to Hermes
// as source text.
function measureSteps(now, library, tables, packed, warmUp) {
  let decode = {};
  ['byLoop', 'bySearch'].forEach(function (decoding) {
    let table = tables.fillLazyTable({}, packed, decoding);
    let longest = 0;
    let total = 0;
    for (let id = 1; id <= packed.surahs.length; id++) {
      let start = now();
      if (table[id].length === 0) throw new Error('surah ' + id + ' is empty');
      let took = now() - start;
      total += took;
      if (took > longest) longest = took;
    }
    decode[decoding] = { longest: longest, total: total };
  });
  let texts = tables.fillLazyTable({}, packed);
  let index = library.createTextIndex();
  let longestAdd = 0;
  for (let id = 1; id <= packed.surahs.length; id++) {
    texts[id].forEach(function (text, position) {
      let start = now();
      index.add(id + ':' + position, text);
      longestAdd = Math.max(longestAdd, now() - start);
    });
  }
  let steps = 0;
  let longestStep = 0;
  for (let done = false; !done; steps++) {
    let start = now();
    done = index.prepare();
    longestStep = Math.max(longestStep, now() - start);
  }
  let start = now();
  index.search(warmUp.query, warmUp.hits);
  return {
    decode: decode,
    longestAdd: longestAdd,
    steps: steps,
    longestStep: longestStep,
    warmUpMs: now() - start,
  };
}

function runSteps() {
  require('../scripts/register-ts');
  const result = measureSteps(
    nowMs,
    require('../src/search/index/textIndex.ts'),
    require('../src/content/verseTable.ts'),
    require('../src/content/generated/verses-az.js'),
    require('../src/search/index/verseIndex.ts').warmUp,
  );
  process.stdout.write(JSON.stringify(result));
}

// What each language's build and queries are: its candidates, queries, cold first queries
// and the queries whose hit counts are listed.
function languageSetup(language, corpus) {
  return language === 'ar'
    ? { all: arabicCandidates, queries: arabicQueries, cold: arabicQueries, listed: arabicQueries }
    : { all: candidates, queries, cold: letterQueries(corpus.texts), listed: plainQueries };
}

function nodeFolding() {
  require('../scripts/register-ts');
  const { foldText } = require('../src/content/folding.ts');
  const { arabicIndexText, foldArabicQuery } = require('../src/content/arabicFolding.ts');
  return { foldText, arabicIndexText, foldArabicQuery };
}

function runChild(name, language) {
  const corpus = loadTexts(language);
  const setup = languageSetup(language, corpus);
  const candidate = setup.all[name];
  const fold = nodeFolding();
  const library = candidate.load();
  const result = measureSearch(
    nowMs,
    heapNow,
    fold,
    library,
    corpus,
    buildOf(candidate),
    setup.queries,
    setup.cold,
    setup.listed,
    rounds,
  );
  process.stdout.write(JSON.stringify({ name, ...result }));
}

const hermesBin = path.join(
  root,
  'node_modules',
  'hermes-engine-cli',
  `${{ darwin: 'osx', win32: 'win64' }[process.platform] ?? 'linux64'}-bin`,
);

// Unicode property classes, which the engine of hermes-engine-cli lacks, as plain classes.
// Its worker code, never run here, loads a module by import(), which the engine cannot read.
function forHermes(code) {
  return require('@babel/core').transformSync(
    code.replaceAll('import("worker_threads")', 'Promise.reject()'),
    {
      babelrc: false,
      configFile: false,
      compact: true,
      plugins: ['@babel/plugin-transform-unicode-regex'],
    },
  ).code;
}

// Our index's modules for Hermes: TypeScript and the Unicode property classes its old
// engine lacks turned into plain script, each in a function of its own.
function hermesModules() {
  const babel = require('@babel/core');
  const modules = {
    grown: 'content/grown.ts',
    folding: 'content/folding.ts',
    wordPool: 'search/index/wordPool.ts',
    postings: 'search/index/postings.ts',
    wordLists: 'search/index/wordLists.ts',
    dictionary: 'search/index/dictionary.ts',
    textIndex: 'search/index/textIndex.ts',
    verseTable: 'content/verseTable.ts',
    arabicFolding: 'content/arabicFolding.ts',
  };
  return Object.entries(modules)
    .map(([name, file]) => {
      const { code } = babel.transformFileSync(path.join(root, 'src', file), {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: [
          '@babel/plugin-transform-modules-commonjs',
          '@babel/plugin-transform-unicode-regex',
        ],
      });
      return `defined[${JSON.stringify(name)}] = function (module, exports, require) {\n${code}\n};`;
    })
    .join('\n');
}

function hermesProgram(name, language) {
  const corpus = loadTexts(language);
  const setup = languageSetup(language, corpus);
  const candidate = setup.all[name];
  const library =
    candidate.hermesModule === 'flexsearch'
      ? `(function () { var module = { exports: {} }; var exports = module.exports; var self = {};
          ${forHermes(fs.readFileSync(path.join(root, 'node_modules', 'flexsearch', 'dist', 'flexsearch.es5.min.js'), 'utf8'))}
          return module.exports.Index ? module.exports : self.FlexSearch; })()`
      : `require('textIndex')`;
  return `var defined = {}, loaded = {};
function require(name) {
  // Known by file name alone, whichever folder requires them.
  var key = name.replace(/^.*\\//, '');
  if (!loaded[key]) { loaded[key] = { exports: {} }; defined[key](loaded[key], loaded[key].exports, require); }
  return loaded[key].exports;
}
${hermesModules()}
var fold = { foldText: require('folding').foldText, arabicIndexText: require('arabicFolding').arabicIndexText,
  foldArabicQuery: require('arabicFolding').foldArabicQuery };
var corpus = ${JSON.stringify(corpus)};
var library = ${library};
function heap() { gc(); gc(); var s = HermesInternal.getInstrumentedStats(); return s.js_allocatedBytes + s.js_mallocSizeEstimate; }
var result = (${measureSearch.toString()})(Date.now, heap, fold, library, corpus, (${candidate.build}),
  ${JSON.stringify(setup.queries)}, ${JSON.stringify(setup.cold)}, ${JSON.stringify(setup.listed)}, ${Math.max(3, Math.floor(rounds / 4))});
result.name = ${JSON.stringify(name)};
print(JSON.stringify(result));
`;
}

function hermesStepsProgram() {
  require('../scripts/register-ts');
  return `var defined = {}, loaded = {};
function require(name) {
  // Known by file name alone, whichever folder requires them.
  var key = name.replace(/^.*\\//, '');
  if (!loaded[key]) { loaded[key] = { exports: {} }; defined[key](loaded[key], loaded[key].exports, require); }
  return loaded[key].exports;
}
${hermesModules()}
var result = (${measureSteps.toString()})(Date.now, require('textIndex'), require('verseTable'),
  ${JSON.stringify(require('../src/content/generated/verses-az.js'))},
  ${JSON.stringify(require('../src/search/index/verseIndex.ts').warmUp)});
print(JSON.stringify(result));
`;
}

function runOnce(name, engine, language = 'az') {
  if (engine === 'hermes') {
    const dir = path.join(__dirname, 'out', 'hermes');
    fs.mkdirSync(dir, { recursive: true });
    const program = language === 'az' ? name : `${name}-${language}`;
    const source = path.join(dir, `${program}.js`);
    const bytecode = path.join(dir, `${program}.hbc`);
    if (!fs.existsSync(bytecode) || runOnce.fresh?.[program] !== true) {
      fs.writeFileSync(
        source,
        name === 'steps' ? hermesStepsProgram() : hermesProgram(name, language),
      );
      execFileSync(
        path.join(hermesBin, 'hermesc'),
        ['-O', '-w', '-emit-binary', `-out=${bytecode}`, source],
        { stdio: 'ignore' },
      );
      (runOnce.fresh ??= {})[program] = true;
    }
    return JSON.parse(
      execFileSync(path.join(hermesBin, 'hermes'), [bytecode], {
        encoding: 'utf8',
        maxBuffer: 16 * 2 ** 20,
      }),
    );
  }
  const output = execFileSync(
    process.execPath,
    ['--expose-gc', __filename, '--child', name, language],
    { encoding: 'utf8', maxBuffer: 16 * 2 ** 20 },
  );
  return JSON.parse(output);
}

function measure(name, engine, language = 'az') {
  const all = Array.from({ length: runs }, () => runOnce(name, engine, language));
  const median = (read) => all.map(read).sort((a, b) => a - b)[Math.floor(runs / 2)];
  return {
    ...all[0],
    buildMs: median((r) => r.buildMs),
    heapMb: median((r) => r.heapMb),
    medianMs: median((r) => r.medianMs),
    p99Ms: median((r) => r.p99Ms),
    maxMs: median((r) => r.maxMs),
    coldMs: all[0].coldMs.map((_, letter) => median((r) => r.coldMs[letter])),
    builds: all.map((r) => r.buildMs),
  };
}

const fixed = (value, digits) => value.toFixed(digits).padStart(10);
// Two significant digits at least, so that a ratio below one still shows.
const ratio = (value) => (value >= 10 ? value.toFixed(1) : value.toPrecision(2)).padStart(10);

function table(engine, results) {
  const ours = results[0];
  console.log(
    `\n${engine}: index      build ms   heap MB median ms    p99 ms    max ms  cold max  cold med`,
  );
  for (const r of results) {
    const cold = [...r.coldMs].sort((a, b) => a - b);
    console.log(
      `${r.name.padEnd(19)}${fixed(r.buildMs, 1)}${fixed(r.heapMb, 2)}${fixed(r.medianMs, 4)}${fixed(r.p99Ms, 4)}${fixed(r.maxMs, 4)}${fixed(cold[cold.length - 1], 2)}${fixed(cold[Math.floor(cold.length / 2)], 2)}`,
    );
  }
  console.log(`\n${engine}: build ms of each run`);
  for (const r of results)
    console.log(`${r.name.padEnd(19)}${r.builds.map((ms) => fixed(ms, 1)).join('')}`);
  console.log(`\n${engine}: ratio to ours    build      heap    median       p99`);
  for (const r of results.slice(1)) {
    const of = (key) => ratio(r[key] / ours[key]);
    console.log(
      `${r.name.padEnd(19)}${of('buildMs')}${of('heapMb')}${of('medianMs')}${of('p99Ms')}`,
    );
  }
}

// The median of several fresh runs of each figure of the app's build in steps.
function stepsTable() {
  const figures = {
    'decode one surah, by loop': (r) => r.decode.byLoop.longest,
    'decode one surah, by search': (r) => r.decode.bySearch.longest,
    'decode all, by loop': (r) => r.decode.byLoop.total,
    'decode all, by search': (r) => r.decode.bySearch.total,
    'add one entry': (r) => r.longestAdd,
    'one step of preparing': (r) => r.longestStep,
    'the warm-up search': (r) => r.warmUpMs,
  };
  const of = (engine) => {
    const all = Array.from({ length: runs }, () => runOnce('steps', engine));
    return (read) => all.map(read).sort((a, b) => a - b)[Math.floor(runs / 2)];
  };
  const engines = { 'V8 (node)': of('node'), Hermes: of('hermes') };
  console.log(
    `\nthe app's build in steps (${engines.Hermes((r) => r.steps)} steps of preparing): longest, ms`,
  );
  console.log(
    `${''.padEnd(30)}${Object.keys(engines)
      .map((e) => e.padStart(10))
      .join('')}`,
  );
  for (const [figure, read] of Object.entries(figures)) {
    console.log(
      `${figure.padEnd(30)}${Object.values(engines)
        .map((median) => fixed(median(read), 1))
        .join('')}`,
    );
  }
}

function report() {
  const names = Object.keys(candidates);
  const node = names.map((name) => measure(name, 'node'));
  const hermes = names
    .filter((name) => candidates[name].hermesModule)
    .map((name) => measure(name, 'hermes'));
  const ours = node[0];
  const coldQueries = letterQueries(loadTexts().texts);
  console.log(
    `${ours.entries} entries; ${queries.length} queries × ${rounds} rounds = ${ours.samples} timed searches (Hermes: fewer rounds), limit ${limit}`,
  );
  console.log(`each figure the median of ${runs} runs, each run in a fresh process`);
  console.log(
    'Hermes: hermes-engine-cli, bytecode compiled with -O, its clock counts whole milliseconds',
  );
  table('V8 (node)', node);
  table('Hermes', hermes);
  console.log('\ncold first query of each letter, ms (V8 ours, Hermes ours)');
  console.log(
    coldQueries
      .map(
        (query, letter) =>
          `${query} ${ours.coldMs[letter].toFixed(2)}/${hermes[0].coldMs[letter].toFixed(0)}`,
      )
      .join('  '),
  );
  console.log('\nhits of queries typed without Azerbaijani letters');
  console.log(`${'query'.padEnd(17)}${node.map((r) => r.name.padStart(12)).join('')}`);
  for (const query of plainQueries) {
    console.log(
      `${query.padEnd(17)}${node.map((r) => String(r.hits[query]).padStart(12)).join('')}`,
    );
  }
  stepsTable();
  const arabic = arabicReport(node[0], hermes[0]);
  const flex = node.find((r) => r.name === 'flexsearch');
  console.log('\ngoals');
  console.log(
    `build ≤ 1/20 of flexsearch: ${ours.buildMs <= flex.buildMs / 20 ? 'met' : 'missed'}`,
  );
  console.log(`heap < 1/5 of flexsearch:   ${ours.heapMb < flex.heapMb / 5 ? 'met' : 'missed'}`);
  console.log(`index memory ≤ 2 MB:        ${ours.heapMb <= 2 ? 'met' : 'missed'}`);
  console.log(`p99 query < 2 ms:           ${ours.p99Ms < 2 ? 'met' : 'missed'}`);
  const [arNode, arHermes] = arabic;
  const buildRatio = arHermes.buildMs / hermes[0].buildMs;
  console.log(`Arabic index memory ≤ 2 MB: ${arNode.heapMb <= 2 ? 'met' : 'missed'}`);
  console.log(
    `Arabic build on Hermes ≤ 1.5× the translation's: ${buildRatio <= 1.5 ? 'met' : 'missed'} (${buildRatio.toFixed(2)}×)`,
  );
  console.log(`Arabic p99 < 2 ms V8:       ${arNode.p99Ms < 2 ? 'met' : 'missed'}`);
  console.log(`Arabic p99 < 10 ms Hermes:  ${arHermes.p99Ms < 10 ? 'met' : 'missed'}`);
}

// The Arabic queries on ours and the rivals, each given the same folding.
function arabicReport() {
  const names = Object.keys(arabicCandidates);
  const node = names.map((name) => ({ ...measure(name, 'node', 'ar'), name }));
  const hermes = names
    .filter((name) => arabicCandidates[name].hermesModule)
    .map((name) => ({ ...measure(name, 'hermes', 'ar'), name }));
  console.log(
    `\nArabic: ${node[0].entries} verses, ${arabicQueries.length} queries, each folded alike`,
  );
  table('V8 (node), Arabic', node);
  table('Hermes, Arabic', hermes);
  console.log('\nhits of the Arabic queries');
  console.log(`${'query'.padEnd(22)}${node.map((r) => r.name.padStart(12)).join('')}`);
  for (const query of arabicQueries) {
    console.log(
      `${query.padEnd(22)}${node.map((r) => String(r.hits[query]).padStart(12)).join('')}`,
    );
  }
  return [node[0], hermes[0]];
}

const childAt = process.argv.indexOf('--child');
if (childAt >= 0 && process.argv[childAt + 1] === 'steps') runSteps();
else if (childAt >= 0) runChild(process.argv[childAt + 1], process.argv[childAt + 2] ?? 'az');
else report();
