import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import { AppColors } from '@/velmora/common/styles/app_colors';

export interface MaSearchPageScaffoldProps {
  future: Promise<unknown>;
  /** The page's search bar, shown in its panel at the top. */
  searchBar: ReactNode;
  /** What follows the bar. */
  children?: ReactNode;
  testID?: string;
}

/** The frame of a member's search page: white, the rounded app bar, no header, the search panel first. */
export function MaSearchPageScaffold({ future, searchBar, children, testID }: MaSearchPageScaffoldProps) {
  return (
    <PageBaseScaffold
      future={future}
      backgroundColor={AppColors.white}
      roundedAppBar
      articlesSectionDisabled
      headerBuilder={() => null}
      bodyBuilder={() => (
        <View testID={testID}>
          {/* The bar's title is the page's title. */}
          <View style={styles.bar} testID="ma-search-panel">
            {searchBar}
          </View>
          {children}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 16 },
});
