import type { ReactNode } from 'react';

import type { PageViewController } from '../../controller/PageViewController';
import { LoginPage } from '../login/LoginPage';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';

/**
 * The frame of a flow that runs before sign-in: its steps, one at a time; the system back on the
 * first step opens "/login" with the stack cleared.
 */
export function FluxoAntesDoLogin<C extends PageViewController>({
  controller,
  steps,
}: {
  controller: C;
  steps: (controller: C) => ReactNode[];
}) {
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <BasePageView pageController={c.pageController} routeName={LoginPage.routeName} pages={steps(c)} />
      )}
    />
  );
}
