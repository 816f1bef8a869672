import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useValueListenable } from '@/core/notifier/use_listenable';
import type { FormController } from '@/forms/controller/form_controller_mixin';
import { AppFormContent } from '@/velmora/common/components/app_form_content';
import { useDialogRoute } from '@/velmora/common/components/dialogs/dialog_route';
import { AccountSubmitButton } from '@/velmora/common/pages/authorization/account_page_parts';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';

/** What an account form's submit is handed: a way to close the popup it is shown in. */
export interface PopupSubmitContext {
  close(value?: unknown): void;
}

export interface AccountPopupFormProps {
  controller: FormController;
  /** Above the form. */
  header?: ReactNode;
  /** After an entry of the form. */
  postFormWidgetBuilder?: (formId: string) => ReactNode;
  buttonText: string;
  testID: string;
}

/** An account form in a popup: the form, then its full-width button, enabled while the form is valid. */
export function AccountPopupForm({
  controller,
  header,
  postFormWidgetBuilder,
  buttonText,
  testID,
}: AccountPopupFormProps) {
  const route = useDialogRoute();
  const isValid = useValueListenable(controller.isFormValid);
  const context: PopupSubmitContext = { close: (value) => route?.close(value) };
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      {header}
      <AppFormContent controller={controller} postFormWidgetBuilder={postFormWidgetBuilder} />
      <AccountSubmitButton
        text={buttonText.toUpperCase()}
        enabled={isValid}
        onPressed={() => unawaited(controller.onSubmitPressed(context))}
        onDisabledPressed={() => controller.onDisplayError()}
        testID={`${testID}-submit`}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 48, paddingBottom: 16 },
});
