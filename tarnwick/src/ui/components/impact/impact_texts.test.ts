/*
 * Pins the numbers and wording of the impact displays without rendering anything: the capped
 * share, the divided amount and the subtitle in English and Japanese. Real catalogues are used, so
 * a changed translation shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient, NutrientUnit } from '../../../enums/nutrient';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { MacroTarget } from '../../../models/macro_target';
import { impactDayTileSubtitle, impactDayTileValue, targetShare } from './impact_texts';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

describe('targetShare', () => {
  // The row 1 of 200 is 0.5 per cent and rounds up to 1, while 180 of 120 would be 150 and is
  // capped at 100.
  it.each([
    [900, 2000, 45],
    [900, null, 100],
    [900, 0, 100],
    [180, 120, 100],
    [-5, 2000, 0],
    [1, 200, 1],
    [0, 2000, 0],
  ])('%d of %s is %d %', (amount, target, share) => {
    expect(targetShare(amount, target)).toBe(share);
  });
});

describe('impact day tile', () => {
  const protein = (target: number | null, counted: number) =>
    new MacroTarget(Nutrient.protein, NutrientUnit.g, target, counted);

  // A target of 0 reads like none at all, and 45.25 is rounded to 45.3. The const assertion keeps
  // the language as a literal type, so it can index the catalogues.
  it.each([
    [protein(120, 45), true, 'en', '45 / 120 g'],
    [protein(120, 45), true, 'ja', '45/120g'],
    [protein(0, 45), true, 'en', '45 g'],
    [protein(null, 45.25), true, 'ja', '45.3g'],
    [protein(120, 45), false, 'en', '45 g total'],
    [protein(120, 45), false, 'ja', '合計 45g'],
  ] as const)(
    '%o against the target %s in %s reads "%s"',
    (target, showAgainstTarget, language, text) => {
      expect(
        impactDayTileSubtitle(target, target.counted, {
          showAgainstTarget,
          localizations: catalogues[language],
        }),
      ).toBe(text);
    },
  );

  // The builder gets "45 g" and not "45 / 120 g", even though the comparison with the target is
  // switched on.
  it('passes the default text through the subtitle builder', () => {
    const text = impactDayTileSubtitle(protein(120, 45), 45, {
      showAgainstTarget: true,
      localizations: catalogues.en,
      subtitleBuilder: (defaultText) => `About ${defaultText}`,
    });
    expect(text).toBe('About 45 g');
  });

  // A divisor of 0 yields 0 where a bare division would give Infinity.
  it.each([
    [2, 45, 22.5],
    [0, 45, 0],
  ])('with the divisor %d shows %d as %d', (divisor, counted, value) => {
    expect(impactDayTileValue(protein(120, counted), divisor)).toBe(value);
  });
});
