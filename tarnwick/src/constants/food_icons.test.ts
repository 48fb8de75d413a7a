import {
  allIcons,
  dairyAndEggs,
  drinks,
  foodIconAssetPath,
  foodIconCategories,
  sweets,
} from 'tw_utils/src/icon_table/food_icons';
import { describe, expect, it } from 'vitest';

// The full catalogue as single ids and inclusive ranges.
const expectedAll: (number | [number, number])[] = [
  [1, 7],
  13,
  14,
  [20, 27],
  [42, 46],
  99,
  [101, 108],
  110,
  111,
  [115, 122],
  [201, 242],
  [301, 303],
  [401, 423],
  [501, 511],
  [513, 516],
  [518, 526],
  [528, 542],
  [545, 550],
  [552, 565],
  [567, 571],
  [601, 633],
  [635, 640],
  642,
  [701, 774],
  [801, 805],
  [811, 830],
  [901, 912],
  916,
  [920, 931],
  933,
  934,
  938,
  939,
  941,
  943,
  [1000, 1070],
];

describe('food icon catalogue', () => {
  it('has 414 ids in ascending numeric order, exactly the union of the categories', () => {
    const expanded = expectedAll.flatMap((part) => {
      const [first, last] = typeof part === 'number' ? [part, part] : part;
      return Array.from({ length: last - first + 1 }, (_, i) => String(first + i));
    });
    expect(allIcons).toEqual(expanded);
    expect(allIcons).toHaveLength(414);
    expect(allIcons.indexOf('99')).toBeLessThan(allIcons.indexOf('101'));
    expect(allIcons.indexOf('1000')).toBe(allIcons.indexOf('943') + 1);
  });

  it.each([
    ['bakedGoods', 36],
    ['meat', 43],
    ['vegetables', 61],
    ['seafood', 24],
    ['fruit', 43],
    ['nutsAndSeeds', 19],
    ['dairyAndEggs', 19],
    ['drinks', 34],
    ['sweets', 35],
    ['other', 109],
  ])('%s holds %i sorted, distinct ids', (key, count) => {
    const ids = foodIconCategories.find((category) => category.key === key)?.ids ?? [];
    expect(ids).toHaveLength(count);
    expect(new Set(ids).size).toBe(count);
    expect([...ids].sort((a, b) => Number(a) - Number(b))).toEqual(ids);
  });

  it('holds 423 category entries, with 115 in three categories and once in all', () => {
    expect(foodIconCategories.reduce((sum, category) => sum + category.ids.length, 0)).toBe(423);
    for (const list of [sweets, drinks, dairyAndEggs]) expect(list).toContain('115');
    expect(allIcons.filter((id) => id === '115')).toHaveLength(1);
  });

  it.each(['8', '12', '512', '517', '527', '543', '544', '551', '566', '634', '641'])(
    'has no icon %s',
    (id) => {
      expect(allIcons).not.toContain(id);
    },
  );

  it('names the picture asset of an id', () => {
    expect(foodIconAssetPath('1')).toBe('assets/foods/i1.svg');
  });
});
