import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import type { Food } from '../../models/food';
import { loggedAmount } from '../../models/food_measures';
import type { Micronutrient } from '../../models/micronutrient';

const shownUnits: ReadonlySet<string> = new Set(['kcal', 'mg', 'g', 'mcg', 'IU']);

/** The unit written after an amount: only the units the log knows, any other gives none. */
export function nutrientUnitLabel(unit: string | null): string {
  return unit != null && shownUnits.has(unit) ? unit : '';
}

/** The nutrient's amount in the food's logged serving with 2 decimals, "--" when unknown. */
export function nutrientAmountText(micronutrient: Micronutrient, food: Food): string {
  const { value, unit } = micronutrient;
  if (value == null || unit == null || !(value > 0)) return '--';
  return toFixedText(loggedAmount(food, value), 2);
}

/** One line of a food's nutrient details: the nutrient's name and its amount with unit. */
export function NutrientDetailTile({
  onTap,
  micronutrient,
  food,
  indent,
}: {
  readonly onTap?: () => void;
  readonly micronutrient: Micronutrient;
  readonly food: Food;
  readonly indent: number;
}) {
  const style = useStyleTheme().textTheme.bodyMedium.toCss();
  const screen = useScreenSize();
  return (
    <button
      type="button"
      data-nutrient-detail
      onClick={onTap}
      disabled={onTap == null}
      style={{
        boxSizing: 'border-box',
        width: Math.max(0, screen.width - 41),
        height: 29,
        padding: `0 0 0 ${indent}px`,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        color: 'inherit',
        ...style,
      }}
    >
      <span>{micronutrient.name ?? ''}</span>
      <span>{`${nutrientAmountText(micronutrient, food)} ${nutrientUnitLabel(micronutrient.unit)}`}</span>
    </button>
  );
}
