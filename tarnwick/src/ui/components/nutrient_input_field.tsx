import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../enums/component_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { localizedUnitLabel } from '../sheets/localized_unit_label';
import { BaseNumberField } from './base_components/base_number_field';
import { buttonBackgroundColor, buttonForegroundColor } from './button_colors';

/** The most digits before the point that a nutrient amount takes. */
const integerDigits = 5;

/** What a left field holding only a decimal point becomes. */
const loneDecimalPointText = '0.0';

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
  const { brightness } = useStyleTheme();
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
      <button
        type="button"
        data-unit-box={selectedUnit}
        onClick={onUnitTap}
        style={{
          marginLeft: 12,
          marginTop: 22,
          width: unitBoxWidth,
          height: 43,
          flexShrink: 0,
          borderRadius: 4,
          border: 'none',
          padding: '0 15px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: buttonBackgroundColor(ButtonType.tertiary, brightness).css,
          color: buttonForegroundColor(ButtonType.tertiary, brightness).css,
          cursor: 'pointer',
          fontSize: 15,
        }}
      >
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {localizedUnitLabel(l10n, selectedUnit)}
        </span>
        <StyledIcon icon={Symbols.expandMore} size={22} />
      </button>
    </div>
  );
}
