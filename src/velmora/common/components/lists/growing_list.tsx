import React, { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Listenable } from '@/core/notifier/change_notifier';
import { screenDimensions } from '@/velmora/common/components/layout/phone_column';

/** The scrolling column around the lists: they hear its moves to learn when their end nears the screen. */
export const GrowingListScroll = createContext<Listenable | null>(null);

/** The items a list draws at first, and how many more each time its end nears the screen. */
export const growingListStep = 20;

/** The end counts as near while its top is less than this many screens below the top of the window. */
const nearScreens = 2;

export interface GrowingListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  step?: number;
  /** Names the mark after the drawn items while more are left. */
  testID?: string;
}

/**
 * Items of a column, drawn in it: the first ones only, and more as their end nears the screen, so a list of
 * thousands costs what a screenful costs until the member scrolls through it.
 */
export function GrowingList<T>({ items, renderItem, step = growingListStep, testID }: GrowingListProps<T>) {
  const scroll = useContext(GrowingListScroll);
  const [count, setCount] = useState(step);
  const end = useRef<View>(null);
  const shown = Math.min(count, items.length);
  const hasMore = shown < items.length;

  const check = useRef(() => {});
  useEffect(() => {
    check.current = () => {
      end.current?.measureInWindow((_x, y, width, height) => {
        const laidOut = Number.isFinite(y) && (width > 0 || height > 0);
        // Grows once per drawn length, however many moves ask before it is drawn.
        if (laidOut && y < screenDimensions().height * nearScreens) {
          setCount((last) => Math.max(last, shown + step));
        }
      });
    };
  });

  useEffect(() => {
    if (!scroll || !hasMore) return undefined;
    const listener = () => check.current();
    scroll.addListener(listener);
    return () => scroll.removeListener(listener);
  }, [scroll, hasMore]);

  return (
    <>
      {items.slice(0, shown).map((item, i) => (
        <React.Fragment key={i}>{renderItem(item, i)}</React.Fragment>
      ))}
      {hasMore ? (
        <View ref={end} style={styles.end} collapsable={false} onLayout={() => check.current()} testID={testID} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Laid out with the column's width, also in a column that centres its children.
  end: { alignSelf: 'stretch' },
});
