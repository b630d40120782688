#!/usr/bin/env node
// After the web export: the page declares a Content-Security-Policy that lets it load only
// from its own origin, so that the browser itself keeps the promise of no network. The page's
// own inline scripts and styles (the palette before the first drawing, the font faces) are
// allowed by their hashes, taken from the final page. Usage: node scripts/content-policy.js dist
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const marker = 'http-equiv="Content-Security-Policy"';

const hashOf = (text) =>
  `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`;

// The hash of an element with no text.
const emptyHash = hashOf('');

/** The base64 SHA-256 of every inline element of a kind (script, style), in page order. */
function inlineHashes(html, tag) {
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'g');
  const hashes = [];
  for (const [, attributes = '', body] of html.matchAll(pattern)) {
    if (/\ssrc=/.test(attributes)) continue;
    hashes.push(hashOf(body));
  }
  return hashes;
}

/** The policy of a page: its own origin only, and its own inline scripts and styles. */
function policyOf(html) {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineHashes(html, 'script')].join(' '),
    // react-native-web lays its rules into an empty style element through the sheet's
    // interface, which a policy does not stop; the empty element itself is allowed by its hash.
    ["style-src 'self'", emptyHash, ...inlineHashes(html, 'style')].join(' '),
    "font-src 'self'",
    // A verse's picture is drawn through an SVG image the page writes as a data: address.
    "img-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "media-src 'self'",
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The page with its policy as the first element after the character set, before anything it
 * governs; a policy written before is replaced, so that the hashes follow the page.
 */
function withPolicy(html) {
  const without = html.replace(new RegExp(`\\s*<meta ${marker} content="[^"]*" />`), '');
  const charset = /<meta charset="utf-8" \/>/i.exec(without);
  if (!charset)
    throw new Error('The page has no <meta charset="utf-8" /> to write the policy after.');
  const at = charset.index + charset[0].length;
  const meta = `\n    <meta ${marker} content="${policyOf(without)}" />`;
  return without.slice(0, at) + meta + without.slice(at);
}

module.exports = { inlineHashes, policyOf, withPolicy };

if (require.main === module) {
  const root = path.resolve(process.argv[2] || 'dist');
  const file = path.join(root, 'index.html');
  fs.writeFileSync(file, withPolicy(fs.readFileSync(file, 'utf8')));
  console.log('index.html: content policy written');
}
