import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';

import { useRegistry } from '../../../service/registerProvider/Providers';
import type { ServiceRegistry } from '../../../service/registerProvider/ServiceRegistry';
import { createQueryClient } from './queryClient';

// One client per app (per container, so per test render too), whichever page mounts it first.
const clients = new WeakMap<ServiceRegistry, QueryClient>();

/** The screens' data client of the app's container, made when a page first needs it. */
export function ScreenDataProvider({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  let client = clients.get(registry);
  if (client === undefined) {
    client = createQueryClient();
    clients.set(registry, client);
  }
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** `Page` inside the screen-data provider: what a page loaded on its route's first open renders. */
export function withScreenData<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function WithScreenData(props: P) {
    return (
      <ScreenDataProvider>
        <Page {...props} />
      </ScreenDataProvider>
    );
  }
  return WithScreenData;
}
