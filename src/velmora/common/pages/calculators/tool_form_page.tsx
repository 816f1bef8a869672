import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackStackCardHolder } from '@/velmora/common/components/cards/back_stack_card_holder';
import { InfoHeader } from '@/velmora/common/components/headers/info_header';
import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import { AppColors } from '@/velmora/common/styles/app_colors';

export interface ToolFormPageProps {
  future: Promise<unknown>;
  title: string;
  subtitle?: string | null;
  /** The tool's form on its card. */
  children: ReactNode;
  testID?: string;
}

/** A guest's free tool: its title on the dark band and its form on a card set over the band. */
export function ToolFormPage({ future, title, subtitle, children, testID }: ToolFormPageProps) {
  return (
    <PageBaseScaffold
      future={future}
      headerBuilder={() => (
        <View style={styles.header}>
          <InfoHeader title={title} subtitle={subtitle} testID="page-title" />
        </View>
      )}
      bodyBuilder={() => (
        <View testID={testID}>
          <BackStackCardHolder height={60}>{children}</BackStackCardHolder>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.gray.css(0), paddingTop: 16, paddingBottom: 16 },
});
