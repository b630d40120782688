import { toBlob } from 'html-to-image';

import { fontFamilies } from '../ui/text/typography';
import {
  pictureLayout,
  picturePixelRatio,
  type PictureExit,
  type PictureOutcome,
  type VersePicturePlatform,
} from './versePictureTypes';

/** The faces the picture's texts are drawn in; only these are handed to the capture. */
const pictureFamilies: ReadonlySet<string> = new Set([
  fontFamilies.arabicVerse,
  fontFamilies.translation,
  fontFamilies.transliteration,
]);

type Sharer = Pick<Navigator, 'share' | 'canShare'>;

/** Share where the browser can share a file, else a download. */
export function pictureExitOf(sharer: Partial<Sharer> | undefined, file: File): PictureExit {
  if (typeof sharer?.share !== 'function' || typeof sharer.canShare !== 'function')
    return 'download';
  try {
    return sharer.canShare({ files: [file] }) ? 'share' : 'download';
  } catch {
    return 'download';
  }
}

/** Whether a font's address may be read: the page's own origin, or data it already holds. */
export function ownAddress(address: string, page: string): boolean {
  const url = new URL(address, page);
  return (
    url.protocol === 'data:' || url.protocol === 'blob:' || url.origin === new URL(page).origin
  );
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

// The faces' files are read once a session: the capture is given them inline, so it never
// goes looking for style sheets or fonts itself.
let fontCss: Promise<string> | null = null;

async function pictureFontCss(): Promise<string> {
  const rules: { family: string; address: string }[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      // A sheet of another origin keeps its rules to itself; the page has none, and reads none.
      continue;
    }
    for (const rule of Array.from(list)) {
      if (typeof CSSFontFaceRule === 'undefined' || !(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
      const address = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(rule.style.getPropertyValue('src'));
      if (pictureFamilies.has(family) && address && ownAddress(address[1], location.href))
        rules.push({ family, address: new URL(address[1], location.href).href });
    }
  }
  const faces = await Promise.all(
    rules.map(async ({ family, address }) => {
      const data = await readAsDataUrl(await (await fetch(address)).blob());
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(data)})}`;
    }),
  );
  return faces.join('');
}

function download(blob: Blob, fileName: string) {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has the file once the click is handled; the address is given back after it.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

const probe = () => new File([], 'velmora.png', { type: 'image/png' });

/** The browser's pictures: drawn from the page's own elements and faces, shared or downloaded. */
export const versePicturePlatform = {
  exit: () => pictureExitOf(typeof navigator === 'undefined' ? undefined : navigator, probe()),

  async sharePicture(target, shape, fileName): Promise<PictureOutcome> {
    let blob: Blob | null;
    try {
      const fonts = await (fontCss ??= pictureFontCss().catch((error: unknown) => {
        fontCss = null;
        throw error;
      }));
      blob = await toBlob(target as unknown as HTMLElement, {
        ...pictureLayout[shape],
        pixelRatio: picturePixelRatio,
        fontEmbedCSS: fonts,
      });
    } catch {
      return 'failed';
    }
    if (blob === null) return 'failed';
    const file = new File([blob], fileName, { type: 'image/png' });
    if (pictureExitOf(navigator, file) === 'share') {
      try {
        await navigator.share({ files: [file] });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // Refused (the press is too long past, say): the file is downloaded instead.
      }
    }
    download(blob, fileName);
    return 'downloaded';
  },
} satisfies VersePicturePlatform;
