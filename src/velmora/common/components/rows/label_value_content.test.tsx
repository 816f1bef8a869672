/*
 * Renders the list of label/value rows and the vertical variant, then reads flattened styles,
 * texts and recorded presses. The shared rows cover a plain value, a button in place of the value
 * and a sub-label. Their order matters, since test IDs and the reported tap index come from a
 * row's position.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { advance, renderWithKit } from '@/test_support/kit_test_bed';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';

import { LabelValueContent, type LabelValueContentProps } from './label_value_content';
import { VerticalLabelValue } from './vertical_label_value';

/**
 * The tap and padding tests count on the button row being at index 1, and the vertical test on the
 * sub-label being at index 2.
 */
const rows = [
  new LabelValueViewModel('Make:', 'Honda'),
  new LabelValueViewModel('Website:', 'https://example.com', {
    buttonText: 'Open',
    buttonIconPath: 'assets/images/url_icon.svg',
  }),
  new LabelValueViewModel('Monthly Lease:', '$310', { subLabel: '(Before Taxes and Fees)' }),
];

/**
 * `props` is spread last, so a test can replace `rows` or add a flag and keep the other settings.
 */
function show(props: Partial<LabelValueContentProps> = {}) {
  return renderWithKit(<LabelValueContent rows={rows} padding={edgeInsets.all(16)} testID="c" {...props} />);
}

/**
 * Merges a style list into one object, with later entries winning. Throws when no element carries
 * the ID.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads three rows by index, so it fits only a list rendered with the shared `rows`.
 */
const backgrounds = () => [0, 1, 2].map((i) => style(`c-row-${i}`).backgroundColor);
/**
 * The rows turn their numeric colours into CSS strings, so the expected colours have to be strings
 * too.
 */
const grey = AppColors.gray.css(5);
const white = cssColor(AppColors.white);

describe('LabelValueContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Odd indexes are white: 0 and 2 come out grey and 1 white, unless `allWhite` overrides the
  // pattern.
  test.each([
    ['alternating, grey first', {}, [grey, white, grey]],
    ['all white', { allWhite: true }, [white, white, white]],
  ])('rows are %s', (_, props, expected) => {
    show(props);
    expect(backgrounds()).toEqual(expected);
  });

  // The ID `c` moves between the forms: it belongs to the card when there is one, with the rows in
  // `c-column`, and to the rows' column itself otherwise.
  test.each([
    ['in a card', {}, 'c-column', '0px 0px 8px 1px #00000008'],
    ['without a card', { noCard: true }, 'c', undefined],
  ])('rows stand %s', (_, props, column, shadow) => {
    show(props);
    expect(style(column)).toMatchObject({ paddingTop: 16, paddingLeft: 16 });
    expect(style('c').boxShadow).toBe(shadow);
  });

  test('a row with a button shows the button for its value and reports its own index', () => {
    const onValueTap = jest.fn();
    const { haptics } = show({ onValueTap });
    expect(screen.queryByText('https://example.com')).toBeNull();
    // Press-in and press are sent as separate events; the single `light` below shows that the pair
    // gives one haptic, not two.
    fireEvent(screen.getByRole('button', { name: 'Open' }), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onValueTap.mock.calls).toEqual([[1]]);
    expect(haptics.events).toEqual(['light']);
    expect(screen.getByTestId('c-row-1-button-box')).toBeTruthy();
    expect(style('c-row-1-button-box').backgroundColor).toBe(
      cssColor(AppButtonStyleBundle.filledGreen.background.normal),
    );
    // Moves the fake clock on before real timers return, so that anything the press scheduled can
    // run inside the test.
    advance(1000);
  });

  test('a button row uses its own colours when it names them', () => {
    show({
      rows: [
        new LabelValueViewModel('Owner', 'x', {
          buttonText: 'Show owner info',
          buttonStyle: AppButtonStyleBundle.filledBlack,
        }),
      ],
    });
    expect(style('c-row-0-button-box').backgroundColor).toBe(
      cssColor(AppButtonStyleBundle.filledBlack.background.normal),
    );
  });

  test('values are selectable text, and a label beside a button starts 4 lower', () => {
    show();
    expect(screen.getByText('Honda').props.selectable).toBe(true);
    expect(style('c-row-0-value')).toMatchObject({ width: '50%', paddingLeft: 10, paddingTop: 8 });
    // Row 0 has no button and keeps the padding's 8; row 1 has one and gets 8 + 4 = 12.
    expect(style('c-row-0-label').paddingTop).toBe(8);
    expect(style('c-row-1-label').paddingTop).toBe(12);
    expect(screen.getByText('(Before Taxes and Fees)')).toBeTruthy();
  });

  test('without a handler a row button does nothing', () => {
    show();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Open' }))).not.toThrow();
  });
});

describe('VerticalLabelValue', () => {
  test('puts the label, its sub-label and the value under each other', () => {
    renderWithKit(<VerticalLabelValue viewModel={rows[2]} crossAxisAlignment="center" testID="v" />);
    // The pattern matches any text that isn't empty, in tree order, so the comparison covers the
    // order as well as the content.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'Monthly Lease:',
      '(Before Taxes and Fees)',
      '$310',
    ]);
    expect(style('v').alignItems).toBe('center');
  });
});
