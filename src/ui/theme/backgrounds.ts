import type { SchemeName } from './theme';

/**
 * The pictures in each palette: the lists' background, the prayer tools' sky, and the
 * crescent drawn over that sky (at three pixels a point).
 */
export const backgrounds: Readonly<
  Record<'list' | 'prayer' | 'crescent', Record<SchemeName, number>>
> = {
  list: {
    day: require('../../assets/images/list-background.png'),
    night: require('../../assets/images/list-background-night.png'),
  },
  prayer: {
    day: require('../../assets/images/prayer-background.png'),
    night: require('../../assets/images/prayer-background-night.png'),
  },
  crescent: {
    day: require('../../assets/images/crescent.png'),
    night: require('../../assets/images/crescent-night.png'),
  },
};
