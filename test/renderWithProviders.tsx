import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AuthProvider } from '../lib/core/provider/AuthProvider';
import { Providers } from '../lib/core/service/registerProvider/Providers';
import { createProviders } from '../lib/core/service/registerProvider/serviceFactories';
import type { ServiceRegistry } from '../lib/core/service/registerProvider/ServiceRegistry';
import { ScreenDataProvider } from '../lib/core/widget/shared/query/ScreenDataProvider';

/** The app's dependency container and a fresh screen-data client around `ui`. */
export function withProviders(ui: ReactNode, registry: ServiceRegistry): ReactElement {
  return (
    <Providers registry={registry}>
      <ScreenDataProvider>{ui}</ScreenDataProvider>
    </Providers>
  );
}

/**
 * Renders inside the app's dependency container (a fresh one unless given) and a fresh screen-data
 * client; `rerender` keeps both.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    registry = createProviders(new AuthProvider()),
    ...options
  }: { registry?: ServiceRegistry } & RenderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return withProviders(children, registry);
  }
  return { registry, holder: registry.holder, ...render(ui, { wrapper: Wrapper, ...options }) };
}
