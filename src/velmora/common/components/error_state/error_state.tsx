/*
 * Fills its parent with a centred message and one or two buttons, and leaves what happens next to
 * the caller's callbacks. It keeps no state and never hides itself, so the owner has to replace it
 * once an action succeeds.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

export interface ErrorStateProps {
  /** "Something went wrong" unless given. */
  message?: string;
  /** The one way on: back, or trying again. */
  actionText: string;
  onAction: () => void;
  /** A second way on, beside the first. */
  secondaryActionText?: string;
  /**
   * The second button is drawn only when this and a non-empty text are both given; either one
   * alone is ignored.
   */
  onSecondaryAction?: () => void;
  testID?: string;
  /**
   * Goes to the first button only; the second gets no test id.
   */
  actionTestID?: string;
}

/**
 * The label doubles as the accessibility name, and its size ignores the system font setting.
 */
function ActionButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text style={styles.buttonText} allowFontScaling={false}>
        {text}
      </Text>
    </Pressable>
  );
}

/** A view that could not be shown: a centred message and one button. */
export function ErrorState({
  message = 'Something went wrong',
  actionText,
  onAction,
  secondaryActionText,
  onSecondaryAction,
  testID,
  actionTestID,
}: ErrorStateProps) {
  // The default message stands in only for undefined, so an empty string is kept and shows as a
  // blank line.
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.message} allowFontScaling={false}>
        {message}
      </Text>
      <View style={styles.actions}>
        <ActionButton text={actionText} onPress={onAction} testID={actionTestID} />
        {secondaryActionText && onSecondaryAction ? (
          <ActionButton text={secondaryActionText} onPress={onSecondaryAction} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: cssColor(AppColors.gray.shade(0)), textAlign: 'center', marginBottom: 16 },
  actions: { flexDirection: 'row', columnGap: 12 },
  button: {
    backgroundColor: cssColor(AppColors.green.shade(1)),
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
