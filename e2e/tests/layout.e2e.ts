/*
 * Measures where the app draws itself in a browser page, at the harness's own phone size and in a
 * 1280 by 800 window. The guest tests share one harness and get their page through `open`, while
 * the report test starts a harness of its own for a signed-in member. Positions come from bounding
 * boxes in window pixels and are compared with the `phone-column` box or with an earlier box of
 * the same view. A view therefore has to come to rest before it is measured, which is what the
 * fixed pauses are for. Each test ends by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startHarness, type Harness } from '../harness';
import { choose, openDrawer, openGuestHome, searchVin, tab, waitForTitles } from '../home_roads';
import { handIn, signInSampleMember } from '../member_start';
import { snapshot } from '../snapshot';

const vin = '1HGCV1F34LA012345';
const vinBar = 'fe-vehicle-history-search-vin-bar';
const plateBar = 'fe-vehicle-history-search-plate-bar';
const wide = { width: 1280, height: 800 };

let harness: Harness;

before(async () => {
  harness = await startHarness({ open: false });
});

after(async () => {
  // If the harness failed to start, the variable is still unset here, and the optional call keeps
  // a second error from hiding the first.
  await harness?.close();
});

/** The guest home in a window of the given size (the harness's phone when none is given). */
async function open(size?: { width: number; height: number }): Promise<Page> {
  const page = await harness.freshPage();
  // The size is set before the app loads, so its first layout is already made for this window.
  if (size) await page.setViewportSize(size);
  return openGuestHome(page, harness.serviceUrl);
}

async function boxOf(locator: Locator) {
  // Playwright gives null for an element that is not visible. The assertion stops there and also
  // narrows the type, so callers can use the numbers without a check.
  const box = await locator.boundingBox();
  assert.ok(box, 'the view is on screen');
  return box;
}

/** Whether the box lies inside the other (a fraction of a pixel of rounding allowed). */
function assertInside(inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) {
  // For an outer box from 400 to 880 across, the inner one may start at 399.5 and end at 880.5.
  assert.ok(inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5, 'inside across');
  assert.ok(inner.y >= outer.y - 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5, 'inside down');
}

/** Where the logo of the app bar shown starts, from the left of the app. */
async function shownLogoLeft(page: Page): Promise<number> {
  const column = await boxOf(page.getByTestId('phone-column'));
  // Several app bars can be in the document at once. Logos under an `aria-hidden` ancestor,
  // without width, or whose parent has no `offsetParent` (as under `display: none`) are dropped.
  // `evaluateAll` does not wait for a match, so the page must already be drawn or the count below
  // is 0.
  const lefts = await page
    .getByTestId('page-base-app-bar')
    .getByLabel('Velmora')
    .evaluateAll((logos) =>
      logos
        .filter((logo) => logo.closest('[aria-hidden="true"]') === null && logo.getBoundingClientRect().width > 0)
        .filter((logo) => (logo.parentElement as HTMLElement | null)?.offsetParent !== null)
        .map((logo) => logo.getBoundingClientRect().x),
    );
  assert.equal(lefts.length, 1, 'one app bar is shown');
  // Taking off the column's left edge makes the result independent of the window: a logo at 416 in
  // a column at 400 gives 16.
  return lefts[0] - column.x;
}

test('the history teaser at a phone width cannot be panned sideways', async () => {
  const page = await open();
  await searchVin(page, vinBar, vin);
  await page.getByTestId('vehicle-history-teaser').waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(500);
  const widths = () =>
    page.evaluate(() => ({
      scroll: document.documentElement.scrollWidth,
      client: document.documentElement.clientWidth,
    }));
  // `scrollWidth` grows past `clientWidth` as soon as something overflows: content 20 pixels too
  // wide would give 432 against 412. The literal 412 also ties this test to the harness's phone
  // width.
  assert.deepEqual(await widths(), { scroll: 412, client: 412 });
  // Nor does anything reach past the app's own edges, where it would be cut.
  const app = await page
    .getByTestId('phone-column')
    .evaluate((element) => ({ scroll: element.scrollWidth, client: element.clientWidth }));
  assert.deepEqual(app, { scroll: 412, client: 412 });

  // A sideways swipe of the wheel over the content, and a script's scroll, move nothing.
  await page.mouse.move(200, 500);
  // The wheel turns whatever lies under the mouse, hence the move first. The call returns without
  // waiting for the scroll, so the pause below gives a wrong movement time to show.
  await page.mouse.wheel(120, 0);
  await page.evaluate(() => window.scrollBy(40, 0));
  await page.waitForTimeout(200);
  assert.equal(await page.evaluate(() => window.scrollX), 0);
  // An inner scroller can move while `window.scrollX` stays 0, so the pages' content views are
  // asked as well.
  const scrolledAcross = await page
    .getByTestId('page-base-content')
    .evaluateAll((contents) => contents.map((element) => element.scrollLeft));
  assert.ok(scrolledAcross.every((left) => left === 0));
  await snapshot(page, 'layout_history_teaser');
  assert.deepEqual(harness.errors, []);
});

test("a tool shown at a tab's root keeps its logo where the other root pages have it", async () => {
  const page = await open();
  // The home's own logo is the yardstick, so the test holds no fixed position that a new design
  // would break.
  const homeLogo = await shownLogoLeft(page);
  await openDrawer(page, 2);
  await choose(page, 'VIN Decoder');
  await waitForTitles(page, ['VIN Decoder']);
  // With no BACK button in view, the tool stands as the tab's root page. Buttons that are in the
  // document but not visible do not count.
  assert.equal(await page.getByRole('button', { name: 'BACK' }).filter({ visible: true }).count(), 0);
  assert.equal(await shownLogoLeft(page), homeLogo);
  await snapshot(page, 'layout_vin_decoder_tab_root');
  assert.deepEqual(harness.errors, []);
});

test('a wide window draws the app in a centred column of a phone width, its drawer and sheets inside it', async () => {
  const page = await open(wide);
  const column = await boxOf(page.getByTestId('phone-column'));
  assert.ok(column.width <= 480, `the column is ${column.width} wide`);
  // The window's middle is 640, so a column 480 wide has to start at 400.
  assert.ok(Math.abs(column.x + column.width / 2 - wide.width / 2) <= 0.5, 'the column is centred');
  assert.deepEqual({ y: column.y, height: column.height }, { y: 0, height: wide.height });
  assertInside(await boxOf(page.getByTestId('bottom-navigation-bar')), column);
  await snapshot(page, 'layout_wide_home');

  await openDrawer(page, 3);
  assertInside(await boxOf(page.getByTestId('side-drawer')), column);
  const panel = await boxOf(page.getByTestId('drawer-menu-panel'));
  assertInside(panel, column);
  // Lying inside the column would still allow a gap at the left. The panel has to start exactly at
  // the column's edge, not at the window's.
  assert.equal(panel.x, column.x);
  await snapshot(page, 'layout_wide_drawer');
  // The barrier beside the panel is in the column too, and closes the drawer.
  await page.mouse.click(column.x + column.width - 20, column.height / 2);
  // The drawer has to leave the document before the next click, which it could otherwise cover.
  await page.getByTestId('side-drawer').waitFor({ state: 'detached' });

  // Searching without a VIN says so in a dialog, whose barrier covers the column and no more.
  await page.getByTestId(`${vinBar}-vin-search`).click();
  const dialog = page.getByTestId('app-dialog');
  await dialog.getByText('Enter VIN Number').waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  // All four numbers must match without tolerance, so a barrier over the whole window fails here.
  assert.deepEqual(await boxOf(dialog.getByTestId('dialog-barrier')), column);
  assertInside(await boxOf(dialog.getByText('Enter VIN Number')), column);
  assertInside(await boxOf(dialog.getByRole('button', { name: 'OK' })), column);
  await snapshot(page, 'layout_wide_dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });

  await tab(page, 1).click();
  await waitForTitles(page, ['License Plate Lookup']);
  await page.getByTestId(`${plateBar}-plate-state`).click();
  const sheet = page.getByTestId(`${plateBar}-plate-states`);
  await sheet.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  // The wait above is for the list of states, but the measured box is that of the sheet holding
  // it.
  const sheetBox = await boxOf(page.getByTestId('bottom-sheet'));
  assertInside(sheetBox, column);
  assert.deepEqual({ x: sheetBox.x, width: sheetBox.width }, { x: column.x, width: column.width });
  await snapshot(page, 'layout_wide_sheet');
  assert.deepEqual(harness.errors, []);
});

/** Presses the mouse inside the box, moves it down by `by` in small steps and tells where the sheet is then. */
async function dragDown(page: Page, sheet: Locator, from: { x: number; y: number }, by: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A drag by 60 makes twelve moves, at 5, 10 and so on to 60. A distance that is no multiple of 5
  // ends at the last multiple below it.
  for (let moved = 5; moved <= by; moved += 5) await page.mouse.move(from.x, from.y + moved);
  // The box is read while the button is still down, because the release lets the sheet go back.
  // Callers have to wait before they measure it at rest.
  const during = await boxOf(sheet);
  await page.mouse.up();
  return during;
}

test('a mouse drag moves the states sheet and leaves it open, no state picked', async () => {
  const page = await open();
  await tab(page, 1).click();
  await waitForTitles(page, ['License Plate Lookup']);
  await page.getByTestId(`${plateBar}-plate-state`).click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  const shown = await boxOf(sheet);
  // A third of the sheet's height: short of the half that throws it away.
  const during = await dragDown(page, sheet, { x: shown.x + 120, y: shown.y + 200 }, 60);
  // The mouse went down 60 pixels and the sheet must have followed for at least 50: one resting at
  // 400 has to be at 450 or lower.
  assert.ok(during.y >= shown.y + 50, `the sheet followed the mouse (${shown.y} to ${during.y})`);
  await page.waitForTimeout(500);
  assert.equal((await boxOf(sheet)).y, shown.y);
  // The button was pressed and released over the sheet, so this shows that the release did not
  // count as a tap on a state.
  assert.equal((await page.getByTestId(`${plateBar}-plate-state`).textContent())?.trim(), 'State');
  // A click is still a tap.
  await sheet.getByText('California', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal((await page.getByTestId(`${plateBar}-plate-state`).textContent())?.trim(), 'California');
  assert.deepEqual(harness.errors, []);
});

test("a mouse drag moves the report's summary sheet and leaves it open", async () => {
  // The shared harness is started without `testApp`, so this test has its own and must close it
  // itself, also when an assertion fails.
  const member = await startHarness({ testApp: true, open: false });
  try {
    const { page } = member;
    // The login is handed in before the app is opened, so that start-up already finds it.
    await handIn(page, { accessToken: await signInSampleMember(member.serviceUrl) });
    await page.goto(member.serviceUrl);
    await page.getByTestId('startup-page-ma').waitFor({ state: 'attached', timeout: 20_000 });
    await tab(page, 1).click();
    await page.getByTestId('my-report-0').click({ timeout: 15_000 });
    await page.getByTestId('unlimited-report-page').waitFor({ state: 'visible', timeout: 15_000 });
    // Past the navigation grid the app bar offers the summary.
    await page.getByTestId('nmvtis-section').waitFor({ state: 'attached' });
    await page.mouse.move(200, 600);
    const summary = page.getByTestId('report-summary-button');
    // `isVisible` answers at once, so each turn pauses before asking again. The loop gives up
    // after 20 turns, 4,000 pixels of wheel, and the click below then fails by its own timeout.
    for (let turn = 0; turn < 20 && !(await summary.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(100);
    }
    await summary.click();
    const sheet = page.getByTestId('draggable-sheet');
    await sheet.getByTestId('report-summary-content').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    const shown = await boxOf(sheet);
    const title = await boxOf(sheet.getByText('Report Summary:', { exact: true }));

    // The same 60 pixel pull as on the states sheet may move this one by 915 / 100 + 0.5, that is
    // 9.65 pixels, at most.
    const during = await dragDown(page, sheet, { x: title.x + 10, y: title.y + title.height / 2 }, 60);
    // It gives a hundredth of the screen's height under the pointer, then snaps back.
    assert.ok(during.y > shown.y && during.y <= shown.y + 915 / 100 + 0.5, `moved from ${shown.y} to ${during.y}`);
    await page.waitForTimeout(500);
    assert.equal((await boxOf(sheet)).y, shown.y);
    await snapshot(page, 'layout_summary_sheet');

    // A click on it that no control takes still closes it.
    await sheet.getByText('Report Summary:', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(member.errors, []);
  } finally {
    await member.close();
  }
});
