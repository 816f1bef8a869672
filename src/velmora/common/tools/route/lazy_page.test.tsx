/*
 * Follows a lazily loaded page from its placeholder to the shown page, and through a failed load
 * and its retry. Loads are settled by hand and timers are faked, so each stage can be checked on
 * its own. Pages are rendered inside the error boundary with a recording crash reporter, which
 * makes a failed load visible both on screen and in the records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ProviderContainer } from '@/core/providers/provider';
import { ProviderScope } from '@/core/providers/provider_scope';
import { crashReporterProvider, recordingCrashReporter } from '@/platform/crash_reporter/crash_reporter';
import { PageErrorBoundary } from '@/velmora/common/tools/crash_guard/page_error_boundary';

import type { PageComponent } from './app_route';
import { LAZY_PAGE_PROGRESS_DELAY_MS, lazyPage } from './lazy_page';

/**
 * The static routeName must match the name given to lazyPage, or the load is rejected.
 */
const GreetingPage: PageComponent<{ name: string }> = Object.assign(
  ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>,
  { routeName: 'GreetingPage' },
);

type GreetingModule = { GreetingPage: PageComponent<{ name: string }> };
const greetingModule: GreetingModule = { GreetingPage };

/** A page module loader whose answers the test gives, one per call. */
function controlledLoader() {
  const calls: { resolve: (module: GreetingModule) => void; reject: (error: Error) => void }[] = [];
  // The promise executor runs at once, so calls[0] can be settled as soon as the first load has
  // been asked for.
  const load = jest.fn(() => new Promise<GreetingModule>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

/**
 * goBack answers false, as on a stack with nothing below the page. The reporter is returned so
 * that a test can read what the boundary recorded.
 */
function renderPage(element: React.ReactElement) {
  const reporter = recordingCrashReporter();
  const container = new ProviderContainer([crashReporterProvider.overrideWithValue(reporter)]);
  render(
    <ProviderScope container={container}>
      <PageErrorBoundary goBack={() => false}>{element}</PageErrorBoundary>
    </ProviderScope>,
  );
  return reporter;
}

beforeEach(() => jest.useFakeTimers());
// Puts the real timers back so that the faked clock does not reach later tests.
afterEach(() => jest.useRealTimers());

describe('a lazily loaded page', () => {
  test('shows a blank surface while its code loads, the loading animation only once it is slow, then the page', async () => {
    const { load, calls } = controlledLoader();
    const page = lazyPage('GreetingPage', load);
    const view = page.view({ name: 'Ann' });
    expect(view.routeName).toBe('GreetingPage');
    // The route starts the load; showing the page waits for the same one.
    expect(load).toHaveBeenCalledTimes(1);
    renderPage(view.render());
    expect(screen.getByTestId('lazy-page-loading')).toBeOnTheScreen();
    // One millisecond short of the delay, at 299 of 300 ms, the surface must still be blank; the
    // next millisecond brings the animation.
    act(() => jest.advanceTimersByTime(LAZY_PAGE_PROGRESS_DELAY_MS - 1));
    expect(screen.queryByTestId('lazy-page-progress')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('lazy-page-progress')).toBeOnTheScreen();

    // The async act lets the load's promise handlers and the render they trigger finish before the
    // checks.
    await act(async () => calls[0].resolve(greetingModule));
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(page.loaded).toBe(GreetingPage);
  });

  test('once loaded, draws the page in its first frame and loads nothing again', async () => {
    const page = lazyPage('GreetingPage', () => Promise.resolve(greetingModule));
    await page.load();
    // The component is already known here, so the first render returns the page itself and no
    // waiting or act is needed.
    renderPage(page.view({ name: 'Bo' }).render());
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
  });

  test('whose code fails to load shows the page error state, is recorded, and loads again when retried', async () => {
    // React logs errors that reach a boundary; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledLoader();
    const page = lazyPage('GreetingPage', load);
    const reporter = renderPage(page.view({ name: 'Cy' }).render());
    const failure = new Error('Loading chunk failed');
    await act(async () => calls[0].reject(failure));
    expect(screen.getByTestId('page-error')).toBeOnTheScreen();
    expect(reporter.records).toEqual([{ error: failure, fatal: false }]);

    // With nothing to go back to, the error state builds the page again: a new load.
    fireEvent.press(screen.getByText('Go Back'));
    // The failed load cleared the remembered promise, so the rebuilt page calls the loader a
    // second time instead of getting the old rejection.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lazy-page-loading')).toBeOnTheScreen();
    await act(async () => calls[1].resolve(greetingModule));
    expect(screen.getByText('Hello Cy')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  // In the first case the export exists but its routeName is "GreetingPage", not "OtherPage"; in
  // the second there is no export at all. Both fail the same name check.
  test.each([
    ['names the page apart', { OtherPage: GreetingPage }],
    ['lacks the page', {} as { OtherPage: PageComponent<object> }],
  ])('whose module %s fails rather than showing another page', async (_, module) => {
    const page = lazyPage('OtherPage', () => Promise.resolve(module));
    await expect(page.load()).rejects.toThrow('The module of OtherPage holds no page of that name.');
    // The check throws before the component is stored, so a wrong module never counts as loaded.
    expect(page.loaded).toBeNull();
  });
});
