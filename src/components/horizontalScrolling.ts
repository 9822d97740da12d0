import type { RefObject } from 'react';

export type HorizontalScrollingOptions = {
  /**
   * The distance between resting places of a snapping row: a wheel notch moves one of them. Without it a
   * notch moves the row as far as the wheel says.
   */
  snapInterval?: number;
  /** Changes when the row is drawn anew as another element (a list given a new key). */
  rowKey?: string;
};

/** A ScrollView or FlatList: in the browser it hands out its scrolling element. */
export type HorizontalScroller = { getScrollableNode?: () => unknown } | null;

export type UseHorizontalScrolling = (
  scroller: RefObject<HorizontalScroller>,
  options?: HorizontalScrollingOptions,
) => void;

/** The phone's fingers scroll the rows already, and a fling never leaves the app: nothing to add. */
export const useHorizontalScrolling: UseHorizontalScrolling = () => {};
