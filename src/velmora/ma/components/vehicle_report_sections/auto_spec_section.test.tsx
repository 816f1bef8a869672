/*
 * Tests which categories `AutoSpecSection` shows, in what order, and when they are open. `show`
 * renders the section from a view model, and `shownCategories` reads the categories back from the
 * testIDs in the tree. Fake timers are set up around each test, so `advance` can move an opening
 * or closing along before the next assertion.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { advance } from '@/test_support/kit_test_bed';
import {
  EMPTY_REPORT,
  FULL_REPORT,
  testLocalizations,
  renderSection,
  reportViewModel,
} from '@/test_support/report_view_model_test_bed';
import { AutoSpecSectionItemViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/auto_spec_section_item_view_model';

import { AutoSpecSection, autoSpecCategoryTitleStyle } from './auto_spec_section';

/**
 * The pattern allows letters and underscores after the prefix, so `auto-spec-category-oem_options`
 * counts as `oem_options`, while the ID of a block inside, such as `auto-spec-category-engine-0`,
 * does not match.
 */
const shownCategories = () =>
  screen
    .queryAllByTestId(/^auto-spec-category-[a-z_]+$/)
    .map((node) => String(node.props.testID).replace('auto-spec-category-', ''));

function show(vm: AutoSpecSectionItemViewModel) {
  const onExpandedChanged = jest.fn();
  const view = renderSection(<AutoSpecSection vm={vm} initiallyExpanded onExpandedChanged={onExpandedChanged} />);
  // Renders again with the same view model and callback, so whatever changes comes from the
  // rebuild and not from new data.
  const rebuild = () =>
    view.rerender(<AutoSpecSection vm={vm} initiallyExpanded onExpandedChanged={onExpandedChanged} />);
  return { ...view, rebuild, onExpandedChanged };
}

describe('AutoSpecSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the full report: the summary rows, then every category with content in order, each closed', async () => {
    show((await reportViewModel(FULL_REPORT)).autoSpecsVm);
    expect(screen.getByText('Auto Specs')).toBeOnTheScreen();
    expect(screen.getByText('Year:')).toBeOnTheScreen();
    expect(screen.getByText('30 city / 38 hwy')).toBeOnTheScreen();
    // The optional equipment has no blocks, so it is left out.
    expect(shownCategories()).toEqual([
      'engine',
      'transmissions',
      'standard_specifications',
      'standard_generic_equipment',
      'oem_options',
      'exterior_color',
      'interior_colors',
      'safety_equipment',
      'epa_fuel_efficiency',
    ]);
    // The text belongs to the Standard Specifications category, which is still closed; the
    // reopening test below finds it after a press.
    expect(screen.queryByText('Dimensions')).toBeNull();
  });

  test('a report without specifications: an empty summary card; only the row categories stay, the colours go', async () => {
    show((await reportViewModel(EMPTY_REPORT)).autoSpecsVm);
    expect(screen.getByTestId('auto-spec-summary')).toBeOnTheScreen();
    expect(screen.queryByText('Year:')).toBeNull();
    expect(shownCategories()).toEqual(['engine', 'transmissions', 'epa_fuel_efficiency']);
  });

  test('a colour table with headers but no rows hides its category; a missing cell is an empty cell', () => {
    // Two header cells in every case, so a row with one value, such as `['Black']`, lacks its
    // "Code" cell.
    const table = (rows: unknown[][]) => ({
      thead: [{ value: 'Name' }, { value: 'Code' }],
      tbody: rows,
    });
    const vm = new AutoSpecSectionItemViewModel(
      { colors: { exterior: table([]), interior: table([['Black']]) } },
      testLocalizations,
    );
    show(vm);
    expect(shownCategories()).toEqual(['engine', 'transmissions', 'interior_colors', 'epa_fuel_efficiency']);
    fireEvent.press(screen.getByRole('button', { name: 'Interior Colors' }));
    advance(220);
    // The empty alternative in the pattern also finds the blank cell, and reading `children` tells
    // an empty string from a cell that was not drawn.
    const cells = screen.getAllByText(/^(Black|)$/).map((cell) => cell.props.children);
    expect(cells).toEqual(['Black', '']);
  });

  test('a category the member opened is closed again when the section is rebuilt', async () => {
    const { rebuild } = show((await reportViewModel(FULL_REPORT)).autoSpecsVm);
    fireEvent.press(screen.getByRole('button', { name: 'Standard Specifications' }));
    advance(220);
    expect(screen.getByText('Dimensions')).toBeOnTheScreen();
    rebuild();
    advance(220);
    expect(screen.queryByText('Dimensions')).toBeNull();
  });

  // The number of words decides, not the length: "Standard Specifications" has 23 characters but
  // two words and stays large, while "Safety and Security" has 19 characters but three words and
  // gets the smaller type.
  test.each([
    ['Engine', 16, '600'],
    ['OEM Options', 16, '600'],
    ['EPA MPG', 16, '600'],
    ['Standard Specifications', 16, '600'],
    ['Safety and Security', 14, '500'],
    ['Standard Generic Equipment', 14, '500'],
  ])('"%s" is drawn at %i points, weight %s', (title, fontSize, fontWeight) => {
    expect(StyleSheet.flatten(autoSpecCategoryTitleStyle(title))).toMatchObject({ fontSize, fontWeight });
  });
});
