const crypto = require('crypto');

const { inlineHashes, policyOf, withPolicy } = require('./content-policy');

const sha = (text) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;

const page = [
  '<html><head>',
  '<meta charset="utf-8" />',
  '<script>var a = 1;</script>',
  '<style id="x">body{margin:0}</style>',
  '</head><body>',
  '<script src="/_expo/static/js/web/index.js" defer></script>',
  '</body></html>',
].join('\n');

it('hashes the inline scripts and styles, not those loaded from a file', () => {
  expect(inlineHashes(page, 'script')).toEqual([sha('var a = 1;')]);
  expect(inlineHashes(page, 'style')).toEqual([sha('body{margin:0}')]);
});

it('allows the own origin only, and the inline elements by their hashes', () => {
  const policy = policyOf(page);
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain(`script-src 'self' ${sha('var a = 1;')}`);
  // The empty element react-native-web fills through the sheet's interface, then the page's own.
  expect(policy).toContain(`style-src 'self' ${sha('')} ${sha('body{margin:0}')}`);
  expect(policy).toContain("object-src 'none'");
  // The page's own pictures only: an image it writes itself, never one from elsewhere.
  expect(policy).toContain("img-src 'self' data:;");
  // No other origin, no inline code by name, no evaluation.
  expect(policy).not.toMatch(/https?:|\*|unsafe-inline|unsafe-eval/);
});

it('writes the policy before everything it governs, once, also when run again', () => {
  const once = withPolicy(page);
  expect(withPolicy(once)).toBe(once);
  expect(once.match(/Content-Security-Policy/g)).toHaveLength(1);
  expect(once.indexOf('Content-Security-Policy')).toBeLessThan(once.indexOf('<script>'));
  expect(once.indexOf('<meta charset')).toBeLessThan(once.indexOf('Content-Security-Policy'));
});

it('follows a changed inline script on a second run', () => {
  const changed = withPolicy(withPolicy(page).replace('var a = 1;', 'var a = 2;'));
  expect(changed).toContain(sha('var a = 2;'));
  expect(changed).not.toContain(sha('var a = 1;'));
});
