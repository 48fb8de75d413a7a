/*
 * Shows one of two dials for a height that the caller holds in centimetres, whichever unit is on
 * screen. The stored height becomes the nearest option of the shown dial, and a turn is converted
 * back to centimetres before it reaches the setter. Changing the unit calls setHeightUnit alone,
 * so this component does not rewrite the height on a switch.
 */
import { StyledSegmentedControl } from 'style/src/components/styled_segmented_control';
import { TextStyledSegmentedControlOption } from 'style/src/components/styled_segmented_control_option';
import { StyledSelectionDial } from 'style/src/input/dial/styled_selection_dial';
import { HeightUnit } from '../../../enums/unit_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { formatFeetInches, heightRangeCm, heightRangeInches } from '../../../models/display_units';
import { BaseModuleStep } from '../../../ui/base_layouts/base_module_step';
import {
  cmPerInch,
  heightCmOptions,
  heightInchOptions,
  shownInches,
} from './measurement_conversions';

/**
 * Values past an end become that end: a stored 260 cm gives 102 in, which stands at 95.
 */
const clamp = (value: number, range: { readonly min: number; readonly max: number }) =>
  Math.min(range.max, Math.max(range.min, value));

export interface HeightStepProps {
  readonly unit: HeightUnit;
  /** The height shown, in centimetres. */
  readonly heightCm: number;
  readonly setHeightUnit: (unit: HeightUnit) => void;
  readonly setHeightInCm: (heightCm: number) => void;
}

/** Asks the height on a dial of whole inches (shown as feet and inches) or whole centimetres. */
export function HeightStep({ unit, heightCm, setHeightUnit, setHeightInCm }: HeightStepProps) {
  const l10n = useAppLocalizations();
  // Also picks the dial below. The two dials carry different keys, so React mounts a new one on a
  // unit change instead of reusing the old one with other options.
  const inInches = unit === HeightUnit.feetAndInches;
  // A stored height outside the dial stands at the nearest end; only a turn of the dial writes.
  const inches = clamp(shownInches(heightCm), heightRangeInches);
  // A height chosen in inches is seldom a whole centimetre, so it is rounded to match an option:
  // 67 in is stored as 170.18 and shows as 170.
  const centimetres = clamp(Math.round(heightCm), heightRangeCm);
  return (
    <BaseModuleStep title={l10n.questionHeightTitle}>
      <div style={{ padding: '0 16px' }}>
        {StyledSegmentedControl.md.call<HeightUnit>({
          label: l10n.questionHeightTitle,
          options: HeightUnit.values,
          selectedOption: unit,
          onOptionSelected: setHeightUnit,
          optionBuilder: (option) =>
            new TextStyledSegmentedControlOption(
              option === HeightUnit.feetAndInches
                ? l10n.heightFeetAndInches
                : l10n.heightCentimeters,
            ),
        })}
      </div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', padding: '16px' }}>
        {inInches ? (
          <StyledSelectionDial<number>
            key="inches"
            options={heightInchOptions}
            selected={inches}
            labelBuilder={formatFeetInches}
            ariaLabel={l10n.heightDialLabel}
            onChanged={(chosen) => {
              // Choosing the inch already shown writes nothing, which keeps the finer stored
              // value: 170 cm shows as 67 in, and writing that back would turn it into 170.18.
              if (chosen !== inches) setHeightInCm(chosen * cmPerInch);
            }}
          />
        ) : (
          <StyledSelectionDial<number>
            key="centimetres"
            options={heightCmOptions}
            selected={centimetres}
            labelBuilder={(cm) => l10n.heightCmAmount(cm)}
            ariaLabel={l10n.heightDialLabel}
            onChanged={(chosen) => {
              // Likewise 170.18 keeps its fraction, and 260 stays 260 while the dial stands at its
              // end, until a different centimetre is chosen.
              if (chosen !== centimetres) setHeightInCm(chosen);
            }}
          />
        )}
      </div>
    </BaseModuleStep>
  );
}
