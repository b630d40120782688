import { contrastRatio, minimumContrast, over, parseColor, type Rgba } from './contrast';
import {
  tajweedColorRoles,
  palettes,
  pictureTones,
  roleKinds,
  schemeNames,
  type ColorRole,
  type SchemeName,
} from './theme';

type Picture = 'list' | 'prayer';
type Need = keyof typeof minimumContrast;

// The picture tones a translucent ground or a text lies over; lines and stars brighten the list.
const pictureGround: Record<Picture, readonly (keyof (typeof pictureTones)['day'])[]> = {
  list: ['listTop', 'listBottom', 'listLines'],
  prayer: ['prayerTop', 'prayerBottom'],
};

/**
 * Every text and meaningful icon over what it lies on: a role, a role over a picture
 * (translucent rows and panels), or the picture itself.
 */
const table: readonly [ColorRole, ColorRole | null, Picture | null, Need][] = [
  ['onHeader', 'headerBackground', null, 'text'],
  ['headerPlaceholder', 'headerBackground', null, 'text'],
  ['textPrimary', 'screenBackground', null, 'text'],
  ['textPrimary', 'card', null, 'text'],
  ['textPrimary', 'listRow', 'list', 'text'],
  ['textPrimary', 'pressedRow', null, 'text'],
  // The verse a reader was opened at, and the words a search found.
  ['textPrimary', 'landedVerse', null, 'text'],
  ['textPrimary', 'searchMatch', null, 'text'],
  // The verse selected in the reading view, and the bar of its actions.
  ['textPrimary', 'selectedVerse', null, 'text'],
  ['textPrimary', 'actionBar', null, 'text'],
  ['accentText', 'actionBar', null, 'text'],
  ['actionIcon', 'actionBar', null, 'large'],
  ['savedMark', 'actionBar', null, 'large'],
  ['textSecondary', 'card', null, 'text'],
  // The translation's commentary, wherever a translation is drawn.
  ['commentaryText', 'screenBackground', null, 'text'],
  ['commentaryText', 'card', null, 'text'],
  ['commentaryText', 'landedVerse', null, 'text'],
  ['commentaryText', 'selectedVerse', null, 'text'],
  // The transliteration, in the reader, on the saved verses' cards and under a search hit.
  ['transliterationText', 'screenBackground', null, 'text'],
  ['transliterationText', 'card', null, 'text'],
  ['transliterationText', 'landedVerse', null, 'text'],
  ['transliterationText', 'selectedVerse', null, 'text'],
  ['divisionMark', 'screenBackground', null, 'text'],
  ['textSecondary', 'listRow', 'list', 'text'],
  // Verse badges on the page, list numbers on the rows, search numbers and the counter on cards.
  ['accentText', 'screenBackground', null, 'text'],
  ['accentText', 'listRow', 'list', 'text'],
  ['accentText', 'card', null, 'text'],
  ['arabicName', 'listRow', 'list', 'text'],
  ['arabicName', 'pressedRow', null, 'text'],
  ['noticeText', 'screenBackground', null, 'text'],
  ['link', 'listRow', 'list', 'text'],
  ['savedMark', 'screenBackground', null, 'large'],
  ['idleMark', 'screenBackground', null, 'large'],
  ['actionIcon', 'screenBackground', null, 'large'],
  ['actionIcon', 'card', null, 'large'],
  ['busyIndicator', 'card', null, 'large'],
  ['onButton', 'buttonBackground', null, 'text'],
  ['onPicture', null, 'prayer', 'text'],
  ['onPicture', 'prayerPanel', 'prayer', 'text'],
  ['onPicture', 'nextPrayerRow', null, 'text'],
  ['onPicture', 'chosenRegion', null, 'text'],
  ['toastText', 'toastBackground', null, 'text'],
  ['tabIcon', 'tabBarBackground', null, 'large'],
  ['tabIcon', 'tabActiveBackground', null, 'large'],
  ['tabLabelActive', 'tabActiveBackground', null, 'text'],
  ['tabLabelIdle', 'tabBarBackground', null, 'text'],
  // The mark of a verse with a note, and the delete of a collection or a note.
  ['noteMark', 'screenBackground', null, 'large'],
  ['noteMark', 'card', null, 'large'],
  ['noteMark', 'actionBar', null, 'large'],
  ['collectionMark', 'screenBackground', null, 'large'],
  ['collectionMark', 'card', null, 'large'],
  ['collectionMark', 'actionBar', null, 'large'],
  ['dangerText', 'card', null, 'text'],
  ['dangerText', 'listRow', 'list', 'text'],
  // A verse drawn as a picture: its texts, its reference and the app's mark on the picture's ground.
  ['textPrimary', 'versePicture', null, 'text'],
  ['commentaryText', 'versePicture', null, 'text'],
  ['transliterationText', 'versePicture', null, 'text'],
  ['accentText', 'versePicture', null, 'text'],
  ['versePictureMark', 'versePicture', null, 'text'],
  // The tajweed colours, wherever a verse's Arabic is drawn.
  ...Object.values(tajweedColorRoles).flatMap((role) =>
    (
      [
        ['screenBackground', null],
        ['card', null],
        ['listRow', 'list'],
        ['landedVerse', null],
        ['searchMatch', null],
        ['selectedVerse', null],
        ['versePicture', null],
      ] as const
    ).map(([ground, picture]): [ColorRole, ColorRole, Picture | null, Need] => [
      role,
      ground,
      picture,
      'text',
    ]),
  ),
];

/** The opaque colours a ground shows: itself, or itself over each tone of its picture. */
function grounds(scheme: SchemeName, role: ColorRole | null, picture: Picture | null): Rgba[] {
  const backdrops: Rgba[] = picture
    ? pictureGround[picture].map((tone) => [...pictureTones[scheme][tone], 1] as const)
    : [[255, 255, 255, 1]];
  if (role === null) return backdrops;
  const colour = parseColor(palettes[scheme][role]);
  return backdrops.map((backdrop) => over(colour, backdrop));
}

function worstRatio(scheme: SchemeName, row: (typeof table)[number]): number {
  const [text, ground, picture] = row;
  const ink = parseColor(palettes[scheme][text]);
  return Math.min(...grounds(scheme, ground, picture).map((g) => contrastRatio(ink, g)));
}

const cases = schemeNames.flatMap((scheme) =>
  table.map((row) => {
    const [text, ground, picture, need] = row;
    const where = `${ground ?? 'the picture'}${ground && picture ? ' over the picture' : ''}`;
    const ratio = worstRatio(scheme, row);
    return { scheme, text, where, ratio, shown: ratio.toFixed(2), need: minimumContrast[need] };
  }),
);

describe('contrast of every text and icon role, in both palettes', () => {
  it.each(cases)('$scheme: $text on $where is $shown:1, needs $need', ({ ratio, need }) => {
    expect(ratio).toBeGreaterThanOrEqual(need);
  });

  it('has a row for every text and icon role', () => {
    const inks = (Object.keys(roleKinds) as ColorRole[]).filter(
      (role) => roleKinds[role] === 'text' || roleKinds[role] === 'icon',
    );
    expect(inks.filter((role) => !table.some((row) => row[0] === role))).toEqual([]);
  });

  it('lays every translucent ground over a picture', () => {
    const translucent = table.filter(
      ([, ground, picture]) =>
        ground !== null &&
        schemeNames.some((scheme) => parseColor(palettes[scheme][ground])[3] < 1) &&
        picture === null,
    );
    expect(translucent).toEqual([]);
  });
});

describe('contrast ratio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#ffffff', '#ffffff', 1],
    // The brand green under white text, as measured before the darker tone.
    ['#ffffff', '#00B28C', 2.71],
    ['#fff', 'rgba(0,0,0,1)', 21],
  ])('%s on %s is %d:1', (a, b, expected) => {
    expect(contrastRatio(parseColor(a), parseColor(b))).toBeCloseTo(expected, 2);
  });

  it('lays a translucent colour over the one below', () => {
    expect(over(parseColor('rgba(255,255,255,0.5)'), [0, 0, 0, 1])).toEqual([
      127.5, 127.5, 127.5, 1,
    ]);
  });
});

describe('what is shown before the app draws', () => {
  it('is the splash screen in the page colour of the system’s palette', () => {
    const { expo } = require('../../../app.json');
    const [, splash] = expo.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    expect([splash.backgroundColor, splash.dark.backgroundColor]).toEqual([
      palettes.day.screenBackground,
      palettes.night.screenBackground,
    ]);
  });

  it('in the browser, is the page in the background of the chosen palette', () => {
    const page: string = require('fs').readFileSync(
      require('path').join(__dirname, '../../../public/index.html'),
      'utf8',
    );
    for (const scheme of schemeNames) {
      const rule = new RegExp(
        `data-appearance='${scheme}'\\] body \\{\\s*background-color: ${palettes[scheme].screenBackground};`,
      );
      expect(page).toMatch(rule);
    }
  });
});
