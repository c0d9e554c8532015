/**
 * Runs `run` once the page or the phone is idle, after the frame in hand; gives the cancel.
 * requestIdleCallback is missing from some browsers (Safari) and phones: there it runs as the next
 * task.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
