import { useCallback, type ReactNode, type ComponentType } from 'react';
import { View } from 'react-native';

import type { Measurable } from '../../../ui/platform/windowBox';
import { MarkedRow } from '../../list/MarkedRow';
import { useRowSize } from './useRowSize';

export type TrackedRowProps = {
  index: number;
  register: (index: number, row: Measurable | null) => void;
  onHeight: (index: number, height: number) => void;
  /** The row the reader was opened at; it glows once when `marked` turns on. */
  markable: boolean;
  marked: boolean;
  /** The entry the mark names, when a row holds several (a passage names its first). */
  markIndex?: number;
  children: ReactNode;
};

/** A reader row that tells the reader where it stands, and can be marked briefly. */
export function TrackedRow({
  index,
  register,
  onHeight,
  markable,
  marked,
  markIndex = index,
  children,
}: TrackedRowProps) {
  const size = useRowSize(
    useCallback((height: number) => onHeight(index, height), [index, onHeight]),
  );
  const { watch, onLayout } = size;
  const ref = useCallback(
    (row: View | null) => {
      register(index, row);
      watch(row);
    },
    [index, register, watch],
  );
  return markable ? (
    <MarkedRow rowRef={ref} onLayout={onLayout} index={markIndex} marked={marked}>
      {children}
    </MarkedRow>
  ) : (
    <View ref={ref} onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
}

TrackedRow satisfies ComponentType<TrackedRowProps>;
