/*
 * Runs the guest home inside the whole app and drives it by taps, drawer choices and the system
 * back. Each test starts the app afresh, then checks the visible titles, the selected tab, the
 * reported screen names or the navigator stacks. Pages pushed straight onto a tab's navigator or
 * the root one stand for what a user would have opened there. Timers are faked, so a test has to
 * settle after an action whose outcome comes through a transition or asynchronous work.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { guestStartOverrides } from '@/test_support/guest_start_overrides';
import {
  detailsRoute,
  settle,
  isTabSelected,
  pressBack,
  shownTitles,
  startApp,
  tapTab,
} from '@/test_support/home_test_bed';
import { installTestEnvironment, TEST_INSTANCE_ID } from '@/test_support/test_environment';
import { entryChosenAgainProvider } from '@/velmora/common/pages/home/entry_chosen_again';
import { rootNavigatorProvider } from '@/velmora/common/tools/route/root_navigator';

import { FeHomePageController } from './fe_home_page_controller';

const vinTitle = 'Vehicle VIN Search';
const plateTitle = 'License Plate Lookup';

/**
 * The environment is installed before the app starts because the home controller reads the
 * instance id from it on init. The title check makes sure each test begins on the VIN tab.
 */
async function startGuestHome() {
  installTestEnvironment();
  const app = await startApp(guestStartOverrides());
  await settle();
  expect(shownTitles()).toEqual([vinTitle]);
  const controller = app.container.read(FeHomePageController.provider);
  return { ...app, controller };
}

/**
 * Limits lookups to the drawer panel, since a label such as "VIN Decoder" is also the title of the
 * page it opens.
 */
const drawer = () => within(screen.getByTestId('drawer-menu-panel'));
/**
 * Gives an empty array when no details page is found, so a test can also assert that none is left.
 */
const shownDetails = () => screen.queryAllByTestId('details-page').map((page) => page.props.children as string);

/** Opens the Tools drawer (from a tab other than Tools) and chooses a tool. */
async function chooseTool(label: string) {
  // If Tools were already the current tab with a page above its tool, this tap would pop that page
  // instead of opening the drawer, and the lookup below would fail.
  tapTab(2);
  await settle();
  fireEvent.press(drawer().getByLabelText(label));
  await settle();
}

describe('FeHomePage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the start page hands over to the four tabs; each tab keeps its own page and reports its screen name', async () => {
    const { screenViews, userIds } = await startGuestHome();
    expect(['VIN', 'PLATE', 'TOOLS', 'MENU'].map((title) => screen.getByText(title))).toHaveLength(4);
    expect(screen.queryByTestId('startup-logo-frame')).toBeNull();
    // The controller sets the instance id as the analytics user id when it initializes.
    expect(userIds()).toEqual([TEST_INSTANCE_ID]);

    tapTab(1);
    await settle();
    expect(shownTitles()).toEqual([plateTitle]);
    expect(isTabSelected(1)).toBe(true);
    // The VIN tab stays built behind the shown one.
    expect(screen.getByText(vinTitle, { includeHiddenElements: true })).toBeTruthy();
    tapTab(0);
    expect(shownTitles()).toEqual([vinTitle]);
    // Both searches use the same page component, so its name appears twice: once for VIN at the
    // start and once when the Plate tab is first built. Returning to VIN adds only the tab's name,
    // because its page was kept.
    expect(screenViews()).toEqual([
      'Home',
      'FeVehicleHistorySearchPage',
      'feHistoryByPlateTab',
      'FeVehicleHistorySearchPage',
      'feHistoryByVinTab',
    ]);
  });

  test.each([
    ['Tools', 2, ['VIN Decoder', 'Recall Lookup'], true, 'feToolsMenuTab'],
    ['Menu', 3, ['Home'], false, 'feMenuTab'],
  ])('%s opens its drawer over the page shown, which stays', async (_tab, index, entries, tools, screenName) => {
    const { screenViews } = await startGuestHome();
    tapTab(index);
    await settle();
    expect(drawer().getByText(entries[0])).toBeTruthy();
    expect(entries.map((label) => drawer().getByLabelText(label))).toHaveLength(entries.length);
    expect(drawer().queryByText('Explore Our Free Tools') !== null).toBe(tools);
    // The welcome panel belongs to the menu drawer alone.
    expect(screen.queryByTestId('fe-drawer-welcome') !== null).toBe(!tools);
    expect(shownTitles()).toEqual([vinTitle]);
    // Tapping Tools or Menu opens the drawer without switching tabs; the switch comes only when an
    // entry is chosen.
    expect(isTabSelected(0)).toBe(true);
    // The tap is reported even though the selected tab has not changed.
    expect(screenViews().at(-1)).toBe(screenName);

    fireEvent.press(screen.getByTestId('side-drawer-barrier'));
    await settle();
    expect(shownTitles()).toEqual([vinTitle]);
  });

  test("a tool becomes the Tools tab's only page; chosen again it only brings the tab back", async () => {
    const { controller, screenViews } = await startGuestHome();
    await chooseTool('VIN Decoder');
    expect(shownTitles()).toEqual(['VIN Decoder']);
    expect(isTabSelected(2)).toBe(true);
    // Nothing to pop means the tool replaced the tab's empty first page instead of being pushed
    // above it.
    expect(controller.tabNavigatorState(2)?.canPop()).toBe(false);
    act(() => controller.tabNavigatorState(2)?.push(detailsRoute('decoded')));
    await settle();
    expect(screen.getByText('decoded')).toBeTruthy();

    tapTab(0);
    await chooseTool('VIN Decoder');
    expect(isTabSelected(2)).toBe(true);
    // The details page opened above the tool survives, because choosing the tool the tab already
    // holds leaves its stack alone.
    expect(shownDetails()).toEqual(['decoded']);

    tapTab(0);
    // A different tool replaces the whole stack, so the details page above the old tool goes with
    // it.
    await chooseTool('Recall Lookup');
    expect(shownTitles()).toEqual(['Recall Lookups']);
    expect(controller.tabNavigatorState(2)?.canPop()).toBe(false);
    expect(screenViews()).toEqual(expect.arrayContaining(['FeVinDecodePage', 'DetailsPage', 'FeRecallPage']));
  });

  test('a menu entry chosen again while its page shows tells the page, which stays', async () => {
    const { container, controller } = await startGuestHome();
    const chosenAgain = jest.fn();
    container.read(entryChosenAgainProvider).addListener(chosenAgain);
    // The first round places the page and records the entry; the second finds the same entry
    // recorded and notifies instead. Two choices therefore give one call.
    for (let i = 0; i < 2; i += 1) {
      tapTab(3);
      await settle();
      fireEvent.press(drawer().getByLabelText('About Us'));
      await settle();
    }
    expect(chosenAgain).toHaveBeenCalledTimes(1);
    expect(isTabSelected(3)).toBe(true);
    expect(controller.tabNavigatorState(3)?.canPop()).toBe(false);
  });

  test('Tools tapped on the Tools tab pops back to the tool first, and opens the drawer once nothing is left', async () => {
    const { controller } = await startGuestHome();
    await chooseTool('Recall Lookup');
    expect(shownTitles()).toEqual(['Recall Lookups']);
    act(() => controller.tabNavigatorState(2)?.push(detailsRoute('recalls')));
    await settle();
    expect(screen.getByText('recalls')).toBeTruthy();

    // A page lies above the tool, so this tap pops and must not open the drawer as well. The next
    // tap finds a single page and opens it.
    tapTab(2);
    await settle();
    expect(shownTitles()).toEqual(['Recall Lookups']);
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    tapTab(2);
    await settle();
    expect(drawer().getByText('Explore Our Free Tools')).toBeTruthy();
  });

  test('"Home" closes the menu drawer and pops the VIN tab back to its search page', async () => {
    const { controller } = await startGuestHome();
    // Pushed on the VIN tab, which stays current while the menu drawer is open. "Home" thus
    // selects the tab already shown, and that pops its stack to the first page.
    act(() => controller.tabNavigatorState(0)?.push(detailsRoute('teaser')));
    await settle();
    expect(screen.getByText('teaser')).toBeTruthy();
    tapTab(3);
    await settle();
    fireEvent.press(drawer().getByLabelText('Home'));
    await settle();
    expect(shownTitles()).toEqual([vinTitle]);
    expect(shownDetails()).toEqual([]);
  });

  describe('the system back', () => {
    let exitApp: jest.SpyInstance;
    beforeEach(() => {
      // Replaced by a stub that does nothing, so leaving the app can be counted while the test
      // goes on.
      exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    });
    afterEach(() => exitApp.mockRestore());

    test('pops the shown tab, then goes from Plate to VIN, then leaves the app from VIN', async () => {
      const { controller } = await startGuestHome();
      tapTab(1);
      act(() => controller.tabNavigatorState(1)?.push(detailsRoute('plate result')));
      await settle();
      // The optional call above would skip the push silently if the tab had no navigator yet; this
      // check proves the page is really there before back is pressed.
      expect(screen.getByText('plate result')).toBeTruthy();

      pressBack();
      await settle();
      expect(shownTitles()).toEqual([plateTitle]);
      // The Plate stack is down to its first page, so this back changes the tab; the third, on VIN
      // with nothing to pop, is the one that leaves the app.
      pressBack();
      expect(isTabSelected(0)).toBe(true);
      expect(shownTitles()).toEqual([vinTitle]);
      expect(exitApp).not.toHaveBeenCalled();
      pressBack();
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(shownTitles()).toEqual([vinTitle]);
    });

    test('a page over the whole app is popped, not the tab below it; an open drawer closes first', async () => {
      const { container, controller } = await startGuestHome();
      act(() => controller.tabNavigatorState(0)?.push(detailsRoute('in the tab')));
      await settle();
      expect(screen.getByText('in the tab')).toBeTruthy();
      // Goes to the root navigator, above the tabs, while the earlier push went into the VIN tab.
      // Two stacks now hold a details page, and back must take the upper one first.
      act(() => container.read(rootNavigatorProvider).push(detailsRoute('over the app')));
      await settle();
      expect(screen.getByText('over the app')).toBeTruthy();

      pressBack();
      await settle();
      expect(shownDetails()).toEqual(['in the tab']);

      tapTab(3);
      await settle();
      expect(drawer().getByText('Home')).toBeTruthy();
      // The VIN tab still has a page it could pop, so finding that page afterwards shows that the
      // back was spent on the drawer.
      pressBack();
      await settle();
      expect(shownDetails()).toEqual(['in the tab']);
      expect(exitApp).not.toHaveBeenCalled();
    });
  });
});
