import { readFileSync } from 'fs';
import path from 'path';

import { brand, palettes } from '../ui/theme/theme';

const publicDir = path.join(__dirname, '..', '..', 'public');
type Icon = { src: string; sizes: string; purpose: string };
const manifest: { theme_color: string; background_color: string; icons: Icon[] } = JSON.parse(
  readFileSync(path.join(publicDir, 'manifest.webmanifest'), 'utf8'),
);
const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');

/** Width and height from a PNG file's header. */
function pngSize(file: string): string {
  const data = readFileSync(path.join(publicDir, file));
  return `${data.readUInt32BE(16)}x${data.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  it('has the colours of the app', () => {
    expect([manifest.theme_color, manifest.background_color]).toEqual([brand.green, brand.slate]);
    // The browser's bar takes the colour of the band below it, in the system's palette.
    expect(page).toContain(
      `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${palettes.day.headerBackground}" />`,
    );
    expect(page).toContain(
      `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${palettes.night.headerBackground}" />`,
    );
  });

  it.each(manifest.icons.map((icon): [string, string] => [icon.src, icon.sizes]))(
    'icon %s is a picture of %s',
    (src, sizes) => {
      expect(pngSize(src)).toBe(sizes);
    },
  );

  it('offers the sizes browsers install from, a maskable one and a favicon', () => {
    const offered = manifest.icons.map((icon) => icon.sizes);
    expect(offered).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
    for (const link of ['/manifest.webmanifest', '/favicon.ico', '/icons/apple-touch-icon.png']) {
      expect(page).toContain(`href="${link}"`);
      expect(() => readFileSync(path.join(publicDir, link))).not.toThrow();
    }
  });
});
