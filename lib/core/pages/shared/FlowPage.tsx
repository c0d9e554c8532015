import { useState, type ReactElement } from 'react';

import type { FlowController } from '../../controller/FlowController';
import { useRegistry } from '../../service/registerProvider/Providers';
import type { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { BaseControllerPage } from './BaseControllerPage';
import { BasePageView } from './BasePageView';

export { useStepPosition, type StepPosition } from '../../widget/shared/base/StepPosition';
export { useModelText } from './useModelText';

export interface FlowPageProps<C extends FlowController<unknown>> {
  /** Called once per opening of the route. */
  create: (registry: ServiceRegistry) => C;
  /** The steps in order, each with a key of its own; asked again on every notification. */
  steps: (controller: C) => ReactElement[];
  /** Where the system back on the first step leads, with the stack cleared. */
  exitRoute?: string;
  /** What the system back on the first step does instead of `exitRoute`. */
  onLeave?: () => void;
  /** What the step labels count to, when it is not the number of steps. */
  total?: number;
}

/**
 * The route page of a multi-step flow: a new controller each time the route opens, its steps one at
 * a time, each told its place (`useStepPosition`). The system back goes one step back; on the first
 * step it runs `onLeave`, opens `exitRoute`, or leaves through the controller's `exit`.
 */
export function FlowPage<C extends FlowController<unknown>>({
  create,
  steps,
  exitRoute,
  onLeave,
  total,
}: FlowPageProps<C>) {
  const registry = useRegistry();
  const [controller] = useState(() => create(registry));
  const [exit] = useState(() => () => controller.exit());
  const leave = onLeave ?? (exitRoute === undefined ? exit : undefined);
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <BasePageView
          pageController={c.pageController}
          routeName={exitRoute}
          onLeave={leave}
          total={total}
          pages={steps(c)}
        />
      )}
    />
  );
}
