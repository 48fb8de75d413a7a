import { ServingSelectionStyle } from '../../../enums/food_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';

/** How the serving step's message line is drawn: a fault, a unit that converts, or a hint. */
export type ServingMessageTone = 'error' | 'accent' | 'grey';

export interface ServingMessage {
  readonly text: string;
  readonly tone: ServingMessageTone;
}

/** What the message line is chosen from: the serving step's entries and their checks. */
export interface ServingMessageState {
  readonly servingSelectionStyle: ServingSelectionStyle | null;
  readonly servingSizeName: string | null;
  readonly servingQuantityValid: boolean;
  readonly servingQuantityNotZero: boolean;
  readonly servingNameValid: boolean;
  readonly servingNameReserved: boolean;
  readonly servingNameConvertible: boolean;
  readonly portionDescription100g: string | null;
  readonly portionDescription100gValid: boolean;
  readonly portionDescription100gConvertible: boolean;
  readonly portionDescription100ml: string | null;
  readonly portionDescription100mlValid: boolean;
  readonly portionDescription100mlConvertible: boolean;
  isWeightServing(): boolean;
}

/** The name as typed with its first character upper-cased. */
function capitalized(name: string | null): string {
  const text = name ?? '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The one line under the serving step's fields: the first of its messages that applies. */
export function servingMessage(state: ServingMessageState, l10n: AppLocalizations): ServingMessage {
  const style = state.servingSelectionStyle ?? ServingSelectionStyle.serving;
  if (style === ServingSelectionStyle.gram100) {
    const name = capitalized(state.portionDescription100g);
    if (!state.portionDescription100gValid)
      return { text: l10n.wizardUnitReserved(name), tone: 'error' };
    if (state.portionDescription100gConvertible)
      return { text: l10n.wizardUnitOfVolume(name), tone: 'accent' };
    return { text: l10n.wizardPortionPiecesExample, tone: 'grey' };
  }
  if (style === ServingSelectionStyle.ml100) {
    const name = capitalized(state.portionDescription100ml);
    if (!state.portionDescription100mlValid)
      return { text: l10n.wizardUnitReserved(name), tone: 'error' };
    if (state.portionDescription100mlConvertible)
      return { text: l10n.wizardUnitOfWeight(name), tone: 'accent' };
    return { text: l10n.wizardPortionBottleExample, tone: 'grey' };
  }
  const weight = state.isWeightServing();
  const name = capitalized(state.servingSizeName);
  if (!state.servingQuantityValid) {
    const text = state.servingQuantityNotZero
      ? l10n.recipeServingQuantityRequired
      : l10n.recipeServingQuantityNotZero;
    return { text, tone: 'error' };
  }
  if (!state.servingNameValid) {
    if (state.servingNameReserved) return { text: l10n.wizardUnitReserved(name), tone: 'error' };
    return { text: l10n.wizardServingNameRequired, tone: 'error' };
  }
  if (state.servingNameConvertible) {
    const text = weight ? l10n.wizardUnitOfVolume(name) : l10n.wizardUnitOfWeight(name);
    return { text, tone: 'accent' };
  }
  return {
    text: weight ? l10n.wizardServingPiecesExample : l10n.wizardServingBottleExample,
    tone: 'grey',
  };
}

/** The name (or description) of the chosen style is refused as a unit of its own kind. */
export function servingNameRefused(state: ServingMessageState): boolean {
  const style = state.servingSelectionStyle ?? ServingSelectionStyle.serving;
  if (style === ServingSelectionStyle.gram100) return !state.portionDescription100gValid;
  if (style === ServingSelectionStyle.ml100) return !state.portionDescription100mlValid;
  return !state.servingNameValid && state.servingNameReserved;
}
