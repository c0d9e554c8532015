import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Brings `target` into the window as a person does: the mouse wheel over the page for what is below
 * the fold, over the target's own row for what lies beyond the row's right edge. Then checks it is
 * (almost whole) inside the window, so that a click reaches what the person sees.
 */
export async function wheelTo(page: Page, target: Locator): Promise<Locator> {
  await expect(target).toBeVisible();
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  for (let i = 0; i < 20; i++) {
    const box = await target.boundingBox();
    if (box === null) break;
    const below = box.y + box.height > viewport.height;
    const beyond = box.x + box.width > viewport.width;
    if (!below && !beyond) break;
    if (below) {
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 200);
    } else {
      await page.mouse.move(viewport.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(200, 0);
    }
    // Wait for the scroll to move it; nothing moving means nothing scrolls there.
    const moved = await expect
      .poll(async () => JSON.stringify(await target.boundingBox()), { timeout: 1000 })
      .not.toBe(JSON.stringify(box))
      .then(
        () => true,
        () => false,
      );
    if (!moved) break;
  }
  await expect(target).toBeInViewport({ ratio: 0.9 });
  return target;
}

/** A home tile, by what it reads, brought into the window and tapped. */
export async function tapTile(page: Page, name: string): Promise<void> {
  await (await wheelTo(page, page.getByRole('button', { name, exact: true }))).click();
}
