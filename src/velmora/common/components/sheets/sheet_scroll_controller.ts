import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Follows the scroll view inside a draggable sheet, so that the sheet takes a downward drag only while
 * that view is scrolled to its top. Spread `scrollViewProps` on the scroll view.
 */
export class SheetScrollController {
  private _offset = 0;

  get offset(): number {
    return this._offset;
  }

  get isAtTop(): boolean {
    return this._offset <= 0;
  }

  readonly scrollViewProps = {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this._offset = event.nativeEvent.contentOffset.y;
    },
  };
}
