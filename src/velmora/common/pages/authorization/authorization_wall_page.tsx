/*
 * Draws the log-in wall and the sign-up wall as one page in two modes, each exported as a small
 * component that fixes the wall type. The type selects the controller, the texts and the parts
 * that differ. Taps go to the controller, which runs the Google flow itself or pushes the next
 * page, so the view keeps no state of its own. There is no form here; the page frame gets a
 * promise that is already fulfilled.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { AuthorizationWallType } from '@/velmora/common/enums/authorization_wall_type';
import { useLocalizations } from '@/velmora/common/localizations/app_localizations';
import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { useController } from '@/velmora/common/tools/mvc/use_controller';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';

import { AccountColumn, AccountHeaderBand, AccountTopGap } from './account_page_parts';
import { AuthorizationWallPageController } from './authorization_wall_page_controller';

/**
 * Created once for the module, so each render of either wall hands the frame the same promise.
 * Creating it inside the component would give the frame a new future on every render.
 */
const shown = Promise.resolve(true);

/**
 * The shared body of both walls. The wall type is part of the controller's arguments, so the
 * controller knows which request its Google flow has to send.
 */
function AuthorizationWallPage({ wallType }: { wallType: AuthorizationWallType }) {
  const controller = useController(AuthorizationWallPageController.provider({ wallType }));
  const localizations = useLocalizations();
  // Used twice: as the line under the picture and as the argument of both button texts. That is
  // how the `signUpWith...` texts also serve the log-in wall.
  const label = ViewModelHelpers.authorizationTypeLabel(wallType, localizations);
  // Decides three things at once: the sign-up wall has no back button, its e-mail button leads to
  // sign-up instead of log-in, and it alone shows the row that leads to the log-in wall.
  const isSignUp = wallType === AuthorizationWallType.signUp;
  return (
    <PageBaseScaffold
      future={shown}
      articlesSectionDisabled
      backButtonDisabled={isSignUp}
      headerBuilder={() => (
        <AccountHeaderBand title={ViewModelHelpers.authorizationTypeTitle(wallType, localizations)} />
      )}
      bodyBuilder={() => (
        <View style={styles.content} testID={`authorization-wall-${wallType.name}`}>
          <AccountTopGap />
          <View style={styles.picture}>
            <AppPicture path="assets/images/profile_filled.svg" size={64} />
          </View>
          <Text style={styles.label}>{label}</Text>
          <AccountColumn>
            <AppButton
              bundle={AppButtonStyleBundle.filledBlack}
              text={localizations.signUpWithGoogle(label)}
              leftSvgPath="assets/images/google.svg"
              keepLeftIconColors
              height={44}
              width={Infinity}
              onPressed={() => unawaited(controller._onSignInWithGooglePressed())}
              testID="wall-google"
            />
            <View style={styles.gap} />
            <AppButton
              bundle={AppButtonStyleBundle.filledGreen}
              text={localizations.signUpWithEmail(label)}
              leftSvgPath="assets/images/email_form.svg"
              height={44}
              width={Infinity}
              onPressed={() =>
                isSignUp ? controller._onSignUpWithEmailTapped() : controller._onSignInWithEmailTapped()
              }
              testID="wall-email"
            />
          </AccountColumn>
          {isSignUp ? (
            <View style={styles.logInRow}>
              <Text style={styles.haveAccount}>Have an account?</Text>
              <AppButton
                bundle={AppButtonStyleBundle.greenTextGrayOutlined}
                text="Log in"
                height={32}
                onPressed={() => controller._onLogInTapped()}
                testID="wall-log-in"
              />
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

/** The log-in wall. */
export function SignInPage() {
  return <AuthorizationWallPage wallType={AuthorizationWallType.signIn} />;
}

// A fixed string rather than the function's own name, which minifying a bundle may change.
SignInPage.routeName = 'SignInPage';

/** The sign-up wall. */
export function SignUpPage() {
  return <AuthorizationWallPage wallType={AuthorizationWallType.signUp} />;
}

SignUpPage.routeName = 'SignUpPage';

/**
 * `stretch` lets the buttons take the full width of the column, while the picture and the label
 * centre themselves.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  picture: { alignItems: 'center' },
  label: {
    fontSize: 20,
    fontWeight: '700',
    color: cssColor(AppColors.black),
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 24,
  },
  gap: { height: 12 },
  logInRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 40, gap: 12 },
  haveAccount: { fontSize: 16, fontWeight: '300', color: cssColor(AppColors.black) },
});
