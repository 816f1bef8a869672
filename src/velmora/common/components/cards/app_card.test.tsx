/*
 * Renders the card with different props and checks the flattened style of its outer view. A table
 * covers the default look and single overrides, and a separate test covers what must be absent.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppCard, type AppCardProps } from './app_card';

/**
 * The card's style is an array whose later entries win, so it is flattened before single keys can
 * be compared.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

describe('AppCard', () => {
  // Colours are ARGB numbers: opaque 0xffdee2e6 becomes '#dee2e6', while the default shadow alpha
  // 8 stays as the trailing 08.
  test.each<[string, Partial<AppCardProps>, Record<string, unknown>]>([
    ['defaults', {}, { borderRadius: 16, backgroundColor: '#ffffff', boxShadow: '0px 0px 8px 1px #00000008' }],
    ['a border colour', { borderColor: 0xffdee2e6 }, { borderWidth: 1, borderColor: '#dee2e6' }],
    [
      'a border and a border colour: the border wins',
      { borderColor: 0xffdee2e6, border: { color: 0xff38b000, width: 2 } },
      { borderWidth: 2, borderColor: '#38b000' },
    ],
    ['a stronger shadow', { shadowAlpha: 0x40 }, { boxShadow: '0px 0px 8px 1px #00000040' }],
    [
      'only the top corners rounded',
      { borderRadius: { topLeft: 8, topRight: 8 } },
      { borderTopLeftRadius: 8, borderBottomLeftRadius: 0 },
    ],
  ])('%s', (_, props, expected) => {
    render(
      <AppCard testID="card" {...props}>
        <Text>inside</Text>
      </AppCard>,
    );
    // Matches listed keys only, so a row needs just what it changes.
    expect(cardStyle()).toMatchObject({ overflow: 'hidden', ...expected });
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('a flat card has no shadow whatever its shadow alpha, and no border without one', () => {
    render(<AppCard testID="card" isFlat shadowAlpha={200} />);
    expect(cardStyle().boxShadow).toBeUndefined();
    expect(cardStyle().borderWidth).toBeUndefined();
  });
});
