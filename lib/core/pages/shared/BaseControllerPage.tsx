import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useListenable, type ChangeNotifier } from '../../provider/ChangeNotifier';

export interface BaseControllerPageProps<C extends ChangeNotifier> {
  builder: (controller: C) => ReactNode;
  controller: C;
  /** Run once, when the page is first created. */
  onCreated?: () => void;
}

/**
 * Holds the flow's controller for the page's whole life and redraws on its every notification. A
 * later render that passes another controller keeps the first one, so a page may build its
 * controller inline.
 */
export function BaseControllerPage<C extends ChangeNotifier>({
  builder,
  controller,
  onCreated,
}: BaseControllerPageProps<C>) {
  const [kept] = useState(controller);
  useListenable(kept);
  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.();
  }, []);
  return <>{builder(kept)}</>;
}
