import type { View } from 'react-native';

/** The two shapes a verse's picture is made in. */
export const pictureShapes = ['square', 'tall'] as const;
export type PictureShape = (typeof pictureShapes)[number];

/** The layout's size in points; the picture is made at `picturePixelRatio` times it. */
export const pictureLayout = {
  square: { width: 360, height: 360 },
  // Nine by sixteen, the phones' own story pictures.
  tall: { width: 360, height: 640 },
} as const satisfies Record<PictureShape, { width: number; height: number }>;

/** Pixels a layout point becomes in the picture: 1080 pixels wide. */
export const picturePixelRatio = 3;

/** The picture's size in pixels. */
export function pictureSize(shape: PictureShape): { width: number; height: number } {
  const { width, height } = pictureLayout[shape];
  return { width: width * picturePixelRatio, height: height * picturePixelRatio };
}

/** How a picture left the app: shared, saved as a file, the sheet closed, or not made. */
export type PictureOutcome = 'shared' | 'downloaded' | 'dismissed' | 'failed';

/** What the press of the picture's button does here: the share sheet, or a downloaded file. */
export type PictureExit = 'share' | 'download';

/** Makes a drawn picture a PNG file and hands it on; both platform files give these two. */
export type VersePicturePlatform = {
  /** What the button will do, asked before it is pressed so that its label says so. */
  exit(): PictureExit;
  /** Captures the drawn layout (the view it names) and shares or downloads it. */
  sharePicture(target: View, shape: PictureShape, fileName: string): Promise<PictureOutcome>;
};

/** The picture's file name: "velmora-2-255.png". */
export function pictureFileName(surahId: number, verse: number): string {
  return `velmora-${surahId}-${verse}.png`;
}
