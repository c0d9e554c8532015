import { expect, type Locator, type Page } from '@playwright/test';

type Rect = { top: number; bottom: number; left: number; right: number; width: number; height: number };

/** Where the element stands against the window; null while it is not drawn. */
function placeOf(target: Locator): Promise<(Rect & { innerWidth: number; innerHeight: number }) | null> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.height === 0) return null;
    const { top, bottom, left, right, width, height } = r;
    return {
      top,
      bottom,
      left,
      right,
      width,
      height,
      innerWidth: window.innerWidth,
      innerHeight: window.innerHeight,
    };
  });
}

/**
 * Turns the mouse wheel, as a person does, until `target` is drawn and wholly inside the window:
 * up or down over the page's middle (or over `over`), and sideways over the row that holds the
 * target when it stands off to a side.
 */
export async function wheelTo(
  page: Page,
  target: Locator,
  { over, step = 400, turns = 60 }: { over?: Locator; step?: number; turns?: number } = {},
): Promise<void> {
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  for (let i = 0; i < turns; i++) {
    const place = (await target.count()) > 0 ? await placeOf(target.first()) : null;
    if (
      place &&
      place.top >= 0 &&
      place.bottom <= place.innerHeight &&
      place.left >= 0 &&
      place.right <= place.innerWidth
    ) {
      break;
    }
    if (place && place.top >= 0 && place.bottom <= place.innerHeight) {
      await page.mouse.move(size.width / 2, place.top + place.height / 2);
      await page.mouse.wheel(place.left < 0 ? -step / 2 : step / 2, 0);
    } else {
      const box = over ? await over.boundingBox() : null;
      await page.mouse.move(
        box ? box.x + box.width / 2 : size.width / 2,
        box ? box.y + box.height / 2 : size.height / 2,
      );
      await page.mouse.wheel(0, place && place.bottom < 0 ? -step : step);
    }
    // Let the list draw the rows it scrolled to (and ask for its next page).
    await page.waitForTimeout(150);
  }
  await expect(target.first()).toBeInViewport({ ratio: 1 });
}

/** Reaches a home tile with the wheel and taps it. */
export async function tapTile(page: Page, name: string): Promise<void> {
  const tile = page.getByRole('button', { name, exact: true });
  await wheelTo(page, tile);
  await tile.click();
}

/**
 * Opens a route that no menu opens, as the app's own code would: through the root navigator, found
 * in the page's React tree.
 */
export async function pushRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((routeName) => {
    type Fiber = { ref?: unknown; child: Fiber | null; sibling: Fiber | null; return: Fiber | null };
    const host = document.getElementById('root')?.firstElementChild;
    const key = host && Object.keys(host).find((k) => k.startsWith('__reactFiber$'));
    if (!host || !key) throw new Error('no React tree');
    let fiber = (host as unknown as Record<string, Fiber>)[key];
    while (fiber.return) fiber = fiber.return;
    const stack: Fiber[] = [fiber];
    while (stack.length > 0) {
      const f = stack.pop() as Fiber;
      const ref = f.ref as { dispatch?: unknown; getRootState?: unknown } | null | undefined;
      if (ref && typeof ref.dispatch === 'function' && typeof ref.getRootState === 'function') {
        (ref.dispatch as (a: object) => void)({ type: 'PUSH', payload: { name: routeName } });
        return;
      }
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
    throw new Error('no navigator in the React tree');
  }, name);
}
