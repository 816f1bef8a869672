/*
 * Renders the button that starts the account deletion and hands each press to its controller. The
 * component keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { DeleteAccountSectionController } from './delete_account_section_controller';

/** The account page's "Delete My Account" button. */
export function DeleteAccountSection() {
  // The controller comes from a provider, so the steps after the press can be tested without
  // rendering this button.
  const controller = useController(DeleteAccountSectionController.provider);
  return (
    <View style={styles.section}>
      <AppButton
        text="Delete My Account"
        bundle={AppButtonStyleBundle.filledGray2WhiteText}
        leftSvgPath="assets/images/garbage_can.svg"
        height={44}
        onPressed={() => unawaited(controller._onDeleteAccountPressed())}
        testID="delete-account-button"
      />
    </View>
  );
}

/**
 * Centring keeps the button from being stretched across the section.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center' },
});
