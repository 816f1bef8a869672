import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Shimmers } from '@/velmora/common/components/placeholders/shimmers';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import type { Paging } from '@/velmora/common/tools/paging/paging';

export interface PagingProgressHandlerProps<T> {
  paging: Paging<T>;
  /** The row's index; the row after the last item shows the next page's placeholder. */
  index: number;
  itemBuilder: (index: number) => ReactNode;
  emptyContentBuilder: () => ReactNode;
}

/** Whether the row after the last item waits for a next page. */
export function awaitsNextPage<T>(paging: Paging<T>, index: number): boolean {
  return index !== 0 && paging.isFullResult;
}

/** The placeholder rows shown while the next page loads; nothing when hidden. */
function progressContent(visible: boolean): ReactNode {
  if (!visible) return null;
  return (
    <View style={styles.centred} testID="paging-progress">
      {Shimmers.itemsList(72, { padding: edgeInsets.symmetric({ horizontal: 16 }) })}
    </View>
  );
}

/** Its child centred in a box twice the child's height. */
function CentredTwiceAsHigh({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={[styles.empty, { paddingVertical: height / 2 }]}>
      <View onLayout={onLayout}>{children}</View>
    </View>
  );
}

/** One row of a paged list: an item, or, after the last one, the next page's placeholder. */
export function PagingProgressHandler<T>({
  paging,
  index,
  itemBuilder,
  emptyContentBuilder,
}: PagingProgressHandlerProps<T>) {
  if (paging.emptyResult) return <CentredTwiceAsHigh>{emptyContentBuilder()}</CentredTwiceAsHigh>;
  if (index === paging.items.length) return progressContent(awaitsNextPage(paging, index));
  return <>{itemBuilder(index)}</>;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'stretch', justifyContent: 'center' },
  empty: { alignItems: 'center' },
});
