const { withPreloads } = require('./preload-fonts');

const page = '<html><head><title>velmora</title></head><body></body></html>';
const fonts = ['assets/fonts/Amiri.1.woff2', 'assets/fonts/Rubik.2.woff2'];

it('asks for every font once in the head, also when run again on its own output', () => {
  const once = withPreloads(page, fonts);
  expect(withPreloads(once, fonts)).toBe(once);
  expect(once.match(/rel="preload"/g)).toHaveLength(2);
  expect(once).toContain(
    '<link rel="preload" href="/assets/fonts/Rubik.2.woff2" as="font" type="font/woff2" crossorigin></head>',
  );
});
