import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeldRowCopy } from './held_row_copy';

/** A draggable's box as a list draws it: a pressed tile with a note, and an amount field. */
function drawnRow(): HTMLElement {
  const row = document.createElement('div');
  row.innerHTML =
    '<div data-pressed>Oats <span>40 g</span></div><form><input class="field" value="1"></form>';
  document.body.append(row);
  return row;
}

const shown = (copy: DocumentFragment) => {
  const host = document.createElement('div');
  host.append(copy);
  return {
    text: host.firstElementChild?.textContent,
    picture: host.querySelector('[data-field-picture]')?.textContent,
    tinted: host.querySelector('[data-pressed]') !== null,
    noteHidden: host.querySelector('span')?.hasAttribute('hidden'),
  };
};

describe('the copy of a held row', () => {
  let clones: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    clones = vi.spyOn(Node.prototype, 'cloneNode');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it('is made while the row is held, so that the pick-up copies nothing', async () => {
    const row = drawnRow();
    const copies = new HeldRowCopy();
    copies.pressed(row);
    expect(clones).not.toHaveBeenCalled();
    vi.advanceTimersByTime(250);
    expect(clones).toHaveBeenCalled();
    clones.mockClear();
    // The press's tint going and the row's own box folding away change nothing it draws.
    row.querySelector('[data-pressed]')?.removeAttribute('data-pressed');
    row.style.display = 'none';
    await Promise.resolve();
    const copy = copies.take(row);
    expect(clones).not.toHaveBeenCalled();
    expect(shown(copy)).toEqual({
      text: 'Oats 40 g',
      picture: '1',
      tinted: false,
      noteHidden: false,
    });
  });

  it.each<
    [string, (row: HTMLElement) => void, { text: string; picture: string; noteHidden: boolean }]
  >([
    [
      'a text changed',
      (row) => {
        (row.querySelector('span') as HTMLElement).textContent = '80 g';
      },
      { text: 'Oats 80 g', picture: '1', noteHidden: false },
    ],
    [
      'an element added',
      (row) => row.firstElementChild?.append(document.createElement('b'), 'new'),
      { text: 'Oats 40 gnew', picture: '1', noteHidden: false },
    ],
    [
      'an attribute of an element in it changed',
      (row) => row.querySelector('span')?.setAttribute('hidden', ''),
      { text: 'Oats 40 g', picture: '1', noteHidden: true },
    ],
    [
      'a text typed into its field',
      (row) => {
        (row.querySelector('input') as HTMLInputElement).value = '15';
      },
      { text: 'Oats 40 g', picture: '15', noteHidden: false },
    ],
  ])('is made anew at the pick-up after %s', async (_case, change, expected) => {
    const row = drawnRow();
    const copies = new HeldRowCopy();
    copies.pressed(row);
    vi.advanceTimersByTime(250);
    change(row);
    clones.mockClear();
    const copy = copies.take(row);
    expect(clones).toHaveBeenCalled();
    expect(shown(copy)).toEqual({ ...expected, tinted: false });
  });

  it.each([
    ['lifted', 'pointerup'],
    ['cancelled', 'pointercancel'],
  ])('is not made for a press %s before it was held', (_case, type) => {
    const row = drawnRow();
    const copies = new HeldRowCopy();
    copies.pressed(row);
    vi.advanceTimersByTime(100);
    window.dispatchEvent(new Event(type));
    vi.advanceTimersByTime(500);
    expect(clones).not.toHaveBeenCalled();
  });

  it('is made of the row held: another row picked up is copied itself', () => {
    const held = drawnRow();
    const other = drawnRow();
    (other.querySelector('span') as HTMLElement).textContent = '90 g';
    const copies = new HeldRowCopy();
    copies.pressed(held);
    vi.advanceTimersByTime(250);
    expect(shown(copies.take(other)).text).toBe('Oats 90 g');
  });
});
