#!/usr/bin/env node
// After the web export: the page itself declares every font face the app registers and starts
// loading them while the bundle loads, so that the faces are in place when the app first draws
// and it need not wait for them. The declarations are the font loader's own (same element,
// same rule), so it finds each face registered and adds none. Usage: node scripts/preload-fonts.js dist
const fs = require('fs');
const path = require('path');
const { iconFontFamily, iconFontFile, sourceFontFiles } = require('./fontFiles');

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

/** Family name → the exported file of its subset (the bundler adds a hash to the name). */
function facesOf(files, sources) {
  const faces = {};
  for (const [family, source] of Object.entries(sources)) {
    const name = path.basename(source).replace(/\.(ttf|otf)$/, '');
    const file = files.find((candidate) => path.basename(candidate).startsWith(`${name}.`));
    if (!file)
      throw new Error(`No exported font file for ${family} (${name}): export the app first.`);
    faces[family] = file;
  }
  return faces;
}

const generatedStart = '<!-- fonts -->';
const generatedEnd = '<!-- /fonts -->';

/**
 * The page with, once before the end of its head: a preload link per font file, the faces
 * declared in the font loader's style element, and a script asking for each face at once.
 */
function withFonts(html, faces) {
  const entries = Object.entries(faces);
  const links = entries
    .map(
      ([, file]) =>
        `<link rel="preload" href="${encodeURI(`/${file}`)}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
  const rules = entries
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(encodeURI(`/${file}`))});font-display:auto}`,
    )
    .join('');
  const families = JSON.stringify(entries.map(([family]) => family));
  const start = `<script>if(document.fonts)${families}.forEach(function(f){document.fonts.load('16px "'+f+'"')})</script>`;
  const block = `${generatedStart}${links}<style id="expo-generated-fonts">${rules}</style>${start}${generatedEnd}`;
  const at = html.indexOf(generatedStart);
  const cleaned =
    at < 0
      ? html
      : html.slice(0, at) + html.slice(html.indexOf(generatedEnd) + generatedEnd.length);
  return cleaned.replace('</head>', `${block}</head>`);
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] || 'dist');
  const page = path.join(root, 'index.html');
  const faces = facesOf(fontFiles(root), {
    ...sourceFontFiles(),
    [iconFontFamily()]: iconFontFile(),
  });
  fs.writeFileSync(page, withFonts(fs.readFileSync(page, 'utf8'), faces));
  console.log(`index.html: ${Object.keys(faces).length} font faces declared and preloaded`);
}

module.exports = { fontFiles, facesOf, withFonts };
