import {
  autoDisposeProvider,
  providerFamily,
  type Provider,
  type ProviderFamily,
  type ProviderRef,
} from '@/core/providers/provider';

import type { AppController } from './app_controller';

/** A page controller's provider: made when its page first reads it, disposed when no page holds it. */
export function controllerProvider<C extends AppController>(
  create: (ref: ProviderRef) => C,
  options: { name?: string } = {},
): Provider<C> {
  return autoDisposeProvider(create, { ...options, dispose: (controller) => controller.dispose() });
}

/** One controller per argument record; records equal by content share it. */
export function controllerFamily<C extends AppController, A extends object>(
  create: (ref: ProviderRef, args: A) => C,
  options: { name?: string } = {},
): ProviderFamily<C, A> {
  return providerFamily(create, { ...options, autoDispose: true, dispose: (controller) => controller.dispose() });
}
