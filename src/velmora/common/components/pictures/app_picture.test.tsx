/*
 * Renders `AppPicture` with the device build's components and checks what reaches the picture
 * elements: size, tint, and an empty tree for a path that names no picture. The mocked source
 * table keeps the real entries and adds one PNG, so both the SVG and the PNG branch are reached
 * through the normal path lookup. The last test runs the bundled SVG texts through
 * react-native-svg's parser.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { parse, SvgXml } from 'react-native-svg';

import { pictureSources } from '@/platform/assets/picture_sources.generated';

import { AppPicture } from './app_picture';
import { IconGlyph } from './icon_glyph';

// The bundle holds no PNG yet; one stands in so that the PNG path is drawn too.
jest.mock('@/platform/assets/picture_sources.generated', () => {
  // A plain import here would resolve to this mock, so the real table has to come from
  // `requireActual`.
  const actual = jest.requireActual('@/platform/assets/picture_sources.generated');
  return { pictureSources: { ...actual.pictureSources, 'assets/images/stand_in.png': { kind: 'png', image: 7 } } };
});

describe('AppPicture', () => {
  test('a known SVG is drawn at its size, tinted through currentColor or in its own colours', () => {
    render(<AppPicture path="assets/images/warning.svg" size={14} color={0xffffb703} testID="tinted" />);
    // The colour is given as ARGB: 0xffffb703 has the opaque alpha ff, which leaves `#ffb703`.
    expect(screen.getByTestId('tinted').props).toMatchObject({ width: 14, height: 14, color: '#ffb703' });
    screen.unmount();
    render(<AppPicture path={IconGlyph.named('chevron_left_rounded').path} width={18} height={20} />);
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props).toMatchObject({ width: 18, height: 20 });
    // Untinted, the picture's own default colour must not be overridden.
    expect(svg.props).not.toHaveProperty('color');
    // With no `color` prop, `currentColor` in the markup falls back to the root's own colour.
    expect(svg.props.xml).toContain('currentColor');
  });

  test('a PNG is drawn as an image, tinted whole', () => {
    render(<AppPicture path="assets/images/stand_in.png" size={24} color={0xff38b000} testID="png" />);
    const image = screen.UNSAFE_getByType(Image);
    // 7 is the image number the mocked table gives, so the source is passed through unchanged.
    expect(image.props.source).toBe(7);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 24, height: 24, tintColor: '#38b000' });
  });

  // `constructor`, `__proto__` and `toString` are names a plain object inherits, so a lookup that
  // did not check for own keys would find a value for them.
  test.each(['assets/images/missing.svg', 'warning.svg', 'constructor', '__proto__', 'toString', '', null, undefined])(
    'the path %j draws nothing and does not throw',
    (path) => {
      render(<AppPicture path={path} size={14} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  test('every bundled SVG parses', () => {
    const svgs = Object.entries(pictureSources).filter(([path]) => path.endsWith('.svg'));
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(svgs.map(([path]) => path)).toEqual(expect.arrayContaining(['assets/images/warning.svg']));
    for (const [path, source] of svgs) {
      // The path is compared along with the result so that a failure names the picture.
      expect([path, source.kind === 'svg' && parse(source.xml) !== null]).toEqual([path, true]);
    }
  });
});
