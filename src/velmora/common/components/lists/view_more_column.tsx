import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GrowingList, growingListStep } from './growing_list';

export interface ViewMoreColumnProps {
  /** How many items show while closed. */
  initialCount: number;
  /** The caller's view-more control, given the flag and its setter. */
  viewMoreBuilder: (isExpanded: boolean, setExpanded: (expanded: boolean) => void) => ReactNode;
  items: readonly ReactNode[];
  /** Always shown after the items and the control. */
  footer?: readonly ReactNode[];
  /** A new value closes the column again, its items staying mounted. */
  resetKey?: number;
  testID?: string;
}

/** The first `initialCount` items and a control that shows the rest. */
export function ViewMoreColumn({
  initialCount,
  viewMoreBuilder,
  items,
  footer = [],
  resetKey = 0,
  testID,
}: ViewMoreColumnProps) {
  // Shown open only for the list it was opened on: other items close it again.
  const listKey = `${initialCount}:${items.length}:${resetKey}`;
  const [openFor, setOpenFor] = useState<string | null>(null);
  const isExpanded = openFor === listKey;
  const setExpanded = (expanded: boolean) => setOpenFor(expanded ? listKey : null);
  const shown = items.slice(0, Math.min(isExpanded ? items.length : Math.max(0, initialCount), items.length));
  return (
    <View style={styles.column} testID={testID}>
      <GrowingList items={shown} renderItem={(item) => item} step={Math.max(initialCount, growingListStep)} />
      {initialCount < items.length ? (
        <>
          <View style={styles.gap} />
          {viewMoreBuilder(isExpanded, setExpanded)}
        </>
      ) : null}
      {footer.map((item, i) => (
        <React.Fragment key={`footer-${i}`}>{item}</React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 16 },
});
