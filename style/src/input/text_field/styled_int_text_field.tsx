import { parseInteger } from 'utils_core/src/number_text/number_parse';
import type { FocusNode } from 'utils_core/src/text_editing/focus_node';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from 'utils_core/src/text_editing/text_input_formatters';
import { StyledTextField } from './styled_text_field';
import { type AutofillHint, type TextInputAction, TextInputType } from './text_field_keyboard';

export interface StyledIntTextFieldProps {
  /** The whole number shown; null or absent shows the empty field. */
  readonly value?: number | null;
  readonly labelText?: string;
  readonly unitText?: string;
  readonly hintText?: string;
  readonly errorText?: string | null;
  readonly showErrorIcon?: boolean;
  readonly textInputAction?: TextInputAction;
  readonly autofocus?: boolean;
  readonly autofillHints?: readonly AutofillHint[];
  /** The most digits the field takes. */
  readonly maxDigits: number;
  readonly focusNode?: FocusNode;
  /** Told the typed whole number, or null for an empty field. */
  readonly onChanged?: (value: number | null) => void;
}

/** Null for the empty text and for text that is not a whole number. */
function wholeNumberOf(text: string): number | null {
  return text === '' ? null : parseInteger(text);
}

const differentWholeNumbers = (current: string, next: string) =>
  wholeNumberOf(current) !== wholeNumberOf(next);

const keyboard = TextInputType.number();

/**
 * A field for a whole number: digits only, at most `maxDigits` of them. While the typed text
 * stands for the value already held ("01" for 1) it is left as typed.
 */
export function StyledIntTextField({
  value,
  maxDigits,
  onChanged,
  ...passed
}: StyledIntTextFieldProps) {
  return (
    <StyledTextField
      {...passed}
      text={value === null || value === undefined ? '' : String(value)}
      shouldReplaceText={differentWholeNumbers}
      keyboardType={keyboard}
      inputFormatters={[
        FilteringTextInputFormatter.digitsOnly,
        new LengthLimitingTextInputFormatter(maxDigits),
      ]}
      maxLines={1}
      onChanged={(text) => onChanged?.(wholeNumberOf(text))}
    />
  );
}
