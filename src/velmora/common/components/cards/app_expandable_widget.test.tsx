/*
 * Drives an expandable with an icon in its header through taps and parent re-renders, reading the
 * result from the screen. Toggling tests move a fake clock, because the body counts as closed only
 * once the 220 ms run has ended. Body visibility, opacity and icon angle are read separately, so
 * the body and the icon can be checked against each other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ValueNotifier } from '@/core/notifier/change_notifier';
import { advance, renderWithKit } from '@/test_support/kit_test_bed';

import { AppExpandIcon } from './app_expand_icon';
import { AppExpandableWidget, type AppExpandableWidgetProps } from './app_expandable_widget';

type Props = Partial<AppExpandableWidgetProps>;

/**
 * Builds new props on each call, which is what makes a `rerender` count as coming from the parent.
 * The given props are spread last and replace the defaults.
 */
function widget(props: Props) {
  return (
    <AppExpandableWidget
      headerBuilder={(animation) => (
        <>
          <Text>Header</Text>
          <AppExpandIcon animation={animation} testID="icon" />
        </>
      )}
      body={<Text>Body</Text>}
      testID="x"
      {...props}
    />
  );
}

/**
 * False both for a body that was never built and for one hidden after closing, since the query
 * skips hidden elements.
 */
const bodyShown = () => screen.queryByText('Body') !== null;
/**
 * A closed body is hidden from queries, so its opacity can be read only by including hidden
 * elements.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('x-body', { includeHiddenElements: true }).props.style).opacity;
const turn = () => StyleSheet.flatten(screen.getByTestId('icon-turning').props.style).transform[0].rotate;

describe('AppExpandableWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts open without animating when told to, and a re-render from the parent that says otherwise closes it once', () => {
    const onExpansionChanged = jest.fn();
    const { rerender } = renderWithKit(widget({ initiallyExpanded: true, onExpansionChanged }));
    expect(bodyShown()).toBe(true);
    expect(opacity()).toBe(1);
    expect(turn()).toBe('180deg');

    rerender(widget({ initiallyExpanded: false, onExpansionChanged }));
    // The callback fires when the toggle starts, before any time has passed.
    expect(onExpansionChanged.mock.calls).toEqual([[false]]);
    advance(110);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(110);
    expect(bodyShown()).toBe(false);
    expect(turn()).toBe('90deg');

    // The state is already false, so an equal value starts nothing, and null is never compared.
    rerender(widget({ initiallyExpanded: false, onExpansionChanged }));
    rerender(widget({ initiallyExpanded: null, onExpansionChanged }));
    advance(500);
    expect(onExpansionChanged).toHaveBeenCalledTimes(1);
    expect(bodyShown()).toBe(false);
  });

  // The flag decides the first state when there is one; `initiallyExpanded` is compared with it
  // only on later parent renders.
  test.each([
    ['a shared flag holding true', true, { valueNotifier: new ValueNotifier(true) }],
    [
      'a shared flag holding true and initiallyExpanded false',
      true,
      { valueNotifier: new ValueNotifier(true), initiallyExpanded: false },
    ],
    ['nothing', false, {}],
    ['initiallyExpanded null', false, { initiallyExpanded: null }],
  ])('given %s, open at first: %s', (_, open, props: Props) => {
    renderWithKit(widget(props));
    expect(bodyShown()).toBe(open);
  });

  test('a header tap toggles it with one selection click, writes the shared flag and reports the new state', () => {
    const flag = new ValueNotifier(true);
    const onExpansionChanged = jest.fn();
    const { haptics } = renderWithKit(widget({ valueNotifier: flag, onExpansionChanged }));
    fireEvent.press(screen.getByTestId('x-header'));
    advance(220);
    expect(bodyShown()).toBe(false);
    expect(flag.value).toBe(false);
    expect(haptics.events).toEqual(['selectionClick']);
    expect(onExpansionChanged.mock.calls).toEqual([[false]]);

    fireEvent.press(screen.getByTestId('x-header'));
    advance(220);
    expect(bodyShown()).toBe(true);
    expect(flag.value).toBe(true);
    expect(onExpansionChanged.mock.calls).toEqual([[false], [true]]);
  });

  test('a second tap midway turns back from where the body is, not from the end', () => {
    renderWithKit(widget({}));
    fireEvent.press(screen.getByTestId('x-header'));
    advance(110);
    // The controller moves linearly, so it is near 0.5 here and the way back takes about 220 * 0.5
    // = 110 ms. A full-length run would still be under way after 120 ms.
    fireEvent.press(screen.getByTestId('x-header'));
    // Half the way travelled, half the time back.
    advance(120);
    expect(opacity()).toBe(0);
    expect(bodyShown()).toBe(false);
  });

  test('after a tap, a parent re-render with its old value toggles the view back to it', () => {
    const onExpansionChanged = jest.fn();
    const { rerender } = renderWithKit(widget({ initiallyExpanded: true, onExpansionChanged }));
    fireEvent.press(screen.getByTestId('x-header'));
    advance(220);
    expect(bodyShown()).toBe(false);
    // The prop is unchanged, but it is compared with the current state, false after the tap, and
    // so it toggles.
    rerender(widget({ initiallyExpanded: true, onExpansionChanged }));
    advance(220);
    expect(bodyShown()).toBe(true);
    expect(onExpansionChanged.mock.calls).toEqual([[false], [true]]);
  });
});
