import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AuthIntroHeader } from '@/velmora/common/components/headers/auth_intro_header';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { AccountFormPage } from './account_page_parts';
import { SignInWithEmailPageController } from './sign_in_with_email_page_controller';

export interface SignInWithEmailPageProps {
  /** Known already: only the password is asked for. */
  email?: string | null;
}

/** The e-mail log-in. */
export function SignInWithEmailPage({ email = null }: SignInWithEmailPageProps) {
  const controller = useController(SignInWithEmailPageController.provider({ email }));
  const intro =
    email === null ? (
      <AuthIntroHeader
        svgPath="assets/images/email.svg"
        title="Log in with Email"
        subtitle={'To log in into your account \nplease enter your email address and password'}
        subtitleFontSize={16}
        subtitleFontWeight="300"
      />
    ) : (
      <AuthIntroHeader
        svgPath="assets/images/profile_outlined.svg"
        title="Log in to your account"
        subtitle={email}
        subtitleFontSize={16}
        subtitleFontWeight="600"
        subtitleColor={AppColors.green.shade(1)}
        testID="sign-in-known-email"
      />
    );
  return (
    <AccountFormPage
      controller={controller}
      headerTitle="Log in"
      intro={intro}
      submitText="Log in"
      testID="sign-in-with-email"
      footer={
        <View style={styles.forgot}>
          <AppButton
            bundle={AppButtonStyleBundle.floatingGray}
            text="Forgot Password?"
            fontWeight="300"
            onPressed={() => controller._onForgotPasswordPressed()}
            testID="sign-in-forgot-password"
          />
        </View>
      }
    />
  );
}

SignInWithEmailPage.routeName = 'SignInWithEmailPage';

const styles = StyleSheet.create({
  forgot: { alignItems: 'center', marginTop: 8 },
});
