import { trimDecimalString } from 'utils_core/src/number_text/number_format';

/** Five decimals at most, no trailing zeros or point, "-0" as "0"; null stays null. */
export function compactDecimalText(value: number | null): string | null {
  return value == null ? null : trimDecimalString(value, 5);
}
