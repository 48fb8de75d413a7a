import assert from 'node:assert/strict';

/**
 * The clear pane a flung list puts over its window (its box, `frame`, marked `data-flung`): it
 * takes the pointer in the place of the first `row` in the window and moves no row; at rest the
 * pointer finds the row again.
 */
export async function assertFlungPane(page, frame, row) {
  const seen = await page.evaluate(
    ([frameSelector, rowSelector]) => {
      const box = document.querySelector(frameSelector);
      const scroller = box.querySelector(':scope > [data-windowed-list]');
      const window = scroller.getBoundingClientRect();
      const shown = [...box.querySelectorAll(rowSelector)].find((candidate) => {
        const place = candidate.getBoundingClientRect();
        const middle = place.top + place.height / 2;
        return middle > window.top && middle < window.bottom;
      });
      const pointed = () => {
        const place = shown.getBoundingClientRect();
        const hit = document.elementFromPoint(
          place.left + place.width / 2,
          place.top + place.height / 2,
        );
        return {
          top: place.top,
          on: hit === scroller ? 'list' : shown.contains(hit) ? 'row' : 'other',
        };
      };
      const atRest = pointed();
      box.setAttribute('data-flung', '');
      const flung = pointed();
      box.removeAttribute('data-flung');
      return { atRest, flung, again: pointed() };
    },
    [frame, row],
  );
  const { top } = seen.atRest;
  assert.deepEqual(seen, {
    atRest: { top, on: 'row' },
    flung: { top, on: 'list' },
    again: { top, on: 'row' },
  });
}
