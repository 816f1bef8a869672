import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { ValueNotifier } from '@/core/notifier/change_notifier';
import { useValueListenable } from '@/core/notifier/use_listenable';
import { PhoneColumn } from '@/velmora/common/components/layout/phone_column';

const current = new ValueNotifier<ReactElement | null>(null);

/**
 * The registered root component shows whatever start-up puts here; a blank white page before that. Both are
 * drawn where the app is drawn (in a browser, a column of a phone's width).
 */
export function RootViewHost() {
  const view = useValueListenable(current);
  return <PhoneColumn>{view ?? <View style={{ flex: 1, backgroundColor: '#ffffff' }} />}</PhoneColumn>;
}

/** Puts a view at the root of the app. */
export function showRootView(view: ReactElement): void {
  current.value = view;
}
