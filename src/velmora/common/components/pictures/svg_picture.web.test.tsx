/*
 * Checks the browser build's way of drawing an SVG: `svgParts` cuts the markup into root
 * attributes and inner text, and `SvgPicture` lays the given props over those attributes. A small
 * fixture pins down the exact split and the precedence of props, then the bundled SVGs are put
 * through the same split.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { pictureSources } from '@/platform/assets/picture_sources.generated';

import { SvgPicture, svgParts } from './svg_picture.web';

/**
 * The fixture gathers the cases the patterns must handle: an XML declaration before the root, a
 * single-quoted value, a hyphenated name, a name with a colon, and a line break after the closing
 * tag.
 */
const xml =
  '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" ' +
  'color=\'#212529\' stroke-width="2" xmlns:xlink="http://www.w3.org/1999/xlink">\n  <path d="M5 22h22"/>\n</svg>\n';

/** The one host element the browser build draws, with its props. */
function drawn(element: React.ReactElement) {
  // `toJSON` gives null when nothing is drawn and an array for several roots; both are rejected so
  // that callers can read `type` and `props` directly.
  const tree = render(element).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('Expected one element.');
  return tree;
}

describe('an SVG picture in the browser build', () => {
  test('keeps the root attributes under React names and hands the rest to the browser as written', () => {
    expect(svgParts(xml)).toEqual({
      attributes: {
        xmlns: 'http://www.w3.org/2000/svg',
        width: '32',
        height: '32',
        viewBox: '0 0 32 32',
        color: '#212529',
        strokeWidth: '2',
        xmlnsXlink: 'http://www.w3.org/1999/xlink',
      },
      inner: '\n  <path d="M5 22h22"/>\n',
    });
  });

  // Each row holds a title, the extra props and the props expected on the element. The first row
  // passes no colour, so the fixture's `#212529` has to survive.
  test.each([
    ['its own colour when not tinted', {}, { width: 18, height: 20, color: '#212529' }],
    ['the tint over its own colour', { color: '#ffb703' }, { width: 18, height: 20, color: '#ffb703' }],
    ['the fit over its own', { preserveAspectRatio: 'xMidYMid slice' }, { preserveAspectRatio: 'xMidYMid slice' }],
  ])('is drawn at the given size with %s', (_, props, expected) => {
    const svg = drawn(<SvgPicture xml={xml} width={18} height={20} testID="picture" {...props} />);
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({ ...expected, viewBox: '0 0 32 32', 'data-testid': 'picture' });
    // The inner markup must arrive untouched, line breaks included, because the browser parses it
    // and React does not.
    expect(svg.props.dangerouslySetInnerHTML).toEqual({ __html: '\n  <path d="M5 22h22"/>\n' });
  });

  test('markup that is no SVG document draws nothing', () => {
    // `<g/>` has no `svg` root, so the split is null and the component returns null as well.
    expect(svgParts('<g/>')).toBeNull();
    expect(render(<SvgPicture xml="<g/>" />).toJSON()).toBeNull();
  });

  test('every bundled SVG splits into its root and its inner markup', () => {
    const svgs = Object.entries(pictureSources).flatMap(([path, source]) =>
      source.kind === 'svg' ? [[path, source.xml]] : [],
    );
    for (const [path, source] of svgs) {
      const split = svgParts(source);
      // A failed split makes `split?.attributes.viewBox` undefined, so the comparison reports the
      // path with false and does not throw.
      expect([path, split?.attributes.viewBox !== undefined && split.inner.trim() !== '']).toEqual([path, true]);
    }
  });
});
