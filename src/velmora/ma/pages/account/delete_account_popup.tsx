/*
 * Asks for confirmation before an account is deleted and reports the answer through the dialog
 * host. `show` pushes the card and passes it the host's `close` function; the card's two controls
 * end the dialog by calling it, with true for a completed hold and with no value for "Cancel".
 * Nothing is deleted here: acting on the result is up to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { resolveDialogHost, type DialogContext } from '@/velmora/common/components/dialogs/dialog_context';
import type { DialogClose } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

const deleteRed = 0xffe21c3d;

/** The confirmation of the deletion: only a long press on "Yes, delete my account" confirms. */
export function DeleteAccountPopup({ close }: { close: DialogClose<boolean> }) {
  // The confirm area has a long-press handler and no press handler, so a quick tap leaves the
  // popup open. Its accessibility label spells out the hold, since the gesture is not obvious from
  // a button's role.
  return (
    <View style={styles.card} testID="delete-account-popup">
      <Text style={styles.title}>DELETE YOUR ACCOUNT?</Text>
      <Text style={styles.message}>
        Deleting your account will permanently remove all your personal data from our system, and you will no longer be
        able to log in.
      </Text>
      <View style={styles.row}>
        <Pressable
          onLongPress={() => close(true)}
          pressedScale={0.98}
          hapticOnPressed
          accessibilityLabel="Yes, delete my account (press and hold)"
          testID="delete-account-confirm"
        >
          <View style={styles.confirm}>
            <Text style={styles.confirmText}>Yes, delete my account</Text>
            <Text style={styles.hold}>(press and hold)</Text>
          </View>
        </Pressable>
        <AppButton
          text={'Cancel'.toUpperCase()}
          bundle={AppButtonStyleBundle.filled}
          borderRadius={16}
          onPressed={() => close()}
          testID="delete-account-cancel"
        />
      </View>
    </View>
  );
}

/** Shows the confirmation; true only when the member held the confirm area. */
DeleteAccountPopup.show = function show(context: DialogContext): Promise<boolean | undefined> {
  // The result is true or undefined, never false from this card, because "Cancel" calls `close`
  // without a value. Callers should therefore test for true and treat anything else as a refusal.
  return resolveDialogHost(context).push<boolean>((close) => <DeleteAccountPopup close={close} />, {
    testID: 'delete-account-dialog',
  });
};

/**
 * The card stretches to the width it is given, less a margin of 24 on each side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 16,
    margin: 24,
    padding: 24,
    alignSelf: 'stretch',
  },
  title: { fontSize: 16, fontWeight: '600', color: cssColor(AppColors.gray.shade(0)), textAlign: 'center' },
  message: {
    fontSize: 14,
    color: cssColor(AppColors.gray.shade(1)),
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 24,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  confirm: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  confirmText: { fontSize: 14, color: cssColor(deleteRed) },
  hold: { fontSize: 12, color: cssColor(AppColors.gray.shade(2)) },
});
