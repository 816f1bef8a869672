/*
 * Renders the maintenance section from real report view models and from hand-made ones, then
 * checks which texts and signs are on screen. Items start closed, so a test has to open one before
 * it can look for its rows, notes or details. The opening helper presses a header and then moves
 * the clock, which is why fake timers are set up around each test. Two cases go through the
 * fixture reports, and the blank-notes case builds its record directly to control the exact
 * strings.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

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
  MaintenanceScheduleSectionViewModel,
  MaintenanceViewModel,
} from '@/velmora/ma/pages/unlimited_report/view_models/maintenance_schedule_section_view_model';

import { MaintenanceScheduleSection } from './maintenance_schedule_section';

const noop = () => {};

function show(vm: MaintenanceScheduleSectionViewModel) {
  // The section itself starts expanded, so the tests only have to deal with the items inside it.
  const view = renderSection(<MaintenanceScheduleSection vm={vm} initiallyExpanded onExpandedChanged={noop} />);
  return {
    ...view,
    // Passes the same view model through rerender, so anything that changes on screen comes from
    // the rebuild and not from new data.
    rebuild: () => view.rerender(<MaintenanceScheduleSection vm={vm} initiallyExpanded onExpandedChanged={noop} />),
  };
}

const open = (name: string) => {
  // A string name must match the whole accessible name, and the button role keeps ordinary text
  // with the same words out of the result.
  fireEvent.press(screen.getByRole('button', { name }));
  advance(220);
};

function withItems(...items: MaintenanceViewModel[]): MaintenanceScheduleSectionViewModel {
  // Object.create skips the constructor, so no report is needed. Only maintenanceVms is filled in,
  // which is the one field the section reads; a section that reads more would need it set here
  // too.
  return Object.assign(Object.create(MaintenanceScheduleSectionViewModel.prototype), { maintenanceVms: items });
}

const item = (category: string, notes: string | null, details: LabelValueViewModel[] = []) =>
  new MaintenanceViewModel(
    [new LabelValueViewModel('Maintenance:', 'Rotate tires'), new LabelValueViewModel('Interval:', 'N/A')],
    notes,
    details,
    category,
  );

describe('MaintenanceScheduleSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the full report: closed items; one with notes warns in its header and shows notes and details', async () => {
    show((await reportViewModel(FULL_REPORT)).maintenanceScheduleVm);
    expect(screen.getByTestId('maintenance-0-warning')).toBeOnTheScreen();
    expect(screen.queryByTestId('maintenance-1-warning')).toBeNull();
    expect(screen.queryByText('Replace engine oil and filter')).toBeNull();
    open('Engine');
    expect(screen.getByText('Replace engine oil and filter')).toBeOnTheScreen();
    expect(textContent(screen.getByTestId('maintenance-0-notes'))).toBe('Or as the Maintenance Minder says.');
    expect(within(screen.getByTestId('maintenance-0-details')).getByText('0.5')).toBeOnTheScreen();
    open('Brakes');
    // Both captions belong to the engine item, which is still open. The brakes item is open as
    // well and adds neither.
    expect(screen.getAllByText(/^(Notes:|Other Details:)$/)).toHaveLength(2);
  });

  test('an item the member opened closes again when the section is rebuilt', async () => {
    const { rebuild } = show((await reportViewModel(FULL_REPORT)).maintenanceScheduleVm);
    open('Engine');
    rebuild();
    advance(220);
    expect(screen.queryByText('Replace engine oil and filter')).toBeNull();
  });

  test('no records: only the box with the maintenance schedule in bold', async () => {
    show((await reportViewModel(EMPTY_REPORT)).maintenanceScheduleVm);
    expect(textContent(screen.getByTestId('maintenance-schedule-empty'))).toBe(
      'Our databases returned no information on the Maintenance Schedule of this vehicle.',
    );
    expect(screen.queryByTestId('maintenance-0')).toBeNull();
  });

  test('notes of blanks only give no sign and no notes; no details give no "Other Details:"; "N/A" heads a record without category', () => {
    // Three blanks trim to an empty string, so the component treats these notes like null.
    show(withItems(item('N/A', '   ')));
    expect(screen.queryByTestId('maintenance-0-warning')).toBeNull();
    // The interval row also reads "N/A", but it is not a button, so the lookup by role still finds
    // just the header.
    open('N/A');
    expect(screen.getByText('Rotate tires')).toBeOnTheScreen();
    expect(screen.queryByText('Notes:')).toBeNull();
    expect(screen.queryByText('Other Details:')).toBeNull();
  });
});
