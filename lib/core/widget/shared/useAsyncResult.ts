import { useEffect, useEffectEvent, useState } from 'react';

/** Where an asynchronous result stands, as a waiting frame needs to know it. */
export type AsyncSnapshot<T> =
  { state: 'none' } | { state: 'waiting' } | { state: 'done'; data: T } | { state: 'error'; error: unknown };

const NONE = { state: 'none' } as const;
const WAITING = { state: 'waiting' } as const;

/**
 * Runs `start` on mount and again for every new `key`, and follows its promise. Nothing is kept
 * between keys: a new key reads "waiting" until its own result arrives, and a result that arrives
 * after the key changed or the component went away is dropped. With `start` null there is no
 * result at all ("none").
 */
export function useAsyncResult<T>(start: (() => Promise<T>) | null, key: unknown): AsyncSnapshot<T> {
  const [result, setResult] = useState<{ key: unknown; snapshot: AsyncSnapshot<T> } | null>(null);
  const hasStart = start !== null;
  const run = useEffectEvent((): Promise<T> | null =>
    start === null ? null : new Promise<T>((r) => r(start())),
  );

  useEffect(() => {
    const promise = run();
    if (promise === null) return;
    let live = true;
    promise.then(
      (data) => {
        if (live) setResult({ key, snapshot: { state: 'done', data } });
      },
      (error: unknown) => {
        if (live) setResult({ key, snapshot: { state: 'error', error } });
      },
    );
    return () => {
      live = false;
    };
  }, [key, hasStart]);

  if (!hasStart) return NONE;
  if (result === null || !Object.is(result.key, key)) return WAITING;
  return result.snapshot;
}
