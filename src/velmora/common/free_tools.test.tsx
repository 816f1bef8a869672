/*
 * Opens the tools of the freeTools table from the places that offer them, on the guest and the
 * member side, and compares the last screen view reported with the route name in the table. The
 * rows are built from the table itself, so a new entry is tested without a change here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { guestStartOverrides } from '@/test_support/guest_start_overrides';
import { isTabSelected, settle, startApp, tapTab } from '@/test_support/home_test_bed';
import { startMemberHome } from '@/test_support/member_home_test_bed';
import { installTestEnvironment } from '@/test_support/test_environment';

import { freeTools, type FreeTool } from './free_tools';

const tools: [string, FreeTool][] = Object.values(freeTools).map((tool: FreeTool) => [tool.title, tool]);
/**
 * Looked up at each use and limited to the panel, since a tool's title can also stand on a
 * dashboard tile.
 */
const drawer = () => within(screen.getByTestId('drawer-menu-panel'));

/** The screen last reported to analytics, once the tool's page has had time to load and show. */
async function lastScreenAfter(tap: () => void, screenViews: () => string[]): Promise<string | undefined> {
  tap();
  await settle(800);
  return screenViews().at(-1);
}

describe('every tool of the table opens its page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Vehicle History Search has no guest side, so five of the six tools run here; the filter is
  // what makes tool.guest! below hold.
  test.each(tools.filter(([, tool]) => tool.guest !== null))('the guest Tools drawer: %s', async (title, tool) => {
    installTestEnvironment();
    const { screenViews } = await startApp(guestStartOverrides());
    await settle();
    tapTab(2);
    await settle();
    expect(await lastScreenAfter(() => fireEvent.press(drawer().getByLabelText(title)), screenViews)).toBe(
      tool.guest!.page.routeName,
    );
    expect(isTabSelected(2)).toBe(true);
  });

  test.each(tools)("the member dashboard's tile and the member drawer: %s", async (title, tool) => {
    const { screenViews } = await startMemberHome();
    const tile = within(screen.getByTestId('ma-dashboard-tools')).getByText(title);
    expect(await lastScreenAfter(() => fireEvent.press(tile), screenViews)).toBe(tool.member.page.routeName);
    // The page opens inside the tab it was chosen from: tab 0 for the tile, tab 2 for the drawer.
    expect(isTabSelected(0)).toBe(true);

    tapTab(2);
    await settle();
    expect(await lastScreenAfter(() => fireEvent.press(drawer().getByLabelText(title)), screenViews)).toBe(
      tool.member.page.routeName,
    );
    expect(isTabSelected(2)).toBe(true);
  });
});
