/*
 * Checks the numbers and texts behind the shared sheets without rendering a sheet. Table rows feed
 * the label, height, swatch and body-fat helpers directly, and the expected values are written out
 * by hand. The two catalogues are built once and shared by the label cases.
 */
import { bodyFatImagesFor } from 'tw_utils/src/icon_art/body_fat_images';
import { describe, expect, it } from 'vitest';
import { ThemeColor } from '../../enums/dashboard_enums';
import { Sex } from '../../enums/profile_enums';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { actionsSheetHeights } from './base_actions_sheet';
import { paletteColors, swatchDiameter, themeColorSwatch } from './color_palette_sheet';
import { localizedUnitLabel } from './localized_unit_label';
import { plateServingSheetHeights } from './plate_serving_selector_sheet';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

describe('unit labels', () => {
  // Lookup is case-sensitive: "cup" becomes "カップ" in Japanese, while "Cup" matches no translation
  // and comes back unchanged.
  it.each([
    ['custom', 'custom', 'カスタム'],
    ['cup', 'cup', 'カップ'],
    ['tbsp', 'tbsp', '大さじ'],
    ['oz', 'oz', 'オンス'],
    ['fl oz', 'fl oz', 'fl oz'],
    ['Sodium (mg)', 'Sodium (mg)', 'ナトリウム  (mg)'],
    ['Salt (g)', 'Salt (g)', '食塩相当量 (g)'],
    ['kJ', 'kJ', 'kJ'],
    ['kcal', 'kcal', 'kcal'],
    ['Cup', 'Cup', 'Cup'],
  ])('%s reads %j in English and %j in Japanese', (unit, english, japanese) => {
    expect(localizedUnitLabel(catalogues.en, unit)).toBe(english);
    expect(localizedUnitLabel(catalogues.ja, unit)).toBe(japanese);
  });
});

describe('sheet heights', () => {
  // A measure takes 55 and the rest of the panel 72, so four give 220 and 292. Thirty would need
  // 1650, so on a 700 screen the panel stops at 500, leaving 428 for the list; an inset of 20
  // changes neither, because the cap already includes it.
  it.each([
    [844, 1, 34, { list: 55 + 34, panel: 127 + 34 }],
    [700, 30, 0, { list: 428, panel: 500 }],
    [700, 30, 20, { list: 428, panel: 500 }],
    [844, 4, 0, { list: 220, panel: 292 }],
  ])('serving sheet on %i with %i measures and inset %i', (screen, count, inset, heights) => {
    expect(plateServingSheetHeights(screen, count, inset)).toEqual(heights);
  });

  // A row counts its height plus 1, and 10 and the inset are added once: 3 * 59 + 34 + 10 = 221.
  it.each([
    [844, 3, 34, 58, 3 * 59 + 34 + 10],
    [800, 3, 0, 58, 3 * 59 + 10],
    [700, 3, 0, 55, 3 * 56 + 10],
  ])(
    'actions sheet on %i with %i actions and inset %i: rows %i, panel %i',
    (screen, count, inset, row, panel) => {
      expect(actionsSheetHeights(screen, count, inset)).toMatchObject({ row, panel });
    },
  );
});

describe('colour swatches', () => {
  it.each([
    [390, 40],
    [320, 28.333],
  ])('on a screen %i wide are %s across', (width, diameter) => {
    expect(swatchDiameter(width)).toBeCloseTo(diameter, 3);
  });

  it('offer every colour but gray, pink first, in its light and dark shade', () => {
    // Array equality also compares order, so the palette must follow the enum's order.
    expect(paletteColors).toEqual(ThemeColor.values.filter((color) => color !== ThemeColor.gray));
    expect(themeColorSwatch(ThemeColor.pink, 'light').css.toLowerCase()).toBe('#ffb2bf');
    expect(themeColorSwatch(ThemeColor.pink, 'dark').css.toLowerCase()).toBe('#ff7fa2');
  });
});

describe('body-fat choices', () => {
  it.each([
    [Sex.female, '10-13%', '50% +', 50],
    [Sex.male, '3-4%', '40% +', 40],
  ])('%s: nine cards from %s to %s, the last worth %i', (sex, first, last, value) => {
    const images = bodyFatImagesFor(sex === Sex.female);
    expect(images).toHaveLength(9);
    expect(images[0]?.label).toBe(first);
    // The last label is open-ended, and its percent is the lower bound: "50% +" is worth 50.
    expect(images.at(-1)).toMatchObject({ label: last, percent: value });
  });
});
