import { useState } from 'react';
import { StyledSegmentedControl } from 'style/src/components/styled_segmented_control';
import { TextStyledSegmentedControlOption } from 'style/src/components/styled_segmented_control_option';
import { WeightUnit } from '../../../enums/unit_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { weightUnitAbbreviation } from '../../../models/display_units';
import { BaseModuleStep } from '../../../ui/base_layouts/base_module_step';
import { BaseWheelSelector } from '../../../ui/base_widgets/base_wheel_selector';
import { useWizardColors } from '../../../ui/base_widgets/wizard_colors';
import { defaultWeightKg } from './basics_module_view_model';
import { poundsPerKg } from './measurement_conversions';

/** The weight wheel's ranges, in its steps of 0.1. */
export const weightRanges = {
  pounds: { min: 60, max: 1000 },
  kilograms: { min: 27, max: 453 },
} as const;

/** The pounds the weight page starts at: 183 until a weight is known, else the weight in pounds. */
export function startingPounds(weightKg: number): number {
  return weightKg === defaultWeightKg ? 183 : Math.round(weightKg * poundsPerKg * 10) / 10;
}

export interface WeightStepProps {
  readonly unit: WeightUnit;
  readonly weightKg: number;
  readonly setWeightUnit: (unit: WeightUnit) => void;
  readonly setWeightInKgs: (weightKg: number) => void;
}

/**
 * Asks the weight on a wheel of tenths, in pounds or kilograms. The page keeps the weight in
 * both units, so switching the unit keeps the measured weight and only changes how it is shown.
 */
export function WeightStep({ unit, weightKg, setWeightUnit, setWeightInKgs }: WeightStepProps) {
  const l10n = useAppLocalizations();
  const colors = useWizardColors();
  const [kept, setKept] = useState(() => ({ kg: weightKg, lb: startingPounds(weightKg) }));
  const inPounds = unit === WeightUnit.pounds;
  const range = inPounds ? weightRanges.pounds : weightRanges.kilograms;
  const choose = (value: number) => {
    const shown = inPounds ? kept.lb : kept.kg;
    // The wheel reports where it opens; only a turn changes the answer.
    if (Math.abs(value - shown) < 0.05) return;
    const next = inPounds
      ? { lb: value, kg: value / poundsPerKg }
      : { kg: value, lb: value * poundsPerKg };
    setKept(next);
    setWeightInKgs(next.kg);
  };
  return (
    <BaseModuleStep title={l10n.questionWeightTitle}>
      <div style={{ padding: '0 16px' }}>
        {StyledSegmentedControl.md.call<WeightUnit>({
          label: l10n.questionWeightTitle,
          options: WeightUnit.values,
          selectedOption: unit,
          onOptionSelected: setWeightUnit,
          optionBuilder: (option) =>
            new TextStyledSegmentedControlOption(
              option === WeightUnit.pounds ? l10n.weightPounds : l10n.weightKilograms,
            ),
        })}
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', padding: '16px 0' }}>
        <div
          style={{ width: '100%' }}
          data-weight-wheel={inPounds ? 'poundSelector' : 'kiloSelector'}
        >
          <BaseWheelSelector
            key={unit.code}
            startingValue={Math.round((inPounds ? kept.lb : kept.kg) * 10) / 10}
            minimumValue={range.min}
            maximumValue={range.max}
            interval={0.1}
            unitLabel={weightUnitAbbreviation(unit, l10n)}
            color={colors.foreground}
            onChanged={choose}
            ariaLabel={l10n.weightWheelLabel}
          />
        </div>
      </div>
    </BaseModuleStep>
  );
}
