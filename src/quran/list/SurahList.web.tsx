import { Fragment, type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import type { SurahListProps } from './surahListTypes';

/**
 * The surah rows in a browser: plain children of the scroller. A virtual list would draw every
 * row's cell again each time rows are added, and measure each one; the browser itself skips the
 * rows far below the view (see offscreenRows).
 */
export function SurahList({ data, renderItem, header, footer, testID }: SurahListProps) {
  return (
    <ScrollView testID={testID} keyboardShouldPersistTaps="handled">
      {header}
      {data.map((item, index) => (
        <Fragment key={item.id}>{renderItem({ item, index })}</Fragment>
      ))}
      {footer}
    </ScrollView>
  );
}

SurahList satisfies ComponentType<SurahListProps>;
