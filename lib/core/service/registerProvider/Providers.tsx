/*
 * Hands one service registry down the React tree through a context and gives components hooks to
 * read it. The hooks all go through useRegistry, so a component rendered outside the provider
 * fails there with a clear error. Only the watched hook subscribes to the login state; the others
 * read it when the caller renders.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AuthProvider } from '../../provider/AuthProvider';
import { useListenable } from '../../provider/ChangeNotifier';
import type { ServiceKey, ServiceRegistry } from './ServiceRegistry';

/**
 * The null default marks a missing provider, which useRegistry turns into an error.
 */
const RegistryContext = createContext<ServiceRegistry | null>(null);

export function Providers({ registry, children }: { registry: ServiceRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ServiceRegistry {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('useRegistry needs <Providers> above it');
  return registry;
}

/** The holder, without listening. */
export function useAuthProvider(): AuthProvider {
  return useRegistry().holder;
}

/** The holder, re-rendering the caller on every notification. */
export function useWatchedAuthProvider(): AuthProvider {
  const holder = useRegistry().holder;
  useListenable(holder);
  return holder;
}

/** A registered service, without listening. */
export function useService<T>(key: ServiceKey<T>): T {
  return useRegistry().get(key);
}
