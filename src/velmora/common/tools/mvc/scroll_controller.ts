import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ChangeNotifier } from '@/core/notifier/change_notifier';

/** What a scroll view gives its ref. */
export interface ScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * The position of one vertical scroll view (`<ScrollView {...controller.scrollViewProps} />`).
 * Listeners hear every change of the offset.
 */
export class ScrollController extends ChangeNotifier {
  private _target: ScrollTarget | null = null;
  private _offset = 0;
  private _viewport = 0;
  private _content = 0;
  private _animation: Animated.CompositeAnimation | null = null;

  readonly ref = (target: ScrollTarget | null): void => {
    this._target = target;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this._viewport = layoutMeasurement.height;
    this._content = contentSize.height;
    this._moved(contentOffset.y);
  };

  /** What the scroll view is given. Its sizes come with its scroll events, so it needs no layout callbacks. */
  get scrollViewProps() {
    return { ref: this.ref, onScroll: this.onScroll, scrollEventThrottle: 16 };
  }

  get hasClients(): boolean {
    return this._target !== null;
  }

  get offset(): number {
    return this._offset;
  }

  /** The largest offset; before the first scroll event there is no limit (the view stops at its end itself). */
  get maxScrollExtent(): number {
    return this._content > 0 && this._viewport > 0 ? Math.max(0, this._content - this._viewport) : Infinity;
  }

  /** Moves at once and tells the listeners. */
  jumpTo(value: number): void {
    this._animation?.stop();
    const offset = this._clamp(value);
    this._target?.scrollTo({ y: offset, animated: false });
    this._moved(offset, true);
  }

  /** Scrolls there over `duration` milliseconds; resolves when it arrives or is interrupted. */
  animateTo(value: number, { duration }: { duration: number }): Promise<void> {
    this._animation?.stop();
    const to = this._clamp(value);
    const position = new Animated.Value(this._offset);
    const id = position.addListener(({ value: y }) => {
      this._target?.scrollTo({ y, animated: false });
      this._moved(y);
    });
    return new Promise<void>((resolve) => {
      const animation = Animated.timing(position, {
        toValue: to,
        duration,
        easing: Easing.ease,
        useNativeDriver: false,
      });
      this._animation = animation;
      animation.start(() => {
        position.removeListener(id);
        if (this._animation === animation) this._animation = null;
        this._moved(to);
        resolve();
      });
    });
  }

  override dispose(): void {
    this._animation?.stop();
    this._target = null;
    super.dispose();
  }

  private _clamp(value: number): number {
    return Math.min(Math.max(0, value), this.maxScrollExtent);
  }

  private _moved(offset: number, always = false): void {
    if (!always && offset === this._offset) return;
    this._offset = offset;
    this.notifyListeners();
  }
}
