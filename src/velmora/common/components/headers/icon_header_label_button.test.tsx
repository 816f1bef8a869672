/*
 * Renders the header in the kit's test bed and checks what is drawn, what a tap reports and which
 * haptic events are recorded. The first test covers a fully equipped header; the table below it
 * covers the absent button and the empty title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { pictureSource } from '@/platform/assets/picture_registry';
import { renderWithKit } from '@/test_support/kit_test_bed';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';

import { IconHeaderLabelButton } from './icon_header_label_button';

describe('IconHeaderLabelButton', () => {
  test('a title with its icon and a "View All" button with a chevron after its text', () => {
    const onPressed = jest.fn();
    const { haptics } = renderWithKit(
      <IconHeaderLabelButton
        svgPath="assets/images/warning.svg"
        title="Recent Searches"
        buttonText="View All"
        onPressed={onPressed}
      />,
    );
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    const pictures = screen.UNSAFE_getAllByType(SvgXml);
    // Widths come in tree order, so this checks both the sizes and that the title's icon precedes
    // the chevron.
    expect(pictures.map((p) => p.props.width)).toEqual([22, 10]);
    const chevron = pictureSource(IconGlyph.named('chevron_right_rounded').path);
    // Compares the drawn markup with the registry's own, so the test holds if the chevron's
    // artwork changes.
    expect(pictures[1].props.xml).toBe(chevron?.kind === 'svg' ? chevron.xml : null);
    // `fireEvent.press` calls the press handler without a preceding press-in, so that phase is
    // fired by hand; the two together must yield a single light haptic.
    fireEvent(screen.getByRole('button', { name: 'View All' }), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(haptics.events).toEqual(['light']);
  });

  test.each([
    ['without a button text, no button', { title: 'Explore Our Tools' }, false],
    ['with an empty title, only the button', { title: '', buttonText: 'View All' }, true],
  ])('%s', (_, props, hasButton) => {
    renderWithKit(<IconHeaderLabelButton {...props} />);
    expect(screen.queryByRole('button') !== null).toBe(hasButton);
    // Neither row passes `svgPath`, so the one picture expected with a button is its chevron.
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(hasButton ? 1 : 0);
  });
});
