import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { AppLogo } from '@/velmora/common/styles/app_logo';

/** The start page while it decides: the logo over the loading animation on white. */
export function StartupLogo() {
  return (
    <View style={styles.page} testID="startup-logo-frame">
      <View style={styles.column}>
        <AppLogo variant="dark" />
        <View style={styles.gap} />
        <View style={styles.animation}>
          <ActivityIndicator color={cssColor(AppColors.green.shade(1))} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  gap: { height: 8 },
  animation: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
