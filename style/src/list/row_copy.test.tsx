import { describe, expect, it } from 'vitest';
import { copyOfRow } from './row_copy';

/** A row as a list draws it, held: a labelled amount field in its form, a note, a divider below it. */
function drawnRow(): HTMLElement {
  const row = document.createElement('div');
  row.innerHTML =
    '<div data-pressed>Oats</div><form style="width: 72px"><label for="amount-7">Amount</label>' +
    '<input id="amount-7" class="field" style="height: 48px" value="1"></form>' +
    '<textarea></textarea><hr data-list-divider="m">';
  // What the person typed lives in the fields' state, not in their attributes.
  (row.querySelector('input') as HTMLInputElement).value = '250';
  (row.querySelector('textarea') as HTMLTextAreaElement).value = 'boiled';
  return row;
}

const copied = (row: Element) => {
  const host = document.createElement('div');
  host.append(copyOfRow(row));
  return host;
};

describe('the copy of a picked-up row', () => {
  it('shows the fields as they stand, without ids, the held tint or the divider, and leaves the row as it was', () => {
    const row = drawnRow();
    const drawn = row.innerHTML;
    const host = copied(row);
    const pictures = [...host.querySelectorAll('[data-field-picture]')];
    expect(pictures.map((picture) => picture.textContent)).toEqual(['250', 'boiled']);
    expect(host.querySelector('label')?.textContent).toBe('Amount');
    expect(host.querySelectorAll('[id]')).toHaveLength(0);
    expect(host.querySelector('[data-list-divider]')).toBeNull();
    expect(host.querySelector('[data-pressed]')).toBeNull();
    expect(host.textContent).toContain('Oats');
    expect(row.innerHTML).toBe(drawn);
    expect(row.querySelector('[data-list-divider]')).not.toBeNull();
  });

  it('holds no form or text field, so that it brings no control into the page', () => {
    const host = copied(drawnRow());
    expect(host.querySelectorAll('form, input, textarea')).toHaveLength(0);
    // The form's box and the field's own look stay, for the copy to draw as the row does.
    const picture = host.querySelector<HTMLElement>('[style="width: 72px"] [data-field-picture]');
    expect(picture?.className).toBe('field');
    expect(picture?.style.height).toBe('48px');
  });

  it('leaves a control it cannot picture as it is', () => {
    const row = document.createElement('div');
    row.innerHTML = '<input type="checkbox" checked>';
    expect(copied(row).querySelector('input[type="checkbox"]')).not.toBeNull();
  });
});
