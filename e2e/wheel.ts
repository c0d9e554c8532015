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

/**
 * Reads a paged list down to its last row as a person does: a notch of the mouse wheel at a time over
 * the list, tapping a failed page's tile when one shows. Fails when the list stands still under the
 * wheel before its last row with nothing loading, or draws a row twice. Gives the rows' labels (the
 * lines `label` accepts) in the order they came into the list.
 */
export async function wheelThroughList(
  page: Page,
  list: Locator,
  { label, last, tile }: { label: (line: string) => boolean; last: string; tile?: Locator },
): Promise<string[]> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const loading = page.getByLabel('Carregando');
  const seen: string[] = [];
  // Notches in a row after which neither the list nor its content moved and nothing was loading.
  let still = 0;
  let before = '';
  for (let notch = 0; notch < 400; notch++) {
    const shot = await list.evaluate((el) => ({
      lines: (el as HTMLElement).innerText.split('\n').map((l) => l.trim()),
      top: Math.round(el.scrollTop),
      height: el.scrollHeight,
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
    }));
    const drawn = shot.lines.filter(label);
    expect(drawn.filter((l, i) => drawn.indexOf(l) !== i), 'rows drawn twice').toEqual([]);
    for (const l of drawn) if (!seen.includes(l)) seen.push(l);
    const busy = (await loading.count()) > 0;
    if (shot.atEnd && drawn.includes(last) && !busy) break;
    if (tile !== undefined && (await tile.isVisible())) {
      await tile.click();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      still = 0;
      continue;
    }
    const now = `${shot.top} ${shot.height}`;
    still = now === before && !busy ? still + 1 : 0;
    before = now;
    expect(still, `the list stood still under the wheel after "${seen.at(-1)}"`).toBeLessThan(10);
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(100);
  }
  await expect(page.getByText(last, { exact: true })).toBeInViewport();
  await expect(loading).toHaveCount(0);
  return seen;
}
