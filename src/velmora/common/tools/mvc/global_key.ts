import { createRef, type RefObject } from 'react';
import type { LayoutChangeEvent, LayoutRectangle, View } from 'react-native';

/** Finds one view from outside it. The layout is the view's frame in its parent. */
export class GlobalKey {
  readonly ref: RefObject<View | null> = createRef<View>();
  private _layout: LayoutRectangle | null = null;

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this._layout = event.nativeEvent.layout;
  };

  /** What the keyed view is given: `<View {...key.viewProps} />`. */
  get viewProps(): { ref: RefObject<View | null>; onLayout: (event: LayoutChangeEvent) => void } {
    return { ref: this.ref, onLayout: this.onLayout };
  }

  /** The view, while one is mounted with this key. */
  get currentView(): View | null {
    return this.ref.current;
  }

  /** The mounted view's last frame in its parent; null while there is no view or it was never laid out. */
  get layout(): LayoutRectangle | null {
    return this.ref.current ? this._layout : null;
  }
}
