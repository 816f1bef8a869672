import { act, render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProviderContainer, type Override } from '@/core/providers/provider';
import { ProviderScope } from '@/core/providers/provider_scope';
import { hapticsProvider, recordingHaptics } from '@/platform/haptics/haptics';
import { textMeasurerProvider, type TextMeasurer } from '@/platform/text_measurer/text_measurer';
import { DialogHost } from '@/velmora/common/components/dialogs/dialog_host';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';

export interface KitRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Measures shrinking text; without it the platform fits text itself, as on Android. */
  measurer?: TextMeasurer | null;
  overrides?: readonly Override<any>[];
  /** The screen's safe-area insets; none by default. */
  insets?: Partial<EdgeInsets>;
}

/** Renders kit views in a provider scope that records haptic feedback. */
export function renderWithKit(
  ui: ReactElement,
  { measurer = null, overrides = [], insets = {}, ...options }: KitRenderOptions = {},
) {
  const haptics = recordingHaptics();
  const container = new ProviderContainer([
    hapticsProvider.overrideWithValue(haptics),
    textMeasurerProvider.overrideWithValue(measurer),
    ...overrides,
  ]);
  const frame = { x: 0, y: 0, width: 412, height: 915 };
  const screenInsets = { top: 0, left: 0, right: 0, bottom: 0, ...insets };
  // The contexts alone, without the provider's own view, so a view that draws nothing renders as nothing.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={screenInsets}>
        <ProviderScope container={container}>{children}</ProviderScope>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
  return { ...render(ui, { ...options, wrapper }), haptics, container };
}

/** Renders `ui` (nothing by default) under the dialog host; `dialogs` is the host's controller. */
export function renderWithDialogs(ui: ReactElement | null = null, options: KitRenderOptions = {}) {
  const result = renderWithKit(
    <>
      {ui}
      <DialogHost />
    </>,
    options,
  );
  return { ...result, dialogs: result.container.read(dialogHostProvider) };
}

/** The scale of the first view at or inside `element` that is scaled; 1 when none is. */
export function scaleOf(element: ReactTestInstance): number {
  const scaled = element.findAll((node) => {
    if (typeof node.type !== 'string') return false;
    const transform = (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.transform;
    return Array.isArray(transform) && transform.some((step) => 'scale' in step);
  });
  const transform = (StyleSheet.flatten(scaled[0]?.props.style) as ViewStyle | undefined)?.transform;
  const step = Array.isArray(transform) ? transform.find((s) => 'scale' in s) : undefined;
  return step && 'scale' in step && typeof step.scale === 'number' ? step.scale : 1;
}

/** Moves fake timers, and the animations they drive, on by `ms`. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * What a column of optional lines shows, top to bottom: the height of each
 * empty spacer view (one whose only style is its height) and the text of each
 * text view.
 */
export function gapsAndTexts(element: ReactTestInstance): (number | string)[] {
  const found: (number | string)[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (String(node.type) === 'Text') {
      found.push(textOf(node));
      return;
    }
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    const isSpacer = typeof node.type === 'string' && node.children.length === 0 && style;
    if (isSpacer && Object.keys(style).join() === 'height') found.push(style.height as number);
    node.children.forEach(walk);
  };
  element.children.forEach(walk);
  return found;
}
