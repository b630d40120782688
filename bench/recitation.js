#!/usr/bin/env node
// Recitation figures: the whole text (6,236 verses and the basmala lines) transliterated in
// each style, and its tajweed spans, on V8 (node) and on Hermes (hermes-engine-cli, bytecode
// compiled with -O). Each figure is the median of a few passes after one warm-up pass.
// Usage: npm run bench:recitation
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const passes = Number(process.env.BENCH_PASSES || 5);
const goals = { node: 1000, hermes: 3000 };

const hermesBin = path.join(
  root,
  'node_modules',
  'hermes-engine-cli',
  `${{ darwin: 'osx', win32: 'win64' }[process.platform] ?? 'linux64'}-bin`,
);

function loadTexts() {
  require('../scripts/register-ts');
  const { Titles } = require('../src/content/titles.ts');
  const { versesAr } = require('../src/content/verses.ts');
  return Titles.flatMap(({ id }) => [...versesAr[id]]);
}

// The same timing on both engines: given a clock, the module and the texts, the median
// milliseconds of each task. Sent to Hermes as source text.
function measure(now, recitation, texts, passes) {
  let tasks = {
    plain: function (text) {
      return recitation.transliterate(text).length;
    },
    exact: function (text) {
      return recitation.transliterate(text, { style: 'exact' }).length;
    },
    tajweed: function (text) {
      return recitation.tajweedOf(text).length;
    },
  };
  let result = {};
  Object.keys(tasks).forEach(function (name) {
    let task = tasks[name];
    let samples = [];
    let size = 0;
    for (let pass = 0; pass <= passes; pass++) {
      let start = now();
      size = 0;
      for (let i = 0; i < texts.length; i++) size += task(texts[i]);
      // The first pass warms the engine up and is not counted.
      if (pass > 0) samples.push(now() - start);
    }
    samples.sort(function (a, b) {
      return a - b;
    });
    result[name] = { ms: samples[Math.floor(samples.length / 2)], size: size };
  });
  return result;
}

// The module's files for Hermes: TypeScript turned into plain script, each in a function
// of its own, required by file name.
function hermesProgram(texts) {
  const babel = require('@babel/core');
  const dir = path.join(root, 'src', 'content', 'recitation');
  const modules = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => {
      const { code } = babel.transformFileSync(path.join(dir, file), {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      });
      const name = file.replace(/\.ts$/, '');
      return `defined[${JSON.stringify(name)}] = function (module, exports, require) {\n${code}\n};`;
    })
    .join('\n');
  return `var defined = {}, loaded = {};
function require(name) {
  var key = name.replace(/^.*\\//, '');
  if (!loaded[key]) { loaded[key] = { exports: {} }; defined[key](loaded[key], loaded[key].exports, require); }
  return loaded[key].exports;
}
${modules}
var texts = ${JSON.stringify(texts)};
print(JSON.stringify((${measure.toString()})(Date.now, require('index'), texts, ${passes})));
`;
}

function onHermes(texts) {
  const dir = path.join(__dirname, 'out', 'hermes');
  fs.mkdirSync(dir, { recursive: true });
  const source = path.join(dir, 'recitation.js');
  const bytecode = path.join(dir, 'recitation.hbc');
  fs.writeFileSync(source, hermesProgram(texts));
  execFileSync(
    path.join(hermesBin, 'hermesc'),
    ['-O', '-w', '-emit-binary', `-out=${bytecode}`, source],
    { stdio: 'inherit' },
  );
  return JSON.parse(
    execFileSync(path.join(hermesBin, 'hermes'), [bytecode], { encoding: 'utf8' }).trim(),
  );
}

function onNode(texts) {
  const recitation = require('../src/content/recitation/index.ts');
  const nowMs = () => Number(process.hrtime.bigint()) / 1e6;
  return measure(nowMs, recitation, texts, passes);
}

function main() {
  const texts = loadTexts();
  const engines = { node: onNode(texts), hermes: onHermes(texts) };
  const labels = {
    plain: 'transliterate, plain',
    exact: 'transliterate, exact',
    tajweed: 'tajweedOf',
  };
  console.log(`${texts.length} entries, median of ${passes} passes after one warm-up`);
  console.log(
    `${''.padEnd(24)}${'V8 ms'.padStart(9)}${'goal'.padStart(7)}${'Hermes ms'.padStart(12)}${'goal'.padStart(7)}`,
  );
  let met = true;
  for (const [task, label] of Object.entries(labels)) {
    const row = Object.entries(goals).map(([engine, goal]) => {
      const ms = engines[engine][task].ms;
      met &&= ms < goal;
      return [ms, goal];
    });
    console.log(
      `${label.padEnd(24)}${row[0][0].toFixed(0).padStart(9)}${`<${row[0][1]}`.padStart(7)}${row[1][0].toFixed(0).padStart(12)}${`<${row[1][1]}`.padStart(7)}`,
    );
  }
  if (Object.keys(labels).some((task) => engines.node[task].size !== engines.hermes[task].size)) {
    console.log('\nthe two engines wrote different readings');
    process.exitCode = 1;
  }
  console.log(met ? '\nall goals met' : '\nsome goals missed');
}

main();
