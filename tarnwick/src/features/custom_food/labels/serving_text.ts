import { ServingSelectionStyle } from '../../../enums/food_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { localizedUnitLabel } from '../../../ui/sheets/localized_unit_label';

/** What the label's serving line is written from. */
export interface ServingTextState {
  readonly servingSelectionStyle: ServingSelectionStyle | null;
  readonly servingSizeNumber: string;
  readonly servingSizeName: string | null;
  readonly servingWeightOrVolume: string | null;
  readonly selectedWeightUnitForServing: string;
}

/** The amount a label's values are for: "1 cup (240 ml)", "100g" or "100ml". */
export function labelServingText(state: ServingTextState, l10n: AppLocalizations): string {
  const style = state.servingSelectionStyle ?? ServingSelectionStyle.serving;
  if (style === ServingSelectionStyle.gram100) return '100g';
  if (style === ServingSelectionStyle.ml100) return '100ml';
  const base = `${state.servingSizeNumber} ${state.servingSizeName ?? ''}`;
  const amount = state.servingWeightOrVolume ?? '';
  if (amount === '') return base;
  return `${base} (${amount} ${localizedUnitLabel(l10n, state.selectedWeightUnitForServing)})`;
}

/** The word the layout's heading names the serving by. */
export function servingStyleWord(
  style: ServingSelectionStyle | null,
): 'serving' | '100g' | '100ml' {
  if (style === ServingSelectionStyle.gram100) return '100g';
  if (style === ServingSelectionStyle.ml100) return '100ml';
  return 'serving';
}
