/*
 * Renders the sale history section with an in-memory URL launcher and checks folding, the empty
 * text and which links open. The show helper supplies the section, the launcher's record of opened
 * addresses and a way to rebuild. Fake timers are on for the section tests, so a test has to
 * advance time after a press before it looks at the unfolded or folded rows. A second group checks
 * the header's text alone, without folding.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { memoryUrlLauncher, urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { advance } from '@/test_support/kit_test_bed';
import {
  EMPTY_REPORT,
  FULL_REPORT,
  renderSection,
  reportViewModel,
  textContent,
} from '@/test_support/report_view_model_test_bed';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import {
  SaleHistoryItemViewModel,
  SaleHistorySectionHeaderViewModel,
} from '@/velmora/ma/pages/unlimited_report/view_models/sale_history_item_view_model';

import { noSalesHistoryText, SaleHistorySection, SaleHistorySectionHeader } from './sale_history_section';

function show(items: readonly SaleHistoryItemViewModel[]) {
  const urls = memoryUrlLauncher();
  // A new element on every build, as the page makes.
  const ui = () => <SaleHistorySection vm={items} initiallyExpanded onExpandedChanged={() => {}} />;
  const view = renderSection(ui(), { overrides: [urlLauncherProvider.overrideWithValue(urls)] });
  // rerender gets a fresh element because React may skip the work when handed the very same one,
  // and then no rebuild would be tested.
  return { ...view, urls, rebuild: () => view.rerender(ui()) };
}

describe('SaleHistorySection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the full report: one closed card per sale under its band; "Open" opens the listing', async () => {
    const { urls } = show((await reportViewModel(FULL_REPORT)).saleHistoryVms);
    expect(screen.getByText('$23,995')).toBeOnTheScreen();
    expect(screen.getByText('$21,500')).toBeOnTheScreen();
    // The section itself is expanded from the start, so a missing dealer name shows that the
    // sale's own card is still closed.
    expect(screen.queryByText('Bay Honda')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /September 14, 2022/ }));
    advance(220);
    expect(screen.getByText('Bay Honda')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The section starts the launch without awaiting it, so the test lets pending work run before
    // it reads the opened addresses.
    await advance(0);
    expect(urls.opened).toEqual(['https://dealer.example/accord']);
  });

  test('a sale the member opened closes again when the section is rebuilt', async () => {
    const { rebuild } = show((await reportViewModel(FULL_REPORT)).saleHistoryVms);
    fireEvent.press(screen.getByRole('button', { name: /September 14, 2022/ }));
    advance(220);
    // Runs while the card is open; the member's choice is not carried over, and the rows are gone
    // after the second wait.
    rebuild();
    advance(220);
    expect(screen.queryByText('Bay Honda')).toBeNull();
  });

  test('no sales: only the sales text in its box', async () => {
    show((await reportViewModel(EMPTY_REPORT)).saleHistoryVms);
    expect(textContent(screen.getByTestId('section-Sales History-empty'))).toBe(noSalesHistoryText);
  });

  test('a row that is not a web address opens nothing', () => {
    // The cell has a button text, so "Open" is drawn and can be pressed; the value is checked only
    // on the tap, and this scheme is not a web address.
    const rows = [new LabelValueViewModel('Listing', 'javascript:alert(1)', { buttonText: 'Open' })];
    const { urls } = show([
      new SaleHistoryItemViewModel(new SaleHistorySectionHeaderViewModel('eBay', '2020', '$1'), rows),
    ]);
    fireEvent.press(screen.getByRole('button', { name: /eBay/ }));
    advance(220);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(urls.opened).toEqual([]);
  });
});

describe('SaleHistorySectionHeader', () => {
  // A blank year drops the dot along with the year, while "N/A" counts as text and is kept. The
  // price follows without a space because it is a separate text, set apart by layout alone.
  test.each([
    ['2020', 'Dealer  \u2022  2020$9,000'],
    ['N/A', 'Dealer  \u2022  N/A$9,000'],
    ['   ', 'Dealer$9,000'],
  ])('with the year %j reads %j', (year, text) => {
    const view = renderSection(
      <SaleHistorySectionHeader vm={new SaleHistorySectionHeaderViewModel('Dealer', year, '$9,000')} />,
    );
    expect(textContent(view.UNSAFE_root)).toBe(text);
  });
});
