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
  expect(changes).toHaveBeenCalledTimes(1);
  rootScreenRegistry.removeListener(changes);
});
