/*
 * Opens two ready-made cards on whichever dialog host the given context leads to. The busy card
 * hands its handle back to the caller, while the alert hides the handle and exposes only a promise
 * that settles on close. Both leave barrier dismissal at the controller's default, so tapping
 * outside closes neither.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ValueListenable } from '@/core/notifier/change_notifier';
import { useValueListenable } from '@/core/notifier/use_listenable';

import { resolveDialogHost, type DialogContext } from './dialog_context';
import type { DialogHandle } from './dialog_host_controller';

/**
 * Subscribes in a component of its own, so the hook is called only when there is a progress to
 * follow. The value is a fraction clamped to 0..1 before rounding: 0.456 shows 46%, and 1.3 shows
 * 100%.
 */
function ProgressText({ progress }: { progress: ValueListenable<number> }) {
  const value = useValueListenable(progress);
  return <Text style={styles.percent}>{`${Math.round(Math.min(Math.max(value, 0), 1) * 100)}%`}</Text>;
}

function ProgressCard({ progress }: { progress?: ValueListenable<number> }) {
  return (
    <View style={styles.card} testID="progress-dialog">
      <ActivityIndicator size="large" />
      {progress ? <ProgressText progress={progress} /> : null}
      <Text style={styles.message}>{'Please wait.\nThis should take only a few seconds.'}</Text>
    </View>
  );
}

/**
 * Only reports the press; closing is up to the callback it is given.
 */
function AlertCard({ message, positiveText, onPress }: { message: string; positiveText: string; onPress: () => void }) {
  return (
    <View style={styles.card} testID="alert-dialog">
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{positiveText.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/** The busy and alert dialogs the operation scopes open. */
export const PlainDialogs = {
  /** A busy dialog; bound to `progress` when given. The back gesture cannot close it. */
  showProgressDialog(context: DialogContext, progress?: ValueListenable<number>): DialogHandle<void> {
    // Nothing on the card closes it, so the caller must keep the handle and call close when the
    // work ends, also when it fails. Until then the host swallows back presses.
    return resolveDialogHost(context).open<void>(() => <ProgressCard progress={progress} />, {
      dismissOnBackPress: false,
      barrierColor: progress ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.675)',
      fadeMs: 300,
    });
  },

  /** A message with one button; resolves when it is closed by the button or on back. */
  async showAlertDialog(context: DialogContext, message: string, positiveText = 'OK'): Promise<void> {
    // Settles as soon as the entry closes, while the card may still be fading out for 300 ms.
    await resolveDialogHost(context).push<void>(
      (close) => <AlertCard message={message} positiveText={positiveText} onPress={() => close()} />,
      { fadeMs: 300 },
    );
  },
};

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, margin: 16, padding: 22, alignItems: 'center', minWidth: 240 },
  percent: { fontSize: 16, fontWeight: '800', color: '#38B000', marginTop: 8 },
  message: { fontSize: 16, fontWeight: '400', textAlign: 'center', marginTop: 12 },
  button: { alignSelf: 'flex-end', marginTop: 16, paddingHorizontal: 8, paddingVertical: 6 },
  buttonText: { fontSize: 16, fontWeight: '400', color: '#007AFF' },
});
