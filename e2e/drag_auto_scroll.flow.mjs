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

  // In right-to-left text a row's start actions open from the right, and chevrons turn round.
  const rightToLeft = page.getByRole('region', { name: 'Right-to-left rows' });
  await rightToLeft.scrollIntoViewIfNeeded();
  const chevron = await rightToLeft.evaluate((section) => {
    const icon = [...section.querySelectorAll('span[aria-hidden]')].find((span) =>
      getComputedStyle(span).transform.startsWith('matrix(-1'),
    );
    return icon !== undefined;
  });
  assert.ok(chevron, 'the chevron is mirrored in right-to-left text');
  const swipeRow = rightToLeft.getByText('Right to left: swipe from the right');
  const box = await swipeRow.boundingBox();
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 8 });
  const opened = await rightToLeft.evaluate((section) => {
    const surface = section.querySelector('[aria-keyshortcuts]');
    return getComputedStyle(surface).transform;
  });
  await page.mouse.up();
  assert.match(opened, /matrix\(1, 0, 0, 1, -\d+/, `the row moved left while swiped: ${opened}`);
  await page.screenshot({ path: 'test-results/swipe-right-to-left.png' });
}
