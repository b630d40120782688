import { useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';

import type { ReaderListProps } from './readerListTypes';

/** The list places its rows by the heights it is told, so it is drawn again when they change. */
export const redrawsOnMeasure: boolean = true;

/** The reader's rows on a phone: only those near the view are kept drawn. */
export function ReaderList({
  ref,
  data,
  extraData,
  renderItem,
  getItemLayout,
  onScroll,
  onScrollBeginDrag,
  footer,
  style,
  testID,
}: ReaderListProps) {
  const list = useRef<FlatList<string>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: (params) => list.current?.scrollToOffset(params),
      getScrollableNode: () => list.current?.getScrollableNode(),
    }),
    [],
  );
  return (
    <FlatList
      ref={list}
      data={data}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={7}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      scrollEventThrottle={16}
      getItemLayout={getItemLayout}
      style={style}
      ListFooterComponent={footer}
      testID={testID}
    />
  );
}

const keyOf = (_: string, index: number) => String(index);
