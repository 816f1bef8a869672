/*
 * Lays out the change-password form inside the shared account popup, adding a title above it and a
 * recovery link after the current-password field. The form's fields, checks and submission belong
 * to the controller; this component supplies the texts and the surrounding widgets. The dialog
 * route is read here so that the recovery link can close the popup it sits in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import type { DialogContext } from '@/velmora/common/components/dialogs/dialog_context';
import { useDialogRoute } from '@/velmora/common/components/dialogs/dialog_route';
import { PopupContent } from '@/velmora/common/components/dialogs/popup_content';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { AccountPopupForm } from './account_popup_form';
import { UpdateAccountPasswordFormController } from './update_account_password_form_controller';

/** The change-password popup's content. */
export function UpdateAccountPasswordForm() {
  const controller = useController(UpdateAccountPasswordFormController.provider);
  // The route may be absent, so closing goes through `route?.close`; with no route the call does
  // nothing and the recovery still opens.
  const route = useDialogRoute();
  // The builder is given a field id and answers null for all but `currentPassword`, which keeps
  // the link next to the one entry a member may have forgotten.
  return (
    <AccountPopupForm
      controller={controller}
      header={
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          Update Account Password
        </Text>
      }
      postFormWidgetBuilder={(formId) =>
        formId === 'currentPassword' ? (
          <View style={styles.forgot}>
            <AppButton
              text="Forgot Password?"
              bundle={AppButtonStyleBundle.floatingGreen}
              fontWeight="300"
              isFlat
              onPressed={() => controller._onForgotPasswordTapped({ close: (value) => route?.close(value) })}
              testID="update-password-forgot"
            />
          </View>
        ) : null
      }
      buttonText="Update password"
      testID="update-password-form"
    />
  );
}

/** Shows the change-password form in a popup; done when it closes. */
UpdateAccountPasswordForm.show = function show(context: DialogContext): Promise<unknown> {
  // The caller gets no success value to act on: the form closes without one after a change as
  // well.
  return PopupContent.show(context, <UpdateAccountPasswordForm />);
};

/**
 * The title's negative top margin draws it up by 34, level with whatever the popup places above
 * its content, and the right margin keeps 48 free beside it. A longer title is cut with an
 * ellipsis, as it is held to one line.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: cssColor(AppColors.gray.shade(0)),
    paddingHorizontal: 16,
    marginTop: -34,
    marginRight: 48,
    marginBottom: 8,
  },
  forgot: { alignItems: 'flex-end', paddingHorizontal: 8 },
});
