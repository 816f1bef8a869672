import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { vehicleFixture } from '@devservice/fixtures';

import { ValueNotifier } from '@/core/notifier/change_notifier';
import { FULL_REPORT_VIN, reportPageTestBed, type ReportPageTestBed } from '@/test_support/report_page_test_bed';
import { sheetExitMs } from '@/velmora/common/components/sheets/modal_sheet';
import { ScrollController } from '@/velmora/common/tools/mvc/scroll_controller';
import { SectionPricing } from '@/velmora/ma/models/report/section_pricing';
import type { ReportUpdateActions } from '@/velmora/ma/pages/unlimited_report/report_section_views';
import { UnlimitedReportPageController } from '@/velmora/ma/pages/unlimited_report/unlimited_report_page_controller';
import { MarketValuesSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/market_values_section_view_model';

import { MarketValuesSection } from './market_values_section';
import { newCarPricesHelp } from './new_car_prices_and_values';

const SECTIONS_MISSING_VIN = '5YJ3E1EA7KF317000';

function recordingActions() {
  return {
    onUnlockOpenRecalls: jest.fn(),
    onUnlockMarketValuePressed: jest.fn(),
    onResidualValuesChanged: jest.fn(),
    onOdometerValuesChanged: jest.fn(),
    onVehicleOptionSelected: jest.fn(),
  } satisfies ReportUpdateActions;
}

/** The market values the report page builds for the stand-in's report of that VIN. */
async function pageMarketValues(bed: ReportPageTestBed, vin: string): Promise<MarketValuesSectionViewModel> {
  const report = await bed.report(vin);
  const controller = bed.container.read(UnlimitedReportPageController.provider({ report }));
  return (await controller._initialize(bed.pageContext)).marketValuesVm;
}

/** The full report's own pricing with some of its fields changed. */
export function fullPricing(changes: Record<string, unknown>): SectionPricing {
  const report = vehicleFixture<{ reportDataCache: { section_pricing: Record<string, unknown> } }>(
    `report_${FULL_REPORT_VIN}.json`,
  );
  return SectionPricing.fromMap({ ...report.reportDataCache.section_pricing, ...changes });
}

async function show(bed: ReportPageTestBed, vm: MarketValuesSectionViewModel, actions = recordingActions()) {
  bed.render(
    <MarketValuesSection
      vm={vm}
      initiallyExpanded
      onExpandedChanged={() => {}}
      scrollController={new ScrollController()}
      expandNotifier={new ValueNotifier(true)}
      actions={actions}
    />,
  );
  await bed.advance();
  return actions;
}

type Node = ReturnType<typeof screen.getByTestId>;
const texts = (node: Node | string): string[] =>
  typeof node === 'string' ? [node] : node.children.flatMap((child) => texts(child as Node | string));
/** The texts of each condition cell of a value card. */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(new RegExp(`^${testID}-`))
    .map((cell) => [...new Set(texts(cell))]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MarketValuesSection', () => {
  it('shows the full report’s new-car prices, the used-car values by condition, the price note and residuals', async () => {
    const bed = reportPageTestBed();
    await show(bed, await pageMarketValues(bed, FULL_REPORT_VIN));
    expect(screen.queryByTestId('market-values-locked')).toBeNull();
    expect(screen.getByText('NEW CAR PRICES & VALUES')).toBeOnTheScreen();
    expect(within(screen.getByTestId('new-car-prices')).getByText('$26,570')).toBeOnTheScreen();
    expect(screen.getByText('INVOICE:')).toBeOnTheScreen();
    expect(screen.getByText('$27,525')).toBeOnTheScreen();
    expect(screen.getByTestId('used-car-price-note')).toHaveTextContent(
      'Prices below are based on 48,210 miles odometer reading and known vehicle registration in state of CA\n\n' +
        'You can adjust actual mileage to see more accurate price estimates.',
    );
    expect(cells('trade-in-values')).toEqual([
      ['Clean', '$17,975'],
      ['Average', '$16,650'],
      ['Rough', '$14,925'],
    ]);
    expect(cells('wholesale-values').map(([label]) => label)).toEqual(['X-Clean', 'Clean', 'Average', 'Rough']);
    expect(cells('retail-values')[0]).toEqual(['X-Clean', '$23,000']);
    expect(screen.getByTestId('car-values-form')).toBeOnTheScreen();
    expect(screen.getByText('RESIDUALS')).toBeOnTheScreen();
    // The chart ends the card: no space below it.
    expect(screen.getByTestId('market-values-content')).not.toHaveStyle({ paddingBottom: 16 });
  });

  it('shows the sample locked under its veil with the unlock button for a report without market values', async () => {
    const bed = reportPageTestBed();
    await show(bed, await pageMarketValues(bed, SECTIONS_MISSING_VIN));
    const area = screen.getByTestId('market-values-locked');
    expect(within(area).getByTestId('market-values-veil')).toBeOnTheScreen();
    expect(within(area).getByText('SHOW MARKET VALUES')).toBeOnTheScreen();
    expect(within(area).getByTestId('residuals', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('without pricing shows no new-car prices and no residuals, "-" in every cell, and the note without a mileage', async () => {
    const bed = reportPageTestBed();
    await show(bed, new MarketValuesSectionViewModel(true, bed.localizations, null, null));
    expect(screen.queryByTestId('new-car-prices')).toBeNull();
    expect(screen.queryByTestId('residuals')).toBeNull();
    expect(screen.getByTestId('used-car-price-note')).toHaveTextContent(
      'Prices below are based on odometer reading and known vehicle registration in state of N/A\n\n' +
        'You can adjust actual mileage to see more accurate price estimates.',
    );
    expect(cells('trade-in-values').map(([, value]) => value)).toEqual(['-', '-', '-']);
    expect(screen.getByTestId('market-values-content')).toHaveStyle({ paddingBottom: 16 });
  });

  it('offers the vehicles when the pricing names none, without used-car values, and sends the ticked one', async () => {
    const bed = reportPageTestBed();
    const pricing = fullPricing({ itemData: {} });
    const actions = await show(bed, new MarketValuesSectionViewModel(true, bed.localizations, pricing, null));
    expect(screen.queryByTestId('used-car-values')).toBeNull();
    expect(screen.getByTestId('new-car-prices')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SUBMIT'));
    // Past the button's tap debounce.
    await bed.advance(1100);
    expect(actions.onVehicleOptionSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('option-1')).toHaveTextContent('2020 Honda Accord Sport 4D Sedan');
    fireEvent.press(screen.getByTestId('option-1'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await bed.advance();
    expect(actions.onVehicleOptionSelected).toHaveBeenCalledWith('2020430191');
  });

  it('no longer offers the mileage form once the prices are updated by mileage', async () => {
    const bed = reportPageTestBed();
    const pricing = fullPricing({ isUpdatedPricingSectionByMileage: true });
    await show(bed, new MarketValuesSectionViewModel(true, bed.localizations, pricing, null));
    expect(screen.getByTestId('used-car-values')).toBeOnTheScreen();
    expect(screen.queryByTestId('car-values-form')).toBeNull();
  });

  it('explains the new-car prices in a sheet whose "CANCEL" closes only the sheet', async () => {
    const bed = reportPageTestBed();
    await show(bed, await pageMarketValues(bed, FULL_REPORT_VIN));
    fireEvent.press(screen.getByTestId('new-car-prices-help-button'));
    await bed.advance(400);
    const sheet = screen.getByTestId('new-car-prices-help');
    for (const [header, body] of newCarPricesHelp) {
      expect(within(sheet).getByText(header)).toBeOnTheScreen();
      expect(within(sheet).getByText(body)).toBeOnTheScreen();
    }
    fireEvent.press(within(sheet).getByText('CANCEL'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(sheetExitMs + 50);
    });
    expect(screen.queryByTestId('new-car-prices-help')).toBeNull();
    expect(screen.getByTestId('section-market-values')).toBeOnTheScreen();
  });
});
