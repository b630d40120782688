import { tesbihStepOf } from './tesbihChoice';

/** One press of the plain counter: the count after it (0 to 99) and how long to vibrate. */
export function tesbihStep(count: number): { count: number; vibrationMs: number } {
  return tesbihStepOf('plain', count);
}
