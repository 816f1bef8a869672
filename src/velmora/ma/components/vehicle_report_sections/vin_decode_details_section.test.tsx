/*
 * Renders the decoded VIN section and checks what reaches the screen: whether the vehicle view
 * appears, when it has a page or an exterior and interior choice, and which rows follow. The view
 * models come from whole report fixtures or, through spins, straight from picture addresses. Both
 * kinds go through show, which replaces the web view provider's value at render and hands back the
 * interaction callback's mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordingWebView } from '@/platform/web_view/recording_web_view';
import { webViewProvider } from '@/platform/web_view/web_view';
import {
  EMPTY_REPORT,
  FULL_REPORT,
  testLocalizations,
  renderSection,
  reportViewModel,
  textContent,
} from '@/test_support/report_view_model_test_bed';
import { VinDecodeDetailsSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/vin_decode_details_section_view_model';

import { VinDecodeDetailsSection } from './vin_decode_details_section';

/**
 * The pattern is anchored, so a longer id that merely starts like a row's is left out; with no
 * rows the result is an empty list, not an error.
 */
const rows = () => screen.queryAllByTestId(/^vin-decode-row-\d+$/).map(textContent);

function show(vm: VinDecodeDetailsSectionViewModel) {
  const onInteraction = jest.fn();
  renderSection(<VinDecodeDetailsSection vm={vm} onInteraction={onInteraction} />, {
    overrides: [webViewProvider.overrideWithValue(recordingWebView().component)],
  });
  return onInteraction;
}

const spins = (exterior: string | null, interior: string | null, main: string | null = null) =>
  new VinDecodeDetailsSectionViewModel({
    mainImageUrl: main,
    exteriorImageUrl: exterior,
    interiorImageUrl: interior,
    localizations: testLocalizations,
    style: null,
  });

describe('VinDecodeDetailsSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the full report: the spins, then the decoded rows in order', async () => {
    show((await reportViewModel(FULL_REPORT)).vinDecodeDetailsVm);
    expect(screen.getByTestId('vehicle-view')).toBeOnTheScreen();
    expect(rows()).toEqual([
      'YEAR:2020',
      'MAKE, MODEL:Honda Accord',
      'TRIM:LX',
      'DRIVE TYPE:FWD',
      'BREAK SYSTEM:4-Wheel Disc',
      'MANUFACTURED IN:United States',
      'STYLE:LX 4dr Sedan (1.5L 4cyl Turbo CVT)',
      'BODY TYPE:Sedan',
      'DOORS:4',
    ]);
  });

  test('a touch on a spin tells the page when it starts and when it ends', () => {
    const onInteraction = show(spins('https://spins.test/ext', null));
    fireEvent(screen.getByTestId('vehicle-view-touch-0'), 'touchStart');
    fireEvent(screen.getByTestId('vehicle-view-touch-0'), 'touchEnd');
    // Comparing the whole call list fixes the number and the order: a doubled or reversed call
    // fails too.
    expect(onInteraction.mock.calls).toEqual([[true], [false]]);
  });

  test('no picture address at all: no vehicle view, the rows read "N/A"', async () => {
    show((await reportViewModel(EMPTY_REPORT)).vinDecodeDetailsVm);
    expect(screen.queryByTestId('vehicle-view')).toBeNull();
    // Year and make with model stay as "N/A"; the other seven rows of the full report are left
    // out.
    expect(rows()).toEqual(['YEAR:N/A', 'MAKE, MODEL:N/A']);
  });

  // The view models in this table are built while the tests are collected, before beforeEach has
  // run. The last row shows that the view depends on an address being non-null, while a page needs
  // an https one.
  test.each([
    ['only an exterior spin: its page, no choice', spins('https://spins.test/ext', null), true, false],
    ['both spins: a page and the choice', spins('https://spins.test/ext', 'https://spins.test/int'), true, true],
    ['a main picture alone: the view, with no page', spins(null, null, 'https://pics.test/main.jpg'), false, false],
    ['spins that are not https pages: no page', spins('http://spins.test/ext', 'file:///sdcard/int'), false, false],
  ])('%s', (_name, vm, page, choice) => {
    show(vm);
    expect(screen.getByTestId('vehicle-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('vehicle-view-touch-0') !== null).toBe(page);
    expect(screen.queryByText('EXTERIOR') !== null).toBe(choice);
  });
});
