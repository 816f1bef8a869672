/*
 * Checks the location history section against the full and the empty sample report, then the
 * projection behind the drawn map. The section tests go through real view models, while the map
 * tests call mapPoint directly and render nothing.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { EMPTY_REPORT, FULL_REPORT, renderSection, reportViewModel } from '@/test_support/report_view_model_test_bed';
import { USStateCode } from '@/velmora/common/enums/us_state_code';

import { LocationHistorySection, noLocationHistoryText } from './location_history_section';
import { mapHeight, mapPoint, mapWidth } from './state_position_map';

/**
 * Renders the section already expanded, so its body can be queried at once, and returns the view
 * models it was given for comparison.
 */
async function section(name: string) {
  const vm = (await reportViewModel(name)).locationHistoryVms;
  renderSection(<LocationHistorySection vm={vm} initiallyExpanded onExpandedChanged={() => {}} />);
  return vm;
}

describe('LocationHistorySection', () => {
  test('the full report: one entry per run of states, each with its map, dates and articles', async () => {
    const vm = await section(FULL_REPORT);
    // The order matters as well as the names: the ids used below are built from positions in this
    // list, so entry 0 is Ohio and entry 2 is California.
    expect(vm.map((item) => item.locationVm.label)).toEqual(['Ohio', 'Texas', 'California']);
    expect(screen.queryByText(noLocationHistoryText)).toBeNull();
    const first = within(screen.getByTestId('location-history-0'));
    expect(first.getByText('February 11, 2020')).toBeTruthy();
    expect(first.getByText('Ohio titles are issued by county clerks.')).toBeTruthy();
    expect(screen.getByTestId('location-history-0-map').props.accessibilityLabel).toBe('Map of Ohio');
    expect(screen.getByTestId('location-history-2-map').props.accessibilityLabel).toBe('Map of California');
    // A line under every entry but the last.
    expect([0, 1, 2].map((i) => screen.queryByTestId(`location-history-${i}-divider`) !== null)).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('the report without titles: the note and no map', async () => {
    await section(EMPTY_REPORT);
    expect(screen.getByText(noLocationHistoryText)).toBeTruthy();
    // The pattern matches any id ending in -map, so it would catch a map at any index.
    expect(screen.queryAllByTestId(/-map$/)).toHaveLength(0);
  });

  test('the map takes no touches', async () => {
    await section(FULL_REPORT);
    expect(screen.getByTestId('location-history-1-map').props.pointerEvents).toBe('none');
  });
});

describe('the map stand-in', () => {
  const point = (code: USStateCode) => mapPoint(code.centre);

  test('every state falls inside the drawing', () => {
    for (const state of USStateCode.values) {
      const { x, y } = point(state);
      // The state's name stands on both sides, so a failing comparison tells which state fell
      // outside.
      expect([state.name, x > 0 && x < mapWidth && y > 0 && y < mapHeight]).toEqual([state.name, true]);
    }
  });

  // x grows to the east and y grows downwards, so a smaller y means further north.
  test('states lie where they are: west left of east, north above south, Alaska and Hawaii in their corner', () => {
    expect(point(USStateCode.CA).x).toBeLessThan(point(USStateCode.TX).x);
    expect(point(USStateCode.TX).x).toBeLessThan(point(USStateCode.OH).x);
    expect(point(USStateCode.MN).y).toBeLessThan(point(USStateCode.TX).y);
    for (const state of [USStateCode.AK, USStateCode.HI]) {
      expect(point(state).x).toBeLessThan(point(USStateCode.TX).x);
      // The 20 is slack: these two may lie up to 20 units higher than Texas and still count as
      // being in the lower corner.
      expect(point(state).y).toBeGreaterThan(point(USStateCode.TX).y - 20);
    }
  });
});
