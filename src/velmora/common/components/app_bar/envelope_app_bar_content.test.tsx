/*
 * Covers the envelope outline, the shape that paints it behind its child, and the header that
 * stacks its lines on that shape. Sizes arrive through hand-sent layout events, and the header's
 * spacing is compared as one flat list of gaps and texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { gapsAndTexts, renderWithKit } from '@/test_support/kit_test_bed';

import { AppBarEnvelopeShape, envelopePath } from './app_bar_envelope_shape';
import { EnvelopeAppBarContent } from './envelope_app_bar_content';

/**
 * Sends the layout event that the shape waits for; the test renderer computes no layout itself.
 */
const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('AppBarEnvelopeShape', () => {
  test('the outline comes to a point 32 below its sides, mid-way across', () => {
    // The sides end at 120 - 32 = 88 and the point sits at 412 / 2 = 206.
    expect(envelopePath(412, 120)).toBe('M0 0 L0 88 L206 120 L412 88 L412 0 Z');
  });

  test('it paints the dark envelope at the laid-out size, the child once and the padding below it', () => {
    renderWithKit(
      <AppBarEnvelopeShape bottomPadding={8}>
        <Text>Child</Text>
      </AppBarEnvelopeShape>,
    );
    // The size is null until the first layout event, so no envelope is drawn yet.
    expect(screen.queryByTestId('app-bar-envelope')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-envelope-shape').props.style).paddingBottom).toBe(8);
    layout('app-bar-envelope-shape', 300, 100);
    const envelope = screen.getByTestId('app-bar-envelope');
    expect(envelope.props).toMatchObject({ width: 300, height: 100 });
    const path = envelope.findAll((n) => n.props.d !== undefined)[0];
    expect(path.props.d).toBe(envelopePath(300, 100));
    expect(screen.getAllByText('Child')).toHaveLength(1);
  });
});

describe('EnvelopeAppBarContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Numbers are spacer heights and strings are texts, from top to bottom. A missing line takes its
  // gap with it: the title alone gives its own 8 and the closing 8, and no props leave just the
  // closing 8.
  test.each<[string, Parameters<typeof EnvelopeAppBarContent>[0], (number | string)[]]>([
    [
      'every line',
      { headerText: 'Your', highlightedText: 'Estimate', titleText: 'ESTIMATED MONTHLY\nPAYMENT', pillText: '$420' },
      [8, 'Your', 8, 'Estimate', 8, 'ESTIMATED MONTHLY\nPAYMENT', 10, '$420', 8],
    ],
    ['a title alone', { titleText: 'TITLE' }, [8, 'TITLE', 8]],
    ['nothing', {}, [8]],
  ])('%s', (_name, props, expected) => {
    renderWithKit(<EnvelopeAppBarContent {...props} />);
    expect(gapsAndTexts(screen.getByTestId('envelope-app-bar'))).toEqual(expected);
  });

  test('the pill is a 32 high filled pill that gives a light pulse and does nothing else', () => {
    const { haptics } = renderWithKit(<EnvelopeAppBarContent pillText="$420" />);
    expect(StyleSheet.flatten(screen.getByTestId('envelope-app-bar-pill').props.style).height).toBe(32);
    fireEvent(screen.getByTestId('envelope-app-bar-pill'), 'pressIn');
    fireEvent.press(screen.getByTestId('envelope-app-bar-pill'));
    // Comparing the whole list proves that the two events together give a single pulse.
    expect(haptics.events).toEqual(['light']);
  });
});
