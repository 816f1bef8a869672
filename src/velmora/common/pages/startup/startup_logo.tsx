/*
 * Draws a placeholder without props or state of its own, which a caller can mount and drop freely;
 * flex: 1 makes it fill its parent, and the two centring rules keep the column in the middle at
 * any size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from '@/velmora/common/components/animation/loading_animation';
import { AppLogo } from '@/velmora/common/styles/app_logo';

/** The start page while it decides: the logo over the loading animation on white. */
export function StartupLogo() {
  return (
    <View style={styles.page} testID="startup-logo-frame">
      <View style={styles.column}>
        <AppLogo variant="dark" />
        <View style={styles.gap} />
        <LoadingAnimation size={44} testID="startup-loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  gap: { height: 8 },
});
