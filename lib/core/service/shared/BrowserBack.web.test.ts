/*
 * Checks the guard entry that `installBrowserBack` keeps on top of a tab's history, using a fake
 * tab instead of a browser. The fake holds the entries and the current position, and fires
 * `popstate` on each move, so the tests can count the entries and the presses handed on.
 */
import { installBrowserBack } from './BrowserBack.web';

/** A tab's history of one document: entries with their state, Back and Forward firing popstate. */
class FakeTab extends EventTarget {
  entries: unknown[] = [null];
  at = 0;
  readonly history = {
    // Pushing drops whatever lies ahead: at 0 in a list of two, it leaves two entries again with
    // `at` 1.
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.at + 1), state];
      this.at = this.entries.length - 1;
    },
    get state(): unknown {
      return undefined;
    },
  };
  constructor() {
    super();
    // Redefined here because a getter inside the literal would have the history object as its
    // `this`, not the tab.
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.at] });
  }
  go(delta: number) {
    this.at += delta;
    this.dispatchEvent(new Event('popstate'));
  }
}

const install = (tab: FakeTab, press: () => void) => installBrowserBack(tab as unknown as Window, press);

describe('installBrowserBack', () => {
  it('keeps one entry on top: every Back is one press and lands on it again', () => {
    const tab = new FakeTab();
    const press = jest.fn();
    install(tab, press);
    expect(tab.entries).toHaveLength(2);

    tab.go(-1);
    tab.go(-1);
    expect(press).toHaveBeenCalledTimes(2);
    expect(tab.entries).toHaveLength(2);
    expect(tab.at).toBe(1);
  });

  it('a reload on its entry adds none, and Forward onto it is no press', () => {
    const tab = new FakeTab();
    const press = jest.fn();
    // The trailing call removes the listener at once but leaves the entry, as a reload does.
    install(tab, press)();
    install(tab, press);
    expect(tab.entries).toHaveLength(2);

    tab.at = 0;
    tab.go(1);
    expect(press).not.toHaveBeenCalled();
  });

  it('once removed, Back is the browser own again', () => {
    const tab = new FakeTab();
    const press = jest.fn();
    install(tab, press)();
    tab.go(-1);
    expect(press).not.toHaveBeenCalled();
  });
});
