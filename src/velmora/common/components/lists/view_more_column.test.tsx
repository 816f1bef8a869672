/*
 * Checks how many items a `ViewMoreColumn` shows while closed, opened, closed again and given
 * other items, and how `ListEmptyContent` orders its texts and sizes its picture. The column tests
 * build their tree through `column` and count the visible items through `shown`, so the item
 * labels and the pattern there must stay in step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ListEmptyContent } from './list_empty_content';
import { ViewMoreColumn } from './view_more_column';

/**
 * The control's label tells how many items are hidden: 20 items with 16 shown at first read "4
 * MORE ACCIDENTS".
 */
function column(count: number, initialCount = 16) {
  return (
    <ViewMoreColumn
      initialCount={initialCount}
      items={Array.from({ length: count }, (_, i) => (
        <Text key={i}>{`Accident ${i + 1}`}</Text>
      ))}
      viewMoreBuilder={(expanded, setExpanded) => (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(!expanded)}>
          <Text>{expanded ? 'SHOW LESS' : `${count - initialCount} MORE ACCIDENTS`}</Text>
        </Pressable>
      )}
      footer={[<Text key="f">footer</Text>]}
    />
  );
}

/**
 * Case and the `^` anchor keep the control's "4 MORE ACCIDENTS" out of the count. The `queryAll`
 * form gives an empty list instead of throwing when nothing matches.
 */
const shown = () => screen.queryAllByText(/^Accident/).length;

describe('ViewMoreColumn', () => {
  test.each([
    [10, 10, false],
    [16, 16, false],
    [20, 16, true],
  ])('of %i items shows %i, with the control: %s', (count, visible, control) => {
    // 16 of 16 is the boundary: the control needs more items than the initial count, not just as
    // many.
    render(column(count));
    expect(shown()).toBe(visible);
    expect(screen.queryByRole('button') !== null).toBe(control);
    expect(screen.getByText('footer')).toBeTruthy();
  });

  test('the control shows all, then the first ones again', () => {
    render(column(20));
    fireEvent.press(screen.getByText('4 MORE ACCIDENTS'));
    expect(shown()).toBe(20);
    fireEvent.press(screen.getByText('SHOW LESS'));
    expect(shown()).toBe(16);
  });

  test('an open column given another list of items closes again', () => {
    render(column(20));
    fireEvent.press(screen.getByRole('button'));
    // The column's list key goes from `16:20:0` to `16:24:0`, so the key stored on opening no
    // longer matches and 16 items show again.
    screen.rerender(column(24));
    expect(shown()).toBe(16);
  });
});

describe('ListEmptyContent', () => {
  test('shows its title, then its picture as wide as it is given and in its own proportions, then its text', () => {
    render(
      <ListEmptyContent
        title="You don't have any reports yet."
        text="You do not have any saved reports currently. Your search reports will show below once you perform a VIN or License Plate search."
        svgPath="assets/images/monitoring_intro.svg"
        testID="e"
      />,
    );
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      "You don't have any reports yet.",
      'You do not have any saved reports currently. Your search reports will show below once you perform a VIN or License Plate search.',
    ]);
    // No real layout runs in the test, so the width is reported by hand; until then it is 0 and no
    // `SvgXml` exists to look up.
    fireEvent(screen.getByTestId('e-picture'), 'layout', {
      nativeEvent: { layout: { x: 44, y: 0, width: 320, height: 220 } },
    });
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 320, height: 220 });
  });
});
