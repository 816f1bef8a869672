import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppBarStyleResolver } from '@/velmora/common/components/app_bar/app_bar_style_resolver';
import { LabelValueContent } from '@/velmora/common/components/rows/label_value_content';
import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import type { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';

export interface CalculatorResultScaffoldProps<V> {
  future: Promise<V>;
  signedInHeader: (viewModel: V) => ReactNode;
  guestHeader: (viewModel: V) => ReactNode;
  body: (viewModel: V) => ReactNode;
  testID?: string;
}

/** A free tool's result page: white, its header kept at the top, the result starting below it. */
export function CalculatorResultScaffold<V>({
  future,
  signedInHeader,
  guestHeader,
  body,
  testID,
}: CalculatorResultScaffoldProps<V>) {
  // The headers differ in height (signed in or not, with a vehicle name or not); the result starts under each.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);
  return (
    <PageBaseScaffold
      future={future}
      stickyHeader
      backgroundColor={AppColors.white}
      headerBuilder={(viewModel: V) => (
        <View onLayout={onHeaderLayout}>
          <AppBarStyleResolver
            signedInBuilder={() => signedInHeader(viewModel)}
            guestBuilder={() => guestHeader(viewModel)}
          />
        </View>
      )}
      bodyBuilder={(viewModel: V) => (
        <View testID={testID}>
          <View style={{ height: headerHeight + 16 }} />
          {body(viewModel)}
        </View>
      )}
    />
  );
}

/** A calculation's rows in their card. */
export function ResultRows({ rows, testID }: { rows: readonly LabelValueViewModel[]; testID?: string }) {
  return (
    <View style={styles.rows}>
      <LabelValueContent rows={rows} padding={edgeInsets.all(8)} testID={testID} />
    </View>
  );
}

/** The large line of the guests' calculator result headers. */
export const estimatedMonthlyPayment = 'ESTIMATED MONTHLY\nPAYMENT';

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16 },
});
