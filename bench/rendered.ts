/**
 * Driving a tree rendered by the test renderer itself, for the benchmarks that run React's
 * production build: that build has no act(), so events are handed to their handlers directly.
 */
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest element from `target` up that handles `handler`, as the platform's events go. */
export function handlerOf(target: ReactTestInstance, handler: string): ReactTestInstance {
  for (let at: ReactTestInstance | null = target; at !== null; at = at.parent) {
    if (typeof at.props[handler] === 'function') return at;
  }
  throw new Error(`no ${handler} handler`);
}

/** Hands an event to the nearest handler from `target` up. */
export function fire(target: ReactTestInstance, handler: string, ...args: unknown[]): void {
  (handlerOf(target, handler).props[handler] as (...a: unknown[]) => void)(...args);
}
