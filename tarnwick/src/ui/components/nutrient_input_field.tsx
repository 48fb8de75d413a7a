import { BaseNumberField } from './base_components/base_number_field';

/** The most digits before the point that a nutrient amount takes. */
const integerDigits = 5;

export interface NutrientInputFieldProps {
  readonly fieldLabel: string;
  /** The unit shown inside the field at its right. */
  readonly unitSuffix?: string | null;
  readonly decimalDigits: number;
  readonly hintText?: string | null;
  readonly errorText?: string | null;
  readonly helpText?: string | null;
  readonly hasError?: boolean;
  readonly initialText?: string | null;
  readonly onFocus?: () => void;
  readonly onChanged: (text: string) => void;
}

/**
 * A labelled amount of a nutrient: at most five digits before the point and `decimalDigits`
 * after it, its unit inside the field, an error or a note underneath.
 */
export function NutrientInputField({
  fieldLabel,
  unitSuffix,
  decimalDigits,
  hintText,
  errorText,
  helpText,
  hasError = false,
  initialText,
  onFocus,
  onChanged,
}: NutrientInputFieldProps) {
  return (
    <BaseNumberField
      label={fieldLabel}
      unit={unitSuffix}
      maxDigits={integerDigits}
      maxDecimals={decimalDigits}
      allowDecimal={decimalDigits > 0}
      hint={hintText}
      errorText={errorText}
      helpText={helpText}
      hasError={hasError}
      initialText={initialText}
      onFocus={onFocus}
      onChanged={onChanged}
      padding="0 20px"
    />
  );
}
