/*
 * Shows the password recovery form in two settings, as a full page and inside a popup, both driven
 * by the same controller provider. The page leaves its layout and submit wiring to
 * AccountFormPage; the popup builds its own smaller layout and does that wiring itself. They also
 * differ in the way out handed to the submit: a navigator pop or closing the dialog.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useListenable } from '@/core/notifier/use_listenable';
import { AppFormContent } from '@/velmora/common/components/app_form_content';
import { useDialogRoute } from '@/velmora/common/components/dialogs/dialog_route';
import { AuthIntroHeader } from '@/velmora/common/components/headers/auth_intro_header';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { DataFutureBuilder } from '@/velmora/common/tools/mvc/data_future_builder';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { AccountFormPage, AccountSubmitButton } from './account_page_parts';
import { PasswordRecoveryPageController } from './password_recovery_page_controller';

/**
 * Shared by the page and the popup, so a change of wording shows in both.
 */
const title = 'Password Recovery';
const subtitle = 'Please enter your account email address';

/** Password recovery as a page, from the e-mail log-in and the existing-account page. */
export function PasswordRecoveryPage() {
  const controller = useController(PasswordRecoveryPageController.provider);
  return (
    <AccountFormPage
      controller={controller}
      intro={
        <AuthIntroHeader
          svgPath="assets/images/padlock.svg"
          title={title}
          subtitle={subtitle}
          subtitleFontSize={14}
          subtitleFontWeight="300"
        />
      }
      submitText="Continue"
      onDisabledPressed={() => controller.onDisplayError()}
      testID="password-recovery"
    />
  );
}

PasswordRecoveryPage.routeName = 'PasswordRecoveryPage';

/** Password recovery in a popup, from the account page's password form. */
export function PasswordRecoveryPopup() {
  const controller = useController(PasswordRecoveryPageController.provider);
  // May be absent, in which case the way out given to the submit does nothing.
  const route = useDialogRoute();
  // Renders the popup again when the form's validity changes; without it the button would keep an
  // outdated enabled state. The page version gets this from AccountFormPage.
  useListenable(controller.isFormValid);
  return DataFutureBuilder.simple(
    () => (
      <View style={styles.popup} testID="password-recovery-popup">
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <AppFormContent controller={controller} />
        <AccountSubmitButton
          text={'Continue'.toUpperCase()}
          enabled={controller.isFormValid.value}
          onPressed={() => unawaited(controller.onSubmitPressed(() => route?.close()))}
          onDisabledPressed={() => controller.onDisplayError()}
          testID="password-recovery-popup-submit"
        />
      </View>
    ),
    controller.initializeForms(),
  );
}

/**
 * Used by the popup alone. Its container has no side padding because the texts and
 * AccountSubmitButton each bring their own 16; adding 16 there would indent them by 32.
 */
const styles = StyleSheet.create({
  popup: { paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '700', color: cssColor(AppColors.black), paddingHorizontal: 16 },
  subtitle: { fontSize: 14, fontWeight: '300', color: cssColor(AppColors.black), paddingHorizontal: 16, marginTop: 4 },
});
