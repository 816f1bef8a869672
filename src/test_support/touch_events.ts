import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Point {
  x: number;
  y?: number;
  /** Milliseconds since the previous point; 16 unless given. */
  dt?: number;
}

let clock = 1;

/** A one-finger responder event at `point`, moved from `previous` (page and view coordinates alike). */
function touchEvent({ x, y = 0, dt = 16 }: Point, start: Point, previous: Point) {
  clock += dt;
  const touch = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y ?? 0,
    startTimeStamp: clock,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: clock,
    previousPageX: previous.x,
    previousPageY: previous.y ?? 0,
    previousTimeStamp: clock - dt,
  };
  return {
    nativeEvent: {
      pageX: x,
      pageY: y,
      locationX: x,
      locationY: y,
      touches: [{}],
      changedTouches: [{}],
      timestamp: clock,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [touch],
    },
  };
}

type Handler = (event: ReturnType<typeof touchEvent>) => unknown;

/**
 * Drags one finger over a view with a pan responder, as the responder system would: the view is asked to
 * take the touch when it starts or on the first move, and only a view that took it hears the rest. Returns
 * whether it took the touch.
 */
export function drag(view: ReactTestInstance, points: readonly Point[]): boolean {
  const handler = (name: string) => view.props[name] as Handler | undefined;
  const ask = (name: string, event: ReturnType<typeof touchEvent>) => Boolean(handler(name)?.(event));
  const [first, ...rest] = points;
  let event = touchEvent(first, first, first);
  ask('onStartShouldSetResponderCapture', event);
  let claims = ask('onStartShouldSetResponder', event);
  let previous = first;
  let moves = rest;
  if (!claims && rest.length > 0) {
    // Not on touching: each move asks again, until the view takes the touch or the finger lifts.
    const [second, ...later] = rest;
    event = touchEvent(second, first, first);
    ask('onMoveShouldSetResponderCapture', event);
    claims = ask('onMoveShouldSetResponder', event);
    previous = second;
    moves = later;
  }
  if (!claims) return false;
  act(() => {
    handler('onResponderGrant')?.(event);
    for (const point of moves) {
      handler('onResponderMove')?.(touchEvent(point, first, previous));
      previous = point;
    }
    handler('onResponderRelease')?.(touchEvent(previous, first, previous));
  });
  return true;
}

/** Gives a view its layout size (straight to its handler: a view that declines touches hears no events here). */
export function layOut(view: ReactTestInstance, width: number, height: number): void {
  const onLayout = view.props.onLayout as ((event: unknown) => void) | undefined;
  act(() => onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}
