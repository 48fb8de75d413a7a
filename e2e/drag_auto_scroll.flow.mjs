import assert from 'node:assert/strict';

// A row long-pressed in a list inside a short scroll view and dragged to the view's bottom
// edge scrolls the view, and dropping it there moves the row down the list.
export default async function dragAutoScrollFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/gallery`);
  const view = page.getByRole('region', { name: 'Long reorderable list' });
  await view.scrollIntoViewIfNeeded();
  const first = view.getByText('Row 1', { exact: true });
  const row = await first.boundingBox();
  const bounds = await view.boundingBox();
  assert.ok(row && bounds);
  await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(650);
  await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2 + 20, { steps: 4 });
  await page.mouse.move(row.x + row.width / 2, bounds.y + bounds.height - 6, { steps: 8 });
  await page.waitForFunction(
    (label) => document.querySelector(`[aria-label="${label}"]`).scrollTop > 150,
    'Long reorderable list',
  );
  await page.screenshot({ path: 'test-results/drag-auto-scroll.png' });
  await page.mouse.up();
  const order = await view.evaluate((element) =>
    [...element.querySelectorAll('*')]
      .filter((node) => /^Row \d+$/.test(node.textContent ?? '') && node.children.length === 0)
      .map((node) => node.textContent),
  );
  assert.notEqual(order[0], 'Row 1', `the dragged row moved: ${order.join(', ')}`);
  assert.ok(order.includes('Row 1'));
}
