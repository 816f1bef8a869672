/*
 * Checks the route table against the live screen registry and the real page modules, then checks
 * prefetching with scripted loaders that note the order in which they are called.
 */
import type { PageComponent } from '@/velmora/common/tools/route/app_route';
import { lazyPage } from '@/velmora/common/tools/route/lazy_page';

import { rootScreenRegistry } from './app_navigation';
import { AppRoutes } from './app_routes';

test('registering a page again keeps its screen', () => {
  const page = { routeName: 'ArticleDetailsPage' };
  const changes = jest.fn();
  rootScreenRegistry.addListener(changes);
  AppRoutes.register([page]);
  const [screen] = rootScreenRegistry.screens.filter((s) => s.name === 'ArticleDetailsPage');
  AppRoutes.register([page]);
  expect(rootScreenRegistry.screens.filter((s) => s.name === 'ArticleDetailsPage')).toEqual([screen]);
  // Two registrations give one notification, so a repeat does not re-render the root view.
  expect(changes).toHaveBeenCalledTimes(1);
  rootScreenRegistry.removeListener(changes);
});

test.each([...Object.values(AppRoutes.homes), ...AppRoutes.table].map((page) => [page.routeName, page]))(
  'the page %s loads under its name',
  async (routeName, page) => {
    // Imports the real module, so a table entry whose name differs from its page's own route name
    // fails here.
    expect((await page.load()).routeName).toBe(routeName);
  },
);

describe('prefetching', () => {
  const page = (routeName: string, load: () => Promise<Record<string, PageComponent<object>>>) =>
    lazyPage(routeName, load);
  const component = (routeName: string) => Object.assign(() => null, { routeName });

  test('loads each page in turn, goes on past one that fails, and stops once told to', async () => {
    const order: string[] = [];
    const loader =
      (name: string, fails = false) =>
      () => {
        // Noted when the load starts, so a failing page appears in the order too.
        order.push(name);
        return fails ? Promise.reject(new Error(name)) : Promise.resolve({ [name]: component(name) });
      };
    const [a, b, c] = [page('A', loader('A')), page('B', loader('B', true)), page('C', loader('C'))];
    await AppRoutes.prefetch(undefined, [a, b, c]);
    expect(order).toEqual(['A', 'B', 'C']);
    // B's rejection leaves it unloaded, yet C after it still loads.
    expect([a.loaded, b.loaded, c.loaded].map((loaded) => loaded?.routeName ?? null)).toEqual(['A', null, 'C']);

    const stop = new AbortController();
    const d = page('D', loader('D'));
    stop.abort();
    // The signal is aborted before the call, so D's loader never runs and the order stays at three
    // entries.
    await AppRoutes.prefetch(stop.signal, [a, d]);
    expect(order).toEqual(['A', 'B', 'C']);
    expect(d.loaded).toBeNull();
  });
});
