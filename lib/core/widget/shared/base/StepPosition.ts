import { createContext, useContext } from 'react';

/** Where a step sits in its flow: `position` counts from 1. */
export interface StepPosition {
  readonly position: number;
  readonly total: number;
}

/** Set by the flow frame around each of its steps. */
export const StepPositionContext = createContext<StepPosition | null>(null);

/** The position the flow frame gives the calling step; fails outside a flow. */
export function useStepPosition(): StepPosition {
  const position = useContext(StepPositionContext);
  if (position === null) throw new Error('useStepPosition is only for the steps of a FlowPage');
  return position;
}
