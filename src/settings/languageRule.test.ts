import type { StoredName } from '../state/schema';
import { languageChangeAllowed } from './languageRule';

type Flag = boolean | null;
const flags = (arabCheck: Flag, azCheck: Flag, ruCheck: Flag) => ({ arabCheck, azCheck, ruCheck });

describe('languageChangeAllowed', () => {
  // Switching Arabic off, for every state of the other two flags.
  it.each<[Flag, Flag, boolean, string]>([
    [true, true, true, ''],
    [true, false, true, ''],
    [true, null, true, ''],
    [false, true, true, 'ruCheck alone keeps a language on'],
    [false, false, false, ''],
    [false, null, false, 'null (not loaded) counts as off'],
    [null, true, true, ''],
    [null, false, false, 'null Azerbaijani counts as off'],
    [null, null, false, ''],
  ])('Arabic off with azCheck %p, ruCheck %p: %p %s', (azCheck, ruCheck, allowed) => {
    expect(languageChangeAllowed(flags(true, azCheck, ruCheck), 'arabCheck', false)).toBe(allowed);
  });

  it.each<[Flag, Flag, boolean]>([
    [false, true, true],
    [false, false, false],
    [null, null, false],
    [true, false, true],
  ])('Azerbaijani off with arabCheck %p, ruCheck %p: %p', (arabCheck, ruCheck, allowed) => {
    expect(languageChangeAllowed(flags(arabCheck, true, ruCheck), 'azCheck', false)).toBe(allowed);
  });

  it.each<[StoredName, boolean | number, string]>([
    ['arabCheck', true, 'switching on with every flag off'],
    ['azCheck', true, 'switching on before the store was read'],
    ['fontSize', 26, 'the size is no language'],
  ])('allows %s := %p (%s)', (key, value) => {
    expect(languageChangeAllowed(flags(null, null, false), key, value)).toBe(true);
  });

  it('counts the flag itself out: Arabic on is no reason to allow Arabic off', () => {
    expect(languageChangeAllowed(flags(true, false, false), 'arabCheck', false)).toBe(false);
  });

  it('guards ruCheck like the others, though no control changes it', () => {
    expect(languageChangeAllowed(flags(false, false, true), 'ruCheck', false)).toBe(false);
    expect(languageChangeAllowed(flags(false, true, true), 'ruCheck', false)).toBe(true);
  });
});
