#!/usr/bin/env node
// After the web export: marks the scripts the page runs at load so that the browser compiles
// all their functions while it streams them, off the main thread. Otherwise each module's
// code is compiled on the main thread the first time it runs, most of it before the first
// drawing. Usage: node scripts/compile-hints.js dist
const fs = require('fs');
const path = require('path');

const hint = '//# allFunctionsCalledOnLoad\n';

/** The addresses of the scripts a page loads from the build itself. */
function scriptsOf(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((match) => match[1]);
}

/** The script with the hint as its first line; a source map's lines move down by one. */
function withHint(code) {
  return code.startsWith(hint) ? code : hint + code;
}

function mapWithHint(map) {
  return { ...map, mappings: `;${map.mappings}` };
}

function hintScripts(root) {
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const scripts = scriptsOf(html);
  for (const address of scripts) {
    const file = path.join(root, ...decodeURI(address).split('/'));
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
  console.log(`compile hints: ${scripts.length} start script(s) marked`);
}
