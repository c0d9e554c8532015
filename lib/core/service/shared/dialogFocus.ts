/**
 * The keyboard focus of the dialogs on the web. An open dialog takes the focus, Tab and Shift+Tab
 * cycle inside the top one (the page under it is hidden from assistive tech by the navigator, but
 * its buttons would still take the keyboard), and closing it gives the focus back to where it was.
 */

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  'iframe',
  '[tabindex]',
].join(',');

interface OpenDialog {
  box: HTMLElement;
  /** What had the focus when the dialog opened. */
  before: Element | null;
}

// The open dialogs, the last one on top.
const open: OpenDialog[] = [];

const top = (): HTMLElement | undefined => open[open.length - 1]?.box;

function tabbables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && el.getClientRects().length > 0 && el.closest('[aria-hidden="true"]') === null,
  );
}

function focus(el: HTMLElement): void {
  el.focus({ preventScroll: true });
}

function onKeyDown(e: KeyboardEvent): void {
  const box = top();
  if (e.key !== 'Tab' || box === undefined) return;
  const list = tabbables(box);
  const active = document.activeElement;
  const inside = active !== null && box.contains(active);
  if (list.length === 0) {
    e.preventDefault();
    focus(box);
    return;
  }
  const first = list[0];
  const last = list[list.length - 1];
  if (e.shiftKey && (!inside || active === first || active === box)) {
    e.preventDefault();
    focus(last);
  } else if (!e.shiftKey && (!inside || active === last)) {
    e.preventDefault();
    focus(first);
  }
}

function onFocusIn(e: FocusEvent): void {
  const box = top();
  if (box !== undefined && e.target instanceof Node && !box.contains(e.target)) focus(box);
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

/** Puts the focus into a dialog just shown; the returned function gives it back when it goes. */
export function holdDialogFocus(box: HTMLElement): () => void {
  const entry: OpenDialog = { box, before: document.activeElement };
  if (open.length === 0) listen(true);
  open.push(entry);
  focus(box);
  return () => {
    const index = open.indexOf(entry);
    if (index >= 0) open.splice(index, 1);
    if (open.length === 0) listen(false);
    // A dialog opened over this one gives the focus back to where this one would.
    for (const other of open) {
      if (other.before !== null && box.contains(other.before)) other.before = entry.before;
    }
    const active = document.activeElement;
    // Only a focus left in the closed dialog (or lost with it) goes back; a dialog still open keeps it.
    if (active !== null && active !== document.body && !box.contains(active)) return;
    const above = top();
    const before = entry.before;
    if (above !== undefined && !(before instanceof HTMLElement && above.contains(before))) focus(above);
    else if (before instanceof HTMLElement && before.isConnected) focus(before);
  };
}
