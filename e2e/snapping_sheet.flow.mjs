import assert from 'node:assert/strict';
import { layoutBox } from './gestures.mjs';

// The snapping sheet of the development page (available height 420, handle 70, positions at
// factors 0.2 and 0.9 with the handle just below the line): a mouse drag far enough up
// carries it to the top, a short one falls back, and a drag down returns it to the bottom.
// It also answers a dialog from the same page.
const availableHeight = 420;
const handleHeight = 70;
const low = Math.round(0.2 * availableHeight - handleHeight / 2); // 49
const high = Math.round(0.9 * availableHeight - handleHeight / 2); // 343

export default async function snappingSheetFlow(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/sheets`);
  const readout = page.getByTestId('snap-readout');
  const handle = page.locator('[data-role="snapping-sheet-handle"]');
  await handle.scrollIntoViewIfNeeded();
  await readout.getByText(`position ${low}, snapped 0.2, settled`).waitFor();

  const settlesAt = async (pixels, factor) => {
    await readout.getByText(`position ${pixels}, snapped ${factor}, settled`).waitFor();
    // The handle's centre line rests `pixels` above the bottom of the sheet's box.
    const box = await layoutBox(handle);
    const area = await layoutBox(page.locator('[data-role="snapping-sheet"]'));
    const centreAboveBottom = area.y + area.height - (box.y + box.height / 2);
    assert.ok(
      Math.abs(centreAboveBottom - pixels) <= 1.5,
      `handle centre ${centreAboveBottom} above the bottom, expected ${pixels}`,
    );
  };

  // Drags the handle by `dy` with the mouse; before letting go, the handle has followed it.
  const dragHandle = async (dy) => {
    const box = await layoutBox(handle);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy, { steps: 12 });
    // Read while the finger holds it: where the handle follows the drag to, before it snaps.
    const held = await handle.boundingBox();
    assert.ok(held && Math.abs(held.y - (box.y + dy)) <= 6, `the handle follows the drag by ${dy}`);
    await page.mouse.up();
  };

  await dragHandle(-120); // 49 → 169: the way back costs 600, the way up 174
  await settlesAt(high, 0.9);

  await dragHandle(40); // 343 → 303: the way back costs 200, the way down 254
  await settlesAt(high, 0.9);

  await dragHandle(200);
  await settlesAt(low, 0.2);

  // A dialog opened from the page answers with the button pressed.
  await page.getByRole('button', { name: 'Delete confirmation' }).click();
  await page.getByRole('dialog').getByText('Delete entry?').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Response: confirmed: true, data: null').waitFor();
  assert.equal(await page.getByRole('dialog').count(), 0);
}
