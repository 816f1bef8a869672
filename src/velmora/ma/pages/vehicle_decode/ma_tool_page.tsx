import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchPanelForm } from '@/velmora/common/components/calculators/calculator_form';
import { AppSearchBar, type AppSearchBarProps } from '@/velmora/common/components/search_bar/app_search_bar';
import {
  FreeToolIntroContent,
  type FreeToolIntroContentProps,
} from '@/velmora/common/components/tools/free_tool_intro_content';

import { MaSearchPageScaffold } from './ma_search_page_scaffold';

export interface MaToolPageProps {
  future: Promise<unknown>;
  /** The search bar's set-up and callbacks; its custom mode shows `form`. */
  searchBar: Omit<AppSearchBarProps, 'customOptionBuilder'>;
  form: ReactNode;
  intro: FreeToolIntroContentProps;
  /** A blank at the end of the page, clear of the bottom bar. */
  endGap?: boolean;
  testID: string;
}

/** A member's free tool: its form (or a VIN or plate) in the search panel, then the tool's intro. */
export function MaToolPage({ future, searchBar, form, intro, endGap = false, testID }: MaToolPageProps) {
  return (
    <MaSearchPageScaffold
      future={future}
      searchBar={<AppSearchBar {...searchBar} customOptionBuilder={() => <SearchPanelForm>{form}</SearchPanelForm>} />}
      testID={testID}
    >
      <FreeToolIntroContent {...intro} />
      {endGap ? <View style={styles.end} /> : null}
    </MaSearchPageScaffold>
  );
}

const styles = StyleSheet.create({
  end: { height: 88 },
});
