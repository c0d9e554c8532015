import { hashKey, type QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

let lastLife = 0;
const newLife = () => ++lastLife;

/**
 * The query key of one life of a screen's data: a mount, a new `queryKey` (even one seen before) or
 * a `renew` each start a life with its own query, so an answer asked for an earlier life lands in a
 * query nobody shows, never on screen. Nothing of another life (or another user) is ever shown.
 */
export function useQueryLife(queryKey: QueryKey): { key: QueryKey; renew: () => void } {
  const keyHash = hashKey(queryKey);
  const [life, setLife] = useState(() => ({ keyHash, id: newLife() }));
  let current = life;
  if (life.keyHash !== keyHash) {
    current = { keyHash, id: newLife() };
    setLife(current);
  }
  return {
    key: [...queryKey, { life: current.id }],
    renew: () => setLife((l) => ({ keyHash: l.keyHash, id: newLife() })),
  };
}
