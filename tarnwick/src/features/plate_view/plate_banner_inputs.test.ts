/*
 * Checks the plain functions that choose what the plate banner and the nutrition section show:
 * which set of targets, which settings, which label, and whether the full nutrient table is
 * offered. None of them needs a sheet, so each case passes in a user, a mode or a list and
 * compares the answer.
 */
import { describe, expect, it } from 'vitest';
import { PlateDisplay } from '../../enums/food_enums';
import { Nutrient } from '../../enums/nutrient';
import { PlateViewMacrosMode } from '../../enums/preference_modes';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { AllMacroTargets } from '../../models/macro_target';
import { PlateConfiguration } from '../../models/plate_configuration';
import { TarnwickUser } from '../../models/tarnwick_user';
import { tracksMicronutrients } from '../../shared/view_model_members/tracks_micronutrients';
import {
  bannerTargets,
  nutritionTargets,
  nutritionTileLabel,
  plateConfigurationOf,
} from './plate_banner_inputs';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

/**
 * With null the user exists but has no plateConfig, which is a different case from having no user
 * at all.
 */
const withPlate = (display: PlateDisplay | null) => {
  const user = TarnwickUser.fromJson({});
  if (display != null) user.plateConfig = new PlateConfiguration({ display });
  return user;
};

describe('the banner’s inputs', () => {
  // Both sets are built alike, so only identity tells them apart; the assertions use toBe because
  // toEqual would accept either one.
  const plate = new AllMacroTargets();
  const day = new AllMacroTargets();

  it.each([
    ['no user', null, 'day'],
    ['no banner settings', withPlate(null), 'day'],
    ['the plate display', withPlate(PlateDisplay.plate), 'plate'],
    ['the remaining display', withPlate(PlateDisplay.remaining), 'day'],
    ['the total display', withPlate(PlateDisplay.total), 'day'],
  ])('%s shows the %s targets', (_case, user, shown) => {
    expect(bannerTargets(user, plate, day)).toBe(shown === 'plate' ? plate : day);
  });

  it('shows calories alone against the plate for a person without settings', () => {
    // The default settings name the plate display, yet bannerTargets above gives the day's targets
    // when there is no user. It reads the user's own plateConfig and never this default.
    const configuration = plateConfigurationOf(null);
    expect([
      configuration.calories,
      configuration.protein,
      configuration.carbs,
      configuration.fat,
      configuration.display,
    ]).toEqual([true, false, false, false, PlateDisplay.plate]);
  });
});

describe('the nutrition section', () => {
  it('reads the plate targets in plate mode and the day targets in day mode', () => {
    const plate = new AllMacroTargets();
    const day = new AllMacroTargets();
    expect(nutritionTargets(PlateViewMacrosMode.plate, plate, day)).toBe(plate);
    expect(nutritionTargets(PlateViewMacrosMode.day, plate, day)).toBe(day);
  });

  it.each([
    [PlateViewMacrosMode.plate, 'en', 'Protein in plate'],
    [PlateViewMacrosMode.plate, 'ja', 'たんぱく質を追加'],
    [PlateViewMacrosMode.day, 'en', 'Protein'],
    [PlateViewMacrosMode.day, 'ja', 'たんぱく質'],
  ] as const)('labels a tile in %s mode in %s as %s', (mode, language, label) => {
    // The plate label is the nutrient's own label passed through a catalogue phrase, so 'Protein'
    // becomes 'Protein in plate'.
    expect(nutritionTileLabel(new AllMacroTargets().protein, mode, catalogues[language])).toBe(
      label,
    );
  });

  // A missing list counts as tracking micronutrients, so the table is offered. A list of calories
  // and macros alone turns it off, and a single vitamin is enough to keep it.
  it.each([
    ['no user', null, true],
    ['no nutrient list', TarnwickUser.fromJson({}), true],
    ['calories and macros only', [Nutrient.calories, Nutrient.protein, Nutrient.fat], false],
    ['a vitamin among them', [Nutrient.calories, Nutrient.vitaminC], true],
  ])('%s: offers the full nutrient table %s', (_case, given, offered) => {
    // An array in the table is a nutrient list to put on a fresh user; anything else is already
    // the user, or null.
    let user: TarnwickUser | null = null;
    if (Array.isArray(given)) {
      user = TarnwickUser.fromJson({});
      user.nutrientConfig = given;
    } else user = given;
    expect(tracksMicronutrients(user)).toBe(offered);
  });
});
