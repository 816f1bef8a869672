import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { ValueNotifier } from '@/core/notifier/change_notifier';
import { useProvider } from '@/core/providers/provider_scope';
import { hapticsProvider } from '@/platform/haptics/haptics';
import { Pressable } from '@/velmora/common/components/buttons/pressable';

/** How far a view has opened, eased: 0 closed, 1 open. */
export type ExpansionAnimation = Animated.Value | Animated.AnimatedInterpolation<number>;

const expandDuration = 220;

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export interface AppExpandableWidgetProps {
  /** The header, always shown; given the animation so that it can turn an expand icon. */
  headerBuilder: (animation: ExpansionAnimation) => ReactNode;
  /** A builder is first called when the view first opens, so a closed view costs its header only. */
  body: ReactNode | (() => ReactNode);
  /** Told the new state after every toggle. */
  onExpansionChanged?: (expanded: boolean) => void;
  /** A shared expanded flag: the view writes it on every toggle but does not listen to it. */
  valueNotifier?: ValueNotifier<boolean>;
  /** The start state; on a re-render from the parent, a value that differs from the current state toggles the view. */
  initiallyExpanded?: boolean | null;
  accessibilityLabel?: string;
  testID?: string;
}

/** One toggle: the state it goes to, numbered so that each runs once. */
interface Toggle {
  readonly id: number;
  readonly expanded: boolean;
}

function writeFlag(notifier: ValueNotifier<boolean>, expanded: boolean): void {
  notifier.value = expanded;
}

/** Runs the controller to its end for the state, in the time left to travel from where it is. */
function run(controller: Animated.Value, from: number, expanded: boolean): Animated.CompositeAnimation {
  const target = expanded ? 1 : 0;
  return Animated.timing(controller, {
    toValue: target,
    duration: expandDuration * Math.abs(target - from),
    easing: Easing.linear,
    useNativeDriver: false,
  });
}

/**
 * A header over a body that opens and closes when the header is tapped: the
 * body grows from its middle outwards and fades in over 220 ms.
 */
export function AppExpandableWidget(props: AppExpandableWidgetProps) {
  const { headerBuilder, body, onExpansionChanged, valueNotifier, initiallyExpanded, accessibilityLabel, testID } =
    props;
  const haptics = useProvider(hapticsProvider);
  const [notifier] = useState(() => valueNotifier ?? new ValueNotifier(initiallyExpanded ?? false));
  const [anim] = useState(() => {
    const controller = new Animated.Value(notifier.value ? 1 : 0);
    const eased = controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: easeInOut });
    const bodyHeight = new Animated.Value(0);
    return {
      controller,
      eased,
      bodyHeight,
      shown: Animated.multiply(eased, bodyHeight),
      // The revealed part stays centred on the body, so it opens from the middle.
      centred: Animated.multiply(Animated.add(eased, -1), Animated.multiply(bodyHeight, 0.5)),
    };
  });
  const [toggle, setToggle] = useState<Toggle>({ id: 0, expanded: notifier.value });
  const [settledId, setSettledId] = useState(0);
  const [seenProps, setSeenProps] = useState(props);
  const position = useRef(notifier.value ? 1 : 0);
  const [hasOpened, setHasOpened] = useState(notifier.value);
  if (!hasOpened && toggle.expanded) setHasOpened(true);
  const onChanged = useRef(onExpansionChanged);

  // Only a render that the parent caused brings new props; the view's own renders keep them.
  if (seenProps !== props) {
    setSeenProps(props);
    const pending = toggle.id === settledId ? notifier.value : toggle.expanded;
    if (initiallyExpanded !== null && initiallyExpanded !== undefined && initiallyExpanded !== pending) {
      setToggle({ id: toggle.id + 1, expanded: initiallyExpanded });
    }
  }

  useEffect(() => {
    onChanged.current = onExpansionChanged;
  });

  useEffect(() => {
    const { controller } = anim;
    const id = controller.addListener(({ value }) => {
      position.current = value;
    });
    return () => controller.removeListener(id);
  }, [anim]);

  useEffect(() => {
    if (toggle.id === 0) return undefined;
    writeFlag(notifier, toggle.expanded);
    anim.controller.stopAnimation();
    const animation = run(anim.controller, position.current, toggle.expanded);
    animation.start(({ finished }) => {
      if (finished) setSettledId(toggle.id);
    });
    onChanged.current?.(toggle.expanded);
    return () => animation.stop();
  }, [anim, notifier, toggle]);

  const onExpand = () => {
    haptics.selectionClick();
    setToggle((last) => ({ id: last.id + 1, expanded: !(last.id === settledId ? notifier.value : last.expanded) }));
  };

  const measure = (event: LayoutChangeEvent) => anim.bodyHeight.setValue(event.nativeEvent.layout.height);
  const isMoving = toggle.id !== settledId;
  const isOpen = !isMoving && toggle.expanded;
  const isClosed = !isMoving && !toggle.expanded;
  return (
    <Animated.View style={styles.column} testID={testID}>
      <Pressable
        onTap={onExpand}
        scale={1}
        pressedScale={1}
        accessibilityLabel={accessibilityLabel}
        style={styles.header}
        testID={testID && `${testID}-header`}
      >
        {headerBuilder(anim.eased)}
      </Pressable>
      <Animated.View
        style={
          isOpen
            ? styles.openBody
            : [styles.clip, { height: isClosed ? 0 : anim.shown, opacity: isClosed ? 0 : anim.eased }]
        }
        pointerEvents={isClosed ? 'none' : 'auto'}
        aria-hidden={isClosed}
        importantForAccessibility={isClosed ? 'no-hide-descendants' : 'auto'}
        testID={testID && `${testID}-body`}
      >
        <Animated.View
          style={isOpen ? null : [styles.measured, { transform: [{ translateY: anim.centred }] }]}
          onLayout={measure}
        >
          {!hasOpened ? null : typeof body === 'function' ? body() : body}
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  header: { borderRadius: 4 },
  openBody: { opacity: 1 },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
