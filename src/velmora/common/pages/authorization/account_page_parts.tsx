import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/notifier/use_listenable';
import { AppFormContent } from '@/velmora/common/components/app_form_content';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { InfoHeader } from '@/velmora/common/components/headers/info_header';
import { useScreenDimensions } from '@/velmora/common/components/layout/phone_column';
import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { usePageContext } from '@/velmora/common/tools/mvc/use_controller';

import type { AccountFormController } from './account_form_controller';

/** The darkest grey band with the page's title, upper-cased, in white. */
export function AccountHeaderBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <InfoHeader title={title.toUpperCase()} testID="page-title" />
    </View>
  );
}

/** The gap above an account page's content: 8 % of the screen height. */
export function AccountTopGap() {
  const { height } = useScreenDimensions();
  return <View style={{ height: height * 0.08 }} />;
}

export interface AccountSubmitButtonProps {
  text: string;
  enabled: boolean;
  onPressed: () => void;
  onDisabledPressed?: () => void;
  testID: string;
}

/** The green button under an account form, enabled while the form may be sent. */
export function AccountSubmitButton({ text, enabled, onPressed, onDisabledPressed, testID }: AccountSubmitButtonProps) {
  return (
    <View style={styles.button}>
      <AppButton
        bundle={AppButtonStyleBundle.filledGreen}
        text={text}
        height={44}
        width={Infinity}
        isDisabled={!enabled}
        onPressed={onPressed}
        onDisabledPressed={onDisabledPressed}
        testID={testID}
      />
    </View>
  );
}

/** A column of an account page's content with the page's side margins. */
export function AccountColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.gray.css(0), paddingVertical: 16 },
  button: { paddingHorizontal: 16, marginTop: 24 },
  column: { paddingHorizontal: 16 },
  form: { marginTop: 16 },
});

export interface AccountFormPageProps {
  controller: AccountFormController;
  /** The band's title, upper-cased on the page; no band when absent. */
  headerTitle?: string | null;
  intro: ReactNode;
  submitText: string;
  /** What a tap on the disabled button does besides its haptic feedback. */
  onDisabledPressed?: () => void;
  /** Under the button. */
  footer?: ReactNode;
  testID: string;
}

/**
 * An account page with a form; its submit is handed the page's way out (a pop of its navigator). the frame without articles, the band, the gap, the intro, the form and its
 * button, enabled while the form may be sent. The frame's placeholder shows while the form loads.
 */
export function AccountFormPage({
  controller,
  headerTitle = null,
  intro,
  submitText,
  onDisabledPressed,
  footer,
  testID,
}: AccountFormPageProps) {
  const context = usePageContext();
  useListenable(controller.isFormValid);
  return (
    <PageBaseScaffold
      future={controller.initializeForms()}
      articlesSectionDisabled
      headerBuilder={() => (headerTitle === null ? null : <AccountHeaderBand title={headerTitle} />)}
      bodyBuilder={() => (
        <View testID={testID}>
          <AccountTopGap />
          {intro}
          <View style={styles.form}>
            <AppFormContent controller={controller} />
          </View>
          <AccountSubmitButton
            text={submitText}
            enabled={controller.isFormValid.value}
            onPressed={() => unawaited(controller.onSubmitPressed(() => context.navigator.pop()))}
            onDisabledPressed={onDisabledPressed}
            testID={`${testID}-submit`}
          />
          {footer}
        </View>
      )}
    />
  );
}
