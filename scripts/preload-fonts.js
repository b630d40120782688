#!/usr/bin/env node
// After the web export: asks the page to fetch every font subset while the bundle loads, as
// the first drawing waits for all faces. Usage: node scripts/preload-fonts.js dist
const fs = require('fs');
const path = require('path');

function fontFiles(root, folder = 'assets') {
  const dir = path.join(root, folder);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const relative = `${folder}/${entry.name}`;
      if (entry.isDirectory()) return fontFiles(root, relative);
      return entry.name.endsWith('.woff2') ? [relative] : [];
    })
    .sort();
}

/** The page with one preload link per font file, placed once before the end of its head. */
function withPreloads(html, files) {
  const links = files
    .map(
      (file) =>
        `<link rel="preload" href="${encodeURI(`/${file}`)}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
  const cleaned = html.replace(/<link rel="preload"[^>]* as="font"[^>]*>/g, '');
  return cleaned.replace('</head>', `${links}</head>`);
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] || 'dist');
  const page = path.join(root, 'index.html');
  const files = fontFiles(root);
  fs.writeFileSync(page, withPreloads(fs.readFileSync(page, 'utf8'), files));
  console.log(`index.html: ${files.length} fonts preloaded`);
}

module.exports = { fontFiles, withPreloads };
