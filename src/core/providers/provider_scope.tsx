import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { ProviderContainer, type Override, type Provider } from './provider';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  overrides?: readonly Override<any>[];
  /** A container made by the caller (tests); it is not disposed by the scope. */
  container?: ProviderContainer;
  children: ReactNode;
}

/** Holds the one provider container of the tree below it. */
export function ProviderScope({ overrides, container, children }: ProviderScopeProps) {
  const [owned] = useState(() => container ?? new ProviderContainer(overrides ?? []));
  useEffect(() => {
    if (container) return undefined;
    return () => owned.dispose();
  }, [container, owned]);
  return <ContainerContext.Provider value={owned}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this view.');
  return container;
}

/** Reads a provider and keeps its value alive while the component is mounted. */
export function useProvider<T>(provider: Provider<T>): T {
  const container = useContainer();
  const value = container.read(provider);
  useEffect(() => {
    const subscription = container.subscribe(provider);
    return subscription.release;
  }, [container, provider]);
  return value;
}
