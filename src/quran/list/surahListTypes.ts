/*
 * What a surah list needs to draw itself: the titles, a way to draw each, and the elements above
 * and below them. The browser's list leaves `extraData` and `getItemLayout` unused.
 */
import type { ReactElement } from 'react';

import type { SurahTitle } from '../../content/titles';

export type SurahListProps = {
  data: readonly SurahTitle[];
  /** Changes whenever the rows must be drawn again. */
  extraData: unknown;
  renderItem: (info: { item: SurahTitle; index: number }) => ReactElement;
  /**
   * Gives a row's height and offset from its index alone, so a virtual list can place rows without
   * measuring them.
   */
  getItemLayout: (
    data: unknown,
    index: number,
  ) => { length: number; offset: number; index: number };
  header: ReactElement;
  footer: ReactElement;
  testID: string;
};
