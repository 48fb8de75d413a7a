import { doubleToText } from 'utils_core/src/number_text/number_format';
import type {
  TextEditingValue,
  TextInputFormatter,
} from 'utils_core/src/text_editing/text_editing_value';
import { withPoints } from 'utils_core/src/text_editing/text_input_formatters';
import type { Food } from '../../../models/food';

const maxLength = 9;
// At most five digits before the point and three after it; the first part that fits is kept.
const allowed = /^\d{0,5}\.\d{0,3}|^\d{0,5}/;

/** What the quantity field keeps of a typed text: points for commas, 9 characters, the allowed start. */
export function acceptedQuantityText(typed: string): string {
  const limited = [...withPoints(typed)].slice(0, maxLength).join('');
  return allowed.exec(limited)?.[0] ?? '';
}

/** The food's quantity as the field shows it: a whole number keeps ".0" (1.0, 0.0). */
export function quantityFieldText(food: Food): string {
  const quantity = food.selectedServingQty ?? 0;
  return doubleToText(quantity === 0 ? 0 : quantity);
}

/** Holds the quantity field to `acceptedQuantityText`, the caret kept where it was or at the end. */
export const quantityTextFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return keptQuantityValue(newValue);
  },
};

/** A field value held to what the quantity field keeps, the caret no further than its end. */
export function keptQuantityValue(value: TextEditingValue): TextEditingValue {
  const text = acceptedQuantityText(value.text);
  if (text === value.text) return value;
  const end = text.length;
  return {
    text,
    selection: {
      start: Math.min(value.selection.start, end),
      end: Math.min(value.selection.end, end),
    },
  };
}
