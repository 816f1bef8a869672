/*
 * Checks one record's section in its expandable and plain forms, then the header card that sits
 * behind a list of such sections. View models come from `recall` and most renders go through
 * `show`, so each test states only what differs. Parts are found by ids derived from the root
 * `testID`, such as `s-rows`, or by their text. Timers are faked for the section tests, because
 * opening a description takes time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { advance, renderWithKit } from '@/test_support/kit_test_bed';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors } from '@/velmora/common/styles/app_colors';
import {
  CardInfoSectionDescriptionViewModel,
  CardInfoSectionViewModel,
  type CardInfoSectionFields,
} from '@/velmora/common/view_models/card_info_section_view_model';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';

import { CardInfoHeader } from './card_info_header';
import { CardInfoSection, type CardInfoSectionProps } from './card_info_section';

/**
 * A complete record with two descriptions. Passing a field replaces it whole, so a new `infoVms`
 * list drops the default row.
 */
function recall(fields: Partial<CardInfoSectionFields> = {}) {
  return new CardInfoSectionViewModel({
    title: 'Recall',
    iconPath: 'assets/images/green_badge.svg',
    index: 0,
    subtitle: 'AIR BAGS',
    infoVms: [new LabelValueViewModel('NHTSA Camp. #:', '20V123000')],
    descriptionVms: [
      new CardInfoSectionDescriptionViewModel('Defect Description', 0xe915, 'The inflator may rupture.'),
      new CardInfoSectionDescriptionViewModel('Notes', 0xe913, 'Call the dealer.'),
    ],
    ...fields,
  });
}

/**
 * Starts expanded, so the rows and description headers are on screen without a tap.
 */
function show(props: Partial<CardInfoSectionProps> = {}) {
  return renderWithKit(<CardInfoSection viewModel={recall()} isExpandable initiallyExpanded testID="s" {...props} />);
}

const hasShadow = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).boxShadow !== undefined;

describe('CardInfoSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The index counts from zero and the label from one: 4 gives '#5'.
  test.each([
    [0, '#1'],
    [4, '#5'],
  ])('the record at %i is numbered %s in green after its title', (index, counter) => {
    show({ viewModel: recall({ index }) });
    expect(screen.getByText('Recall')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(counter).props.style).color).toBe(AppColors.green.css(1));
  });

  // Only null removes the number; index 0 still shows '#1'.
  test('a record without a position has no number', () => {
    show({ viewModel: recall({ index: null }) });
    expect(screen.queryByText(/^#/)).toBeNull();
  });

  // Matches come back in tree order, so comparing the list checks the layout order too. The
  // sub-title is rendered before the rows and the descriptions after them.
  test('shows the sub-title above the rows and each description as a block that opens on its own', () => {
    show();
    const texts = screen.getAllByText(/AIR BAGS|NHTSA Camp|Defect Description|Notes/).map((t) => t.props.children);
    expect(texts).toEqual(['AIR BAGS', 'NHTSA Camp. #:', 'Defect Description', 'Notes']);
    // Each description starts closed even though the section itself is open.
    expect(screen.queryByText('The inflator may rupture.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Defect Description' }));
    advance(220);
    expect(screen.getByText('The inflator may rupture.')).toBeTruthy();
    expect(screen.queryByText('Call the dealer.')).toBeNull();
  });

  test.each([
    [0, false],
    [2, true],
  ])('with %i descriptions, 16 of space after them: %s', (count, spaced) => {
    show({ viewModel: recall({ descriptionVms: recall().descriptionVms.slice(0, count) }) });
    // The pattern is anchored at both ends, so only ids that end in the description's number are
    // counted.
    expect(screen.queryAllByTestId(/^s-description-\d+$/)).toHaveLength(count);
    const space = screen.queryByTestId('s-footer-space');
    // The spacer is rendered only when there is at least one description, so an empty footer adds
    // no height.
    expect(space !== null).toBe(spaced);
    if (space) expect(StyleSheet.flatten(space.props.style).height).toBe(16);
  });

  test('a shadowed expandable card holds its rows in a second card; a flat one has no shadow and no inner card', () => {
    show();
    expect(hasShadow('s')).toBe(true);
    expect(hasShadow('s-rows')).toBe(true);
    // The first tree is removed so that the ids `s` and `s-rows` belong to the second render
    // alone.
    screen.unmount();
    show({ isFlat: true });
    expect(hasShadow('s')).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('s-rows').props.style)).not.toHaveProperty('boxShadow');
  });

  // The first row has no button yet still counts, so pressing the second row's button reports 1,
  // its position among all rows.
  test('a row button reports its index', () => {
    const onValueTap = jest.fn();
    const viewModel = recall({
      infoVms: [
        new LabelValueViewModel('Source:', 'Car and Driver'),
        new LabelValueViewModel('Website:', 'https://example.com', { buttonText: 'Open' }),
      ],
    });
    show({ viewModel, onValueTap });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onValueTap).toHaveBeenCalledWith(1);
  });

  // The plain form leaves out the record's title; a heading appears only if `headerBuilder`
  // supplies one.
  test('the plain form starts with the sub-title, or with the header it is given, drawn fully open', () => {
    renderWithKit(<CardInfoSection viewModel={recall()} isExpandable={false} testID="s" />);
    expect(screen.queryByText('Recall')).toBeNull();
    expect(screen.getByText('AIR BAGS')).toBeTruthy();
    screen.unmount();
    const headerBuilder = jest.fn(() => <Text>Award</Text>);
    renderWithKit(<CardInfoSection viewModel={recall()} isExpandable={false} headerBuilder={headerBuilder} />);
    expect(screen.getByText('Award')).toBeTruthy();
    // The builder receives an animated value fixed at 1, so a header that turns an icon draws it
    // open. The cast is needed because the mock is declared without parameters, and the number is
    // read through Animated's internal getter.
    expect((headerBuilder.mock.calls[0] as unknown as [{ __getValue(): number }])[0].__getValue()).toBe(1);
  });
});

describe('CardInfoHeader', () => {
  test('shows its title, icon and count pill over the card it holds', () => {
    renderWithKit(
      <CardInfoHeader
        title="NHTSA RECALLS"
        icon={IconGlyph.icomoon(0xe912)}
        color={AppColors.gray.shade(1)}
        iconColor={0xffffb703}
        countText="2 Recalls Found"
        card={<Text>cards</Text>}
        testID="h"
      />,
    );
    expect(screen.getByText('NHTSA RECALLS')).toBeTruthy();
    // Searching inside the pill proves that the count text is there and not merely somewhere in
    // the header.
    expect(within(screen.getByTestId('h-count')).getByText('2 Recalls Found')).toBeTruthy();
    expect(screen.getByText('cards')).toBeTruthy();
  });
});
