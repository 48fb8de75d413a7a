import { MicroGoalType } from '../../../enums/plan_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { NutrientInputField } from '../../../ui/components/nutrient_input_field';
import { GoalChoiceCard } from './goal_choice_card';
import type { MicroGoalEditingModel } from './micro_goal_editing_model';

/** One bound of a custom goal (its target, floor or ceiling), set or left out. */
export interface CustomGoalBound {
  /** The field's key, which the editor scrolls to. */
  readonly key: string;
  readonly heading: string;
  /** What leaving the bound out means. */
  readonly none: string;
  /** What setting the bound means. */
  readonly custom: string;
  readonly fieldLabel: string;
  readonly on: boolean;
  readonly setOn: (on: boolean) => void;
  readonly onText: (text: string) => void;
  readonly initialText: string;
  /** Why the typed amount does not fit the other bounds; none when it does. */
  readonly error: string | null;
}

/** The custom goal's target, floor and ceiling, in that order. */
export function customGoalBounds(
  model: MicroGoalEditingModel,
  l10n: AppLocalizations,
): readonly CustomGoalBound[] {
  const label = model.nutrient.label(l10n);
  const floorError =
    model.floorBelowTarget && model.floorBelowCeiling
      ? null
      : model.floorBelowTarget
        ? l10n.floorMustBeBelowCeiling
        : l10n.floorMustBeBelowTarget;
  const ceilingError = model.ceilingAboveTarget ? null : l10n.ceilingMustBeAboveTarget;
  return [
    {
      key: 'micro_target_key',
      heading: l10n.customTargetHeading,
      none: l10n.customTargetNone,
      custom: l10n.customTargetCustom,
      fieldLabel: l10n.nutrientTargetLabel(label),
      on: model.customTarget,
      setOn: (on: boolean) => model.setCustomTarget(on),
      onText: (text: string) => model.onTargetText(text),
      initialText: model.initialTargetText,
      error: null,
    },
    {
      key: 'micro_floor_key',
      heading: l10n.customFloorHeading,
      none: l10n.customFloorNone,
      custom: l10n.customFloorCustom,
      fieldLabel: l10n.nutrientFloorLabel(label),
      on: model.customFloor,
      setOn: (on: boolean) => model.setCustomFloor(on),
      onText: (text: string) => model.onFloorText(text),
      initialText: model.initialFloorText,
      error: floorError,
    },
    {
      key: 'micro_ceiling_key',
      heading: l10n.customCeilingHeading,
      none: l10n.customCeilingNone,
      custom: l10n.customCeilingCustom,
      fieldLabel: l10n.nutrientCeilingLabel(label),
      on: model.customCeiling,
      setOn: (on: boolean) => model.setCustomCeiling(on),
      onText: (text: string) => model.onCeilingText(text),
      initialText: model.initialCeilingText,
      error: ceilingError,
    },
  ];
}

/** A bound's card: left out or set, and its amount field, which sets it when focused. */
export function CustomGoalBoundCard({
  bound,
  unit,
}: {
  readonly bound: CustomGoalBound;
  readonly unit: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <GoalChoiceCard
      heading={bound.heading}
      choices={[
        {
          label: MicroGoalType.none.label(l10n),
          description: bound.none,
          selected: !bound.on,
          onSelect: () => bound.setOn(false),
        },
        {
          label: MicroGoalType.custom.label(l10n),
          description: bound.custom,
          selected: bound.on,
          onSelect: () => bound.setOn(true),
        },
      ]}
    >
      <div data-field-key={bound.key} style={{ padding: '6px 0 4px' }}>
        <NutrientInputField
          fieldLabel={bound.fieldLabel}
          unitSuffix={unit}
          decimalDigits={2}
          initialText={bound.initialText}
          errorText={bound.error}
          hasError={bound.error != null}
          onFocus={() => bound.setOn(true)}
          onChanged={bound.onText}
        />
      </div>
    </GoalChoiceCard>
  );
}
