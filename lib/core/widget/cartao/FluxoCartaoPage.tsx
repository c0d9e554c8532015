import { useState, type ReactElement } from 'react';

import type { PageViewController } from '../../controller/PageViewController';
import { BaseControllerPage } from '../../pages/shared/BaseControllerPage';
import { BasePageView } from '../../pages/shared/BasePageView';
import { useRegistry } from '../../service/registerProvider/Providers';
import type { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';

/**
 * The route page of a card flow: a new controller each time the route opens, its steps in a step
 * view that leaves for `routeName` (the home page when absent) from the first step.
 */
export function FluxoCartaoPage<C extends PageViewController>({
  create,
  steps,
  routeName,
}: {
  create: (context: ServiceRegistry) => C;
  steps: (controller: C) => ReactElement[];
  routeName?: string;
}) {
  const registry = useRegistry();
  const [controller] = useState(() => create(registry));
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <BasePageView pageController={c.pageController} routeName={routeName} pages={steps(c)} />
      )}
    />
  );
}
