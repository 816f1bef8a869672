/*
 * Drives the tabbed shell through a small owner component and checks tab selection, kept pages,
 * the side drawer, the order in which back is handled and the effect of the keyboard. A tap
 * travels from the bar to the owner and returns as a new selected index. Back handlers run latest
 * first, so tests that watch for leftover presses register their mock before rendering the shell.
 * The drawer slides on fake timers, so the clock must be advanced before its removal can be
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Keyboard, StyleSheet, Text } from 'react-native';

import { advance, renderWithKit } from '@/test_support/kit_test_bed';
import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { DrawerMenuContainer } from '@/velmora/common/components/drawer/drawer_menu_container';
import { drawerSlideDuration } from '@/velmora/common/components/drawer/side_drawer';
import { PageController } from '@/velmora/common/components/page_view/page_controller';

import { BottomNavigationPageScaffold } from './bottom_navigation_page_scaffold';
import { useScaffold, type ScaffoldState } from './scaffold_state';

/**
 * Mixed-case titles let the bar test see them turned into capitals.
 */
const tabs = ['Vin', 'Plate', 'Menu'].map((title) => ({ iconPath: 'assets/images/warning.svg', title }));

/** A page with state of its own: a tap count. */
function CountingPage({ index }: { index: number }) {
  // Lives inside the page, so an unmount would reset it to 0; a count that survives proves the
  // page stayed mounted.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onTap={() => setTaps(taps + 1)} accessibilityLabel={`page ${index}`}>
      <Text>{`page ${index}: ${taps}`}</Text>
    </Pressable>
  );
}

function DrawerContent() {
  // Found through context, because the scaffold renders its drawer inside the provider.
  const scaffold = useScaffold();
  return (
    <DrawerMenuContainer>
      <Pressable onTap={scaffold.closeDrawer} accessibilityLabel="Home">
        <Text>Home</Text>
      </Pressable>
    </DrawerMenuContainer>
  );
}

/** An owner like the home screens: tabs 0 and 1 show their page, tab 2 opens the drawer. */
function Shell({
  onTab,
  followTaps = true,
  onBackPressed,
  isCovered,
}: {
  onTab: (index: number) => void;
  /**
   * When false, taps are still reported but neither the selection nor the page follows them.
   */
  followTaps?: boolean;
  onBackPressed?: (scaffold: ScaffoldState) => boolean;
  isCovered?: () => boolean;
}) {
  // The lazy initialiser keeps one controller across renders, so `jumpToPage` reaches the page
  // view that was given it.
  const [controller] = useState(() => new PageController());
  const [selected, setSelected] = useState(0);
  const onTabSelected = (scaffold: ScaffoldState, index: number) => {
    onTab(index);
    // Tab 2 has no page, as `pageCount` is 2, so it must reach neither the selection nor
    // `jumpToPage`.
    if (index === 2) scaffold.openDrawer();
    else if (followTaps) {
      // The bar's highlight and the visible page are driven separately; updating just one would
      // put them out of step.
      setSelected(index);
      controller.jumpToPage(index);
    }
  };
  return (
    <BottomNavigationPageScaffold
      tabs={tabs}
      selectedIndex={selected}
      onTabSelected={onTabSelected}
      drawer={<DrawerContent />}
      pageController={controller}
      pageBuilder={(index) => <CountingPage index={index} />}
      pageCount={2}
      onBackPressed={onBackPressed}
      isCovered={isCovered}
    />
  );
}

const tapTab = (index: number) => fireEvent.press(screen.getByTestId(`bottom-navigation-tab-${index}`));
/**
 * The selected state may sit on an element below the tab's test ID, so the whole subtree is
 * searched.
 */
const isSelected = (index: number) =>
  screen.getByTestId(`bottom-navigation-tab-${index}`).findAll((n) => n.props.accessibilityState?.selected === true)
    .length > 0;
/**
 * Emits the device event that `BackHandler` listens for; `act` applies the resulting state updates
 * before the next check.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

describe('BottomNavigationPageScaffold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('each tap calls the owner once; the bar shows what the owner selects, not the tap', () => {
    const onTab = jest.fn();
    renderWithKit(<Shell onTab={onTab} followTaps={false} />);
    tapTab(1);
    tapTab(1);
    // Two taps on the same tab give two calls, so repeats are not filtered out.
    expect(onTab.mock.calls).toEqual([[1], [1]]);
    expect([isSelected(0), isSelected(1)]).toEqual([true, false]);
    expect(screen.getByText('page 0: 0')).toBeTruthy();
  });

  test('the bar: dark with round top corners, titles in capitals, the selected one in light green', () => {
    renderWithKit(<Shell onTab={() => {}} />, { insets: { top: 30, bottom: 24 } });
    // Pages and bar keep clear of the system bar at the bottom, not of the status bar.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-navigation-pages').props.style)).toMatchObject({
      marginBottom: 24,
    });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-navigation-pages').props.style).marginTop).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-navigation-bar').props.style)).toMatchObject({
      backgroundColor: '#212529',
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      boxShadow: '0px 0px 8px 4px #0000001a',
      paddingBottom: 24,
    });
    const colorOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
    // The lookups use capitals, so the text itself must be upper case, not just styled that way.
    expect([colorOf('VIN'), colorOf('PLATE'), colorOf('MENU')]).toEqual(['#9bf18b', '#ffffff', '#ffffff']);
  });

  test('a page is built when first shown and keeps its state while another is shown', () => {
    renderWithKit(<Shell onTab={() => {}} />);
    expect(screen.queryByText(/page 1/)).toBeNull();
    // Takes the count of page 0 to 1, the value that has to survive the switch to page 1 and back.
    fireEvent.press(screen.getByLabelText('page 0'));
    tapTab(1);
    expect(isSelected(1)).toBe(true);
    // Queries skip a hidden page unless told otherwise; `none` keeps it from taking touches while
    // it stays mounted.
    expect(
      screen.getByTestId('bottom-navigation-pages-page-0', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    expect(screen.getByText('page 0: 1', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('page 1'));
    tapTab(0);
    expect(screen.getByText('page 0: 1')).toBeTruthy();
    expect(screen.getByText('page 1: 1', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the drawer opens only when asked; its barrier and its own content close it', () => {
    renderWithKit(<Shell onTab={() => {}} />);
    expect(screen.queryByText('Home')).toBeNull();
    tapTab(2);
    advance(drawerSlideDuration);
    expect(StyleSheet.flatten(screen.getByTestId('drawer-menu-panel').props.style).width).toBe('78%');
    fireEvent.press(screen.getByTestId('side-drawer-barrier'));
    advance(drawerSlideDuration);
    expect(screen.queryByText('Home')).toBeNull();

    tapTab(2);
    // The clock has not moved since the drawer was asked to open, so its content must respond
    // before the slide has finished.
    fireEvent.press(screen.getByLabelText('Home'));
    advance(drawerSlideDuration);
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    expect(screen.getByText('page 0: 0')).toBeTruthy();
  });

  test('back closes an open drawer before the page hears it', () => {
    const pageBack = jest.fn(() => true);
    // Registered before the render, so it ranks below the shell's handlers and hears only what
    // they leave.
    const subscription = BackHandler.addEventListener('hardwareBackPress', pageBack);
    try {
      renderWithKit(<Shell onTab={() => {}} />);
      tapTab(2);
      advance(drawerSlideDuration);
      pressBack();
      advance(drawerSlideDuration);
      expect(screen.queryByTestId('side-drawer')).toBeNull();
      expect(pageBack).not.toHaveBeenCalled();
      // With the drawer closed and no `onBackPressed`, the shell returns false and the press goes
      // on to the mock.
      pressBack();
      expect(pageBack).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even after a failed expectation; a handler left registered would answer back presses
      // in later tests.
      subscription.remove();
    }
  });

  test('back goes to the owner while the drawer is closed; what the owner leaves goes on', () => {
    const onBackPressed = jest.fn((scaffold: ScaffoldState) => !scaffold.isDrawerOpen);
    const pageBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', pageBack);
    try {
      renderWithKit(<Shell onTab={() => {}} onBackPressed={onBackPressed} />);
      pressBack();
      // Each pair is owner calls, then page calls. This press stops at the owner, [1, 0]; the one
      // that closes the drawer adds to neither; once the owner returns false, the last press
      // reaches both, [2, 1].
      expect([onBackPressed.mock.calls.length, pageBack.mock.calls.length]).toEqual([1, 0]);
      tapTab(2);
      advance(drawerSlideDuration);
      pressBack();
      advance(drawerSlideDuration);
      expect(screen.queryByTestId('side-drawer')).toBeNull();
      expect([onBackPressed.mock.calls.length, pageBack.mock.calls.length]).toEqual([1, 0]);

      onBackPressed.mockReturnValue(false);
      pressBack();
      expect([onBackPressed.mock.calls.length, pageBack.mock.calls.length]).toEqual([2, 1]);
    } finally {
      subscription.remove();
    }
  });

  test('a page over the shell takes back itself: the open drawer stays for when it closes', () => {
    // A plain variable is enough, because the shell calls `isCovered` on each press instead of
    // keeping an answer from the last render.
    let covered = false;
    const onBackPressed = jest.fn(() => true);
    // Registered first, as the root navigator's is: it hears what the shell leaves.
    const pageBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', pageBack);
    try {
      renderWithKit(<Shell onTab={() => {}} onBackPressed={onBackPressed} isCovered={() => covered} />);
      tapTab(2);
      advance(drawerSlideDuration);
      covered = true;
      pressBack();
      advance(drawerSlideDuration);
      expect(screen.getByTestId('side-drawer')).toBeTruthy();
      // While covered, drawer and owner both let the press through, so only the page counts it.
      // Once uncovered, the next press closes the drawer and the counts stay at [0, 1].
      expect([onBackPressed.mock.calls.length, pageBack.mock.calls.length]).toEqual([0, 1]);
      covered = false;
      pressBack();
      advance(drawerSlideDuration);
      expect(screen.queryByTestId('side-drawer')).toBeNull();
      expect([onBackPressed.mock.calls.length, pageBack.mock.calls.length]).toEqual([0, 1]);
    } finally {
      subscription.remove();
    }
  });

  test('an opening keyboard does not shrink the pages or lift the bar', () => {
    const keyboard = jest.spyOn(Keyboard, 'isVisible');
    try {
      renderWithKit(<Shell onTab={() => {}} />);
      const screenView = screen.getByTestId('bottom-navigation-scaffold');
      // No real layout happens in the test, so the height is reported by hand with a layout event.
      const layout = (height: number) =>
        fireEvent(screenView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });
      const bodyHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-navigation-body').props.style);

      // With the keyboard closed, 915 is kept. The 600 measured while it shows is smaller and is
      // ignored, but 880 is taken despite being smaller, because the keyboard is closed again.
      keyboard.mockReturnValue(false);
      layout(915);
      expect(bodyHeight().height).toBe(915);
      keyboard.mockReturnValue(true);
      layout(600);
      expect(bodyHeight().height).toBe(915);
      keyboard.mockReturnValue(false);
      layout(880);
      expect(bodyHeight().height).toBe(880);
    } finally {
      keyboard.mockRestore();
    }
  });
});
