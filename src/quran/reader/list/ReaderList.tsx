/*
 * Wraps a FlatList and gives the caller a two-method handle in place of the list itself. Scroll
 * events and row layouts pass straight through.
 */
import { useImperativeHandle, useRef, type ComponentType } from 'react';
import { FlatList } from 'react-native';

import type { ReaderListProps } from './readerListTypes';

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
  firstRows = 4,
  style,
  testID,
}: ReaderListProps) {
  const list = useRef<FlatList<string>>(null);
  // The handle is built once. That holds because both methods read the list's ref when called, and
  // do nothing if no list is mounted.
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
      initialNumToRender={firstRows}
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

/**
 * Keyed by place and not by text, so two verses with equal wording do not clash.
 */
const keyOf = (_: string, index: number) => String(index);

// Checked by the compiler only; it does nothing at run time.
ReaderList satisfies ComponentType<ReaderListProps>;
