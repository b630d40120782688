// The verses whose small pause marks and stacked vowels are hardest to place:
// the font measurement and the end-to-end rendering check both draw these.
// `index` is the position in the surah's verse list (surah 2 opens with the basmala);
// `verse` the number a reader knows it by, null for the basmala line.

/** Hard verses by surah and list position, with the reference a reader knows them by. */
const hardVerses = [
  { label: 'basmala', surah: 2, index: 0, verse: null },
  { label: '2:2', surah: 2, index: 2, verse: 2 },
  { label: '2:7', surah: 2, index: 7, verse: 7 },
  { label: '2:72', surah: 2, index: 72, verse: 72 },
  { label: '2:255', surah: 2, index: 255, verse: 255 },
  { label: '2:282', surah: 2, index: 282, verse: 282 },
  { label: '2:286', surah: 2, index: 286, verse: 286 },
  { label: '9:3', surah: 9, index: 2, verse: 3 },
  { label: '96:19', surah: 96, index: 19, verse: 19 },
  { label: '112:1', surah: 112, index: 1, verse: 1 },
];

/** The two ends of the offered text sizes. */
const hardSizes = [18, 30];

module.exports = { hardVerses, hardSizes };
