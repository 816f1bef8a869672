// The lookup pages in Jest against the stand-in service on loopback (the suite runs in
// ./jest/loopback_environment.js): a small stack that shows its top page, the dialog host
// above it, and for a member a sign-in stored in the login group.
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { DevHandler } from '@devservice/types';

import { ValueNotifier } from '@/core/notifier/change_notifier';
import { useValueListenable } from '@/core/notifier/use_listenable';
import type { Override } from '@/core/providers/provider';
import { ProviderScope } from '@/core/providers/provider_scope';
import { hapticsProvider, recordingHaptics } from '@/platform/haptics/haptics';
import { textMeasurerProvider } from '@/platform/text_measurer/text_measurer';
import { DialogHost } from '@/velmora/common/components/dialogs/dialog_host';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { AppLocalizationsContext, lookupAppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { SignInRequest } from '@/velmora/common/models/sign_in_request';
import { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';
import type { AppNavigator } from '@/velmora/common/tools/route/app_navigator';
import { pageView, type AppRoute, type PageComponent } from '@/velmora/common/tools/route/app_route';
import { rootNavigatorProvider } from '@/velmora/common/tools/route/root_navigator';

import { startTestBed, type TestBed } from './stand_in_test_bed';
import fixtures from '../../devservice/fixtures/accounts.json';

// Taken before a test fakes the timers: waiting for the loopback service takes real time.
const realSetTimeout = globalThis.setTimeout;

const phone: Metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** The root navigator of the bed: a stack of routes, of which only the top one is shown. */
class TestStack implements AppNavigator {
  readonly routes = new ValueNotifier<readonly AppRoute[]>([]);

  push(route: AppRoute): void {
    this.routes.value = [...this.routes.value, route];
  }

  replace(route: AppRoute): void {
    this.routes.value = [...this.routes.value.slice(0, -1), route];
  }

  pop(): void {
    this.routes.value = this.routes.value.slice(0, -1);
  }

  canPop(): boolean {
    return this.routes.value.length > 1;
  }
}

function TopPage({ stack }: { stack: TestStack }) {
  const routes = useValueListenable(stack.routes);
  const top = routes.at(-1);
  return top ? <React.Fragment key={routes.length}>{top.params.view.render()}</React.Fragment> : null;
}

export interface LookupTestBedOptions {
  handlers?: Record<string, DevHandler>;
  /** Signs the stand-in's sample member in first; its token is then in the login group. */
  signedIn?: boolean;
  overrides?: readonly Override<any>[];
}

export interface LookupTestBed {
  bed: TestBed;
  stack: TestStack;
  /** The route names of the stack, bottom first. */
  routeNames(): string[];
  /** The API paths the service was asked, in order. */
  paths(): string[];
  /** Shows `page` as the stack's first page. */
  open<P extends object>(page: PageComponent<P>, props: P): void;
  /** Lets fake time (a progress dialog's delay, a fade) pass, and what it releases settle. */
  advance(ms?: number): Promise<void>;
  /** Waits, in real time, for the loopback service and what its answer sets off; fails after a few seconds. */
  until(condition: () => boolean, what: string): Promise<void>;
  /** The message and buttons of the dialog on top; null when none is open. */
  dialog(): { message: string; buttons: string[] } | null;
  close(): Promise<void>;
}

async function startLookupTestBed(options: LookupTestBedOptions = {}): Promise<LookupTestBed> {
  const stack = new TestStack();
  const bed = await startTestBed({
    handlers: options.handlers,
    overrides: [
      rootNavigatorProvider.overrideWithValue(stack),
      hapticsProvider.overrideWithValue(recordingHaptics()),
      textMeasurerProvider.overrideWithValue(null),
      ...(options.overrides ?? []),
    ],
  });
  if (options.signedIn) {
    const member = fixtures.members[0];
    await bed.container.read(AuthenticationRepo.provider).signIn(SignInRequest.email(member.email, member.password));
  }
  const localizations = lookupAppLocalizations('en_US');
  render(
    <SafeAreaProvider initialMetrics={phone}>
      <ProviderScope container={bed.container}>
        <AppLocalizationsContext.Provider value={localizations}>
          <TopPage stack={stack} />
          <DialogHost />
        </AppLocalizationsContext.Provider>
      </ProviderScope>
    </SafeAreaProvider>,
  );

  const advance = async (ms = 0) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  return {
    bed,
    stack,
    routeNames: () => stack.routes.value.map((route) => route.name),
    paths: () => bed.requests.map((request) => request.path),
    open: (page, props) => {
      act(() => stack.push({ name: page.routeName, params: { view: pageView(page, props), transition: 'material' } }));
    },
    advance,
    until: async (condition, what) => {
      for (let waited = 0; !condition(); waited += 10) {
        if (waited > 5000)
          throw new Error(
            `Still waiting for ${what}; asked: ${JSON.stringify(bed.requests.map((r) => [r.path, r.fields]))}.`,
          );
        await act(async () => {
          await new Promise((resolve) => realSetTimeout(resolve, 10));
          await jest.advanceTimersByTimeAsync(0);
        });
      }
    },
    dialog: () => {
      const top = screen.queryAllByTestId('app-dialog').at(-1);
      if (!top) return null;
      const buttons = within(top)
        .queryAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string);
      const texts = within(top)
        .queryAllByText(/.+/)
        .map((node) => node.props.children)
        .filter((text): text is string => typeof text === 'string' && !buttons.includes(text));
      return { message: texts.join('\n'), buttons };
    },
    close: async () => {
      const dialogs = bed.container.read(dialogHostProvider);
      act(() => {
        while (dialogs.closeTop());
      });
      await bed.close();
    },
  };
}

/**
 * Fake timers in every test of the file, and the bed a test started closed after it: returns the start of
 * that test's bed.
 */
export function lookupTestBedPerTest(): (options?: LookupTestBedOptions) => Promise<LookupTestBed> {
  let current: LookupTestBed | undefined;
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await current?.close();
    current = undefined;
    jest.useRealTimers();
  });
  return async (options) => (current = await startLookupTestBed(options));
}

/** The VIN of the stand-in's sample Honda, the vehicle of the result-page tests. */
export const sampleVin = '1HGCV1F34LA012345';

/** A one-vehicle lookup answer for the sample Honda, with `fields` added or replaced. */
export function sampleTeaser(fields: Record<string, unknown> = {}): VehicleDetails {
  return VehicleDetails.fromDecodeAPIMap({
    options: 'single',
    vin: sampleVin,
    year: '2020',
    make: 'Honda',
    model: 'Accord',
    trim: 'LX',
    ...fields,
  });
}
