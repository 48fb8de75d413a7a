import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { localizedUnitLabel } from '../sheets/localized_unit_label';
import { BaseNumberField } from './base_components/base_number_field';
import { UnitChoiceBox } from './unit_choice_box';

/** The most digits before the point that a nutrient amount takes. */
const integerDigits = 5;

/** What a left field holding only a decimal point becomes. */
export const loneDecimalPointText = '0.0';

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
  /** The unit shown in a box beside the field, which opens its choice; no box when none. */
  readonly selectedUnit?: string | null;
  readonly onUnitTap?: () => void;
  readonly unitBoxWidth?: number;
  readonly onFocus?: () => void;
  readonly onChanged: (text: string) => void;
}

/**
 * A labelled amount of a nutrient: at most five digits before the point and `decimalDigits`
 * after it, its unit inside the field or in a box beside it, an error or a note underneath. A
 * field left holding only "." holds "0.0".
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
  selectedUnit,
  onUnitTap,
  unitBoxWidth = 116,
  onFocus,
  onChanged,
}: NutrientInputFieldProps) {
  const l10n = useAppLocalizations();
  const box = selectedUnit != null && selectedUnit !== '';
  const field = (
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
      onBlur={(controller) => {
        if (controller.text !== '.') return;
        controller.text = loneDecimalPointText;
        onChanged(loneDecimalPointText);
      }}
      padding={box ? '0' : '0 20px'}
    />
  );
  if (!box) return field;
  return (
    <div
      data-unit-box-row=""
      style={{ display: 'flex', alignItems: 'flex-start', padding: '0 20px' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{field}</div>
      <UnitChoiceBox
        dataName="unit-box"
        text={localizedUnitLabel(l10n, selectedUnit)}
        onTap={onUnitTap}
        frame={{
          marginLeft: 12,
          marginTop: 22,
          width: unitBoxWidth,
          height: 43,
          borderRadius: 4,
          padding: '0 15px',
          fontSize: 15,
        }}
      />
    </div>
  );
}
