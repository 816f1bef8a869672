/*
 * Mounts small pages under a provider container and checks the order in which their controller is
 * created, initialised, closed and disposed. The counter controller writes its steps to the shared
 * `events` array, which the tests compare as a whole, so an extra or missing call fails too.
 * Unmounts and mounts are followed by an empty async `act`, which lets pending promise work finish
 * before the log is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ProviderContainer, type ProviderRef } from '@/core/providers/provider';
import { ProviderScope } from '@/core/providers/provider_scope';
import type { AppNavigator } from '@/velmora/common/tools/route/app_navigator';
import { rootNavigatorProvider } from '@/velmora/common/tools/route/root_navigator';

import { AppLifecycleController } from './app_lifecycle_controller';
import { controllerFamily, controllerProvider } from './controller_provider';
import { StateLifecycleObserverExt, useController } from './use_controller';

const events: string[] = [];

class CounterController extends AppLifecycleController {
  static readonly provider = controllerProvider((ref) => new CounterController(ref));
  count = 0;

  constructor(ref: ProviderRef) {
    super(ref);
    events.push('create');
  }

  override onInit(): void {
    // Reading the context here proves it is already set when `onInit` runs; `push` is a mock
    // function, so the entry reads `init:function`.
    events.push(`init:${typeof this.context.rootNavigator.push}`);
  }

  override onClose(): void {
    events.push('close');
  }

  override dispose(): void {
    events.push('dispose');
    super.dispose();
  }

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

class DetailsController extends AppLifecycleController {
  /**
   * `options` never reaches the constructor, but it still belongs to the argument record that
   * picks the family member.
   */
  static readonly provider = controllerFamily(
    (ref, args: { vin: string; options: { full: boolean } }) => new DetailsController(ref, args.vin),
  );

  constructor(
    ref: ProviderRef,
    readonly vin: string,
  ) {
    super(ref);
  }
}

function CounterPage() {
  const controller = useController(CounterController.provider);
  return <Text testID="count">{controller.count}</Text>;
}

/**
 * The pages are rendered outside any navigation container, so `usePageContext` falls back to this
 * stub for both of its navigators.
 */
const rootNavigator: AppNavigator = { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), canPop: () => false };

/**
 * StrictMode runs the effects' cleanup and setup once more right after mounting in development,
 * which must not close the controller or start it twice.
 */
function mount(container: ProviderContainer, strict: boolean) {
  const page = (
    <ProviderScope container={container}>
      <CounterPage />
    </ProviderScope>
  );
  return render(strict ? <React.StrictMode>{page}</React.StrictMode> : page);
}

beforeEach(() => {
  // Empties the array in place, since the controllers push to this same constant.
  events.length = 0;
});

describe('useController', () => {
  test.each([true, false])(
    'strict mode %s: one controller, onInit once, onClose then dispose on unmount',
    async (strict) => {
      const container = new ProviderContainer([rootNavigatorProvider.overrideWithValue(rootNavigator)]);
      const view = mount(container, strict);
      await act(async () => {});
      expect(events).toEqual(['create', 'init:function']);

      // The mounted page's subscription keeps the controller in the container, so this read
      // returns the page's own instance; a second one would add another `create` to the log
      // checked below.
      const controller = container.read(CounterController.provider);
      act(() => controller.increment());
      expect(screen.getByTestId('count').props.children).toBe(1);

      view.unmount();
      await act(async () => {});
      expect(events).toEqual(['create', 'init:function', 'close', 'dispose']);
      // The page held the last subscription, so releasing it on unmount removes the controller
      // from the container.
      expect(container.exists(CounterController.provider)).toBe(false);
      expect(() => controller.context).toThrow();
    },
  );

  test('a page opened again gets a fresh controller', async () => {
    const container = new ProviderContainer([rootNavigatorProvider.overrideWithValue(rootNavigator)]);
    mount(container, true).unmount();
    await act(async () => {});
    mount(container, true);
    await act(async () => {});
    expect(events).toEqual(['create', 'init:function', 'close', 'dispose', 'create', 'init:function']);
  });

  test('family members are keyed by the content of their argument record', () => {
    const a = DetailsController.provider({ vin: 'X1', options: { full: true } });
    // The fields come in another order but hold the same content, so the very same provider object
    // must come back.
    const b = DetailsController.provider({ options: { full: true }, vin: 'X1' });
    const c = DetailsController.provider({ vin: 'X2', options: { full: true } });
    expect(a).toBe(b);
    expect(a).not.toBe(c);
    expect(new ProviderContainer().read(a).vin).toBe('X1');
  });
});

test('useLifecycle binds a controller the page already holds: onInit on mount, onClose on unmount', async () => {
  const container = new ProviderContainer([rootNavigatorProvider.overrideWithValue(rootNavigator)]);
  // This read creates the controller before any page exists, so `create` is logged ahead of the
  // mount.
  const controller = container.read(CounterController.provider);
  function BoundPage() {
    return <Text>{StateLifecycleObserverExt.useLifecycle(controller).count}</Text>;
  }
  const view = render(
    <ProviderScope container={container}>
      <BoundPage />
    </ProviderScope>,
  );
  await act(async () => {});
  expect(events).toEqual(['create', 'init:function']);
  view.unmount();
  await act(async () => {});
  // No `dispose` follows, because `useLifecycle` binds the controller without subscribing to its
  // provider; ending its life stays with whoever holds it.
  expect(events).toEqual(['create', 'init:function', 'close']);
});
