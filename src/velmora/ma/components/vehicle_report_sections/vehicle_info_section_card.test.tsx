/*
 * Tests the record section card in two settings: in the real report page, where each use of it
 * must appear with its own title and empty text, and alone, where single props are varied. The
 * page tests load a report by its VIN, render its route and then tap the section headers open,
 * because closed cards have not built their records yet. The tests alone start from a full set of
 * props with one record and override what they need. All of them run on fake timers, so animations
 * move only when a test advances the clock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { advance } from '@/test_support/kit_test_bed';
import { reportPageTestBed, FULL_REPORT_VIN } from '@/test_support/report_page_test_bed';
import { renderSection, textContent } from '@/test_support/report_view_model_test_bed';
import { AppRoutes } from '@/velmora/common/app_routes';
import { CardInfoSectionViewModel, linkRow } from '@/velmora/common/view_models/card_info_section_view_model';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';

import type { VehicleInfoSectionCardProps } from './report_section_props';
import { VehicleInfoSectionCard } from './vehicle_info_section_card';

/**
 * Loads the report in which sections are missing, so the empty texts have something to show.
 */
const BARE_REPORT_VIN = '5YJ3E1EA7KF317000';
/**
 * These titles are also part of the test IDs, as in "section-Total Loss", so they must match the
 * page's titles letter for letter.
 */
const uses = [
  'Junk/Salvage',
  'Total Loss',
  'Open Recalls',
  'Past Recalls',
  'NHTSA Crash Test Ratings',
  'Awards and Accolades',
  'Sales History',
];

/**
 * Each card gets index 0, which its header shows as "Result #1". Cards made in a loop therefore
 * share a title and are told apart by the record test IDs.
 */
const card = (title: string, rows = [new LabelValueViewModel('Source:', 'Car and Driver')]) =>
  new CardInfoSectionViewModel({ title, index: 0, infoVms: rows });

/**
 * The given props are spread last and win over the defaults. Rebuilding renders a new element with
 * the same prop values, so whatever changes afterwards comes from the rebuild and not from new
 * data.
 */
function show(props: Partial<VehicleInfoSectionCardProps> = {}) {
  const all: VehicleInfoSectionCardProps = {
    vm: [card('Result')],
    initiallyExpanded: true,
    onExpandedChanged: () => {},
    title: 'Total Loss',
    separated: true,
    recordCardsCollapsible: true,
    explanatoryNote: 'A note.',
    emptyText: 'Nothing here.',
    ...props,
  };
  const view = renderSection(<VehicleInfoSectionCard {...all} />);
  return { ...view, rebuild: () => view.rerender(<VehicleInfoSectionCard {...all} />) };
}

async function openReport(vin: string) {
  const bed = reportPageTestBed();
  // The report has to be loaded before the route can be made, since the route takes the report
  // itself.
  const report = await bed.report(vin);
  bed.render(AppRoutes.unlimitedReport(report).render());
  await bed.advance();
  await bed.advance(200);
  return bed;
}

/** Opens the sections as a member does: a tap on each header. */
async function openSections(bed: { advance: (ms?: number) => Promise<void> }, titles: readonly string[]) {
  // All headers are pressed first and the clock is advanced once, so the sections open together.
  for (const title of titles) fireEvent.press(screen.getByTestId(`section-${title}-expandable-header`));
  await bed.advance(220);
}

describe('VehicleInfoSectionCard on the report page', () => {
  // Must be on before anything renders, so that the timers the components start can be driven by
  // the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('every use in the page draws its card: the full report with its records', async () => {
    const bed = await openReport(FULL_REPORT_VIN);
    for (const title of uses) {
      const section = screen.getByTestId(`section-${title}`);
      expect(within(section).getByText(title)).toBeOnTheScreen();
    }
    // The cards start closed and build nothing of what they hold until first opened.
    const hidden = { includeHiddenElements: true };
    // Hidden elements are included on purpose: an empty result then means the records were not
    // built at all, not just that they are out of sight.
    expect(screen.queryAllByTestId(/^section-.*-record-\d+$/, hidden)).toEqual([]);
    await openSections(bed, uses);
    expect(screen.queryAllByTestId(/^section-Awards and Accolades-record-\d+$/, hidden).length).toBeGreaterThan(0);
    // This report has past recalls, so the empty box must be missing even when hidden elements are
    // searched.
    expect(screen.queryByTestId('section-Past Recalls-empty', hidden)).toBeNull();
  });

  test('the report with sections missing: each use shows its own empty text', async () => {
    const bed = await openReport(BARE_REPORT_VIN);
    await openSections(bed, uses);
    // Compares the box's text as a whole, so it does not matter how it is split into styled
    // pieces.
    const empty = (title: string) =>
      textContent(screen.getByTestId(`section-${title}-empty`, { includeHiddenElements: true }));
    expect(empty('Past Recalls')).toBe(
      'Good news! There are no recalls associated with your VIN in the NHTSA Recalls Database.',
    );
    expect(empty('NHTSA Crash Test Ratings')).toBe(
      'Our databases returned no information on the Crash Testing of this vehicle.',
    );
    expect(empty('Awards and Accolades')).toBe(
      'Our databases returned no information on the Awards and Accolades of this vehicle.',
    );
    expect(empty('Junk/Salvage')).toMatch(/^Great News! /);
    expect(empty('Sales History')).toMatch(/^Our search returned no information on sales history/);
    // The open recalls are locked over the sample's card, so they have no empty box.
    expect(screen.queryByTestId('section-Open Recalls-empty', { includeHiddenElements: true })).toBeNull();
  });
});

describe('VehicleInfoSectionCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('no records: the empty box above an empty body, and a gap in place of the note', () => {
    // The default props do contain a note, so its absence below is caused by the empty list alone.
    show({ vm: [] });
    expect(textContent(screen.getByTestId('section-Total Loss-empty'))).toBe('Nothing here.');
    expect(screen.queryByText('A note.')).toBeNull();
    expect(screen.queryByTestId('section-Total Loss-record-0')).toBeNull();
  });

  test.each([
    [1, 0],
    [3, 2],
  ])('divided: %i records have a line after all but the last (%i lines)', (count, lines) => {
    // With 3 records the lines follow indexes 0 and 1, and index 2 is the last and gets none. A
    // single record is also the last, so it has no line.
    show({ vm: Array.from({ length: count }, () => card('Result')) });
    expect(screen.queryAllByTestId(/^section-Total Loss-line-\d+$/)).toHaveLength(lines);
    expect(screen.getByText('A note.')).toBeOnTheScreen();
  });

  test('a content builder replaces the record cards; the note still follows', () => {
    // One record is still passed in, so the section does not count as empty and keeps its note.
    show({ lockedContent: () => <Text>Locked</Text> });
    expect(screen.getByText('Locked')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-Total Loss-record-0')).toBeNull();
    expect(screen.getByText('A note.')).toBeOnTheScreen();
  });

  test('collapsible record cards start closed and close again when the section is rebuilt', () => {
    const { rebuild } = show();
    expect(screen.queryByText('Car and Driver')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Result #1' }));
    advance(220);
    expect(screen.getByText('Car and Driver')).toBeOnTheScreen();
    rebuild();
    advance(220);
    expect(screen.queryByText('Car and Driver')).toBeNull();
  });

  test('a row button runs the tap callback with the card and the row; without a callback it does nothing', () => {
    const rows = [new LabelValueViewModel('Source:', 'x'), linkRow('Website:', 'https://awards.test/1')];
    const onValueTap = jest.fn();
    const view = show({ vm: [card('A'), card('B', rows)], recordCardsCollapsible: false, onValueTap });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // Both numbers are zero-based: the second card, and the second row in it. Card A has no link
    // row, so only one "Open" button exists to press.
    expect(onValueTap.mock.calls).toEqual([[1, 1]]);
    // The first tree is removed before the second is rendered, so the next press can only reach
    // the card without a callback.
    view.unmount();
    show({ vm: [card('B', rows)], recordCardsCollapsible: false });
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Open' }))).not.toThrow();
  });
});
