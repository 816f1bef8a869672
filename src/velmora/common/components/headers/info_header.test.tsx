/*
 * Renders the three page-head components on their own and checks what reaches the screen: the
 * drawn strings in order, the picture, and the flattened styles. Style checks use toMatchObject,
 * so they pin just the listed keys and leave other style values free to change.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AuthIntroHeader } from './auth_intro_header';
import { InfoHeader } from './info_header';
import { PageLabelValueHeader } from './page_label_value_header';

/**
 * The pattern needs at least one character, so a Text with an empty string is not collected.
 * Results come in tree order, which lets the tests check order as well as presence.
 */
const texts = () => screen.queryAllByText(/./).map((t) => t.props.children);

describe('InfoHeader', () => {
  // The gap follows the subtitle alone: a title without a subtitle has none, a subtitle without a
  // title still has it.
  test.each<[string, { title?: string; subtitle?: string }, boolean]>([
    ['both', { title: 'Car Loan Calculator', subtitle: 'Your Car Financing Breakdown' }, true],
    ['only a subtitle', { subtitle: 'Your Car Financing Breakdown' }, true],
    ['only a title', { title: 'Car Loan Calculator' }, false],
  ])('with %s: the 14 high gap above the subtitle is there: %s', (_, props, gap) => {
    render(<InfoHeader {...props} testID="h" />);
    expect(texts()).toEqual([props.title, props.subtitle].filter(Boolean));
    // InfoHeader builds this id from its own testID, so "h" becomes "h-gap".
    expect(screen.queryByTestId('h-gap') !== null).toBe(gap);
  });
});

describe('AuthIntroHeader', () => {
  test('draws the picture, the title and the subtitle in the weight, size and colour given', () => {
    render(
      <AuthIntroHeader
        svgPath="assets/images/warning.svg"
        title="Reset password"
        subtitle="me@example.com"
        subtitleColor={0xff38b000}
        subtitleFontWeight="600"
        subtitleFontSize={16}
      />,
    );
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 64, height: 64 });
    expect(StyleSheet.flatten(screen.getByText('me@example.com').props.style)).toMatchObject({
      fontWeight: '600',
      fontSize: 16,
      color: '#38b000',
      textAlign: 'center',
    });
  });

  test('shows only what it is given, the subtitle small by default', () => {
    render(<AuthIntroHeader subtitle="Please enter your account email address" />);
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    expect(texts()).toEqual(['Please enter your account email address']);
    expect(StyleSheet.flatten(screen.getByText(/Please/).props.style)).toMatchObject({
      fontSize: 12,
      fontWeight: '400',
    });
  });
});

describe('PageLabelValueHeader', () => {
  test('a dark bar with the label and the value', () => {
    render(<PageLabelValueHeader label="Articles" value="12 Articles" testID="p" />);
    expect(texts()).toEqual(['Articles', '12 Articles']);
    // The height and colour sit on the outer View, the one that receives testID.
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({
      height: 56,
      backgroundColor: '#212529',
    });
  });
});
