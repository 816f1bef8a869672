/*
 * Renders the whole card once for a member and once for a guest, with the authentication
 * repository replaced by a stub. It checks the colour of the two report buttons, then presses all
 * three buttons and counts the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { advance, renderWithKit } from '@/test_support/kit_test_bed';
import { AppLocalizationsContext, lookupAppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';

import { VehicleTeaserFullIntroReportCard } from './vehicle_teaser_full_intro_report_card';

const green1 = 0xff38b000;

describe('VehicleTeaserFullIntroReportCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [true, '#38b000'],
    [false, '#ffb703'],
  ])('signed in %s: both report buttons in %s, and every button opens the report', async (signedIn, fill) => {
    const onPressed = jest.fn();
    // Only isLoggedIn is stubbed, hence the cast; a card that came to need another method of the
    // repository would fail here.
    const repo = { isLoggedIn: () => Promise.resolve(signedIn) } as unknown as AuthenticationRepo;
    renderWithKit(
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en_US')}>
        <VehicleTeaserFullIntroReportCard
          imageUrl="https://img.example.com/1.jpg"
          title="2019 Toyota Camry"
          titleColor={green1}
          subtitle="VIN: "
          subtitleValue="4T1B11HK5KU123456"
          onPressed={onPressed}
        />
      </AppLocalizationsContext.Provider>,
      { overrides: [AuthenticationRepo.provider.overrideWithValue(repo)] },
    );
    // The sign-in answer arrives through a promise; this lets it settle and the card render again
    // before the colours are read.
    await act(async () => {});
    const fillOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style).backgroundColor;
    // Comparing both fills together catches a button that misses the shared style.
    expect([fillOf('vehicle-teaser-button'), fillOf('full-intro-view-full-report')]).toEqual([fill, fill]);
    expect(screen.getByText('Report will include when available:')).toBeTruthy();

    fireEvent.press(screen.getByTestId('full-intro-additional-information'));
    fireEvent.press(screen.getByTestId('vehicle-teaser-button'));
    fireEvent.press(screen.getByTestId('full-intro-view-full-report'));
    advance(200);
    // Three presses on three different buttons, each running the same callback once.
    expect(onPressed).toHaveBeenCalledTimes(3);
  });
});
