/*
 * Renders the member drawer with a fake scaffold and an in-memory URL launcher, then presses its
 * rows and changes its user. The `show` helper builds the whole setup and returns the fakes, so
 * each test can look at what was called or opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ValueNotifier } from '@/core/notifier/change_notifier';
import { memoryUrlLauncher, urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { renderWithKit } from '@/test_support/kit_test_bed';
import { ScaffoldContext, type ScaffoldState } from '@/velmora/common/components/scaffolds/scaffold_state';
import { UserInfo } from '@/velmora/common/models/user_info';
import { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';

import { MaDrawerMenuContent } from './ma_drawer_menu_content';

/**
 * Shared by all the tests; the menu test compares against this very object to prove that an entry
 * receives the drawer's scaffold.
 */
const scaffold: ScaffoldState = { isDrawerOpen: true, openDrawer: jest.fn(), closeDrawer: jest.fn() };

/**
 * Each label gets its own mock action, at the same index as the label. `onMyAccount` is left out,
 * which is why no account button is expected below.
 */
function show(entries: string[], user: UserInfo | null = null) {
  const actions = entries.map(() => jest.fn());
  const menuItems = entries.map((label, i) => new IconLabelViewModel('assets/images/recall.svg', label, actions[i]));
  const userNotifier = new ValueNotifier<UserInfo | null>(user);
  const launcher = memoryUrlLauncher();
  const onLogOut = jest.fn();
  renderWithKit(
    <ScaffoldContext.Provider value={scaffold}>
      <MaDrawerMenuContent menuItems={menuItems} userNotifier={userNotifier} onLogOut={onLogOut} />
    </ScaffoldContext.Provider>,
    { overrides: [urlLauncherProvider.overrideWithValue(launcher)] },
  );
  // The notifier is returned so that a test can change the user after the first render.
  return { actions, userNotifier, launcher, onLogOut };
}

describe('MaDrawerMenuContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Dividers stand between entries, so one entry has none and three entries have two.
  test.each([
    [['Recall Lookup'], 0],
    [['Dashboard', 'My Reports', 'VIN Decoder'], 2],
  ])('entries %j are divided by %i lines; a tap runs the entry with the drawer', (entries, dividers) => {
    const { actions } = show(entries);
    expect(screen.queryAllByTestId('app-divider')).toHaveLength(dividers);
    fireEvent.press(screen.getByLabelText(entries[entries.length - 1]));
    // With three entries the expected calls are `[[], [], [[scaffold]]]`: the last action ran once
    // with the scaffold as its one argument, and the others did not run.
    expect(actions.map((action) => action.mock.calls)).toEqual(
      entries.map((_, i) => (i === entries.length - 1 ? [[scaffold]] : [])),
    );
  });

  test('the greeting follows the user record, leaving out missing name parts', () => {
    const { userNotifier } = show([]);
    expect(screen.getByText('Hello')).toBeTruthy();
    // `act` lets the re-render caused by the notifier finish before the text is read.
    act(() => {
      userNotifier.value = new UserInfo({ firstName: 'Alex', lastName: 'Morgan' });
    });
    expect(screen.getByText('Hello Alex Morgan')).toBeTruthy();
    act(() => {
      userNotifier.value = new UserInfo({ firstName: 'Alex' });
    });
    // The exact match also shows that no "null" or "undefined" stands in for the missing last
    // name.
    expect(screen.getByText('Hello Alex')).toBeTruthy();
  });

  test('log-out and the support line and address', () => {
    const { onLogOut, launcher } = show([]);
    fireEvent.press(screen.getByTestId('ma-drawer-log-out'));
    expect(onLogOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('QUICK SUPPORT')).toBeTruthy();
    // The account page is not part of the app yet.
    expect(screen.queryByText('My Account')).toBeNull();

    fireEvent.press(screen.getByLabelText('(800) 555-0199'));
    fireEvent.press(screen.getByLabelText('support@velmora.example'));
    // The phone link keeps the digits alone, so `(800) 555-0199` opens as `tel:8005550199`, while
    // the row still shows the formatted number.
    expect(launcher.opened).toEqual(['tel:8005550199', 'mailto:support@velmora.example']);
  });
});
