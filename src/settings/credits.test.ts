import { readFileSync } from 'fs';
import path from 'path';

import { creditGroups, creditLinks, creditTexts, creditUrls, isCreditUrl } from './credits';

const root = path.resolve(__dirname, '..', '..');
const packPath =
  process.env.VELMORA_AZ_PACK ?? path.join(root, '..', 'shared', 'content', 'az-mammadaliyev.json');

const namesUnder = (heading: string) =>
  creditGroups.find((group) => group.heading === heading)?.names;

describe('credits', () => {
  it('name the translators as the translation pack names them', () => {
    const { translators } = JSON.parse(readFileSync(packPath, 'utf8')) as {
      translators: string[];
    };
    expect(namesUnder('Azərbaycan dilinə tərcümə edənlər:')).toEqual(translators);
    // One entry, and it names both: the translation from Arabic is their joint work.
    const [authors, ...more] = namesUnder('Ərəbcədən tərcümənin və şərhlərin müəllifi:') ?? [];
    expect(more).toEqual([]);
    translators.forEach((name) => expect(authors).toContain(name));
  });

  it('credit the Arabic text to the author of the package it is built from, with its licence', () => {
    const manifest = require('quran-json/package.json') as { author: { name: string } };
    const licence = readFileSync(require.resolve('quran-json/LICENSE.txt'), 'utf8');
    expect(licence).toContain('Attribution-ShareAlike 4.0 International');
    expect(namesUnder('Proqram tərtibi:')?.join(' ')).toContain(manifest.author.name);
    expect(creditTexts.rights).toContain(manifest.author.name);
    expect(creditTexts.rights).toContain('CC BY-SA 4.0');
  });

  it('link to the sources of the two texts, the translation first', () => {
    expect(creditLinks.map((link) => link.url)).toEqual([
      'https://tanzil.net/trans/',
      'https://github.com/risan/quran-json',
    ]);
  });

  it.each([
    [creditUrls.translation, true],
    [creditUrls.arabicText, true],
    ['http://tanzil.net/trans/', false], // same place, but not over https
    ['https://tanzil.net/trans/az.mammadaliyev', false], // not one of the fixed addresses
    ['javascript:alert(1)', false],
  ])('%s is a link of the panel: %p', (url, allowed) => {
    expect(isCreditUrl(url)).toBe(allowed);
  });
});
