/**
 * @jest-environment ./jest/loopback_environment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { handlers as articleHandlers } from '@devservice/handlers/articles';
import { fail, type DevHandler } from '@devservice/types';

import { memoryUrlLauncher, urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { lookupTestBedPerTest } from '@/test_support/lookup_test_bed';
import { lookupAppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { entryChosenAgainProvider } from '@/velmora/common/pages/home/entry_chosen_again';
import { ArticleAuthor } from '@/velmora/fe/models/article_author';
import { ArticleContentPage } from '@/velmora/fe/models/article_content_page';

import { ArticleDetailsPage } from './article_details_page';
import { ArticleDetailsPageController } from './article_details_page_controller';
import { ArticleAuthorViewModel, ArticleItemViewModel } from './article_item_view_model';
import { ArticlesPage } from './articles_page';
import { ArticlesSection } from './articles_section';

/**
 * The expected texts below, such as "By: N/A" and "Jan 05, 2024", are those of this locale.
 */
const localizations = lookupAppLocalizations('en_US');
/**
 * Page tests each await their own bed from this function. They compare the recorded requests in
 * full, so a request left over from another test would break them.
 */
const startLookups = lookupTestBedPerTest();

/** Newest first, as the stand-in lists them. */
const standInTitles = [
  'How to Read a Vehicle History Report Before You Buy',
  'Open Recalls: What Every Used-Car Buyer Should Know',
  'Lease or Loan? Running the Numbers on Your Next Car',
  'Selling Your Car Privately: A Step-by-Step Checklist',
  'Spotting a Fake Listing Before You Pay',
];

// These need no page and no service: models go in, plain fields come out.
describe('article view models', () => {
  // The date is made from local parts late in the evening. A formatter that worked in UTC would
  // turn 23:30 into Jan 06 wherever local time is some hours behind UTC. The other two rows show
  // that a missing author and a missing name read the same.
  test.each([
    [
      'an author with avatar and a date',
      new ArticleAuthor({ name: 'Dana Whitfield', avatar: 'https://x.test/a.png' }),
      new Date(2024, 0, 5, 23, 30),
      { avatar: 'https://x.test/a.png', writtenBy: 'By: Dana Whitfield', dateText: 'Jan 05, 2024' },
    ],
    ['no author and no date', null, null, { avatar: null, writtenBy: 'By: N/A', dateText: null }],
    ['an author without a name', new ArticleAuthor({}), null, { avatar: null, writtenBy: 'By: N/A', dateText: null }],
  ])('the author line of %s', (_, author, date, expected) => {
    // Spreading copies the instance's own fields into a plain object, so all of them are compared
    // at once; a new field with a value fails here until the table lists it.
    expect({ ...new ArticleAuthorViewModel(author, date, localizations) }).toEqual(expected);
  });

  test('a tile takes the title and picture of its article', () => {
    const page = new ArticleContentPage({ name: 'T', thumbnail: 'https://x.test/t.png', slug: 's' });
    const tile = new ArticleItemViewModel(page, localizations);
    // The slug is read through `page`, since the tile does not copy it.
    expect([tile.title, tile.thumbnail, tile.page.slug]).toEqual(['T', 'https://x.test/t.png', 's']);
  });
});

describe('ArticlesPage and the blog strip', () => {
  test('the page asks once for every article and shows them as tiles, newest first', async () => {
    const lookups = await startLookups();
    lookups.open(ArticlesPage, {});
    await lookups.until(() => screen.queryByTestId('articles-page') !== null, 'the articles');
    // Label and value run together because the texts of nested elements are joined without a
    // space.
    expect(screen.getByTestId('articles-header')).toHaveTextContent('Articles5 Articles');
    // `getByText` throws when a title is missing or appears twice, so the mapping already proves
    // that each title is drawn once.
    expect(standInTitles.map((title) => screen.getByText(title)).length).toBe(5);
    // The fifth tile holds no Image at all, neither picture nor avatar.
    expect(screen.getByTestId('article-item-4').findAllByType(Image)).toEqual([]);
    expect(screen.getByText('Nov 04, 2024')).toBeTruthy();

    // Indexes count through the rows from 0, so this is the right-hand tile of the first row.
    fireEvent.press(screen.getByTestId('article-item-1'));
    expect(lookups.routeNames()).toEqual(['ArticlesPage', 'ArticleDetailsPage']);
    expect(lookups.stack.routes.value[1].params.view).toMatchObject({ routeName: 'ArticleDetailsPage' });
    // The fields arrive as strings, hence '10000' for `allArticles`. Nothing is awaited between
    // the tap and this check; the details page just opened asks for its own article, and that
    // request would otherwise join the list.
    expect(lookups.bed.requests.map((r) => [r.path, r.fields.pages])).toEqual([['articles/retrieve', '10000']]);
  });

  test('a tile of an article without slug opens nothing', async () => {
    // Overrides the usual answer with one article whose slug is null, the case in which
    // `onArticlePressed` returns before it pushes a route.
    const handlers: Record<string, DevHandler> = {
      'articles/retrieve': () => ({ status: 200, json: { articles: [{ name: 'No slug', slug: null }] } }),
    };
    const lookups = await startLookups({ handlers });
    lookups.open(ArticlesPage, {});
    await lookups.until(() => screen.queryByText('No slug') !== null, 'the article');
    fireEvent.press(screen.getByTestId('article-item-0'));
    expect(lookups.routeNames()).toEqual(['ArticlesPage']);
  });

  test('two strips share one request of four articles, and "View All" opens the page', async () => {
    const lookups = await startLookups();
    lookups.open(TwoStrips, {});
    // This test id belongs to the loaded strip; the placeholder has another one, so a count of two
    // means both strips have their articles.
    await lookups.until(() => screen.queryAllByTestId('articles-section').length === 2, 'the strips');
    expect(screen.getAllByText('Blog')).toHaveLength(2);
    // Index 3 is the fourth tile, found once in each strip; index 4 would be a fifth article.
    expect(screen.getAllByTestId('article-item-3')).toHaveLength(2);
    expect(screen.queryByTestId('article-item-4')).toBeNull();
    // Both strips get the same controller from the provider, so the second one joins the request
    // of the first.
    expect(lookups.bed.requests.map((r) => [r.path, r.fields.pages])).toEqual([['articles/retrieve', '4']]);

    fireEvent.press(screen.getAllByText('View All')[0]);
    expect(lookups.routeNames()).toEqual(['TwoStrips', 'ArticlesPage']);
  });

  test('a failed request shows the error text in place of the articles; Blog chosen again asks again', async () => {
    // The handler reads this flag at each call, so flipping it later changes the answer within the
    // same bed.
    let failing = true;
    // Kept so that the repeated request gets the ordinary list.
    const retrieve = articleHandlers['articles/retrieve'];
    const handlers: Record<string, DevHandler> = {
      'articles/retrieve': (req, ctx) => (failing ? fail(500, 'Server Error') : retrieve(req, ctx)),
    };
    const lookups = await startLookups({ handlers });
    lookups.open(ArticlesPage, {});
    await lookups.until(() => screen.queryByText('Something went wrong') !== null, 'the error text');
    expect(screen.queryByTestId('articles-page')).toBeNull();

    failing = false;
    // Notifying the listeners makes the page build again, and that build calls `initialize`, which
    // asks anew because the first request failed. `act` lets React finish the update before the
    // test goes on.
    act(() => lookups.bed.container.read(entryChosenAgainProvider).notifyListeners());
    await lookups.until(() => screen.queryByTestId('articles-page') !== null, 'the articles');
    // Once they are in, choosing it again asks for nothing.
    act(() => lookups.bed.container.read(entryChosenAgainProvider).notifyListeners());
    // One entry for the failure and one for the repeat. The second notification built the page
    // again too, but got the promise already kept.
    expect(lookups.bed.requests.map((r) => r.path)).toEqual(['articles/retrieve', 'articles/retrieve']);
  });
});

/**
 * Puts two strips on one route, so that they are mounted together and ask in the same build.
 */
function TwoStrips() {
  return (
    <>
      <ArticlesSection />
      <ArticlesSection />
    </>
  );
}
// Tests run after the whole module has been evaluated, so the name is set in time although it
// stands below the test that opens this component.
TwoStrips.routeName = 'TwoStrips';

describe('ArticleDetailsPage', () => {
  test('draws the stand-in article whose markup carries a script, an onclick and a javascript: link, running none', async () => {
    // Records the addresses it is asked to open, which lets the test read them back from `opened`.
    const launcher = memoryUrlLauncher();
    const lookups = await startLookups({ overrides: [urlLauncherProvider.overrideWithValue(launcher)] });
    lookups.open(ArticleDetailsPage, { slug: 'spotting-a-fake-listing' });
    await lookups.until(() => screen.queryByTestId('article-details') !== null, 'the article');

    expect(screen.getByText('Spotting a Fake Listing Before You Pay')).toBeTruthy();
    expect(screen.getByText('By: Rosa Delgado')).toBeTruthy();
    expect(screen.queryByTestId('article-details-thumbnail')).toBeNull();
    expect(screen.getByTestId('article-details-content-0').findAllByType(Image)).toEqual([]);
    // The script's source must not turn up as readable text either.
    expect(screen.queryByText(/window\.__/)).toBeNull();
    // Neither of these two taps may reach the launcher. The mail link pressed after them shows
    // that link taps do arrive there, so the empty list is not just a sign of links that do
    // nothing.
    fireEvent.press(screen.getByText('Claim your deposit back'));
    fireEvent.press(screen.getByText(/^A listing that asks/));
    expect(launcher.opened).toEqual([]);
    fireEvent.press(screen.getByText('help@velmora.example'));
    expect(launcher.opened).toEqual(['mailto:help@velmora.example']);
  });

  test('asks the service once however often the page is built, and two pages of one slug share it', async () => {
    const lookups = await startLookups();
    lookups.open(ArticleDetailsPage, { slug: 'lease-or-loan-running-the-numbers' });
    lookups.open(ArticleDetailsPage, { slug: 'lease-or-loan-running-the-numbers' });
    await lookups.until(() => screen.queryByTestId('article-details') !== null, 'the article');
    // Leaves time for a second request to turn up before the paths are compared.
    await lookups.advance(500);
    expect(lookups.paths()).toEqual(['articles/retrieve-by-slug']);
    expect(lookups.bed.requests[0].fields.slug).toBe('lease-or-loan-running-the-numbers');
    // A new future on every build would make the page start over from its placeholder each time.
    const controller = lookups.bed.container.read(
      ArticleDetailsPageController.provider({ slug: 'lease-or-loan-running-the-numbers' }),
    );
    // `toBe` compares identity: both calls must return the very same promise, not two promises
    // with equal results.
    expect(controller._initialize(localizations, 412)).toBe(controller._initialize(localizations, 412));
  });

  test('an unknown article shows the error text', async () => {
    const lookups = await startLookups();
    lookups.open(ArticleDetailsPage, { slug: 'gone' });
    // The page passes no error view of its own; the text comes from `DataFutureBuilder` once the
    // promise has failed.
    await lookups.until(() => screen.queryByText('Something went wrong') !== null, 'the error text');
  });
});
