/*
 * Tests the problem checks section through what a member sees: how many checks are shown, which
 * have a button, and what opening and closing does. Most tests take the checks of the full report,
 * whose order they rely on, and cut the list short where a smaller number is needed. Presses also
 * move the fake clock, and a rebuild is made by rendering a fresh element over the old one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { advance } from '@/test_support/kit_test_bed';
import { FULL_REPORT, renderSection, reportViewModel } from '@/test_support/report_view_model_test_bed';
import { VehicleProblemsSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/vehicle_problems_section_view_model';

import { VehicleProblemsSection } from './vehicle_problems_section';

/**
 * Each call makes a new element and so a new props object, which the section counts as a new build
 * even when the view model is the same.
 */
const view = (vm: VehicleProblemsSectionViewModel) => (
  <VehicleProblemsSection
    vm={vm}
    initiallyExpanded
    onExpandedChanged={() => {}}
    title="Problem Checks"
    iconPath="assets/images/engine_colored.svg"
    extraText=""
  />
);

/** The full report's checks: flood and rebuilt records first, then a theft record, then thirteen without records. */
const fullChecks = async () => (await reportViewModel(FULL_REPORT)).problemChecksVm;
/**
 * Keeps the report's order, so the first three are all checks with records. It can shorten the
 * list but not lengthen it beyond the sixteen there are.
 */
const firstOf = async (count: number) =>
  new VehicleProblemsSectionViewModel((await fullChecks()).itemVms.slice(0, count));

const shownChecks = () => screen.queryAllByTestId(/^problem-check-\d+$/).length;
/**
 * The wait lets a test press the same button twice in a row; without it the second press would
 * fall inside the debounce.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Past the button's tap debounce.
  advance(1100);
};
/**
 * Limits queries to one check, since texts such as "VIEW ISSUE" appear in several.
 */
const check = (i: number) => within(screen.getByTestId(`problem-check-${i}`));

describe('VehicleProblemsSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('sixteen checks: nine with their buttons, then "SHOW MORE" brings the rest in full', async () => {
    renderSection(view(await fullChecks()));
    expect(shownChecks()).toBe(9);
    expect(check(0).getByText('Flood Damage')).toBeTruthy();
    expect(check(0).getByText('Records Found')).toBeTruthy();
    expect(check(3).getByText('No problems reported')).toBeTruthy();
    // Index 3 is the first check without records. It is among the first nine and still has no
    // button, as there is no issue to view.
    expect(check(3).queryByText('VIEW ISSUE')).toBeNull();
    expect(screen.getByText('Source:')).toBeTruthy();

    press('problem-checks-more');
    expect(shownChecks()).toBe(16);
    expect(screen.getByText('SHOW LESS')).toBeTruthy();
    // The tenth and later are shown whole: no button, their detail box always there.
    expect(check(9).queryByText('VIEW ISSUE')).toBeNull();
    expect(check(9).getByText('Not Actual Mileage')).toBeTruthy();
    expect(check(9).getByText('No problems reported')).toBeTruthy();

    press('problem-checks-more');
    expect(shownChecks()).toBe(9);
    expect(screen.getByText('SHOW MORE')).toBeTruthy();
  });

  // Nine is the boundary: it equals the number shown at first, so nothing is left for the button
  // to reveal.
  test.each([9, 3])('%i checks: no "SHOW MORE"', async (count) => {
    renderSection(view(await firstOf(count)));
    expect(shownChecks()).toBe(count);
    expect(screen.queryByTestId('problem-checks-more')).toBeNull();
  });

  test('"VIEW ISSUE" shows the explanation and the date under the title; "HIDE ISSUE" hides both', async () => {
    renderSection(view(await fullChecks()));
    // Only the start is matched, which is enough to tell the explanation from the other texts of
    // the check.
    const explanation = /^The vehicle was reported as damaged by water/;
    expect(check(0).queryByText(explanation)).toBeNull();
    expect(check(0).queryByText('September 20, 2021')).toBeNull();

    press('problem-check-0-issue');
    expect(check(0).getByText(explanation)).toBeTruthy();
    expect(check(0).getByText('September 20, 2021')).toBeTruthy();
    expect(check(0).getByText('HIDE ISSUE')).toBeTruthy();

    press('problem-check-0-issue');
    expect(check(0).queryByText(explanation)).toBeNull();
    expect(check(0).queryByText('September 20, 2021')).toBeNull();
    expect(check(0).getByText('VIEW ISSUE')).toBeTruthy();
  });

  test('a build of the section closes the opened checks and the list', async () => {
    const vm = await fullChecks();
    const { rerender: rebuild } = renderSection(view(vm));
    // Opens one check and the whole list, so the rebuild has both kinds of state to reset.
    press('problem-check-1-issue');
    press('problem-checks-more');
    expect(check(1).getByText('HIDE ISSUE')).toBeTruthy();
    expect(shownChecks()).toBe(16);

    // The view model is the same object as before, so only the new props object can cause the
    // reset.
    rebuild(view(vm));
    advance(300);
    expect(shownChecks()).toBe(9);
    expect(check(1).getByText('VIEW ISSUE')).toBeTruthy();
    expect(check(1).queryByText('August 17, 2022')).toBeNull();
  });

  test('no checks: the good news above an empty list, the source still shown', () => {
    renderSection(view(new VehicleProblemsSectionViewModel([])));
    expect(screen.getByText('Great News!')).toBeTruthy();
    expect(shownChecks()).toBe(0);
    expect(screen.getByText('Source:')).toBeTruthy();
  });
});
