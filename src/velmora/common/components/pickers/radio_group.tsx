import React, { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GroupType } from '@/forms/models/form/group_type';
import { edgeInsets, type EdgeInsets } from '@/velmora/common/styles/edge_insets';

export interface RadioGroupProps<T> {
  options: readonly T[];
  itemBuilder: (index: number) => ReactNode;
  /** `list`: a full-width column; `wrap`: left to right in runs, 10 apart in a run and 8 between runs. */
  groupType: GroupType;
  padding?: EdgeInsets | null;
  testID?: string;
}

/** One item per option, laid out as a list or a wrap. */
export function RadioGroup<T>({ options, itemBuilder, groupType, padding, testID }: RadioGroupProps<T>) {
  return (
    <View
      style={[groupType === GroupType.wrap ? styles.wrap : styles.list, edgeInsets.padding(padding ?? edgeInsets.zero)]}
      testID={testID}
    >
      {options.map((_, index) => (
        <Fragment key={index}>{itemBuilder(index)}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'column', alignItems: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', columnGap: 10, rowGap: 8 },
});
