/*
 * Builds the drawer as a scrolling part above a fixed support block. The caller supplies the menu
 * entries, the user notifier and the account callbacks; the scaffold, the URL launcher and the
 * root navigator come from context and providers. A tapped entry is handed the scaffold, so it can
 * act on the drawer itself, whereas support rows open a URL and the legal row pushes a route. User
 * changes reach the greeting through its own subscription.
 */
import React, { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ValueListenable } from '@/core/notifier/change_notifier';
import { useValueListenable } from '@/core/notifier/use_listenable';
import { useProvider } from '@/core/providers/provider_scope';
import { urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { appPages } from '@/velmora/common/app_pages';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { AppDivider } from '@/velmora/common/components/dividers/app_divider';
import { ContentFade } from '@/velmora/common/components/dividers/content_fade';
import { DrawerMenuContainer } from '@/velmora/common/components/drawer/drawer_menu_container';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { useScaffold, type ScaffoldState } from '@/velmora/common/components/scaffolds/scaffold_state';
import { buildSettings } from '@/velmora/common/environments/settings';
import type { UserInfo } from '@/velmora/common/models/user_info';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { WidgetExt } from '@/velmora/common/tools/route/app_route';
import { rootNavigatorProvider } from '@/velmora/common/tools/route/root_navigator';
import type { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';

export interface MaDrawerMenuContentProps {
  /**
   * Each entry's `data` is the action run on tap, with the drawer's scaffold as its argument.
   * Labels have to be unique within the list, as they serve as React keys.
   */
  menuItems: readonly IconLabelViewModel<(context: ScaffoldState) => void>[];
  /**
   * A listenable, not a plain value, so the greeting can follow a user who arrives or changes
   * after the drawer is built. Null stands for no user record.
   */
  userNotifier: ValueListenable<UserInfo | null>;
  /** Without it the drawer offers no account button. */
  onMyAccount?: () => void;
  /**
   * The drawer calls this directly and does not close itself first; whatever should happen to the
   * drawer is up to the callback.
   */
  onLogOut: () => void;
}

/**
 * Kept as its own component so that the subscription sits here: a changed user re-renders the
 * greeting without the menu and support block having to render again.
 */
function Greeting({ userNotifier }: { userNotifier: ValueListenable<UserInfo | null> }) {
  const user = useValueListenable(userNotifier);
  // The nested texts flow as one centred line with two font weights. The space after "Hello"
  // belongs to the first part, so the name needs no separator and a null user leaves just the
  // greeting.
  return (
    <Text style={styles.greeting} testID="ma-drawer-greeting">
      <Text style={styles.hello}>Hello </Text>
      {user ? <Text style={styles.name}>{user.fullName}</Text> : null}
    </Text>
  );
}

/**
 * One tappable contact line. `text` is both what is shown and what a screen reader announces,
 * while `url` is what opens, so the two can be formatted differently.
 */
function SupportRow({ iconPath, text, url }: { iconPath: string; text: string; url: string }) {
  // Taken from a provider so that a test can override it with a launcher that records the URLs.
  const launcher = useProvider(urlLauncherProvider);
  // The tap handler does not wait for the launch to finish; `unawaited` marks the dropped result
  // as intended.
  return (
    <Pressable
      onTap={() => unawaited(StringExt.lunchAsUrl(url, launcher))}
      accessibilityRole="link"
      accessibilityLabel={text}
    >
      <View style={styles.supportRow}>
        <AppPicture path={iconPath} size={18} color={AppColors.gray.shade(1)} />
        <Text style={styles.supportText}>{text}</Text>
      </View>
    </Pressable>
  );
}

/** The member drawer: the greeting and account buttons, the tools and pages, and the support block. */
export function MaDrawerMenuContent({ menuItems, userNotifier, onMyAccount, onLogOut }: MaDrawerMenuContentProps) {
  // The top inset pads the scroll content, not the list itself, so entries can scroll up behind
  // the status bar while the first one starts below it. An inset of 47 gives 71 of padding. The
  // bottom inset is added to the support block in the same way: 34 gives 50.
  const insets = useSafeAreaInsets();
  // Read once here and passed to each tapped entry, so the component has to be rendered below a
  // scaffold context.
  const scaffold = useScaffold();
  // The support rows show these settings as they stand; just the phone link is reformatted.
  const { supportPhoneNumber, supportEmail } = buildSettings();
  // The list takes the free height through `flex: 1`, which keeps the support block at the bottom
  // while a long menu scrolls. A divider is drawn before every entry but the first, so three
  // entries get two. An entry without an action is still shown, and the optional call makes its
  // tap do nothing. For the `tel:` link `\D` strips everything but digits, turning `(800)
  // 555-0199` into `8005550199`; a leading plus sign would be dropped as well.
  return (
    <DrawerMenuContainer>
      <View style={styles.list}>
        <ContentFade topColor={AppColors.white} bottomColor={AppColors.white}>
          <ScrollView
            contentContainerStyle={[styles.listContent, { paddingTop: insets.top + 24 }]}
            overScrollMode="never"
            testID="ma-drawer-list"
          >
            <View style={styles.user}>
              <Greeting userNotifier={userNotifier} />
              <View style={styles.buttons}>
                {onMyAccount ? (
                  <AppButton
                    text="My Account"
                    bundle={AppButtonStyleBundle.filledGreen}
                    borderRadius={45}
                    onPressed={onMyAccount}
                  />
                ) : null}
                <AppButton
                  text="Log Out"
                  bundle={AppButtonStyleBundle.floatingGreen}
                  borderRadius={45}
                  isFlat
                  onPressed={onLogOut}
                  testID="ma-drawer-log-out"
                />
              </View>
            </View>
            <AppCard isFlat borderColor={AppColors.gray.shade(3)} style={styles.menuCard}>
              {menuItems.map((item, index) => (
                <Fragment key={item.label}>
                  {index > 0 ? <AppDivider /> : null}
                  <Pressable
                    onTap={() => item.data?.(scaffold)}
                    accessibilityLabel={item.label}
                    testID={`ma-drawer-menu-${index}`}
                  >
                    <View style={styles.menuRow}>
                      <AppPicture path={item.iconPath} size={16} color={AppColors.green.shade(1)} />
                      <Text style={styles.menuLabel} numberOfLines={2} ellipsizeMode="tail">
                        {item.label}
                      </Text>
                    </View>
                  </Pressable>
                </Fragment>
              ))}
            </AppCard>
          </ScrollView>
        </ContentFade>
      </View>
      <View style={[styles.support, { paddingBottom: insets.bottom + 16 }]} testID="ma-drawer-support">
        <View style={styles.supportCard}>
          <Text style={styles.supportHeading}>{'Quick Support'.toUpperCase()}</Text>
          <SupportRow
            iconPath="assets/images/phone.svg"
            text={supportPhoneNumber}
            url={`tel:${supportPhoneNumber.replace(/\D/g, '')}`}
          />
          <SupportRow iconPath="assets/images/messages.svg" text={supportEmail} url={`mailto:${supportEmail}`} />
          <LegalRow />
        </View>
      </View>
    </DrawerMenuContainer>
  );
}

/** Opens the legal page over the whole app, the drawer staying open beneath. */
function LegalRow() {
  // The root navigator is used so that the page covers the drawer; the drawer is not closed here,
  // so it is there again when the page is popped.
  const rootNavigator = useProvider(rootNavigatorProvider);
  // The legal view and its route are built on tap, not on render, so each tap pushes a fresh
  // route.
  return (
    <Pressable
      onTap={() => rootNavigator.push(WidgetExt.materialRoute(appPages.legal.view({})))}
      accessibilityRole="link"
      accessibilityLabel="Legal"
      testID="ma-drawer-legal"
    >
      <View style={styles.supportRow}>
        <AppPicture path="assets/images/legal.svg" size={18} color={AppColors.gray.shade(1)} />
        <Text style={[styles.supportText, styles.underlined]}>Legal</Text>
      </View>
    </Pressable>
  );
}

/**
 * Styles need colour strings, hence `cssColor`; the pictures above take the `AppColors` values
 * directly. Both strings are worked out once, when the module loads, and shared by several styles.
 */
const darkText = cssColor(AppColors.gray.shade(0));
const greyText = cssColor(AppColors.gray.shade(1));

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  user: { alignItems: 'center', paddingHorizontal: 16 },
  greeting: { fontSize: 26, color: darkText, textAlign: 'center' },
  hello: { fontWeight: '300' },
  name: { fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, columnGap: 8 },
  menuCard: { marginHorizontal: 16, marginTop: 24 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  menuLabel: { flex: 1, marginLeft: 12, fontSize: 14, fontWeight: '600', color: darkText },
  support: { backgroundColor: cssColor(AppColors.white), paddingHorizontal: 16, paddingTop: 8 },
  supportCard: { backgroundColor: cssColor(AppColors.gray.shade(4)), borderRadius: 16, padding: 16, rowGap: 12 },
  supportHeading: { fontSize: 12, fontWeight: '600', color: greyText, letterSpacing: 0.5 },
  supportRow: { flexDirection: 'row', alignItems: 'center' },
  supportText: { marginLeft: 12, fontSize: 14, color: greyText },
  underlined: { textDecorationLine: 'underline' },
});
