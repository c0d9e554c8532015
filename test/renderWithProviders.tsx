import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthProvider } from '../lib/core/provider/AuthProvider';
import { Providers } from '../lib/core/service/registerProvider/Providers';
import { createProviders } from '../lib/core/service/registerProvider/providers';
import type { ServiceRegistry } from '../lib/core/service/registerProvider/ServiceRegistry';

/** Renders inside the app's dependency container (a fresh one unless given). */
export function renderWithProviders(
  ui: ReactElement,
  {
    registry = createProviders(new AuthProvider()),
    ...options
  }: { registry?: ServiceRegistry } & RenderOptions = {},
) {
  return {
    registry,
    holder: registry.holder,
    ...render(<Providers registry={registry}>{ui}</Providers>, options),
  };
}
