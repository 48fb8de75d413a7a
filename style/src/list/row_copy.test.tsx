import { describe, expect, it } from 'vitest';
import { copyOfRow } from './row_copy';

/** A row as a list draws it, held: a labelled amount field, a note, a divider below it. */
function drawnRow(): HTMLElement {
  const row = document.createElement('div');
  row.innerHTML =
    '<div data-pressed>Oats</div><label for="amount-7">Amount</label><input id="amount-7" value="1">' +
    '<textarea></textarea><hr data-list-divider="m">';
  // What the person typed lives in the fields' state, not in their attributes.
  (row.querySelector('input') as HTMLInputElement).value = '250';
  (row.querySelector('textarea') as HTMLTextAreaElement).value = 'boiled';
  return row;
}

describe('the copy of a picked-up row', () => {
  it('shows the fields as they stand, without ids, the held tint or the divider, and leaves the row as it was', () => {
    const row = drawnRow();
    const drawn = row.innerHTML;
    const host = document.createElement('div');
    host.append(copyOfRow(row));
    expect((host.querySelector('input') as HTMLInputElement).value).toBe('250');
    expect((host.querySelector('textarea') as HTMLTextAreaElement).value).toBe('boiled');
    expect(host.querySelector('label')?.textContent).toBe('Amount');
    expect(host.querySelectorAll('[id]')).toHaveLength(0);
    expect(host.querySelector('[data-list-divider]')).toBeNull();
    expect(host.querySelector('[data-pressed]')).toBeNull();
    expect(host.textContent).toContain('Oats');
    expect(row.innerHTML).toBe(drawn);
    expect(row.querySelector('[data-list-divider]')).not.toBeNull();
  });
});
