/*
 * Checks that a view still shows a change made after its render but before its subscription. The
 * first render queues a microtask that changes a module-level notifier, and an effect resolves a
 * promise once the effects have run; the test waits for that and then reads the rendered text. The
 * notifiers keep their changed values, so a case cannot be run twice in one load of the module.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { create, type TestRendererOptions } from 'react-test-renderer';

import { ChangeNotifier, ValueNotifier } from './change_notifier';
import { useListenable, useValueListenable } from './use_listenable';

class Counter extends ChangeNotifier {
  count = 0;

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

interface ViewProps {
  /** Started by the first render, like a controller's first call. */
  onFirstRender: () => void;
  onSubscribed: () => void;
}

const counter = new Counter();
function CounterView({ onFirstRender, onSubscribed }: ViewProps) {
  useListenable(counter);
  // Holds only until the counter is raised, so the re-render that follows the change does not
  // queue another one.
  if (counter.count === 0) onFirstRender();
  // Effects run in the order they are declared, so this one reports after the hook above has
  // subscribed.
  useEffect(onSubscribed, [onSubscribed]);
  return <Text>{counter.count}</Text>;
}

const value = new ValueNotifier('first');
function ValueView({ onFirstRender, onSubscribed }: ViewProps) {
  const shown = useValueListenable(value);
  if (shown === 'first') onFirstRender();
  useEffect(onSubscribed, [onSubscribed]);
  return <Text>{shown}</Text>;
}

// The device's root is concurrent; the option is missing from the renderer's types.
const concurrentRoot = { unstable_isConcurrent: true } as unknown as TestRendererOptions;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

describe('a listenable that changes between the render and the subscription', () => {
  const saved = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = saved;
  });

  test.each<[string, React.ComponentType<ViewProps>, () => void, unknown]>([
    ['a change notifier', CounterView, () => counter.increment(), 1],
    ['a value notifier', ValueView, () => (value.value = 'second'), 'second'],
  ])('%s: the view shows the change', async (_, View, change, shown) => {
    // Outside `act` React subscribes in an effect some time after the render, as on the device.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    let subscribed!: () => void;
    const effectsRan = new Promise<void>((resolve) => (subscribed = resolve));
    const renderer = create(
      <View onFirstRender={() => queueMicrotask(change)} onSubscribed={subscribed} />,
      concurrentRoot,
    );
    await effectsRan;
    // Gives React a further turn to render again once the subscription has noticed the newer
    // version or value.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(renderer.root.findByType(Text).props.children).toBe(shown);
    renderer.unmount();
  });
});
