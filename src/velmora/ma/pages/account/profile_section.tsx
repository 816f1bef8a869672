/*
 * Draws the member's profile card and a one-item placeholder while the profile is being read.
 * `ProfileSection` obtains the controller, hands the promise from `_initialize` to the future
 * builder, and passes the resulting view model to `ProfileCard`. Taps on the card go back to the
 * controller, which opens the popups and later announces a reloaded profile. The card itself keeps
 * no state, so what it shows depends on the view model alone.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/velmora/common/components/buttons/action_button';
import { ActionButtonStyleBundle } from '@/velmora/common/components/buttons/action_button_style_bundle';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { Shimmers } from '@/velmora/common/components/placeholders/shimmers';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { AnimationController } from '@/velmora/common/tools/mvc/animation_controller';
import { DataFutureBuilder } from '@/velmora/common/tools/mvc/data_future_builder';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { ProfileSectionController } from './profile_section_controller';
import type { ProfileViewModel } from './profile_view_model';

const iconColor = AppColors.gray.shade(2);

/**
 * The password button is drawn only for accounts that sign in with e-mail, as told by
 * `vm.isEmailAccount`; the edit button is there for every account. Both handlers return promises
 * that a press cannot wait for, hence `unawaited`.
 */
function ProfileCard({ controller, vm }: { controller: ProfileSectionController; vm: ProfileViewModel }) {
  return (
    <AppCard isFlat borderColor={AppColors.gray.shade(3)} style={styles.card} testID="profile-card">
      <View style={styles.content}>
        <Text style={styles.name} testID="profile-name">
          {vm.name}
        </Text>
        <View style={styles.row}>
          <AppPicture path="assets/images/email_info.svg" size={20} color={iconColor} />
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID="profile-email">
            {vm.email}
          </Text>
        </View>
        <View style={styles.row}>
          <AppPicture path="assets/images/phone_in_circle_info.svg" size={20} color={iconColor} />
          <Text style={styles.value} numberOfLines={2} testID="profile-phone">
            {vm.phone}
          </Text>
        </View>
        {vm.isEmailAccount ? (
          <View style={styles.passwordButton}>
            <AppButton
              text={'Update password'.toUpperCase()}
              bundle={AppButtonStyleBundle.filled}
              height={32}
              fontSize={12}
              onPressed={() => unawaited(controller._onUpdatePasswordTapped())}
              testID="profile-update-password"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.edit}>
        <ActionButton
          bundle={ActionButtonStyleBundle.floating}
          iconPath="assets/images/edit.svg"
          iconWidth={20}
          iconHeight={20}
          radius={24}
          onTap={() => unawaited(controller._onEditProfileTapped())}
          accessibilityLabel="Edit profile"
          testID="profile-edit"
        />
      </View>
    </AppCard>
  );
}

/** The member's profile: name, e-mail and phone, with the edit and the password change. */
export function ProfileSection() {
  // After an edit the controller holds a newer view model than the one its first promise resolved
  // with. That is why the builder below prefers `controller.viewModel` and falls back to `loaded`;
  // using `loaded` alone would bring the old name back after a save.
  const controller = useController(ProfileSectionController.provider);
  // The initializer function runs on the first render only, so one animation controller serves all
  // later renders instead of a new one restarting the fade.
  const [fade] = useState(() => new AnimationController(300));
  // `_initialize` is called during every render. This is harmless because it returns the same
  // promise until a read fails, so a rebuild starts no new request.
  return (
    <View style={styles.section}>
      {DataFutureBuilder.simple<ProfileViewModel>(
        (loaded) => (
          <ProfileCard controller={controller} vm={controller.viewModel ?? loaded} />
        ),
        controller._initialize(),
        {
          animationController: fade,
          // One placeholder of height 140 stands in for the single card. Its own padding is zero
          // because the section already adds 16 on both sides.
          progressBuilder: () => Shimmers.itemsList(140, { itemsCount: 1, padding: edgeInsets.zero }),
        },
      )}
    </View>
  );
}

/**
 * The edit button lies over the card's top right corner, outside the flow of the content. The
 * content's right padding of 64 keeps text from running under it: a button of radius 24 placed 4
 * from the edge reaches 4 + 48 = 52 inwards. Changing the radius or the offset means checking that
 * padding too.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  card: { alignSelf: 'stretch' },
  content: { padding: 16, paddingRight: 64, gap: 12 },
  name: { fontSize: 22, fontWeight: '600', color: cssColor(AppColors.gray.shade(0)) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1, fontSize: 16, color: cssColor(AppColors.gray.shade(0)) },
  passwordButton: { alignItems: 'flex-start', marginTop: 4 },
  edit: { position: 'absolute', top: 4, right: 4 },
});
