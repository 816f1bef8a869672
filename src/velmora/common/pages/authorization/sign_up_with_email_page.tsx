import React from 'react';

import { AuthIntroHeader } from '@/velmora/common/components/headers/auth_intro_header';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { AccountFormPage } from './account_page_parts';
import { SignUpWithEmailController } from './sign_up_with_email_controller';

/** The e-mail sign-up's first page: address and full name. */
export function SignUpWithEmailPage() {
  const controller = useController(SignUpWithEmailController.provider);
  return (
    <AccountFormPage
      controller={controller}
      headerTitle="Create an Account"
      intro={
        <AuthIntroHeader
          svgPath="assets/images/email.svg"
          title={'Please enter your email address\nand full name to create your account'}
        />
      }
      submitText="Continue"
      testID="sign-up-with-email"
    />
  );
}

SignUpWithEmailPage.routeName = 'SignUpWithEmailPage';
