/*
 * Lays out a fixed bar with the logo and back button over a scrolling body that holds the profile
 * and the deletion. The two sections get no props and share nothing through this component, so
 * each looks after its own data.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '@/velmora/common/components/buttons/action_button';
import { useLightStatusBar } from '@/velmora/common/pages/base/light_status_bar';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { AppLogo } from '@/velmora/common/styles/app_logo';

import { DeleteAccountSection } from './delete_account_section';
import { ProfileSection } from './profile_section';

/** The member's own page: the profile, the password change and the account deletion. */
export function AccountPage() {
  // The insets are applied by hand: the top one pads the bar, so its colour reaches the screen
  // edge, and the bottom one pads the scrolled content, so the last section can clear it.
  const insets = useSafeAreaInsets();
  useLightStatusBar();
  return (
    <View style={styles.scaffold} testID="account-page">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.appBarRow}>
          <AppLogo variant="light" width={120} />
          <View style={styles.leading}>
            <ActionButton.back />
          </View>
        </View>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View style={styles.smallGap} />
        <ProfileSection />
        <View style={styles.largeGap} />
        <DeleteAccountSection />
        <View style={styles.largeGap} />
      </ScrollView>
    </View>
  );
}

AccountPage.routeName = 'AccountPage';

/**
 * `leading` is positioned absolutely, so the logo is centred on the full row width, whatever the
 * back button's size.
 */
const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: cssColor(AppColors.white) },
  appBar: { backgroundColor: cssColor(AppColors.gray.shade(0)) },
  appBarRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  leading: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  body: { flex: 1 },
  smallGap: { height: 16 },
  largeGap: { height: 32 },
});
