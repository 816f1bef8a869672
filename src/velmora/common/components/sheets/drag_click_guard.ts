import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a device a finger that moves is no tap; nothing to guard. */
export function useDragClickGuard(_view: RefObject<View | null>): void {}
