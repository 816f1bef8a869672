/*
 * Renders the title records section from prepared reports and checks its cards, the note for a
 * report without records, the expand callback and the line limits of the two item styles. Most
 * tests go through the section helper, which builds the view model, renders it and returns a mock
 * for the expand callback. Card contents are compared through texts, which reduces a card to its
 * plain strings. The disclaimer section is checked separately and needs no report.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  EMPTY_REPORT,
  FULL_REPORT,
  SPARSE_REPORT,
  renderSection,
  reportViewModel,
} from '@/test_support/report_view_model_test_bed';
import { TitleRecordItemStyle } from '@/velmora/ma/models/report/title_record_item_style';

import { NMVTISSection, TitleRecordItem, TitleRecordsSection, noTitleRecordsText } from './title_records_section';

/**
 * Finds the texts with at least one character under the test id and lists their direct string
 * children. A text with several children gives several entries; nested elements and numbers are
 * dropped.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .filter((child): child is string => typeof child === 'string');

async function section(name: string, initiallyExpanded = true) {
  const vm = (await reportViewModel(name)).titleRecordsVm;
  const onExpandedChanged = jest.fn();
  const result = renderSection(
    <TitleRecordsSection vm={vm} initiallyExpanded={initiallyExpanded} onExpandedChanged={onExpandedChanged} />,
  );
  return { ...result, vm, onExpandedChanged };
}

describe('TitleRecordsSection', () => {
  test('the full report: the current title, then the historical ones numbered, with the UTC-midnight day kept', async () => {
    await section(FULL_REPORT);
    expect(screen.queryByText(noTitleRecordsText)).toBeNull();
    expect(screen.getByText('Source:')).toBeTruthy();
    // Other strings may be present and order is not checked. The day matters: midnight UTC on Aug.
    // 17 is still Aug. 16 in American time zones, so formatting in local time there would show the
    // wrong date.
    expect(texts('title-record-0')).toEqual(
      expect.arrayContaining(['Current Title', 'California', '31,250 mi', 'ISSUE DATE:', 'Aug. 17, 2022']),
    );
    const historic = texts('title-record-1');
    // The number is a string of its own with a leading space, and counting starts at 1 for the
    // first historical card.
    expect(historic).toEqual(expect.arrayContaining(['Historical Title', ' 1', 'Ohio', 'Feb. 11, 2020']));
  });

  test.each([
    [SPARSE_REPORT, 1, false],
    [EMPTY_REPORT, 0, true],
  ])('%s: %i cards, the no-owner note shown: %s', async (name, cards, note) => {
    await section(name);
    // The pattern is anchored at both ends, so test ids that merely begin like a card's are not
    // counted.
    expect(screen.queryAllByTestId(/^title-record-\d+$/)).toHaveLength(cards);
    expect(screen.queryByText(noTitleRecordsText) !== null).toBe(note);
  });

  test('without records the card still opens and closes, telling the page', async () => {
    const { onExpandedChanged } = await section(EMPTY_REPORT, false);
    // Calls the header's onTap handler by name instead of simulating a press. The section started
    // closed, so the page is told true.
    fireEvent(screen.getByTestId('title-records-section-expandable-header'), 'onTap');
    expect(onExpandedChanged).toHaveBeenLastCalledWith(true);
  });

  test('the list style puts each label on one line; the grid style lets them wrap to two', async () => {
    const item = (await reportViewModel(FULL_REPORT)).titleRecordsVm.itemVms[1];
    const lines = (style: TitleRecordItemStyle) => {
      const { unmount } = renderSection(<TitleRecordItem vm={item} style={style} testID="item" />);
      // The line limits are copied out before the unmount, and each style is gone before the next
      // is rendered.
      const found = [screen.getByText('Ohio'), screen.getByText(item.odometerVm.label)].map(
        (node) => node.props.numberOfLines,
      );
      unmount();
      return found;
    };
    expect(lines(TitleRecordItemStyle.list)).toEqual([1, 1]);
    expect(lines(TitleRecordItemStyle.grid)).toEqual([2, 2]);
  });
});

describe('NMVTISSection', () => {
  test('the disclaimer under its title', () => {
    renderSection(<NMVTISSection />);
    expect(screen.getByText('Consumer Access Product Disclaimer')).toBeTruthy();
    // The child must be one string without line breaks, since the dot in the pattern does not
    // match them; only the opening and the last words are fixed.
    expect(screen.getByTestId('nmvtis-disclaimer-text').props.children).toMatch(
      /^The National Motor Vehicle Title Information System \(NMVTIS\) is an electronic system .* repair history\.$/,
    );
  });
});
