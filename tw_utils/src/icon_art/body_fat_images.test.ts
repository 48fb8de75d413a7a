/*
 * Checks the body-fat image lists of both sexes: nine images, a fixed first path and last label,
 * whole percentages covered without gap or overlap, and a fresh array on each call.
 */
import { describe, expect, it } from 'vitest';
import { bodyFatImagesFor } from './body_fat_images';

describe('bodyFatImagesFor', () => {
  it.each([
    ['female', 'assets/body_fat/F-10pct.svg', '50% +'],
    ['male', 'assets/body_fat/M-3pct.svg', '40% +'],
  ])('gives %s nine images covering 0 to 100 once each', (sex, firstAsset, lastLabel) => {
    const images = bodyFatImagesFor(sex === 'female');
    expect(images).toHaveLength(9);
    expect(images[0]?.assetPath).toBe(firstAsset);
    expect(images[8]?.label).toBe(lastLabel);
    for (let percent = 0; percent <= 100; percent++) {
      // A gap would give 0 matches and an overlap 2; female 13 fits only 0 to 13, as the next
      // range starts at 14.
      const covering = images.filter((i) => i.minPercent <= percent && percent <= i.maxPercent);
      expect(covering).toHaveLength(1);
    }
  });

  it('returns a new list on each call', () => {
    expect(bodyFatImagesFor(false)).not.toBe(bodyFatImagesFor(false));
    expect(bodyFatImagesFor(true)[6]).toEqual({
      assetPath: 'assets/body_fat/F-40pct.svg',
      label: '38-42%',
      minPercent: 38,
      maxPercent: 42,
      percent: 39,
    });
  });
});
