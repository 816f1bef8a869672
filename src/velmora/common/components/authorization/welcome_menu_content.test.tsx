/*
 * Renders the guest greeting with two mock handlers, checks its texts and the look of both
 * buttons, then presses each one and checks which handler ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/test_support/kit_test_bed';

import { WelcomeMenuContent } from './welcome_menu_content';

describe('WelcomeMenuContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('greets, and its green and dark grey pill buttons call log-in and sign-up', () => {
    const onLogIn = jest.fn();
    const onSignUp = jest.fn();
    renderWithKit(<WelcomeMenuContent onLogIn={onLogIn} onSignUp={onSignUp} />);
    expect(screen.getByText('Hey, Welcome Back!')).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    // The button's box carries the given id plus "-box". Flattening merges a style array into one
    // object, so the match works however the styles are nested.
    const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style);
    expect(box('welcome-log-in')).toMatchObject({ borderRadius: 45, backgroundColor: '#38b000' });
    expect(box('welcome-sign-up')).toMatchObject({ borderRadius: 45, backgroundColor: '#495057' });

    fireEvent.press(screen.getByText('LOG IN'));
    // Both counts are compared after each press, so swapped handlers would give [0, 1] here and
    // fail.
    expect([onLogIn.mock.calls.length, onSignUp.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('SIGN UP'));
    expect([onLogIn.mock.calls.length, onSignUp.mock.calls.length]).toEqual([1, 1]);
  });
});
