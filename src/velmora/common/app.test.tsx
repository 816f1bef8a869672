/*
 * Mounts the root view with guest overrides and drives it from outside, through the hardware back
 * event, the root navigator and the dialog host, then checks what is left on screen. All but the
 * last test start from the same helper, which puts a "details" page above the start page, so a
 * back press that reaches the navigator shows up as that text disappearing. Pages must be
 * registered before they are pushed. The screen registry is module state, so pages registered by
 * one test stay known to the later ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { ProviderContainer } from '@/core/providers/provider';
import { crashReporterProvider, recordingCrashReporter } from '@/platform/crash_reporter/crash_reporter';
import { recordingSystemChrome, systemChromeProvider } from '@/platform/system_chrome/system_chrome';
import { guestStartOverrides } from '@/test_support/guest_start_overrides';
import { installTestEnvironment } from '@/test_support/test_environment';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import { dialogHostProvider, type DialogHandle } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { pageView, WidgetExt, type PageComponent } from '@/velmora/common/tools/route/app_route';
import { lazyPage } from '@/velmora/common/tools/route/lazy_page';
import { rootNavigatorProvider } from '@/velmora/common/tools/route/root_navigator';
import { DialogErrorListener } from '@/velmora/common/tools/scope/dialog_error_listener';
import { ErrorListenerException } from '@/velmora/common/tools/scope/error_listener_exception';
import { scope } from '@/velmora/common/tools/scope/scope';

import { App } from './app';
import { AppRoutes } from './app_routes';

const DetailsPage: PageComponent<{ title: string }> = Object.assign(
  ({ title }: { title: string }) => <Text>{title}</Text>,
  { routeName: 'DetailsPage' },
);

/**
 * The error is thrown while rendering, so registering and pushing this page succeed and the
 * failure appears only once the navigator draws it.
 */
const BrokenPage: PageComponent<object> = Object.assign(
  (): React.ReactElement => {
    throw new Error('render failed');
  },
  { routeName: 'BrokenPage' },
);

/** The root view on a guest's start page, with a page pushed above it. */
async function appWithPushedPage() {
  // The guest home the start page hands over to reads what start-up set.
  installTestEnvironment();
  const reporter = recordingCrashReporter();
  // The recording chrome and reporter replace the platform services; the reporter is returned so
  // that a test can check exactly what was recorded.
  const container = new ProviderContainer([
    ...guestStartOverrides(),
    systemChromeProvider.overrideWithValue(recordingSystemChrome()),
    crashReporterProvider.overrideWithValue(reporter),
  ]);
  // The navigator can only open a name it has a screen for, so both pages are registered before
  // anything is pushed.
  AppRoutes.register([DetailsPage, BrokenPage]);
  render(<App container={container} />);
  // Waiting for the start page ensures the navigator is mounted before the push below asks it to
  // move.
  await screen.findByTestId('startup-page-fe');
  act(() =>
    container.read(rootNavigatorProvider).push(WidgetExt.materialRoute(pageView(DetailsPage, { title: 'details' }))),
  );
  await screen.findByText('details');
  return { container, reporter, dialogs: container.read(dialogHostProvider) };
}

/**
 * Sends the back event through the device emitter, inside act so that the updates it triggers at
 * once are applied before the next line.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

describe('the back button under dialogs', () => {
  test('an "OK" dialog over a pushed page: back closes only the dialog and its call ends', async () => {
    const { dialogs } = await appWithPushedPage();
    // Turns true only if the scope's promise fulfils; a call still waiting on its dialog, or one
    // that rejected, would leave it false.
    let settled = false;
    void scope(() => Promise.reject(new ErrorListenerException(404, 'Gone')), {
      errorListener: new DialogErrorListener(dialogs),
    }).then(() => (settled = true));
    await screen.findByText('Gone');

    pressBack();
    // An empty async act lets pending promise callbacks and the renders they cause finish before
    // the assertions.
    await act(async () => {});
    expect(screen.queryByText('Gone')).toBeNull();
    expect(settled).toBe(true);
    expect(screen.getByText('details')).toBeTruthy();

    // With no dialog open, back pops the page again.
    pressBack();
    await act(async () => {});
    expect(screen.queryByText('details')).toBeNull();
  });

  test('a busy dialog swallows back and the page stays', async () => {
    const { dialogs } = await appWithPushedPage();
    // Assigned inside the act callback, which runs synchronously, so the handle is set by the time
    // back is pressed.
    let busy!: DialogHandle<void>;
    act(() => {
      busy = AppDialogs.openCircularProgressDialog(dialogs);
    });
    pressBack();
    await act(async () => {});
    expect(busy.isOpen).toBe(true);
    expect(screen.getByTestId('progress-dialog')).toBeTruthy();
    expect(screen.getByText('details')).toBeTruthy();
    // Back cannot dismiss this dialog, so the test ends it through the handle it was given.
    act(() => {
      busy.close();
    });
  });
});

describe('a page that fails to render', () => {
  test('shows its own error state, is recorded as non-fatal, and the page below still works', async () => {
    // React logs render errors to the console even when a boundary catches them; the mock keeps
    // the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container, reporter } = await appWithPushedPage();
    act(() => container.read(rootNavigatorProvider).push(WidgetExt.materialRoute(pageView(BrokenPage, {}))));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Jest compares errors by message here, so a fresh Error matches; comparing the whole array
    // also proves there was exactly one record.
    expect(reporter.records).toEqual([{ error: new Error('render failed'), fatal: false }]);
    // The failure stayed inside the pushed page and did not replace the start page with its own
    // error state.
    expect(screen.queryByTestId('startup-error')).toBeNull();

    fireEvent.press(screen.getByText('Go Back'));
    await act(async () => {});
    expect(screen.queryByTestId('page-error')).toBeNull();
    expect(screen.getByText('details')).toBeTruthy();
    // A second step back shows that "Go Back" removed only the broken page and left the navigator
    // working.
    pressBack();
    await act(async () => {});
    expect(screen.queryByText('details')).toBeNull();
    expect(screen.getByTestId('startup-page-fe')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('pages loaded on first use', () => {
  // The "lazy " prefix tells this page's output from that of the plain details page underneath:
  // the title "one" is drawn as "lazy one".
  const LazyDetailsPage: PageComponent<{ title: string }> = Object.assign(
    ({ title }: { title: string }) => <Text>{`lazy ${title}`}</Text>,
    { routeName: 'LazyDetailsPage' },
  );

  test('a page whose code arrives later opens on the root stack, and back leaves it', async () => {
    const { container } = await appWithPushedPage();
    type DetailsModule = { LazyDetailsPage: PageComponent<{ title: string }> };
    let arrive!: (module: DetailsModule) => void;
    // The promise's resolver is kept so the test decides when the code arrives. It is unset until
    // the loader runs, so it may be called only after the page has been opened.
    const page = lazyPage('LazyDetailsPage', () => new Promise<DetailsModule>((resolve) => (arrive = resolve)));
    // This registration happens after the root view is mounted, so the push below works only if
    // the view follows the registry and adds the new screen.
    act(() => AppRoutes.register([page]));
    act(() => container.read(rootNavigatorProvider).push(WidgetExt.materialRoute(page.view({ title: 'one' }))));
    expect(await screen.findByTestId('lazy-page-loading')).toBeTruthy();
    await act(async () => arrive({ LazyDetailsPage }));
    expect(screen.getByText('lazy one')).toBeTruthy();
    expect(screen.queryByTestId('lazy-page-loading')).toBeNull();
    pressBack();
    await act(async () => {});
    expect(screen.queryByText('lazy one')).toBeNull();
    expect(screen.getByText('details')).toBeTruthy();
  });

  test('a page whose code fails to load shows its error state, and the page below still works', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container, reporter } = await appWithPushedPage();
    // The rejection is created inside the loader, so it does not exist until the page is first
    // loaded.
    const page = lazyPage('UnreachablePage', (): Promise<{ UnreachablePage: PageComponent<object> }> =>
      Promise.reject(new Error('chunk failed')),
    );
    act(() => AppRoutes.register([page]));
    act(() => container.read(rootNavigatorProvider).push(WidgetExt.materialRoute(page.view({}))));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // A failed load is recorded just as a failed render is: once, and as non-fatal.
    expect(reporter.records).toEqual([{ error: new Error('chunk failed'), fatal: false }]);
    fireEvent.press(screen.getByText('Go Back'));
    await act(async () => {});
    expect(screen.getByText('details')).toBeTruthy();
    jest.restoreAllMocks();
  });

  test("the pages' code is fetched once the start page has painted, not before", async () => {
    // Fake timers go in before rendering, so that timers started while mounting are under the
    // test's control.
    jest.useFakeTimers();
    // The stub keeps real page modules from being imported and resolves at once, leaving only the
    // moment of the call to check.
    const prefetch = jest.spyOn(AppRoutes, 'prefetch').mockResolvedValue();
    const container = new ProviderContainer([
      ...guestStartOverrides(),
      systemChromeProvider.overrideWithValue(recordingSystemChrome()),
    ]);
    render(<App container={container} />);
    expect(prefetch).not.toHaveBeenCalled();
    // The async form also runs promise callbacks between timers, so a wait that mixes both can
    // complete within these 100 ms.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(prefetch).toHaveBeenCalledTimes(1);
    prefetch.mockRestore();
    jest.useRealTimers();
  });
});
