/*
 * Tells a guest that the address they tried to sign up with already has an account, and offers two
 * ways on. The page hands the address to its controller, shows it from there, and leaves both
 * button taps to the controller, which pushes the log-in or the recovery page. Nothing is loaded,
 * so the frame gets a future that is already resolved.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appPages } from '@/velmora/common/app_pages';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { AuthIntroHeader } from '@/velmora/common/components/headers/auth_intro_header';
import { InfoBox } from '@/velmora/common/components/info/info_box';
import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { useController } from '@/velmora/common/tools/mvc/use_controller';
import { WidgetExt } from '@/velmora/common/tools/route/app_route';

import { AccountTopGap } from './account_page_parts';

/** The address the sign-up found registered: log in with it, or recover its password. */
export class ExistingAccountPageController extends AppLifecycleController {
  static readonly provider = controllerFamily(
    (ref, args: { email: string }) => new ExistingAccountPageController(ref, args.email),
    { name: 'ExistingAccountPageController' },
  );

  constructor(
    ref: ConstructorParameters<typeof AppLifecycleController>[0],
    readonly email: string,
  ) {
    super(ref);
  }

  /**
   * Takes the address along to the log-in page. Being a push, it leaves this page underneath, so
   * going back returns to the choice.
   */
  _onLoginInPressed(): void {
    this.context.navigator.push(WidgetExt.materialRoute(appPages.signInWithEmail.view({ email: this.email })));
  }

  /**
   * Unlike the log-in, recovery opens with empty props, so the address shown here isn't passed on
   * to it.
   */
  _onForgotPasswordPressed(): void {
    this.context.navigator.push(WidgetExt.materialRoute(appPages.passwordRecovery.view({})));
  }
}

/**
 * Created once for the module, so every render hands the frame the same promise; one made inside
 * the component would be a new future on each render.
 */
const shown = Promise.resolve(true);
/**
 * Zero on all four sides, not just the bottom: the page's margins come from styles.content
 * instead.
 */
const noBottomSpace = { left: 0, top: 0, right: 0, bottom: 0 };

/** An account already holds the address the guest tried to sign up with. */
export interface ExistingAccountPageProps {
  /**
   * Shown on the card and passed on when the guest chooses to log in.
   */
  email: string;
}

/**
 * The header builder returns null, so this page has no title band; the intro header in the body
 * takes the top place, below the shared gap.
 */
export function ExistingAccountPage({ email }: ExistingAccountPageProps) {
  const controller = useController(ExistingAccountPageController.provider({ email }));
  return (
    <PageBaseScaffold
      future={shown}
      articlesSectionDisabled
      dataContentPadding={noBottomSpace}
      headerBuilder={() => null}
      bodyBuilder={() => (
        <View style={styles.content} testID="existing-account">
          <AccountTopGap />
          <AuthIntroHeader svgPath="assets/images/profile_outlined.svg" />
          <AppCard style={styles.card}>
            <InfoBox infoText="There is already an existing account associated with the email address:" />
            <Text style={styles.email} testID="existing-account-email">
              {controller.email}
            </Text>
          </AppCard>
          <Text style={styles.title}>Please log in or recover your password</Text>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <AppButton
                bundle={AppButtonStyleBundle.filledGreen}
                text="Log in"
                height={44}
                width={Infinity}
                onPressed={() => controller._onLoginInPressed()}
                testID="existing-account-log-in"
              />
            </View>
            <View style={styles.button}>
              <AppButton
                bundle={AppButtonStyleBundle.filledDarkGray}
                text="Forgot Password"
                height={44}
                width={Infinity}
                onPressed={() => controller._onForgotPasswordPressed()}
                testID="existing-account-forgot-password"
              />
            </View>
          </View>
        </View>
      )}
    />
  );
}

// Written out as a literal, so renaming the function doesn't change the route name.
ExistingAccountPage.routeName = 'ExistingAccountPage';

/**
 * The two buttons share their row equally through flex: 1. If the content view is 390 wide, its
 * side paddings leave 358, the gap takes 12, and each button gets 173.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { marginTop: 24, padding: 12, backgroundColor: cssColor(AppColors.white) },
  email: { fontSize: 14, fontWeight: '600', color: AppColors.green.css(1), marginLeft: 36, marginTop: 4 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginTop: 22, color: cssColor(AppColors.black) },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
