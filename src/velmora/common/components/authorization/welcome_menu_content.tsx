/*
 * Draws a centred greeting above a row of two pill buttons with "OR" between them. It keeps no
 * state: each tap goes straight to the callback from the props, and both buttons share one helper
 * so that they differ only in text, colours, handler and test id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';

export interface WelcomeMenuContentProps {
  onLogIn: () => void;
  onSignUp: () => void;
}

/**
 * The values that differ between the two buttons; the radius and width are fixed in the helper.
 */
interface WelcomeButtonProps {
  text: string;
  bundle: AppButtonStyleBundle;
  onPressed: () => void;
  testID: string;
}

/** An equal share of the row's free width, 14 on each side of the pill. */
function WelcomeButton({ text, bundle, onPressed, testID }: WelcomeButtonProps) {
  return (
    <View style={styles.button}>
      <AppButton
        text={text}
        bundle={bundle}
        borderRadius={45}
        width={Number.POSITIVE_INFINITY}
        onPressed={onPressed}
        testID={testID}
      />
    </View>
  );
}

/** The greeting of the guest drawer with its log-in and sign-up buttons. */
export function WelcomeMenuContent({ onLogIn, onSignUp }: WelcomeMenuContentProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.greeting}>Hey, Welcome Back!</Text>
      <View style={styles.gap} />
      <View style={styles.row}>
        <WelcomeButton
          text="LOG IN"
          bundle={AppButtonStyleBundle.filledGreen}
          onPressed={onLogIn}
          testID="welcome-log-in"
        />
        <Text style={styles.or}>OR</Text>
        <WelcomeButton
          text="SIGN UP"
          bundle={AppButtonStyleBundle.filledDarkGray}
          onPressed={onSignUp}
          testID="welcome-sign-up"
        />
      </View>
    </View>
  );
}

/**
 * Both button wrappers have flex 1, so they split what "OR" leaves over. In a row 320 wide with
 * "OR" taking 20, each wrapper gets 150 and its pill 150 - 28 = 122.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  greeting: { fontSize: 14, fontWeight: '600' },
  gap: { height: 22 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  button: { flex: 1, paddingHorizontal: 14 },
  or: { fontSize: 12, fontWeight: '600' },
});
