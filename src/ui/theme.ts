/** The palette, by what each colour is for. */
export const colors = {
  accent: '#00B28C',
  tabBar: '#304253',
  tabActiveBackground: '#dddddd',
  tabLabelColour: '#000',
  bookmarkSaved: '#e74c3c',
  bookmarkIdle: '#666',
  warning: '#e74c3c',
  muted: '#666',
  white: '#fff',
  black: '#000',
  card: '#fff',
  text: '#222',
  divider: '#e3e3e3',
  link: '#0a66c2',
  placeholder: '#fff',
  translucentWhite: 'rgba(255,255,255,0.2)',
  toastBackground: '#222',
  rowBackground: 'rgba(255,255,255,0.92)',
  cardBorder: '#e0e0e0',
  nextPrayerRow: 'rgba(0,178,140,0.75)',
  chosenRegion: 'rgba(0,178,140,0.75)',
} as const;

/** Spacing steps shared by every screen. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;
