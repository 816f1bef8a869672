import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { AppLogo } from '@/velmora/common/styles/app_logo';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { ToolsPageController } from './tools_page_controller';

function _buildIntroContent() {
  return (
    <View style={styles.intro}>
      <AppLogo variant="dark" />
      <View style={styles.gap16} />
      <Text style={styles.title}>{'Vehicle History Reports'.toUpperCase()}</Text>
      <View style={styles.gap6} />
      <Text style={styles.slogan}>Know the car you own, want to buy, or sell!</Text>
    </View>
  );
}

function _buildToolItemsContent(controller: ToolsPageController) {
  return (
    <View style={styles.grid} testID="report-feature-grid">
      {controller.toolItems.map((item) => (
        <View key={item.titleText} style={styles.cell} testID="report-feature">
          <AppPicture path={item.iconPath} size={54} />
          <View style={styles.gap14} />
          <View style={styles.label}>
            <ShrinkToFitText text={item.titleText} style={styles.featureTitle} minFontSize={8} maxLines={1} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The report's introduction under the guest search bar: the logo, a slogan and the kinds of records it holds. */
export function ToolsPage() {
  const controller = useController(ToolsPageController.provider);
  return (
    <View style={styles.surface} testID="tools-page">
      {_buildIntroContent()}
      <View style={styles.gap16} />
      {_buildToolItemsContent(controller)}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: 'transparent' },
  intro: { alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 14, fontWeight: '600', color: AppColors.green.css(1), textAlign: 'center' },
  slogan: { fontSize: 16, color: AppColors.gray.css(1), textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  cell: { width: '33.333%', aspectRatio: 1.24, alignItems: 'center', justifyContent: 'center' },
  label: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
  featureTitle: { fontSize: 14, fontWeight: '700', color: AppColors.gray.css(1), textAlign: 'center' },
  gap6: { height: 6 },
  gap14: { height: 14 },
  gap16: { height: 16 },
});
