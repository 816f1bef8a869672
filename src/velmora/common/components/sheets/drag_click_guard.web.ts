import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** How far the pointer may move between press and release for the release to still be a tap. */
export const tapSlop = 10;

/**
 * A browser clicks where a mouse button is released, however far the mouse moved while it was held, so a
 * mouse drag of a sheet would end as a tap on whatever lies under the pointer. Such a click is stopped
 * before it reaches the view's content, as a moving finger taps nothing.
 */
export function useDragClickGuard(view: RefObject<View | null>): void {
  useEffect(() => {
    // A view's ref in the browser build is its element.
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let pressedAt: { x: number; y: number } | null = null;
    const onPointerDown = (event: PointerEvent) => {
      pressedAt = { x: event.clientX, y: event.clientY };
    };
    const onClick = (event: MouseEvent) => {
      const from = pressedAt;
      pressedAt = null;
      // A click of the keyboard has no pointer (and a detail of 0).
      if (from && event.detail > 0 && Math.hypot(event.clientX - from.x, event.clientY - from.y) > tapSlop) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    element.addEventListener('pointerdown', onPointerDown, true);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      element.removeEventListener('click', onClick, true);
    };
  }, [view]);
}
