/*
 * Renders the guest drawer through the kit test bed and checks which buttons, heading and welcome
 * panel come out of a given set of props, then that taps reach the callbacks. Both tests render
 * through one helper and read the result back from the library's shared screen object. Fake timers
 * are installed before each test and removed after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '@/test_support/kit_test_bed';
import { DrawerMenuItemType } from '@/velmora/common/enums/drawer_menu_item_type';
import { FreeToolType } from '@/velmora/common/enums/free_tool_type';
import { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';

import { FeDrawerMenuContent, type FeDrawerMenuContentProps } from './fe_drawer_menu_content';

const menu = [
  new IconLabelViewModel('assets/images/home.svg', 'Home', DrawerMenuItemType.home),
  new IconLabelViewModel('assets/images/blog.svg', 'Blog', DrawerMenuItemType.blog),
];
const tools = [new IconLabelViewModel('assets/images/vin_decoder_tool.svg', 'VIN Decoder', FreeToolType.vinDecoder)];

/**
 * The props are spread last, so a case names only what it changes and the lists stay empty
 * otherwise.
 */
const show = (props: Partial<FeDrawerMenuContentProps>) =>
  renderWithKit(<FeDrawerMenuContent menuItems={[]} freeToolItems={[]} {...props} />);
/**
 * The query form returns an empty array when there are no buttons, which the logo-only case needs.
 * Labels come in render order, so comparing the arrays also checks the order.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('FeDrawerMenuContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns after the title: props, expected button labels, whether the heading shows, whether the
  // panel shows.
  test.each([
    ['nothing given: the logo alone', {}, [], false, false],
    [
      'both account callbacks: the welcome panel',
      { onLogIn: jest.fn(), onSignUp: jest.fn() },
      ['LOG IN', 'SIGN UP'],
      false,
      true,
    ],
    ['the log-in callback alone: no panel', { onLogIn: jest.fn() }, [], false, false],
    ['menu entries', { menuItems: menu }, ['Home', 'Blog'], false, false],
    ['free tools: the heading and a card each', { freeToolItems: tools }, ['VIN Decoder'], true, false],
  ])('%s', (_case, props, buttons, heading, panel) => {
    show(props);
    expect(screen.getByLabelText('Velmora')).toBeTruthy();
    expect(labels()).toEqual(buttons);
    expect(screen.queryByText('Explore Our Free Tools') !== null).toBe(heading);
    expect(screen.queryByTestId('fe-drawer-welcome') !== null).toBe(panel);
  });

  test('a tap hands back the entry or tool; without the callback it does nothing', () => {
    const onMenuItemPressed = jest.fn();
    const onFreeToolPressed = jest.fn();
    show({ menuItems: menu, freeToolItems: tools, onMenuItemPressed, onFreeToolPressed });
    fireEvent.press(screen.getByLabelText('Blog'));
    fireEvent.press(screen.getByLabelText('VIN Decoder'));
    // Comparing the whole call list proves one call with one argument, not merely that a call
    // happened.
    expect(onMenuItemPressed.mock.calls).toEqual([[DrawerMenuItemType.blog]]);
    expect(onFreeToolPressed.mock.calls).toEqual([[FreeToolType.vinDecoder]]);

    screen.unmount();
    show({ menuItems: menu });
    expect(() => fireEvent.press(screen.getByLabelText('Home'))).not.toThrow();
  });
});
