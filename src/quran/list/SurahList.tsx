import { FlatList } from 'react-native';

import { Titles } from '../../content/titles';
import type { SurahListProps } from './surahListTypes';
import type { ComponentType } from 'react';

/** The surah rows on a phone: a list that keeps every row it is given drawn. */
export function SurahList({
  data,
  extraData,
  renderItem,
  getItemLayout,
  header,
  footer,
  testID,
}: SurahListProps) {
  return (
    <FlatList
      data={data}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      // Every row given is drawn: the screen gives them in short steps.
      initialNumToRender={Titles.length}
      testID={testID}
    />
  );
}

const keyOf = (title: { id: number }) => String(title.id);

SurahList satisfies ComponentType<SurahListProps>;
