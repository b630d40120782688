import type { ReactElement, RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** What the reader asks of its list once drawn. */
export type ReaderListHandle = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  getScrollableNode(): unknown;
};

/** Where a row stands in the list and how tall it is. */
export type RowLayout = { length: number; offset: number; index: number };

export type ReaderListProps = {
  ref: RefObject<ReaderListHandle | null>;
  data: readonly string[];
  /** Changes whenever rows or their offsets must be drawn again. */
  extraData: unknown;
  renderItem: (info: { item: string; index: number }) => ReactElement;
  getItemLayout: (data: unknown, index: number) => RowLayout;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: () => void;
  footer: ReactElement;
  /** At most this many rows are drawn first (four unless told). */
  firstRows?: number;
  style: StyleProp<ViewStyle>;
  testID: string;
};

/** How a drawn row tells its height: `watch` takes the row's view, `onLayout` goes on it. */
export type RowSize = {
  watch: (row: unknown) => void;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
};

/** Watches a drawn row's height; gives what the row's element needs for it. */
export type UseRowSize = (onHeight: (height: number) => void) => RowSize;
