import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { defaultTextColor } from '@/velmora/common/components/text/default_text_color';
import { cssColor, type Argb } from '@/velmora/common/styles/app_colors';

/** Which of the alert's buttons; also the end of its test id. */
export type AlertButtonKind = 'neutral' | 'negative' | 'positive';

export interface AlertButton {
  kind: AlertButtonKind;
  text: string;
  color?: Argb | null;
  onPress: () => void;
}

export interface AppAlertDialogProps {
  title?: string | null;
  message: string;
  selectableText?: boolean;
  /** From left to right. */
  buttons: readonly AlertButton[];
}

const alertButtonDefaultColor: Argb = 0xff007aff;

// The alert is always drawn light, whatever the app's theme.
const textColor = defaultTextColor;

function AlertButtonView({ button }: { button: AlertButton }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text}
      onPress={button.onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      testID={`app-dialog-${button.kind}`}
    >
      {/* The label keeps its own text; the upper case is only how it is drawn. */}
      <Text style={[styles.buttonText, { color: cssColor(button.color ?? alertButtonDefaultColor) }]}>
        {button.text}
      </Text>
    </Pressable>
  );
}

/** The app's alert: an optional title, the message and a row of flat text buttons at the right end. */
export function AppAlertDialog({ title, message, selectableText = false, buttons }: AppAlertDialogProps) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={[styles.message, title ? null : styles.messageAlone]} selectable={selectableText}>
        {message}
      </Text>
      <View style={styles.actions}>
        {buttons.map((button) => (
          <AlertButtonView key={button.kind} button={button} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 11,
    marginHorizontal: 40,
    marginVertical: 24,
    minWidth: 280,
    maxWidth: 560,
    alignSelf: 'stretch',
    boxShadow: '0px 11px 15px -7px rgba(0, 0, 0, 0.2), 0px 24px 38px 3px rgba(0, 0, 0, 0.14)',
  },
  title: { fontSize: 16, fontWeight: '400', color: textColor, paddingHorizontal: 24, paddingTop: 24 },
  message: { fontSize: 16, fontWeight: '400', color: textColor, paddingHorizontal: 24, paddingTop: 20 },
  messageAlone: { paddingTop: 24 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    padding: 8,
    marginTop: 16,
    gap: 8,
  },
  button: { minHeight: 36, minWidth: 64, paddingHorizontal: 8, justifyContent: 'center', borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonText: { fontSize: 16, fontWeight: '400', textTransform: 'uppercase', textAlign: 'center' },
});
