import type { ReactElement } from 'react';

import { ProviderContainer, type Provider } from '@/core/providers/provider';
import { appLinksProvider } from '@/platform/app_links/app_links';
import { memoryAppLinks } from '@/platform/app_links/memory_app_links';
import { installTestEnvironment } from '@/test_support/test_environment';
import { DialogHostController } from '@/velmora/common/components/dialogs/dialog_host_controller';
import type { AppNavigator } from '@/velmora/common/tools/route/app_navigator';
import type { AppRoute } from '@/velmora/common/tools/route/app_route';
import { FeHomePageController } from '@/velmora/fe/pages/home/fe_home_page_controller';
import { MaHomePageController } from '@/velmora/ma/pages/home/ma_home_page_controller';

const site = 'https://www.velmora.test';

beforeEach(() => {
  jest.useFakeTimers();
  installTestEnvironment({ siteBaseUrl: site });
});
afterEach(() => jest.useRealTimers());

/** A home controller bound to a page whose root navigator records what is pushed. */
function home(provider: Provider<FeHomePageController> | Provider<MaHomePageController>) {
  const links = memoryAppLinks();
  const container = new ProviderContainer([appLinksProvider.overrideWithValue(links)]);
  const controller: FeHomePageController | MaHomePageController = container.read(
    provider as Provider<FeHomePageController>,
  );
  const pushed: AppRoute[] = [];
  const dialogs = new DialogHostController();
  const pops: string[] = [];
  const navigator: AppNavigator = {
    push: (route) => pushed.push(route),
    replace: () => {},
    pop: () => pops.push(dialogs.closeTop() ? 'dialog' : 'page'),
    canPop: () => false,
  };
  controller._init(() => ({ rootNavigator: navigator, navigator, dialogs }));
  return { links, controller, pushed, dialogs, pops };
}

/** The props the pushed page was made with. */
const propsOf = (route: AppRoute) => (route.params.view.render() as ReactElement<{ props: object }>).props.props;

describe.each([
  ['guest', FeHomePageController.provider],
  ['member', MaHomePageController.provider],
])('app links on the %s home', (_side, Controller) => {
  test.each([
    [`${site}/reset-password?reset=abc`, 'abc'],
    [`${site}/reset-password?reset=`, ''],
    ['velmora://reset-password?reset=abc', 'abc'],
    [`${site}/reset-password?foo=1`, null],
    [`${site}/reset-password`, null],
    ['https://elsewhere.example/reset-password?reset=abc', null],
    [`${site}/other-page?reset=abc`, null],
    ['https://user:pass@www.velmora.test/reset-password?reset=abc', null],
    ['not a link', null],
  ])('%s opens the reset page with the token %p', async (uri, token) => {
    const { links, pushed } = home(Controller);
    jest.advanceTimersByTime(1000);
    links.send(uri);
    await Promise.resolve();
    if (token === null) {
      expect(pushed).toEqual([]);
      expect(links.forgotten).toEqual([]);
      return;
    }
    expect(pushed.map((route) => route.name)).toEqual(['CreatePasswordPage']);
    expect(propsOf(pushed[0])).toMatchObject({ reset: token });
    // The browser's address bar lets go of the token once it is read.
    expect(links.forgotten).toEqual([uri]);
  });

  test('listening starts a second after the home opens and ends when it closes', () => {
    const { links, controller } = home(Controller);
    jest.advanceTimersByTime(999);
    expect(links.listeners).toBe(0);
    jest.advanceTimersByTime(1);
    expect(links.listeners).toBe(1);
    controller._close();
    expect(links.listeners).toBe(0);
  });

  test('a home that closes within the second never starts listening', () => {
    const { links, controller, pushed } = home(Controller);
    jest.advanceTimersByTime(500);
    controller._close();
    jest.advanceTimersByTime(5000);
    expect(links.listeners).toBe(0);
    links.send(`${site}/reset-password?reset=abc`);
    expect(pushed).toEqual([]);
  });
});

test('after a reset the member is told so, and its "OK" leads back to the home, still signed in', async () => {
  const { links, pushed, dialogs, pops } = home(MaHomePageController.provider);
  jest.advanceTimersByTime(1000);
  links.send(`${site}/reset-password?reset=abc`);
  await Promise.resolve();
  (propsOf(pushed[0]) as { onSuccess: () => void }).onSuccess();
  expect(dialogs.entries).toHaveLength(1);
  expect(pops).toEqual([]);
  dialogs.closeTop();
  await jest.runAllTimersAsync();
  expect(pops).toEqual(['page']);
});
