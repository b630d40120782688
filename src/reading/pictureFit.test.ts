import { nextPictureStep, pictureSteps, previewScale } from './pictureFit';

const last = pictureSteps.length - 1;

describe('nextPictureStep', () => {
  it.each([
    { step: 0, text: 200, room: 300, next: 0 },
    // Exactly the room's height fits.
    { step: 0, text: 300, room: 300, next: 0 },
    { step: 0, text: 301, room: 300, next: 1 },
    { step: 4, text: 900, room: 300, next: 5 },
    // The smallest size is kept even when 2:255 would still overflow a square at it.
    { step: last, text: 900, room: 300, next: last },
  ])('step $step, texts $text in $room → $next', ({ step, text, room, next }) => {
    expect(nextPictureStep(step, text, room)).toBe(next);
  });
});

describe('previewScale', () => {
  it.each([
    { shape: 'square', room: { width: 380, height: 600 }, scale: 1 },
    // A 360 px phone leaves 328 px across the sheet.
    { shape: 'square', room: { width: 328, height: 400 }, scale: 328 / 360 },
    { shape: 'tall', room: { width: 380, height: 320 }, scale: 0.5 },
    { shape: 'tall', room: { width: 380, height: 1200 }, scale: 1 },
  ] as const)('$shape in $room.width×$room.height → $scale', ({ shape, room, scale }) => {
    expect(previewScale(shape, room)).toBeCloseTo(scale);
  });
});
