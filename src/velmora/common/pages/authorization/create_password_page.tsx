/*
 * Shows the page where a password is chosen, either for a new account or in place of a forgotten
 * one. The props decide once, at the top, which of two wrappers is rendered; each creates its own
 * controller and hands it to a shared view. From there on a null address stands for the reset
 * case.
 */
import React from 'react';

import { AuthIntroHeader } from '@/velmora/common/components/headers/auth_intro_header';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { AccountFormPage } from './account_page_parts';
import {
  NewPasswordPageController,
  RecoverPasswordPageController,
  type CreatePasswordPageController,
} from './create_password_page_controller';

/**
 * The `undefined` members make the two shapes exclude each other, so an address and a reset token
 * cannot be passed together, and testing `reset` is enough to narrow the type.
 */
export type CreatePasswordPageProps =
  | { email: string; fullName: string; reset?: undefined; onSuccess?: undefined }
  | { reset: string; onSuccess?: (() => void) | null; email?: undefined; fullName?: undefined };

/**
 * Needs only what both controllers share, so it never asks which one it got; the address alone
 * switches the titles.
 */
function CreatePasswordContent({
  controller,
  email,
}: {
  controller: CreatePasswordPageController;
  email: string | null;
}) {
  return (
    <AccountFormPage
      controller={controller}
      headerTitle={email === null ? 'Create New Password' : 'Create an Account'}
      intro={
        <AuthIntroHeader
          svgPath="assets/images/padlock.svg"
          title={email === null ? 'Please enter a new password below.' : 'Please create a strong password for'}
          subtitle={email}
          subtitleFontSize={16}
          subtitleFontWeight="600"
          subtitleColor={AppColors.green.shade(1)}
        />
      }
      submitText="Continue"
      onDisabledPressed={() => controller.onDisplayError()}
      testID="create-password"
    />
  );
}

function NewPasswordContent({ email, fullName }: { email: string; fullName: string }) {
  const controller = useController(NewPasswordPageController.provider({ email, fullName }));
  return <CreatePasswordContent controller={controller} email={email} />;
}

function RecoverPasswordContent({ reset, onSuccess }: { reset: string; onSuccess: (() => void) | null }) {
  const controller = useController(
    RecoverPasswordPageController.provider({ email: null, onSuccess, resetToken: reset }),
  );
  return <CreatePasswordContent controller={controller} email={null} />;
}

/** The password of a new account, or a new password for a forgotten one: the reset token decides. */
export function CreatePasswordPage(props: CreatePasswordPageProps) {
  // Compares with `undefined` rather than testing for truth, so an empty token still opens the
  // reset form. The wrappers are separate components because each calls `useController` with a
  // different provider, and hooks must not sit behind a condition.
  if (props.reset !== undefined)
    return <RecoverPasswordContent reset={props.reset} onSuccess={props.onSuccess ?? null} />;
  return <NewPasswordContent email={props.email} fullName={props.fullName} />;
}

CreatePasswordPage.routeName = 'CreatePasswordPage';
