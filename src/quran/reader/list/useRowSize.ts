/*
 * Hands on the height from each layout event of a row; `watch` does nothing, as that event needs
 * no observer.
 */
import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { RowSize, UseRowSize } from './readerListTypes';

/** A drawn row's height, from its layout event. */
export function useRowSize(onHeight: (height: number) => void): RowSize {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height),
    [onHeight],
  );
  return { watch: ignore, onLayout };
}

const ignore = () => undefined;

useRowSize satisfies UseRowSize;
