import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

export interface ErrorStateProps {
  /** "Something went wrong" unless given. */
  message?: string;
  /** The one way on: back, or trying again. */
  actionText: string;
  onAction: () => void;
  testID?: string;
  actionTestID?: string;
}

/** A view that could not be shown: a centred message and one button. */
export function ErrorState({
  message = 'Something went wrong',
  actionText,
  onAction,
  testID,
  actionTestID,
}: ErrorStateProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.message} allowFontScaling={false}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionText}
        onPress={onAction}
        style={styles.button}
        testID={actionTestID}
      >
        <Text style={styles.buttonText} allowFontScaling={false}>
          {actionText}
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
