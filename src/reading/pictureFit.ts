import type { PictureShape } from './versePictureTypes';
import { pictureLayout } from './versePictureTypes';

/**
 * The sizes a picture's texts are tried at, largest first: a short verse stands large, a long
 * one steps down until it fits. The last step is taken whatever it measures.
 */
export const pictureSteps = [1, 0.88, 0.77, 0.68, 0.6, 0.53, 0.47, 0.42, 0.37, 0.33] as const;

/** The step to draw at next, given the step drawn and how tall its texts measured in their room. */
export function nextPictureStep(step: number, textHeight: number, room: number): number {
  return textHeight > room && step < pictureSteps.length - 1 ? step + 1 : step;
}

/** Whether a measured step is the one the picture keeps. */
export function pictureFits(step: number, textHeight: number, room: number): boolean {
  return nextPictureStep(step, textHeight, room) === step;
}

/** The picture's base sizes in points at step 1: the translation, and the Arabic beside it. */
export const pictureTextSizes = {
  square: { translation: 16, arabic: 30 },
  tall: { translation: 18, arabic: 34 },
} as const satisfies Record<PictureShape, { translation: number; arabic: number }>;

/**
 * How much the preview is scaled to stand whole in the room the sheet gives it; never
 * enlarged, so that on a wide screen the picture is seen at its own size.
 */
export function previewScale(shape: PictureShape, room: { width: number; height: number }) {
  const { width, height } = pictureLayout[shape];
  return Math.max(0.1, Math.min(1, room.width / width, room.height / height));
}
