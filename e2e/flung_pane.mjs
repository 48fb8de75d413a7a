// The clear pane a page puts over its list's window while the list is flung, for the flows of
// the pages that have one.
import assert from 'node:assert/strict';

/**
 * Checks that the pane over the flung list under `listSelector` (the element marked
 * `data-flung`) takes the pointer in the place of its first `rowSelector` row and moves none of
 * them, and that at rest the pointer finds the row again.
 */
export async function assertFlungPane(page, listSelector, rowSelector) {
  const seen = await page.evaluate(
    ({ listSelector, rowSelector }) => {
      const list = document.querySelector(listSelector);
      const scroller = list.querySelector('[data-windowed-list]');
      const row = list.querySelector(rowSelector);
      const pointed = () => {
        const box = row.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return {
          top: box.top,
          on: hit === scroller ? 'list' : row.contains(hit) ? 'row' : 'other',
        };
      };
      const atRest = pointed();
      list.setAttribute('data-flung', '');
      const flung = pointed();
      list.removeAttribute('data-flung');
      return { atRest, flung, again: pointed() };
    },
    { listSelector, rowSelector },
  );
  const { top } = seen.atRest;
  assert.deepEqual(seen, {
    atRest: { top, on: 'row' },
    flung: { top, on: 'list' },
    again: { top, on: 'row' },
  });
}
