import type { SchemeName } from './theme';

/** The two background pictures in each palette: one for the lists, one for the prayer tools. */
export const backgrounds: Readonly<Record<'list' | 'prayer', Record<SchemeName, number>>> = {
  list: {
    day: require('../assets/images/list-background.png'),
    night: require('../assets/images/list-background-night.png'),
  },
  prayer: {
    day: require('../assets/images/prayer-background.png'),
    night: require('../assets/images/prayer-background-night.png'),
  },
};
