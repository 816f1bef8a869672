/*
 * Exercises the accidents section with view models built from report fixtures. It covers two kinds
 * of record, `v1` and `v2`, how a lone record differs from numbered cards, and the limit of
 * sixteen shown items. Fake timers let the tests step through the time after a tap or press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advance } from '@/test_support/kit_test_bed';
import { EMPTY_REPORT, FULL_REPORT, renderSection, reportViewModel } from '@/test_support/report_view_model_test_bed';
import type { AccidentSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/accident_section_view_model';

import { AccidentsSection } from './accidents_section';

type Json = Record<string, any>;

/**
 * The day is `10 + i`, so `i` has to stay between 0 and 21 for a real August date. The number also
 * appears in the description, so a test can tell rows apart by their text.
 */
const v1Row = (i: number) => ({
  date: `2021-08-${10 + i}`,
  state: 'TX',
  icon: 'flood.svg',
  title: 'Flood Damage',
  description: `Flooded ${i}.`,
});
/**
 * `Severity` sits in the `table` part, which is visible once the card is open; tests look for
 * `Minor 0` to tell an open card from a closed one.
 */
const v2Row = (i: number) => ({ state: 'CA', dateOccurrence: `2023-01-${10 + i}`, table: { Severity: `Minor ${i}` } });

/** The full report with its accident rows replaced. */
async function accidents(v1: Json[], v2: Json[]): Promise<AccidentSectionViewModel> {
  // The callback changes the raw report before the view model is made from it, so the rows go
  // through the normal reading. The rest of the full report stays as it is.
  return (
    await reportViewModel(FULL_REPORT, (raw) => {
      raw.reportDataCache.section_accidents.accidentsRows = v1;
      raw.reportDataCache.section_accidents.rows = v2;
    })
  ).accidentsVm;
}

/**
 * Each call makes a new element with a new callback, so passing it to a re-render builds the
 * section again even for the same view model.
 */
const view = (vm: AccidentSectionViewModel) => (
  <AccidentsSection vm={vm} initiallyExpanded onExpandedChanged={() => {}} />
);
/**
 * The pattern is anchored at both ends, so `accident-v1-0` counts but `accident-v1-0-header` does
 * not; otherwise a closed card would count twice.
 */
const shownItems = () => screen.queryAllByTestId(/^accident-v[12]-\d+$/).length;
/**
 * Fires the `onTap` handler by name, for the record headers; `press` below goes through the normal
 * press event.
 */
const tap = (testID: string) => fireEvent(screen.getByTestId(testID), 'onTap');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('AccidentsSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the full report: the red pill over the damaged car, the single first-version record open, the others numbered', async () => {
    renderSection(view((await reportViewModel(FULL_REPORT)).accidentsVm));
    expect(screen.getByText('Accidents or Damages Reported')).toBeTruthy();
    expect(screen.getByTestId('accidents-damage')).toBeTruthy();
    expect(screen.getByText('Source:')).toBeTruthy();
    // Alone in its list: shown open, without a header.
    expect(screen.getByText('Water reached the interior during Hurricane Ida.')).toBeTruthy();
    // Being alone is judged within each list, not over the whole section: this record has no
    // header although two `v2` records follow it.
    expect(screen.queryByTestId('accident-v1-0-header')).toBeNull();
    // Two second-version records: each a closed card numbered from 1.
    expect(screen.getByTestId('accident-v2-0-header')).toBeTruthy();
    expect(screen.getAllByText('Accident')).toHaveLength(2);
    expect(['1', '2'].map((n) => screen.getAllByText(n).length > 0)).toEqual([true, true]);
    // A closed card leaves its content out of the tree, so the text is absent, not merely hidden.
    expect(screen.queryByText('Rear bumper')).toBeNull();
    expect(screen.queryByTestId('accidents-more')).toBeNull();
  });

  test('a report without accidents: the good news, the green pill, no damage drawn and no source', async () => {
    renderSection(view((await reportViewModel(EMPTY_REPORT)).accidentsVm));
    expect(
      screen.getByText(
        /There is no Accident Record for this car\. This means that no accidents has been reported to NMVTIS/,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Great News!')).toBeTruthy();
    expect(screen.getByText('No Accidents or Damages Reported')).toBeTruthy();
    expect(screen.queryByTestId('accidents-damage')).toBeNull();
    expect(screen.queryByText('Source:')).toBeNull();
  });

  test('one record: open at once, without card or number', async () => {
    renderSection(view(await accidents([v1Row(1)], [])));
    expect(shownItems()).toBe(1);
    expect(screen.getByText('Flooded 1.')).toBeTruthy();
    expect(screen.queryByText('Accident')).toBeNull();
  });

  test('twenty records: sixteen and the count of the rest, then all and "SHOW LESS"', async () => {
    renderSection(
      view(
        await accidents(
          [v1Row(0), v1Row(1)],
          Array.from({ length: 18 }, (_, i) => v2Row(i)),
        ),
      ),
    );
    // Two `v1` and eighteen `v2` records make twenty. The limit spans both lists together, so
    // sixteen are shown and the button counts the other four.
    expect(shownItems()).toBe(16);
    expect(screen.getByText('4 MORE ACCIDENTS')).toBeTruthy();
    press('accidents-more');
    expect(shownItems()).toBe(20);
    expect(screen.getByText('SHOW LESS')).toBeTruthy();
    // Moves the fake clock on, so the second press of the same button does not fall at the same
    // instant as the first.
    advance(1100);
    press('accidents-more');
    expect(shownItems()).toBe(16);
  });

  test('a build of the section closes the list again, while a record the member opened stays open', async () => {
    const vm = await accidents(
      [],
      Array.from({ length: 20 }, (_, i) => v2Row(i)),
    );
    // The returned `rerender` updates the mounted tree, so state kept in it can survive; a second
    // `renderSection` would start afresh.
    const { rerender: rebuild } = renderSection(view(vm));
    tap('accident-v2-0-header');
    advance(300);
    expect(screen.getByText('Minor 0')).toBeTruthy();
    press('accidents-more');
    expect(shownItems()).toBe(20);

    // Two kinds of state part ways here. The expanded list falls back from twenty items to
    // sixteen, while the first record keeps its open state.
    rebuild(view(vm));
    advance(300);
    expect(shownItems()).toBe(16);
    expect(screen.getByText('Minor 0')).toBeTruthy();
    // Shows that the open state belongs to a single record: its neighbour, never tapped, is still
    // closed.
    expect(screen.queryByText('Minor 1')).toBeNull();
  });
});
