import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

export interface StartupErrorScreenProps {
  onRetry: () => void;
}

/** Shown when start-up could not finish, so the app is never left without a view. */
export function StartupErrorScreen({ onRetry }: StartupErrorScreenProps) {
  return (
    <View style={styles.page} testID="startup-error">
      <Text style={styles.message} allowFontScaling={false}>
        Something went wrong
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="startup-try-again">
        <Text style={styles.buttonText} allowFontScaling={false}>
          Try Again
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: cssColor(AppColors.gray.shade(0)), textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: cssColor(AppColors.green.shade(1)),
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
