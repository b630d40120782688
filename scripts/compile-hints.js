#!/usr/bin/env node
// After the web export: marks every script of the build so that the browser compiles all its
// functions while it streams the file, off the main thread. Otherwise each module's code is
// compiled on the main thread the first time it runs: for the start bundle most of it before
// the first drawing, for a verse chunk (one module holding a megabyte of text) in one long
// task when it arrives. Both run their modules as soon as they are loaded, which is what the
// hint promises. Usage: node scripts/compile-hints.js dist
const fs = require('fs');
const path = require('path');

const hint = '//# allFunctionsCalledOnLoad\n';

/** The build's scripts: the bundle and the chunks it loads, as paths under the root. */
function scriptsOf(root, folder = path.join('_expo', 'static', 'js')) {
  const dir = path.join(root, folder);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const relative = path.join(folder, entry.name);
      if (entry.isDirectory()) return scriptsOf(root, relative);
      return entry.name.endsWith('.js') ? [relative] : [];
    })
    .sort();
}

/** The script with the hint as its first line; a source map's lines move down by one. */
function withHint(code) {
  return code.startsWith(hint) ? code : hint + code;
}

function mapWithHint(map) {
  return { ...map, mappings: `;${map.mappings}` };
}

function hintScripts(root) {
  const scripts = scriptsOf(root);
  for (const script of scripts) {
    const file = path.join(root, script);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(hint)) continue;
    fs.writeFileSync(file, withHint(code));
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile))
      fs.writeFileSync(
        mapFile,
        JSON.stringify(mapWithHint(JSON.parse(fs.readFileSync(mapFile, 'utf8')))),
      );
  }
  return scripts;
}

module.exports = { scriptsOf, withHint, mapWithHint, hintScripts };

if (require.main === module) {
  const root = path.resolve(process.argv[2] || 'dist');
  const scripts = hintScripts(root);
  console.log(`compile hints: ${scripts.length} script(s) marked`);
}
