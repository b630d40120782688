import type { TajweedRule } from '../../content/recitation';

/** The two palettes a person can choose between. */
export const schemeNames = ['day', 'night'] as const;
export type SchemeName = (typeof schemeNames)[number];

/** The person's choices: a palette, or whichever the system is set to. */
export const appearances = ['day', 'night', 'system'] as const;
export type Appearance = (typeof appearances)[number];

/** What each colour role is, so the contrast table can find every text and icon role. */
export const roleKinds = {
  screenBackground: 'surface',
  headerBackground: 'surface',
  onHeader: 'text',
  headerPlaceholder: 'text',
  headerFieldBorder: 'line',
  card: 'surface',
  listRow: 'surface',
  pressedRow: 'surface',
  divider: 'line',
  textPrimary: 'text',
  textSecondary: 'text',
  commentaryText: 'text',
  transliterationText: 'text',
  accentText: 'text',
  accentLine: 'line',
  arabicName: 'text',
  savedMark: 'icon',
  idleMark: 'icon',
  actionIcon: 'icon',
  noticeText: 'text',
  noticeBorder: 'line',
  link: 'text',
  switchTrack: 'line',
  switchTrackOff: 'line',
  switchThumb: 'surface',
  busyIndicator: 'icon',
  buttonBackground: 'surface',
  onButton: 'text',
  onPicture: 'text',
  prayerPanel: 'surface',
  nextPrayerRow: 'surface',
  chosenRegion: 'surface',
  toastBackground: 'surface',
  toastText: 'text',
  tabBarBackground: 'surface',
  tabBarBorder: 'line',
  tabIcon: 'icon',
  tabLabelActive: 'text',
  tabLabelIdle: 'text',
  tabActiveBackground: 'surface',
  landedVerse: 'surface',
  searchMatch: 'surface',
  // The tajweed rules: one hue a family (nasal green, merge blue, bounce red, lengths purple,
  // silent grey), a shade a rule.
  tajweedGhunnah: 'text',
  tajweedIkhfa: 'text',
  tajweedIkhfaShafawi: 'text',
  tajweedIqlab: 'text',
  tajweedIdgham: 'text',
  tajweedIdghamNoGhunnah: 'text',
  tajweedQalqalah: 'text',
  tajweedMaddNecessary: 'text',
  tajweedMaddObligatory: 'text',
  tajweedMaddPermissible: 'text',
  tajweedSilent: 'text',
  selectedVerse: 'surface',
  actionBar: 'surface',
  divisionMark: 'text',
  divisionRule: 'line',
  noteMark: 'icon',
  collectionMark: 'icon',
  dangerText: 'text',
  sheetShade: 'surface',
  hiddenWord: 'line',
  // A verse drawn as a picture to share: its ground, the app's quiet mark, the rule above it.
  versePicture: 'surface',
  versePictureMark: 'text',
  versePictureRule: 'line',
} as const;

export type ColorRole = keyof typeof roleKinds;

/** The colour role of each tajweed rule. */
export const tajweedColorRoles = {
  ghunnah: 'tajweedGhunnah',
  ikhfa: 'tajweedIkhfa',
  ikhfaShafawi: 'tajweedIkhfaShafawi',
  iqlab: 'tajweedIqlab',
  idgham: 'tajweedIdgham',
  idghamNoGhunnah: 'tajweedIdghamNoGhunnah',
  qalqalah: 'tajweedQalqalah',
  maddNecessary: 'tajweedMaddNecessary',
  maddObligatory: 'tajweedMaddObligatory',
  maddPermissible: 'tajweedMaddPermissible',
  silent: 'tajweedSilent',
} as const satisfies Record<TajweedRule, ColorRole>;
/** A colour for every role. */
export type Palette = Readonly<Record<ColorRole, string>>;

/** The brand's three colours; the palettes use them as they are wherever they are readable. */
export const brand = { green: '#00B28C', slate: '#304253', red: '#e74c3c' } as const;

// Where a brand colour is too light for small text on white, a darker tone of the same hue
// takes its place (noted at the role).
const day: Palette = {
  screenBackground: '#ffffff',
  // #00B28C under white text is 2.71:1; this darker tone of the green is 4.98:1.
  headerBackground: '#007f64',
  onHeader: '#ffffff',
  headerPlaceholder: '#f5faf9',
  headerFieldBorder: '#ffffff',
  card: '#ffffff',
  listRow: 'rgba(255,255,255,0.92)',
  pressedRow: '#dddddd',
  divider: '#e3e3e3',
  textPrimary: '#222222',
  textSecondary: '#666666',
  // The translators' words in parentheses: quieter than the verse, still AA on its grounds.
  commentaryText: '#56616b',
  // The verse as recited, in Latin letters: a quiet teal, told apart from the translation.
  transliterationText: '#1f5f66',
  // #00B28C as small text on white is 2.71:1; this darker tone of the green stays above 4.5:1
  // on the list rows too.
  accentText: '#00755c',
  accentLine: brand.green,
  arabicName: brand.slate,
  savedMark: brand.red,
  idleMark: '#666666',
  actionIcon: '#666666',
  // #e74c3c as small text on white is 3.82:1; a darker tone of the red.
  noticeText: '#c62b1b',
  noticeBorder: brand.red,
  link: '#0a66c2',
  switchTrack: brand.green,
  switchTrackOff: '#8a8a8a',
  switchThumb: '#ffffff',
  // The brand green was 1.30:1 on the green picture; the indicator now sits on a card.
  busyIndicator: '#00755c',
  // White icons on #00B28C were 2.71:1.
  buttonBackground: '#007f64',
  onButton: '#ffffff',
  onPicture: '#ffffff',
  prayerPanel: 'rgba(255,255,255,0.2)',
  // The brand green at 75% under white text was 3.3 to 4.1:1 over the sky; the header's tone, opaque.
  nextPrayerRow: '#007f64',
  chosenRegion: '#007f64',
  toastBackground: '#222222',
  toastText: '#ffffff',
  tabBarBackground: '#ffffff',
  tabBarBorder: '#d8dde2',
  tabIcon: brand.slate,
  tabLabelActive: brand.slate,
  // The navigation kit's grey label was 3.27:1; a lighter tone of the slate, 5.55:1.
  tabLabelIdle: '#4e6b88',
  tabActiveBackground: '#dddddd',
  // A light tone of the green behind the verse the reader was opened at, for a moment.
  landedVerse: '#d9f2ec',
  searchMatch: '#ffe59a',
  tajweedGhunnah: '#1e6b2e',
  tajweedIkhfa: '#2a6a0e',
  tajweedIkhfaShafawi: '#0f6e4f',
  tajweedIqlab: '#3d6b00',
  tajweedIdgham: '#1f4fa3',
  tajweedIdghamNoGhunnah: '#3c3ca8',
  tajweedQalqalah: '#b3261e',
  tajweedMaddNecessary: '#7b1fa2',
  tajweedMaddObligatory: '#9c1b6b',
  tajweedMaddPermissible: '#5e35b1',
  tajweedSilent: '#5f6368',
  // The verse of the reading view whose actions the bar shows.
  selectedVerse: '#d9f2ec',
  actionBar: '#f3f6f8',
  // The quiet juz and page markers between verses: a grey with a touch of the green.
  divisionMark: '#56695f',
  divisionRule: '#d3e6e0',
  noteMark: '#00755c',
  // A verse kept in a collection: a blue apart from the note's green and the saved red.
  collectionMark: '#3557b0',
  dangerText: '#c62b1b',
  sheetShade: 'rgba(0,0,0,0.45)',
  // A word hidden while a verse is recited from memory: a bar where the word stands.
  hiddenWord: '#7b8a97',
  // A warm paper white, so that a shared verse reads as a page rather than a screen.
  versePicture: '#fbfaf6',
  versePictureMark: '#5f6b65',
  versePictureRule: '#d3e6e0',
};

// Night: surfaces are dark tones of the slate, the bands a dark tone of the green, and the brand
// green and red themselves are light enough to read on them.
const night: Palette = {
  screenBackground: '#131a20',
  headerBackground: '#005c48',
  onHeader: '#e8eef2',
  headerPlaceholder: '#c9d8d3',
  headerFieldBorder: '#9fbfb6',
  card: '#1e2934',
  listRow: 'rgba(30,41,52,0.94)',
  pressedRow: brand.slate,
  divider: '#2c3a47',
  textPrimary: '#e3e9ee',
  textSecondary: '#a5b3c0',
  commentaryText: '#a3b1bd',
  transliterationText: '#8fd0cb',
  accentText: brand.green,
  accentLine: brand.green,
  arabicName: '#beccda',
  // #e74c3c is 3.87:1 on the night card, enough for an icon.
  savedMark: brand.red,
  idleMark: '#a5b3c0',
  actionIcon: '#a5b3c0',
  // A lighter tone of the red, for small text on the dark page.
  noticeText: '#f08679',
  noticeBorder: brand.red,
  link: '#6cb4ff',
  switchTrack: brand.green,
  switchTrackOff: '#6b7a88',
  switchThumb: '#e8eef2',
  busyIndicator: brand.green,
  buttonBackground: '#005c48',
  onButton: '#e8eef2',
  onPicture: '#e3e9ee',
  prayerPanel: 'rgba(255,255,255,0.1)',
  nextPrayerRow: '#005c48',
  chosenRegion: '#005c48',
  toastBackground: '#e3e9ee',
  toastText: '#131a20',
  tabBarBackground: '#18212a',
  tabBarBorder: '#2c3a47',
  tabIcon: '#ced9e3',
  tabLabelActive: '#ecf0f4',
  tabLabelIdle: '#a5b3c0',
  tabActiveBackground: brand.slate,
  landedVerse: '#1d4038',
  searchMatch: '#5c4a10',
  tajweedGhunnah: '#6fdc8c',
  tajweedIkhfa: '#a6e36a',
  tajweedIkhfaShafawi: '#4fd6b0',
  tajweedIqlab: '#c8e06a',
  tajweedIdgham: '#a4c4ff',
  tajweedIdghamNoGhunnah: '#c4bdff',
  tajweedQalqalah: '#ffaaa3',
  tajweedMaddNecessary: '#e1a6ff',
  tajweedMaddObligatory: '#ff9ed8',
  tajweedMaddPermissible: '#c3b5ff',
  tajweedSilent: '#b8bec4',
  selectedVerse: '#1d4038',
  actionBar: '#1e2934',
  divisionMark: '#98aca4',
  divisionRule: '#2a4640',
  noteMark: brand.green,
  collectionMark: '#93aaf5',
  dangerText: '#f08679',
  sheetShade: 'rgba(0,0,0,0.6)',
  hiddenWord: '#8696a4',
  versePicture: '#131a20',
  versePictureMark: '#98aca4',
  versePictureRule: '#2a4640',
};

/** Every role's colour, by palette. */
export const palettes: Readonly<Record<SchemeName, Palette>> = { day, night };

/** The tones of the two background pictures: the drawing script paints them, the contrast table reads text over them. */
export const pictureTones = {
  day: {
    listTop: [24, 160, 130],
    listBottom: [20, 92, 96],
    listLines: [255, 255, 255],
    prayerTop: [14, 32, 58],
    prayerBottom: [48, 66, 83],
    moon: [250, 236, 180],
  },
  night: {
    listTop: [12, 46, 42],
    listBottom: [14, 27, 34],
    listLines: [120, 178, 160],
    prayerTop: [6, 12, 24],
    prayerBottom: [22, 32, 42],
    moon: [196, 186, 146],
  },
} as const satisfies Record<SchemeName, Record<string, readonly [number, number, number]>>;

/** Spacing steps shared by every screen. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;
