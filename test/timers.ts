/** Watches the timers set from now on, to tell whether the one of a given delay was cleared. */
export function watchTimers(): { cleared: (delay: number) => boolean; restore: () => void } {
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  return {
    cleared(delay) {
      const i = set.mock.calls.findIndex((call) => call[1] === delay);
      if (i < 0) throw new Error(`no timer of ${delay} ms was set`);
      return clear.mock.calls.some(([timer]) => timer === set.mock.results[i].value);
    },
    restore() {
      set.mockRestore();
      clear.mockRestore();
    },
  };
}
