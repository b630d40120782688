const { facesOf, withFonts } = require('./preload-fonts');

const page = '<html><head><title>velmora</title></head><body></body></html>';
const files = ['assets/fonts/Amiri_700Bold.1.woff2', 'assets/fonts/Rubik_500Medium.2.woff2'];
const faces = facesOf(files, {
  Nurkholis: '/fonts/Amiri_700Bold.ttf',
  Husaeni: '/fonts/Rubik_500Medium.ttf',
});

it('declares, preloads and asks for every face once in the head, also when run again', () => {
  const once = withFonts(page, faces);
  expect(withFonts(once, faces)).toBe(once);
  expect(once.match(/rel="preload"/g)).toHaveLength(2);
  expect(once).toContain(
    '<link rel="preload" href="/assets/fonts/Rubik_500Medium.2.woff2" as="font" type="font/woff2" crossorigin>',
  );
  // The font loader's own element and rule, so that it counts the face as registered.
  expect(once).toContain(
    '<style id="expo-generated-fonts">@font-face{font-family:"Nurkholis";src:url("/assets/fonts/Amiri_700Bold.1.woff2");font-display:auto}',
  );
  expect(once).toContain('["Nurkholis","Husaeni"].forEach');
  expect(once.indexOf('</head>')).toBeGreaterThan(once.indexOf('forEach'));
});

it('stops when a registered face was not exported', () => {
  expect(() => facesOf(files, { Nurkholis: '/fonts/Nunito_700Bold.ttf' })).toThrow(
    'No exported font file for Nurkholis (Nunito_700Bold)',
  );
});
