/*
 * Checks how a day's counted amount and its target become the fraction and texts that the trackers
 * show. Small builders make calorie and protein targets, and table rows run them through the text
 * functions with the real English and Japanese catalogues. The tile number and the numbers line
 * are checked side by side, because they round the same difference differently.
 */
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { describe, expect, it } from 'vitest';
import { Nutrient, NutrientUnit } from '../../../enums/nutrient';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { MacroTarget } from '../../../models/macro_target';
import {
  consumedOfTargetText,
  remainingTileNumber,
  remainingTileText,
  trackerFraction,
  trackNutrientPieces,
} from './tracker_texts';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

const calories = (target: number | null, counted: number) =>
  new MacroTarget(Nutrient.calories, NutrientUnit.calories, target, counted);
const protein = (target: number | null, counted: number) =>
  new MacroTarget(Nutrient.protein, NutrientUnit.g, target, counted);
/**
 * Asks for the amount left and flattens the pieces, putting `#` before those flagged as numbers,
 * so a row checks both the split and the flag.
 */
const words = (target: MacroTarget, overage: boolean, language: 'en' | 'ja' = 'en') =>
  trackNutrientPieces(target, true, overage, catalogues[language]).map((piece) =>
    piece.isNumber ? `#${piece.text}` : piece.text,
  );

describe('target tracker numbers', () => {
  // The fraction isn't clamped here: 2350 of 2200 stays about 1.07. A null, zero or negative
  // target gives 1, which avoids dividing by it.
  it.each([
    [calories(2200, 1100), 0.5],
    [calories(2200, 2350), 2350 / 2200],
    [calories(null, 500), 1],
    [calories(0, 500), 1],
    [calories(-10, 500), 1],
  ])('fraction of %o is %d', (target, fraction) => {
    expect(trackerFraction(target)).toBeCloseTo(fraction);
  });

  // With 12.7 left, the tile cuts to 12 while the line rounds to 13. `--` doesn't match the
  // numeric pattern, so it stays a plain word.
  it.each([
    ['no target', calories(null, 500), false, '--', ['--', 'left']],
    ['over, overage shown', calories(2200, 2350), true, '-150', ['#-150', 'left']],
    ['over, overage hidden', calories(2200, 2350), false, '0', ['#0', 'left']],
    ['12.7 left', calories(2200, 2187.3), false, '12', ['#13', 'left']],
    ['12.7 over, overage shown', calories(2200, 2212.7), true, '-12', ['#-13', 'left']],
    ['protein', protein(150, 115), false, '35', ['#35', 'P', 'left']],
  ])('%s: tile %s, text %j', (_name, target, overage, tile, text) => {
    expect(remainingTileNumber(target, overage)).toBe(tile);
    expect(words(target, overage)).toEqual(text);
  });

  it('Japanese texts read 残り on the tile and あと in one plain piece on the line', () => {
    expect(remainingTileText('700', catalogues.ja)).toBe('残り700');
    expect(remainingTileText('700', catalogues.en)).toBe('700 left');
    expect(words(protein(150, 115), false, 'ja')).toEqual(['あとP35']);
  });

  // The spacing follows the rounded text's length: 9999.4 becomes `9999`, four characters, and
  // keeps its spaces.
  it.each([
    [calories(2200, 1500), '1500 / 2200'],
    [calories(20000, 12345), '12345/20000'],
    [calories(20000, 9999.4), '9999 / 20000'],
    [calories(null, 300), '300 / --'],
  ])('totals of %o read %s', (target, text) => {
    expect(consumedOfTargetText(target)).toBe(text);
  });

  it('the eaten-so-far line is one number text with the letter after it', () => {
    expect(trackNutrientPieces(protein(150, 85), false, false, catalogues.en)).toEqual([
      { text: '85 / 150 P', isNumber: true },
    ]);
    expect(trackNutrientPieces(calories(2200, 1500), false, false, catalogues.ja)).toEqual([
      { text: '1500 / 2200', isNumber: true },
    ]);
  });

  // Halves move away from zero, unlike `Math.round`, which gives -2 for -2.5. `toBe` tells 0 from
  // -0, so -0.4 must give plain 0.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [12.4, 12],
    [-0.4, 0],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});
