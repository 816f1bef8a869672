/*
 * Covers three components of the tools pages: the report introduction, the tappable tile and the
 * free-tool introduction. Layout is checked as a flat list of gap heights and texts in drawing
 * order, which catches a missing or doubled gap as well as a wrong text. The tile test runs on
 * fake timers because its press effect takes time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, gapsAndTexts, renderWithKit, scaleOf } from '@/test_support/kit_test_bed';
import { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';

import { FreeToolIntroContent } from './free_tool_intro_content';
import { ToolBoxItem } from './tool_box_item';
import { ToolsPage } from './tools_page';

describe('ToolsPage', () => {
  // Each cell must read as a gap of 14 followed by its title, and the order of the titles counts
  // too.
  test('introduces the report and shows its nine kinds of information as tiles that take no taps', () => {
    renderWithKit(<ToolsPage />);
    expect(screen.getByText('VEHICLE HISTORY REPORTS')).toBeTruthy();
    expect(screen.getByText('Know the car you own, want to buy, or sell!')).toBeTruthy();
    expect(screen.getAllByTestId('tools-page-cell').map((cell) => gapsAndTexts(cell))).toEqual(
      [
        'Accidents',
        'Values',
        'Title Records',
        'Recalls',
        'Problem Checks',
        'Specs',
        'Sales History',
        'Odometer',
        'Salvage Records',
      ].map((title) => [14, title]),
    );
    // Checked over the whole screen, so making any tile a button would fail here.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('ToolBoxItem', () => {
  // The clock is moved by hand to let the press animation run; real timers come back afterwards so
  // that later tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the whole tile runs its action and shrinks to 96 % while touched', () => {
    const onTap = jest.fn();
    renderWithKit(
      <ToolBoxItem
        viewModel={new IconLabelViewModel('assets/images/recall.svg', 'Recall Lookup')}
        onTap={onTap}
        testID="tile"
      />,
    );
    // Only the start of a touch is sent, so the tile is still held down when its scale is read.
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    advance(96);
    expect(scaleOf(screen.getByTestId('tile'))).toBe(0.96);
    // Finding the tile by its label also proves that the pressable carries the accessibility
    // label.
    fireEvent.press(screen.getByLabelText('Recall Lookup'));
    // Counts over both events: the touch start must not run the action, and the press must run it
    // once.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Recall Lookup')).toBeTruthy();
  });
});

describe('FreeToolIntroContent', () => {
  // The picture adds no entry to the list, so the two 14s in a row are the gaps above and below
  // it. A subtitle adds exactly two entries, its text and one more 14. The description's own top
  // margin is a style, not a gap view, and does not appear.
  test.each([
    [
      'without a subtitle: one gap between title and picture',
      undefined,
      [22, 'What Is in Your VIN?', 14, 14, 'About it.', 14],
    ],
    ['with a subtitle', 'KNOW THE CAR', [22, 'What Is in Your VIN?', 14, 'KNOW THE CAR', 14, 14, 'About it.', 14]],
  ])('%s', (_case, subtitle, expected) => {
    renderWithKit(
      <FreeToolIntroContent
        title="What Is in Your VIN?"
        subtitle={subtitle}
        imagePath="assets/images/monitoring_intro.svg"
        description="About it."
        testID="intro"
      />,
    );
    expect(gapsAndTexts(screen.getByTestId('intro'))).toEqual(expected);
  });
});
