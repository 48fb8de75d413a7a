import assert from 'node:assert/strict';
import { centreOf, layoutBox } from './gestures.mjs';
import { photograph } from './looks.mjs';

// A row long-pressed in a list inside a short scroll view and dragged to the view's bottom
// edge scrolls the view, and dropping it there moves the row down the list.
export default async function dragAutoScrollFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/gallery`);
  const view = page.getByRole('region', { name: 'Long reorderable list' });
  const rows = view.getByText(/^Row \d+$/);
  const row = centreOf(await layoutBox(view.getByText('Row 1', { exact: true })));
  const bounds = await layoutBox(view);
  await page.mouse.move(row.x, row.y);
  await page.mouse.down();
  // The row is picked up once the long press has lasted.
  await view.locator('[data-dragging]').waitFor({ state: 'attached' });
  await page.mouse.move(row.x, row.y + 20, { steps: 4 });
  await page.mouse.move(row.x, bounds.y + bounds.height - 6, { steps: 8 });
  await page.waitForFunction(
    (label) => document.querySelector(`[aria-label="${label}"]`).scrollTop > 150,
    'Long reorderable list',
  );
  await photograph(page, 'drag-auto-scroll');
  await page.mouse.up();
  const order = await rows.allTextContents();
  assert.notEqual(order[0], 'Row 1', `the dragged row moved: ${order.join(', ')}`);
  assert.ok(order.includes('Row 1'));

  // In right-to-left text a row's start actions open from the right, and chevrons turn round.
  const rightToLeft = page.getByRole('region', { name: 'Right-to-left rows' });
  await rightToLeft.scrollIntoViewIfNeeded();
  const chevron = rightToLeft.locator('[data-follows-text-direction]');
  assert.match(
    await chevron.evaluate((icon) => getComputedStyle(icon).transform),
    /^matrix\(-1,/,
    'the chevron is mirrored in right-to-left text',
  );
  const swipeRow = rightToLeft.getByText('Right to left: swipe from the right');
  const box = await layoutBox(swipeRow);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 140, y, { steps: 8 });
  const opened = await rightToLeft
    .locator('[aria-keyshortcuts]')
    .evaluate((surface) => getComputedStyle(surface).transform);
  await page.mouse.up();
  assert.match(opened, /matrix\(1, 0, 0, 1, -\d+/, `the row moved left while swiped: ${opened}`);
  await photograph(page, 'swipe-right-to-left');
}
