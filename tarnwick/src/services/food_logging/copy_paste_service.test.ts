/*
 * Checks how copies prepared ahead of a paste are used, replaced or used up. Each case fills a
 * clipboard, calls prepareCopies, may then change the clipboard, and looks at the hour lists after
 * pasting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Food } from '../../models/food';
import { CopyPasteService } from './copy_paste_service';

const named = (foodName: string, hourBucket: string) =>
  new Food({ foodName, hourBucket, servingQty: 1, servingUnit: 'g', servingWeightGrams: 1 });

function clipboardOf(...foods: Food[]) {
  // The first call returns 101 and each later one is one higher, so consumedAt shows the order of
  // placing.
  let micros = 100;
  const clipboard = new CopyPasteService(
    () => ++micros,
    () => undefined,
  );
  clipboard.copiedFoods.push(...foods);
  return clipboard;
}

/**
 * Each call makes new lists. A paste into an hour other than these four throws a RangeError.
 */
const dayBuckets = () => new Map(['8', '9', '10', '13'].map((hour) => [hour, [] as Food[]]));
const day = new Date(2026, 2, 4);

afterEach(() => vi.restoreAllMocks());

describe('copies made ahead of a paste', () => {
  it('are placed by the paste, which copies nothing itself', () => {
    const tea = named('tea', '8');
    const clipboard = clipboardOf(tea, named('toast', '9'));
    clipboard.prepareCopies();
    // Spied on only after the copies are prepared, so just the clones made by the paste would
    // count.
    const clone = vi.spyOn(Food.prototype, 'clone');
    const buckets = dayBuckets();
    clipboard.pasteInto(day, buckets, '13');
    expect(clone).not.toHaveBeenCalled();
    const pasted = buckets.get('13') ?? [];
    expect(pasted.map((food) => [food.foodName, food.consumedAt, food.hourBucket])).toEqual([
      ['tea', 101, '13'],
      ['toast', 102, '13'],
    ]);
    expect(pasted[0]).not.toBe(tea);
  });

  it.each([
    [
      'moved to another hour since',
      (clipboard: CopyPasteService) => {
        const [tea] = clipboard.copiedFoods;
        if (tea !== undefined) tea.hourBucket = '10';
      },
      { '8': [], '10': ['tea'] },
    ],
    [
      'replaced in the clipboard since',
      (clipboard: CopyPasteService) => {
        clipboard.copiedFoods[0] = named('jam', '9');
      },
      { '8': [], '9': ['jam'] },
    ],
  ])('are passed over for a food %s, copied at the paste as it is then', (_, change, expected) => {
    const clipboard = clipboardOf(named('tea', '8'));
    clipboard.prepareCopies();
    change(clipboard);
    const buckets = dayBuckets();
    // With no target hour each copy goes to its own hour, so a stale copy of tea would show up
    // under 8.
    clipboard.pasteInto(day, buckets, null);
    for (const [hour, names] of Object.entries(expected)) {
      expect(buckets.get(hour)?.map((food) => food.foodName)).toEqual(names);
    }
  });

  it('are placed once: a paste that keeps the clipboard leaves new copies to the next', () => {
    const clipboard = clipboardOf(named('tea', '8'));
    clipboard.prepareCopies();
    const buckets = dayBuckets();
    // Keeping the clipboard lets tea be pasted twice; the first paste uses up the prepared copy
    // and the second must clone.
    clipboard.pasteInto(day, buckets, '13', { clearAll: false });
    clipboard.pasteInto(day, buckets, '13', { clearAll: false });
    const [first, second] = buckets.get('13') ?? [];
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
    // One object placed twice would show 102 in both places.
    expect([first?.consumedAt, second?.consumedAt]).toEqual([101, 102]);
  });
});
