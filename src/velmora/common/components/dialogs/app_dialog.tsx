import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogClose, DialogHostController } from './dialog_host_controller';

export interface AppDialogButton {
  text: string;
  /** A CSS colour; the link blue when absent. */
  color?: string;
  onPressed?: () => void;
  /** Whether pressing the button closes the dialog before its action runs (default true). */
  closesDialog?: boolean;
}

export interface AppDialogOptions {
  title?: string | null;
  message: string;
  positive: AppDialogButton;
  negative?: AppDialogButton | null;
  /** Whether the system back gesture closes the dialog. */
  dismissible: boolean;
}

/** Which button closed the dialog; none when the back gesture did. */
export type AppDialogResult = 'positive' | 'negative';

const defaultButtonColor = '#007AFF';

function DialogButton({
  button,
  kind,
  close,
}: {
  button: AppDialogButton;
  kind: AppDialogResult;
  close: DialogClose<AppDialogResult>;
}) {
  const onPress = () => {
    if (button.closesDialog ?? true) close(kind);
    button.onPressed?.();
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={`app-dialog-${kind}`}>
      <Text style={[styles.buttonText, { color: button.color ?? defaultButtonColor }]}>{button.text}</Text>
    </Pressable>
  );
}

function AppDialogCard({ options, close }: { options: AppDialogOptions; close: DialogClose<AppDialogResult> }) {
  const { title, message, positive, negative } = options;
  return (
    <View style={styles.card} accessibilityRole="alert">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        {negative ? <DialogButton button={negative} kind="negative" close={close} /> : null}
        <DialogButton button={positive} kind="positive" close={close} />
      </View>
    </View>
  );
}

/** The alert dialog with a message and one or two text buttons; resolves when it is closed. */
export function showAppDialog(
  host: DialogHostController,
  options: AppDialogOptions,
): Promise<AppDialogResult | undefined> {
  return host.push<AppDialogResult>((close) => <AppDialogCard options={options} close={close} />, {
    dismissOnBackPress: options.dismissible,
    barrierDismissible: false,
    fadeMs: 300,
    testID: 'app-dialog',
  });
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 11,
    marginHorizontal: 40,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    alignSelf: 'stretch',
  },
  title: { fontSize: 16, fontWeight: '400', color: '#000000', marginBottom: 16 },
  message: { fontSize: 16, fontWeight: '400', color: '#000000' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8 },
  // The label keeps its own text; the upper case is only how it is drawn.
  buttonText: { fontSize: 16, fontWeight: '400', textTransform: 'uppercase' },
});
