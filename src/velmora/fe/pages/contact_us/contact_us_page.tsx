/*
 * Shows the contact form with a send button beneath it. The page obtains its controller, hands the
 * form initialization to the scaffold as a future, and builds the body from the shared form
 * content. Pressing the button passes control to the controller, which does the sending and shows
 * the result, so the page keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useValueListenable } from '@/core/notifier/use_listenable';
import { AppFormContent } from '@/velmora/common/components/app_form_content';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { ContactUsController } from './contact_us_controller';

/**
 * Listens to the form's validity in its own component, so a change while typing re-renders the
 * button and not the page, whose render calls initializeForms again.
 */
function SendButton({ controller }: { controller: ContactUsController }) {
  const canSubmit = useValueListenable(controller.isFormValid);
  return (
    <AppButton
      text="SEND MESSAGE"
      bundle={AppButtonStyleBundle.filled}
      rightSvgPath="assets/images/forward_arrows.svg"
      height={44}
      isDisabled={!canSubmit}
      onPressed={() => unawaited(controller.onSubmitPressed(controller.context))}
      testID="contact-us-send"
    />
  );
}

/** A message to the maker: name, e-mail address and the message, each required. */
export function ContactUsPage() {
  const controller = useController(ContactUsController.provider);
  return (
    <PageBaseScaffold
      future={controller.initializeForms()}
      articlesSectionDisabled
      headerBuilder={() => <Text style={styles.header}>Contact Us</Text>}
      bodyBuilder={() => (
        <View style={styles.body} testID="contact-us-page">
          <AppFormContent controller={controller} />
          <View style={styles.gap} />
          <View style={styles.button}>
            <SendButton controller={controller} />
          </View>
        </View>
      )}
    />
  );
}

// Set on the function itself, so the name can be read without rendering the page.
ContactUsPage.routeName = 'ContactUsPage';

const styles = StyleSheet.create({
  header: { marginTop: 22, fontSize: 26, fontWeight: '700', textAlign: 'center', color: AppColors.gray.css(0) },
  body: { alignItems: 'stretch' },
  gap: { height: 16 },
  button: { paddingHorizontal: 16 },
});
