/*
 * Checks how the mileage section turns its view model into tiles, a source badge and footer notes.
 * The first two tests build that model from the shared report fixtures, one full and one empty,
 * and render the whole section expanded; the last renders a single tile to pin down the unit rule
 * of its pill.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import {
  EMPTY_REPORT,
  FULL_REPORT,
  renderSection,
  reportViewModel,
  textContent,
} from '@/test_support/report_view_model_test_bed';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import { type MileageSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/mileage_section_view_model';

import { MileageItem, MileageSection } from './mileage_section';

const noop = () => {};
const show = (vm: MileageSectionViewModel) =>
  renderSection(<MileageSection vm={vm} initiallyExpanded onExpandedChanged={noop} />);
/**
 * The query returns an empty array when nothing matches, so the same helper serves the test that
 * expects no notes. The pattern takes one digit, which covers note indexes 0 to 9.
 */
const notes = () => screen.queryAllByTestId(/^mileage-note-\d$/).map(textContent);

describe('MileageSection', () => {
  test('the full report: both tiles in miles, the NMVTIS badge and both notes, the title record one first', async () => {
    const vm = (await reportViewModel(FULL_REPORT)).mileageVm;
    show(vm);
    // The caption and the pill are separate texts joined without a separator, hence
    // "Mileage48,210".
    expect(textContent(screen.getByTestId('mileage-last-reported'))).toBe('Last Reported\nMileage48,210 miles');
    expect(textContent(screen.getByTestId('mileage-estimated'))).toBe('Estimated\nMileage52,900 miles');
    expect(screen.getByTestId('vehicle-data-source')).toBeOnTheScreen();
    expect(notes()).toEqual([vm.lastReportedNote, vm.estimatedNote]);
  });

  test('no reading at all: one tile reading "N/A" without " miles", no badge and no notes', async () => {
    show((await reportViewModel(EMPTY_REPORT)).mileageVm);
    expect(textContent(screen.getByTestId('mileage-last-reported-pill'))).toBe('N/A');
    expect(screen.queryByTestId('mileage-estimated')).toBeNull();
    expect(screen.queryByTestId('vehicle-data-source')).toBeNull();
    expect(notes()).toEqual([]);
  });

  test.each([
    ['12,345', '12,345 miles'],
    ['N/A', 'N/A'],
  ])('the pill of %s reads "%s"', (value, text) => {
    // The tile derives the pill's ID from its own, so "tile" is looked up as "tile-pill".
    renderSection(<MileageItem vm={new LabelValueViewModel('Estimated\nMileage', value)} testID="tile" />);
    expect(textContent(screen.getByTestId('tile-pill'))).toBe(text);
  });
});
