/*
 * Tests the cost of ownership and warranty sections against a full report, an empty report and
 * small view models put together by hand. Each test renders a section already expanded, then
 * checks which texts are in the tree, pressing a category or card where its body matters. Fake
 * timers run around each test, so `advance` can carry a fold along before the texts are checked
 * again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { advance } from '@/test_support/kit_test_bed';
import {
  EMPTY_REPORT,
  FULL_REPORT,
  renderSection,
  reportViewModel,
  textContent,
} from '@/test_support/report_view_model_test_bed';
import { cssColor } from '@/velmora/common/styles/app_colors';
import { CostOfOwnershipViewModel } from '@/velmora/common/view_models/cost_of_ownership_view_model';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import { WarrantyStatusViewModel } from '@/velmora/common/view_models/warranty_status_view_model';
import { CostOfOwnershipSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/cost_of_ownership_section_view_model';
import {
  WarrantiesSectionViewModel,
  WarrantyViewModel,
} from '@/velmora/ma/pages/unlimited_report/view_models/warranties_section_view_model';

import { CostOfOwnershipSections, noOwnershipCostText } from './cost_of_ownership_sections';
import { WarrantiesSection } from './warranties_section';

/**
 * The expansion callback is required by the sections but is not checked in these tests.
 */
const noop = () => {};
/**
 * Gives the text of the whole subtree in one string with nothing put between the parts, which is
 * why a name and its total read "DepreciationTotal: $8,670".
 */
const textOf = (testID: string) => textContent(screen.getByTestId(testID));

describe('CostOfOwnershipSections', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the full report: six closed categories with their totals, the yearly totals and the overall total', async () => {
    const vm = (await reportViewModel(FULL_REPORT)).costOfOwnershipVm;
    renderSection(<CostOfOwnershipSections vm={vm} initiallyExpanded onExpandedChanged={noop} />);
    // Anchored at both ends, so the pattern matches a category name standing alone; six matches
    // mean that no name is missing or drawn twice.
    expect(screen.getAllByText(/^(Depreciation|Insurance|Fuel|Maintenance|Repairs|Taxes and Fees)$/)).toHaveLength(6);
    expect(textOf('cost-of-ownership-0-expandable-header')).toBe('DepreciationTotal: $8,670');
    // An amount that must not be in the tree while the categories are closed.
    expect(screen.queryByText('$2,510')).toBeNull();
    // Searched inside the yearly table, so the same amount elsewhere in the section could not
    // satisfy the check.
    expect(within(screen.getByTestId('cost-of-ownership-years')).getByText('$7,390')).toBeOnTheScreen();
    expect(textOf('cost-of-ownership-total')).toBe('Total:$34,433');
    expect(screen.queryByText(noOwnershipCostText)).toBeNull();
  });

  test('no ownership cost: only the box with its text, above an empty list', async () => {
    const vm = (await reportViewModel(EMPTY_REPORT)).costOfOwnershipVm;
    renderSection(<CostOfOwnershipSections vm={vm} initiallyExpanded onExpandedChanged={noop} />);
    expect(screen.getByText(noOwnershipCostText)).toBeOnTheScreen();
    expect(screen.queryByText('Total:')).toBeNull();
    expect(screen.queryByTestId('cost-of-ownership-0')).toBeNull();
  });

  test('a category without yearly amounts reads "Total: N/A" over an empty table', async () => {
    // The `!` is needed because the view model can be absent from a report.
    const full = (await reportViewModel(FULL_REPORT)).costOfOwnershipVm!;
    // Builds the view model without running its constructor: the prototype keeps its class and
    // methods, the fields of the full report are copied, and `costVms` comes last so that it
    // replaces the copied list.
    const vm = Object.assign(Object.create(CostOfOwnershipSectionViewModel.prototype), full, {
      costVms: [new CostOfOwnershipViewModel('Fuel', 'N/A', [])],
    }) as CostOfOwnershipSectionViewModel;
    renderSection(<CostOfOwnershipSections vm={vm} initiallyExpanded onExpandedChanged={noop} />);
    expect(textOf('cost-of-ownership-0-expandable-header')).toBe('FuelTotal: N/A');
    fireEvent.press(screen.getByRole('button', { name: 'Fuel' }));
    advance(220);
    // `getByTestId` first proves that the opened table exists, then the pattern, which matches
    // text of at least one character, must find nothing inside it.
    expect(within(screen.getByTestId('cost-of-ownership-0-rows')).queryAllByText(/.+/)).toHaveLength(0);
  });

  test('a category the member opened closes when the section is rebuilt; the card itself stays open', async () => {
    const vm = (await reportViewModel(FULL_REPORT)).costOfOwnershipVm;
    const view = renderSection(<CostOfOwnershipSections vm={vm} initiallyExpanded onExpandedChanged={noop} />);
    fireEvent.press(screen.getByRole('button', { name: 'Insurance' }));
    advance(220);
    expect(screen.getByText('$1,420')).toBeOnTheScreen();
    // Same view model and same callback, so only the rebuild itself can have closed the category.
    view.rerender(<CostOfOwnershipSections vm={vm} initiallyExpanded onExpandedChanged={noop} />);
    advance(220);
    expect(screen.queryByText('$1,420')).toBeNull();
    // The overall total lies in the card but outside the categories, so finding it shows that the
    // card did not close with them.
    expect(screen.getByText('$34,433')).toBeOnTheScreen();
  });
});

describe('WarrantiesSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the full report: one closed card per warranty, the state in its colour, none for an unknown state', async () => {
    const vm = (await reportViewModel(FULL_REPORT)).warrantiesVm;
    renderSection(<WarrantiesSection vm={vm} initiallyExpanded onExpandedChanged={noop} />);
    // The results come in tree order, so this checks the order of the cards as well as their
    // names.
    expect(screen.getAllByText(/^(Basic|Powertrain|Corrosion)$/).map(textContent)).toEqual([
      'Basic',
      'Powertrain',
      'Corrosion',
    ]);
    expect(textOf('warranty-0-status')).toBe('Active');
    // Index 2 is the Corrosion warranty, whose state is unknown: its card stays, but no status is
    // drawn.
    expect(screen.queryByTestId('warranty-2-status')).toBeNull();
    expect(screen.queryByText('36 Months')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Basic' }));
    advance(220);
    expect(screen.getByText('36 Months')).toBeOnTheScreen();
  });

  test.each([
    ['Expired', 0xffff0000],
    ['Likely Expired', 0xffffb703],
  ])('"%s" is drawn in its colour', (label, color) => {
    // Sets just `warrantyVms` on a bare prototype, so the section has to render from that list
    // without the other fields being filled.
    const vm = Object.assign(Object.create(WarrantiesSectionViewModel.prototype), {
      warrantyVms: [
        new WarrantyViewModel(
          [new LabelValueViewModel('miles:', '36,000')],
          new WarrantyStatusViewModel(label, 'assets/images/warning.svg', color),
          'Basic',
        ),
      ],
    }) as WarrantiesSectionViewModel;
    renderSection(<WarrantiesSection vm={vm} initiallyExpanded onExpandedChanged={noop} />);
    // The view model holds the colour as a number while the style holds a CSS colour, so the
    // expected value goes through `cssColor` before the comparison.
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(cssColor(color));
  });

  test('no warranties: the box says the databases returned nothing on the warranties, with no cards', async () => {
    const vm = (await reportViewModel(EMPTY_REPORT)).warrantiesVm;
    renderSection(<WarrantiesSection vm={vm} initiallyExpanded onExpandedChanged={noop} />);
    // The sentence is made of nested texts; `textOf` joins them, so the wording can be checked as
    // a whole.
    expect(textOf('warranties-empty')).toBe('Our databases returned no information on the Warranties of this vehicle.');
    // The subject is a text of its own inside the box, which lets its bold weight be checked apart
    // from the rest of the sentence.
    const subject = within(screen.getByTestId('warranties-empty')).getByText('Warranties');
    expect(StyleSheet.flatten(subject.props.style)).toMatchObject({ fontWeight: '700' });
    expect(screen.queryByTestId('warranty-0')).toBeNull();
  });
});
