/*
 * Drives the navigator with a fake stack that records dispatched actions and counts its pages.
 * Pushes and replacements are checked by the action they dispatch, since the fake does not grow on
 * them. Pops are checked by the page count, and with a dialog host also by the dialog that closes
 * first.
 */
import { DialogHostController } from '@/velmora/common/components/dialogs/dialog_host_controller';

import { appNavigatorOf, NavigatorStateExt, type NavigationLike } from './app_navigator';
import { pageView, WidgetExt, type PageComponent } from './app_route';

const ReportPage: PageComponent<{ vin: string }> = Object.assign(() => null, { routeName: 'UnlimitedReportPage' });

/**
 * Only goBack changes the count; dispatch just records. The size is returned as a function so that
 * a test reads the current count, not the one at creation.
 */
function fakeStack(depth: number) {
  const actions: unknown[] = [];
  let size = depth;
  const navigation: NavigationLike = {
    dispatch: (action) => actions.push(action),
    canGoBack: () => size > 1,
    goBack: () => {
      size -= 1;
    },
  };
  return { navigation, actions, size: () => size };
}

describe('routes', () => {
  test('a route is named after its page type and carries its transition', () => {
    const view = pageView(ReportPage, { vin: 'V1' });
    expect(WidgetExt.materialRoute(view)).toMatchObject({
      name: 'UnlimitedReportPage',
      params: { transition: 'material' },
    });
    expect(WidgetExt.fadeRoute(view).params.transition).toBe('fade');

    const stack = fakeStack(1);
    appNavigatorOf(stack.navigation).push(WidgetExt.materialRoute(view));
    expect(stack.actions).toEqual([
      expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'UnlimitedReportPage' }) }),
    ]);
  });

  test("the container's ref aims its pushes and replacements at the root stack, not at the focused tab's", () => {
    const stack = fakeStack(1);
    // The spread copies functions that still share the fake's action list. With no isReady given
    // the navigator counts as ready, so it reads the root key and sets it as the target.
    const root = appNavigatorOf({ ...stack.navigation, getRootState: () => ({ key: 'root-stack' }) });
    const route = WidgetExt.materialRoute(pageView(ReportPage, { vin: 'V1' }));
    root.push(route);
    root.replace(route);
    expect(stack.actions).toEqual([
      expect.objectContaining({ type: 'PUSH', target: 'root-stack' }),
      expect.objectContaining({ type: 'REPLACE', target: 'root-stack' }),
    ]);
  });

  test('popIfCan leaves a stack with only its first page alone', () => {
    const single = fakeStack(1);
    expect(NavigatorStateExt.popIfCan(appNavigatorOf(single.navigation))).toBe(false);
    expect(single.size()).toBe(1);

    const two = fakeStack(2);
    expect(NavigatorStateExt.popIfCan(appNavigatorOf(two.navigation))).toBe(true);
    expect(two.size()).toBe(1);
  });

  test('popping the root navigator closes the top dialog first', async () => {
    const dialogs = new DialogHostController();
    const stack = fakeStack(2);
    const root = appNavigatorOf(stack.navigation, dialogs);
    const closed = dialogs.push(() => null);
    root.pop();
    // The first pop is spent on the dialog, whose promise resolves without a result, so the stack
    // keeps both pages.
    await expect(closed).resolves.toBeUndefined();
    expect(stack.size()).toBe(2);
    root.pop();
    expect(stack.size()).toBe(1);
    // No dialog is open and one page is left, so canPop is false and nothing is popped.
    expect(NavigatorStateExt.popIfCan(root)).toBe(false);
  });
});
