import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { Nutrient } from '../../../enums/nutrient';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { MacroTarget } from '../../../models/macro_target';

/** The trackers always run calories, protein, fat, carbs. */
export const trackerNutrients: readonly Nutrient[] = [
  Nutrient.calories,
  Nutrient.protein,
  Nutrient.fat,
  Nutrient.carbs,
];

/** How far the day has got towards the target; 1 without a target above 0 (bars clamp). */
export function trackerFraction(target: MacroTarget): number {
  return target.target !== null && target.target > 0 ? target.counted / target.target : 1;
}

/** The letter a macro is known by on the trackers; calories have none. */
export function nutrientShortLabel(nutrient: Nutrient): string {
  switch (nutrient) {
    case Nutrient.protein:
      return 'P';
    case Nutrient.fat:
      return 'F';
    case Nutrient.carbs:
      return 'C';
    default:
      return '';
  }
}

const missingNumber = '--';

/** "1500 / 2200", or "12345/20000" once the eaten amount takes 5 characters or more. */
export function consumedOfTargetText(target: MacroTarget): string {
  const consumed = target.counted.toFixed(0);
  const separator = consumed.length >= 5 ? '/' : ' / ';
  const goal = target.target === null ? missingNumber : target.target.toFixed(0);
  return `${consumed}${separator}${goal}`;
}

/**
 * The whole amount left on a tile: cut toward zero, below zero only when overage is shown,
 * "--" without a target.
 */
export function remainingTileNumber(target: MacroTarget, showOverage: boolean): string {
  if (target.target === null) return missingNumber;
  const difference = target.target - target.counted;
  if (difference > 0 || (difference < 0 && showOverage)) {
    return String(Math.trunc(difference) || 0);
  }
  return '0';
}

export function remainingTileText(number: string, localizations: AppLocalizations): string {
  return localizations.tileLeft(number);
}

/** One piece of the numbers line: a number that shrinks with its group, or a plain word. */
export interface TrackTextPiece {
  readonly text: string;
  readonly isNumber: boolean;
}

const numeric = /^-?\d+(\.\d+)?$/;

/**
 * The pieces of a tracker's numbers line. Left to eat: "700 left" / "35 P left" (Japanese
 * "あとP35", one plain piece); eaten so far: one number text "85 / 150 P".
 */
export function trackNutrientPieces(
  target: MacroTarget,
  showRemaining: boolean,
  showOverage: boolean,
  localizations: AppLocalizations,
): readonly TrackTextPiece[] {
  const label = nutrientShortLabel(target.nutrient);
  if (!showRemaining) {
    const suffix = label === '' ? '' : ` ${label}`;
    return [{ text: `${consumedOfTargetText(target)}${suffix}`, isNumber: true }];
  }
  const amount = remainingAmountText(target, showOverage);
  const text = localizations.trackerLeft(amount, label);
  return text
    .split(/\s+/)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, isNumber: numeric.test(piece) }));
}

function remainingAmountText(target: MacroTarget, showOverage: boolean): string {
  if (target.target === null) return missingNumber;
  const difference = target.target - target.counted;
  return String(roundHalfAwayFromZero(showOverage ? difference : Math.max(0, difference)));
}
