import { formatNum } from 'utils_core/src/number_text/number_format';
import { parseFiniteDecimal } from 'utils_core/src/number_text/number_parse';
import { DecimalTextInputFormatter } from 'utils_core/src/text_editing/text_input_formatters';
import { StyledTextField } from './styled_text_field';
import { type AutofillHint, type TextInputAction, TextInputType } from './text_field_keyboard';

export interface StyledDoubleTextFieldProps {
  /** The number shown, with at most `decimalDigits` decimals; null or absent shows the empty field. */
  readonly value?: number | null;
  readonly labelText?: string;
  readonly unitText?: string;
  readonly hintText?: string;
  readonly descriptionText?: string;
  readonly required?: boolean;
  readonly errorText?: string | null;
  readonly showErrorIcon?: boolean;
  readonly textInputAction?: TextInputAction;
  readonly autofocus?: boolean;
  readonly autofillHints?: readonly AutofillHint[];
  /** The most digits before the decimal point. */
  readonly digitLimit: number;
  /** The most digits after the decimal point; 3 unless given. */
  readonly decimalDigits?: number;
  /** Told the typed number, or null for an empty field or a lone point. */
  readonly onChanged?: (value: number | null) => void;
}

const defaultDecimalDigits = 3;

/** Null for the empty text and for text that is not a number ("." among them). */
function numberOf(text: string): number | null {
  return text === '' ? null : parseFiniteDecimal(text);
}

const differentNumbers = (current: string, next: string) => numberOf(current) !== numberOf(next);

const keyboard = TextInputType.number({ decimal: true });

/**
 * A field for a decimal number: digits and one point (a typed comma becomes one), at most
 * `digitLimit` digits before it and `decimalDigits` (3) after it; an edit that breaks this is refused. While the
 * typed text stands for the value already held ("2." for 2) it is left as typed.
 */
export function StyledDoubleTextField({
  value,
  digitLimit,
  decimalDigits = defaultDecimalDigits,
  onChanged,
  ...passed
}: StyledDoubleTextFieldProps) {
  return (
    <StyledTextField
      {...passed}
      text={value === null || value === undefined ? '' : formatNum(value, decimalDigits)}
      shouldReplaceText={differentNumbers}
      keyboardType={keyboard}
      inputFormatters={[new DecimalTextInputFormatter(digitLimit, decimalDigits)]}
      maxLines={1}
      onChanged={(text) => onChanged?.(numberOf(text))}
    />
  );
}
