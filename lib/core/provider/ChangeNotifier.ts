import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/** A list of listeners told of every change, synchronously, before the setter returns. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  /** Counts notifications; lets React tell that something changed. */
  revision = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    this.revision++;
    for (const l of [...this.listeners]) l();
  }
}

/** Re-renders the calling component on every notification; returns the revision. */
export function useListenable(notifier: ChangeNotifier): number {
  const subscribe = useCallback((cb: () => void) => notifier.addListener(cb), [notifier]);
  return useSyncExternalStore(
    subscribe,
    () => notifier.revision,
    () => notifier.revision,
  );
}
