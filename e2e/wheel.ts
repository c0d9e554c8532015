import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Brings `target` into the window as a person does: the mouse wheel over the page for what is below
 * the fold, over the target's own row for what lies beyond the row's right edge. Then checks it is
 * (almost whole) inside the window, so that a click reaches what the person sees.
 */
export async function wheelTo(page: Page, target: Locator): Promise<Locator> {
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  // A row of a long list is drawn (and its page asked for) only as the list scrolls towards it.
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeVisible();
  // An axis along which the wheel moved nothing is left alone from then on.
  const stuck = { down: false, right: false };
  for (let i = 0; i < 20; i++) {
    const box = await target.boundingBox();
    if (box === null) break;
    const right = !stuck.right && box.x + box.width > viewport.width;
    const down = !stuck.down && box.y + box.height > viewport.height;
    if (!right && !down) break;
    if (right) {
      await page.mouse.move(viewport.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(200, 0);
    } else {
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 200);
    }
    const moved = await expect
      .poll(async () => JSON.stringify(await target.boundingBox()), { timeout: 1000 })
      .not.toBe(JSON.stringify(box))
      .then(
        () => true,
        () => false,
      );
    if (!moved) stuck[right ? 'right' : 'down'] = true;
  }
  await expect(target).toBeInViewport({ ratio: 0.9 });
  return target;
}

/** A home tile, by what it reads, brought into the window and tapped. */
export async function tapTile(page: Page, name: string): Promise<void> {
  await (await wheelTo(page, page.getByRole('button', { name, exact: true }))).click();
}
