/*
 * Covers the two ways the report lists its sections: the grid of tiles and the summary row. Both
 * are built from hand-made view models, so each test sets exactly the count, text and colour it
 * needs. The tests check what is shown with and without a count, and that a press reaches the
 * callback.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '@/test_support/kit_test_bed';
import { VehicleHistoryNavigationItemType as Nav } from '@/velmora/ma/models/report/vehicle_history_navigation_item_type';
import {
  ReportNavigationSectionItemViewModel,
  ReportSummaryItemViewModel,
} from '@/velmora/ma/pages/unlimited_report/view_models/report_navigation_section_item_view_model';

import { ReportNavigationSection } from './report_navigation_section';
import { ReportSummaryItem } from './report_summary_item';

/**
 * The alpha byte comes first here, b3, followed by ff0000 for the colour. CSS puts alpha last,
 * which is why the pill is expected to be '#ff0000b3'.
 */
const red = 0xb3ff0000;

describe('ReportNavigationSection', () => {
  it('shows a pill with the count on its colour, a blank without one, and reports the tapped tile', () => {
    const onItemPressed = jest.fn();
    const items = [
      new ReportNavigationSectionItemViewModel(
        Nav.accidents,
        'assets/images/car_accident.svg',
        'Accidents',
        '3 Records found',
        red,
      ),
      new ReportNavigationSectionItemViewModel(
        Nav.salesHistory,
        'assets/images/sales_history_2.svg',
        'Sales History',
        null,
        0xff38b000,
      ),
    ];
    renderWithKit(<ReportNavigationSection items={items} onItemPressed={onItemPressed} />);
    const pill = screen.getByTestId('report-tile-pill-accidents');
    expect(within(pill).getByText('3 Records found')).toBeOnTheScreen();
    expect(pill).toHaveStyle({ backgroundColor: '#ff0000b3' });
    // The second item has a colour but a null count, which shows that the count alone decides
    // whether a pill is drawn.
    expect(within(screen.getByTestId('report-navigation-salesHistory')).queryByText(/Records/)).toBeNull();
    fireEvent.press(screen.getByTestId('report-navigation-salesHistory'));
    // The callback gets the item itself, not its type or index.
    expect(onItemPressed).toHaveBeenCalledWith(items[1]);
  });
});

describe('ReportSummaryItem', () => {
  // The first column only completes the test's title. The second row has a null count, so the
  // description must stand alone, with no leading space or "null".
  it.each([
    ['a count and its text', '3', 'records found', '3 records found'],
    ['a text alone', null, 'Available', 'Available'],
  ])('shows %s under the label, and "VIEW"', (_name, countText, description, shown) => {
    const onView = jest.fn();
    const item = new ReportSummaryItemViewModel(
      Nav.accidents,
      'assets/images/car_accident.svg',
      'Accidents',
      red,
      countText,
      description,
    );
    renderWithKit(<ReportSummaryItem item={item} onView={onView} />);
    expect(screen.getByText('Accidents')).toBeOnTheScreen();
    // A string query matches the full text of one element, so the count and its description must
    // be rendered together as a single text.
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('VIEW'));
    expect(onView).toHaveBeenCalledTimes(1);
  });

  it('shows the label alone without a description', () => {
    const item = new ReportSummaryItemViewModel(
      Nav.nhtsaCrashTests,
      'assets/images/crash_test_ratings.svg',
      'Crash Test Ratings',
      0,
      null,
      null,
    );
    renderWithKit(<ReportSummaryItem item={item} onView={() => {}} />);
    // The pattern matches any text with at least one character. Two matches mean the label and
    // "VIEW", so a stray description or count would fail the test.
    expect(within(screen.getByTestId('report-summary-item-nhtsaCrashTests')).getAllByText(/./)).toHaveLength(2);
  });
});
