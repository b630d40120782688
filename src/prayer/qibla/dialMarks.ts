import { qiblaTexts } from '../texts';

/** A mark on the dial, `degrees` clockwise from its top. */
export type DialTick = { degrees: number; long: boolean };

/** A tick every 10°, a longer one every 30°. */
export const dialTicks: readonly DialTick[] = Array.from({ length: 36 }, (_, i) => ({
  degrees: i * 10,
  long: i % 3 === 0,
}));

/** The written marks: the four points at their quarters, the degrees every 30° between them. */
export const dialLabels: readonly { degrees: number; text: string; point: boolean }[] = Array.from(
  { length: 12 },
  (_, i) => i * 30,
).map((degrees) => {
  const point = [
    qiblaTexts.points.north,
    qiblaTexts.points.east,
    qiblaTexts.points.south,
    qiblaTexts.points.west,
  ][degrees / 90];
  return point === undefined
    ? { degrees, text: String(degrees), point: false }
    : { degrees, text: point, point: true };
});

/** Where the centre of a label stands: `radius` from a dial's centre, `degrees` clockwise from its top. */
export function onDial(degrees: number, radius: number, centre: number) {
  const angle = (degrees * Math.PI) / 180;
  return { x: centre + radius * Math.sin(angle), y: centre - radius * Math.cos(angle) };
}
