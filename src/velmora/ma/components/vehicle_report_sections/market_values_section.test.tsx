/*
 * Exercises the market values card, the residuals block and the mileage form in three groups. The
 * card tests take their view model either from the report page controller or from a constructor
 * call with altered fixture pricing, and they record the callbacks in mocks. The residuals and
 * form tests render those components alone, which keeps their callbacks apart from the card.
 * Sheets, debounces and animations run on fake timers, so each interaction is followed by an
 * advance of the clock before the result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { vehicleFixture } from '@devservice/fixtures';

import { ValueNotifier } from '@/core/notifier/change_notifier';
import { FULL_REPORT_VIN, reportPageTestBed, type ReportPageTestBed } from '@/test_support/report_page_test_bed';
import { appFormErrorColor } from '@/velmora/common/components/fields/app_form';
import { sheetEnterMs, sheetExitMs } from '@/velmora/common/components/sheets/modal_sheet';
import { USStateCode } from '@/velmora/common/enums/us_state_code';
import { cssColor } from '@/velmora/common/styles/app_colors';
import { ScrollController } from '@/velmora/common/tools/mvc/scroll_controller';
import { SectionPricing } from '@/velmora/ma/models/report/section_pricing';
import { UnlimitedReportPageController } from '@/velmora/ma/pages/unlimited_report/unlimited_report_page_controller';
import {
  MarketValuesSectionViewModel,
  type ResidualsViewModel,
} from '@/velmora/ma/pages/unlimited_report/view_models/market_values_section_view_model';

import { CarValuesForm } from './car_values_form';
import { MarketValuesSection } from './market_values_section';
import { newCarPricesHelp } from './new_car_prices_and_values';
import type { ReportUpdateActions } from './report_section_props';
import { Residuals } from './residuals';

/**
 * The report for this VIN has no market values, which puts the section in its locked state.
 */
const SECTIONS_MISSING_VIN = '5YJ3E1EA7KF317000';

/**
 * The satisfies check makes a missing action a compile error, while the fields keep their mock
 * types and can be asserted on.
 */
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
  // Reads the controller from the bed's container and initializes it directly, so the view model
  // is built by the page's own code without the page being rendered.
  const controller = bed.container.read(UnlimitedReportPageController.provider({ report }));
  return (await controller._initialize(bed.pageContext)).marketValuesVm;
}

/** The full report's own pricing with some of its fields changed. */
function fullPricing(changes: Record<string, unknown>): SectionPricing {
  const report = vehicleFixture<{ reportDataCache: { section_pricing: Record<string, unknown> } }>(
    `report_${FULL_REPORT_VIN}.json`,
  );
  // The changes are spread last and win over the fixture. The merge is shallow: itemData: {}
  // replaces the whole object, and milesPerYear: null overrides the value instead of leaving the
  // fixture's.
  return SectionPricing.fromMap({ ...report.reportDataCache.section_pricing, ...changes });
}

/**
 * The default is evaluated on every call, so tests that pass no actions never share mocks. The
 * returned object is the one the section was given.
 */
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
  // Lets pending work finish before the first query.
  await bed.advance();
  return actions;
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Walks down to the strings: a string yields itself, and a node yields the strings of its children
 * in order. The cell helper below then drops repeats, so a text that is drawn twice in a cell
 * counts once.
 */
const texts = (node: Node | string): string[] =>
  typeof node === 'string' ? [node] : node.children.flatMap((child) => texts(child as Node | string));
/** The texts of each condition cell of a value card. */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(new RegExp(`^${testID}-`))
    .map((cell) => [...new Set(texts(cell))]);

// Registered at file level, so the fake clock covers all three groups.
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
    // The cell pattern ends in a hyphen after the card's id, which matches the cells and leaves
    // out the card itself. Each cell comes back as its label followed by its price.
    expect(cells('trade-in-values')).toEqual([
      ['Clean', '$17,975'],
      ['Average', '$16,650'],
      ['Rough', '$14,925'],
    ]);
    // Keeps just the labels: wholesale has an extra-clean column that the trade-in card lacks.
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
    // The option lets the query match elements hidden from accessibility too, so the sample is
    // found even while it lies locked.
    expect(within(area).getByTestId('residuals', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('without pricing shows no new-car prices and no residuals, "-" in every cell, and the note without a mileage', async () => {
    const bed = reportPageTestBed();
    // With no pricing the section gets no new-car model and no residuals model, while the used-car
    // block is still drawn.
    await show(bed, new MarketValuesSectionViewModel(true, bed.localizations, null, null));
    expect(screen.queryByTestId('new-car-prices')).toBeNull();
    expect(screen.queryByTestId('residuals')).toBeNull();
    expect(screen.getByTestId('used-car-price-note')).toHaveTextContent(
      'Prices below are based on odometer reading and known vehicle registration in state of N/A\n\n' +
        'You can adjust actual mileage to see more accurate price estimates.',
    );
    // Takes the second text of each cell, the value, and ignores the label.
    expect(cells('trade-in-values').map(([, value]) => value)).toEqual(['-', '-', '-']);
    // Without residuals the chart point count falls back to 0, so the content keeps its space at
    // the bottom.
    expect(screen.getByTestId('market-values-content')).toHaveStyle({ paddingBottom: 16 });
  });

  it('offers the vehicles when the pricing names none, without used-car values, and sends the ticked one', async () => {
    const bed = reportPageTestBed();
    // Emptying itemData leaves the pricing without a chosen vehicle, so the view model offers
    // options and the picker takes the place of the used-car values.
    const pricing = fullPricing({ itemData: {} });
    const actions = await show(bed, new MarketValuesSectionViewModel(true, bed.localizations, pricing, null));
    expect(screen.queryByTestId('used-car-values')).toBeNull();
    expect(screen.getByTestId('new-car-prices')).toBeOnTheScreen();
    // Nothing is ticked yet, so this press must not report a vehicle.
    fireEvent.press(screen.getByText('SUBMIT'));
    // Past the button's tap debounce.
    await bed.advance(1100);
    expect(actions.onVehicleOptionSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('option-1')).toHaveTextContent('2020 Honda Accord Sport 4D Sedan');
    // Ticking alone sends nothing by itself here; the choice travels with the submit press that
    // follows.
    fireEvent.press(screen.getByTestId('option-1'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await bed.advance();
    // The section forwards the option's id, not the label that is shown.
    expect(actions.onVehicleOptionSelected).toHaveBeenCalledWith('2020430191');
  });

  it('no longer offers the mileage form once the prices are updated by mileage', async () => {
    const bed = reportPageTestBed();
    // Only the form goes away; the used-car values themselves stay on screen.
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
    // Loops over the same list the component exports, so a change of wording needs no edit here.
    // Searching within the sheet keeps equal words on the card behind it from counting.
    for (const [header, body] of newCarPricesHelp) {
      expect(within(sheet).getByText(header)).toBeOnTheScreen();
      expect(within(sheet).getByText(body)).toBeOnTheScreen();
    }
    fireEvent.press(within(sheet).getByText('CANCEL'));
    // Runs 50 ms past the closing time so that the sheet is unmounted, and act applies the state
    // updates this causes before the next query.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(sheetExitMs + 50);
    });
    expect(screen.queryByTestId('new-car-prices-help')).toBeNull();
    // Guards against the cancel button closing the page as well as the sheet.
    expect(screen.getByTestId('section-market-values')).toBeOnTheScreen();
  });
});

describe('Residuals', () => {
  const residualsOf = (changes: Record<string, unknown>) => {
    const bed = reportPageTestBed();
    const vm = new MarketValuesSectionViewModel(true, bed.localizations, fullPricing(changes), null).residualsVm;
    // Stops with a clear message when the changed fixture yields no residuals, and narrows the
    // type so that callers get a view model that is not null.
    if (!vm) throw new Error('The pricing has no residual values.');
    return { bed, vm };
  };
  const shown = (bed: ReportPageTestBed, vm: ResidualsViewModel, onChanged = jest.fn()) => {
    const view = bed.render(<Residuals vm={vm} onChanged={onChanged} />);
    return { view, onChanged };
  };

  it('preselects 10,000 miles per year without sending it while the values carry no yearly mileage; a pick sends its type', async () => {
    // Null stands for values that name no yearly mileage, the case in which the member can still
    // choose one.
    const { bed, vm } = residualsOf({ milesPerYear: null });
    const { onChanged } = shown(bed, vm);
    await bed.advance();
    expect(screen.getByTestId('form-milesPerYear-0')).toHaveTextContent('10,000 miles per year');
    expect(screen.queryByTestId('residuals-miles-per-year')).toBeNull();
    expect(screen.getByTestId('residual-value-graph')).toHaveStyle({ height: 3 * 32 * 1.4 });
    fireEvent.press(screen.getByTestId('form-milesPerYear-0'));
    await bed.advance(sheetEnterMs);
    fireEvent.press(screen.getByTestId('form-milesPerYear-0-sheet-option-1'));
    await bed.advance(sheetExitMs);
    // Comparing the whole call list proves two things at once: the preselection sent nothing, and
    // the pick sent a single argument, the type 2 rather than the mileage.
    expect(onChanged.mock.calls).toEqual([[2]]);
  });

  it.each([
    [15000, '15,000 miles per year'],
    [11000, ''],
  ])('with %j miles per year shows %j in a field that only shakes when tapped', async (milesPerYear, text) => {
    const { bed, vm } = residualsOf({ milesPerYear });
    const { onChanged } = shown(bed, vm);
    await bed.advance();
    const field = screen.getByTestId('residuals-miles-per-year');
    expect(within(field).getByDisplayValue(text)).toBeOnTheScreen();
    fireEvent.press(field);
    await bed.advance(300);
    // The heavy haptic is the trace of the refused tap, and it must come exactly once.
    expect(bed.haptics.events).toEqual(['heavy']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('once the answer names the picked yearly mileage, shows it in the read-only field', async () => {
    const { bed, vm } = residualsOf({ milesPerYear: null });
    const { view, onChanged } = shown(bed, vm);
    await bed.advance();
    const { vm: picked } = residualsOf({ milesPerYear: 12000 });
    // Rerenders the mounted component, so this covers the switch from selector to read-only field
    // in place rather than a fresh start.
    view.rerender(<Residuals vm={picked} onChanged={onChanged} />);
    await bed.advance();
    const field = screen.getByTestId('residuals-miles-per-year');
    expect(within(field).getByDisplayValue('12,000 miles per year')).toBeOnTheScreen();
  });
});

describe('CarValuesForm', () => {
  // Converted the same way as a rendered colour, so both sides compare as strings.
  const error = cssColor(appFormErrorColor);
  // Flattening is needed because a style prop can be a nested array, where borderColor could not
  // be read directly.
  const border = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

  async function showForm() {
    const bed = reportPageTestBed();
    const onSubmit = jest.fn();
    bed.render(<CarValuesForm onSubmit={onSubmit} />);
    await bed.advance();
    return { bed, onSubmit };
  }

  async function pickState(bed: ReportPageTestBed, index: number) {
    // The sheet has to finish opening before an option can be pressed, and finish closing before
    // the form is used again. The index is the row's position in the sheet, starting at 0.
    fireEvent.press(screen.getByTestId('form-select_state-0'));
    await bed.advance(sheetEnterMs);
    fireEvent.press(screen.getByTestId(`form-select_state-0-sheet-option-${index}`));
    await bed.advance(sheetExitMs);
  }

  it('"UPDATE" with a mileage but no state sends nothing and marks the state field', async () => {
    const { bed, onSubmit } = await showForm();
    fireEvent.changeText(screen.getByTestId('form-actual_mileage-0-input'), '45000');
    fireEvent.press(screen.getByText('UPDATE'));
    await bed.advance();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(border('form-select_state-0-form-box')).toBe(error);
    // The filled field must stay unmarked, which shows that each field is validated on its own.
    expect(border('form-actual_mileage-0-box')).not.toBe(error);
  });

  it('"UPDATE" with a state but no mileage marks the mileage field', async () => {
    const { bed, onSubmit } = await showForm();
    await pickState(bed, 0);
    fireEvent.press(screen.getByText('UPDATE'));
    await bed.advance();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(border('form-actual_mileage-0-box')).toBe(error);
    expect(border('form-select_state-0-form-box')).not.toBe(error);
  });

  it('sends the mileage without its thousands separators and the state as its code', async () => {
    const { bed, onSubmit } = await showForm();
    fireEvent.changeText(screen.getByTestId('form-actual_mileage-0-input'), '45000');
    // The separator is added while typing, so the raw "45000" is no longer what the input holds
    // when the form is submitted.
    expect(screen.getByTestId('form-actual_mileage-0-input')).toHaveProp('value', '45,000');
    // Michigan, the 22nd state from AL.
    await pickState(bed, USStateCode.values.indexOf(USStateCode.MI));
    // Anchored at the end only, so other text in the field may come before the state's name.
    expect(screen.getByTestId('form-select_state-0')).toHaveTextContent(/Michigan$/);
    fireEvent.press(screen.getByText('UPDATE'));
    await bed.advance();
    // The mileage arrives as a string of digits, not a number, and the state as the enum value
    // rather than "Michigan".
    expect(onSubmit).toHaveBeenCalledWith('45000', USStateCode.MI);
  });
});
