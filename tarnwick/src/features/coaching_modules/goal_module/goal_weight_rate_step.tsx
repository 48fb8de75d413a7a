/*
 * Draws the goal step as a column: outlook boxes, the weight ruler and, for a gain or a loss, the
 * rate picker. The goal weight lives in the parent: the ruler reports it and it comes back as a
 * prop. The rate is reported upwards too, but a copy stays in local state because the outlook
 * needs it. Both go into one outlook object, from which the boxes derive budget, end date or
 * calorie range. The day count travels the other way, from the end date box up to the parent after
 * a render.
 */
import { useEffect, useState } from 'react';
import { AutoSizeGroup } from 'style/src/text/auto_size_group';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { GoalType } from '../../../enums/plan_enums';
import type { Experience, Sex } from '../../../enums/profile_enums';
import type { WeightUnit } from '../../../enums/unit_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { weightUnitAbbreviation } from '../../../models/display_units';
import { BaseWheelSelector } from '../../../ui/base_widgets/base_wheel_selector';
import { type GoalColors, isTrendGoal, useGoalColors } from './goal_colors';
import { endDateText } from './goal_end_date';
import {
  type GoalOutlookInputs,
  outlookBudget,
  outlookCalorieRange,
  outlookDays,
} from './goal_outlook';
import { GoalOutlookBox } from './goal_outlook_box';
import { GoalRatePicker } from './goal_rate_picker';
import { goalWheelInterval } from './goal_wheel_bounds';

/** Whether the page is opened on a new goal or on the stored one. */
export type GoalStepMode = 'create' | 'edit';

/**
 * The wheel values and the goal weight are shown under the abbreviation of `unit` without being
 * converted here, so the caller must pass them in that unit already.
 */
export interface GoalWeightRateStepProps {
  readonly goalType: GoalType;
  /**
   * Start, minimum and maximum go to the ruler as they are; this component neither clamps nor
   * orders them.
   */
  readonly wheelStart: number;
  /** The weight the budget and the days are counted from, in the person's unit. */
  readonly currentWeight: number;
  /**
   * May be null: the outlook then receives the null, and an edit gives the ruler no target.
   */
  readonly goalWeight: number | null;
  readonly wheelMinimum: number;
  readonly wheelMaximum: number;
  readonly unit: WeightUnit;
  readonly experience: Experience;
  readonly sex: Sex;
  readonly bodyFat: number;
  readonly expenditure: number;
  /**
   * Read only in edit mode and when not null; a new goal leaves the picker without a stored rate.
   */
  readonly initialRate: number | null;
  readonly mode: GoalStepMode;
  /** The goal is pursued on the trend weight once the scale weight reached it. */
  readonly trendTarget: boolean;
  readonly onGoalWeightChanged: (weight: number) => void;
  readonly onRateChanged: (rate: number) => void;
  readonly onInvalidChanged: (invalid: boolean) => void;
  /** The days to the goal the page shows, −1 when it has no date. */
  readonly onDaysChanged: (days: number) => void;
  readonly confirmExpandBulkRange: () => Promise<boolean>;
  /** A day as the page writes it: the projected end date. */
  readonly dayText: (day: Date) => string;
}

/** Free height above which maintenance explains itself. */
const explanationHeight = 600;
/** What the module's bar and buttons take of the screen's height. */
const moduleChromeHeight = 112;

/**
 * The goal weight on a ruler and, for a gain or a loss, the weekly rate; above them, live, the
 * first day's budget and the end date (or maintenance's calorie range).
 */
export function GoalWeightRateStep(props: GoalWeightRateStepProps) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useGoalColors(props.goalType, props.trendTarget);
  // Null until the picker first reports a rate, in edit mode too: `initialRate` goes to the picker
  // and not to the outlook.
  const [currentRate, setCurrentRate] = useState<number | null>(null);
  const maintenance = props.goalType === GoalType.maintenance;
  const trendGoal = isTrendGoal(props.goalType, props.trendTarget);
  // Trimmed from 24 to 22, the same size the maintenance explanation uses, so the headings of the
  // step match.
  const heading = textStyles.heading.size24.copyWith({ fontSize: 22 }).toCss();
  // Built again on each render, so a new goal weight from the parent and a new rate from local
  // state both show in the boxes at once.
  const outlook: GoalOutlookInputs = {
    goalType: props.goalType,
    currentWeight: props.currentWeight,
    goalWeight: props.goalWeight,
    unit: props.unit,
    expenditure: props.expenditure,
    rate: currentRate,
  };
  // The ruler and the picker carry a key made from the goal type. Switching from a loss to a gain
  // therefore mounts new ones that begin at the new start values, where an unkeyed ruler would
  // keep its internal state from the old goal. The ruler gets a target only in edit mode, where
  // there is a stored goal to point at.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 16px 24px' }}>
      {maintenance ? (
        <MaintenanceOutlook outlook={outlook} colors={colors} />
      ) : (
        <ChangeOutlook
          outlook={outlook}
          colors={colors}
          onDaysChanged={props.onDaysChanged}
          dayText={props.dayText}
        />
      )}
      {maintenance && <MaintenanceExplanation colors={colors} />}
      <h3 style={{ margin: 0, ...heading }}>
        {trendGoal ? l10n.goalTargetTrendWeightQuestion : l10n.goalTargetWeightQuestion}
      </h3>
      <BaseWheelSelector
        key={`${props.goalType.code}Wheel`}
        startingValue={props.wheelStart}
        targetValue={props.mode === 'edit' ? (props.goalWeight ?? undefined) : undefined}
        minimumValue={props.wheelMinimum}
        maximumValue={props.wheelMaximum}
        interval={goalWheelInterval(props.unit)}
        unitLabel={weightUnitAbbreviation(props.unit, l10n)}
        color={colors.accent}
        onChanged={props.onGoalWeightChanged}
        ariaLabel={l10n.goalWeightWheelLabel}
      />
      {!maintenance && (
        <>
          <h3 style={{ margin: 0, ...heading }}>{l10n.goalTargetRateQuestion}</h3>
          <GoalRatePicker
            key={`${props.goalType.code}RatePicker`}
            inputs={{
              goalType: props.goalType,
              weight: props.currentWeight,
              weightUnit: props.unit,
              experience: props.experience,
              sex: props.sex,
              bodyFat: props.bodyFat,
              expenditure: props.expenditure,
              initialRate:
                props.mode === 'edit' && props.initialRate != null ? props.initialRate : undefined,
            }}
            colors={colors}
            onRateChanged={(rate) => {
              // Both calls are needed: the first redraws budget and end date, the second lets the
              // parent keep the choice. No prop brings the rate back, so without the local copy
              // the outlook would stay at a null rate.
              setCurrentRate(rate);
              props.onRateChanged(rate);
            }}
            onInvalidChanged={props.onInvalidChanged}
            confirmExpansion={props.confirmExpandBulkRange}
          />
        </>
      )}
    </div>
  );
}

/**
 * The outlook of a gain or a loss. Budget and days are derived from the same inputs in the same
 * render, so the two boxes describe one choice of weight and rate.
 */
function ChangeOutlook({
  outlook,
  colors,
  onDaysChanged,
  dayText,
}: {
  readonly outlook: GoalOutlookInputs;
  readonly colors: GoalColors;
  readonly onDaysChanged: (days: number) => void;
  readonly dayText: (day: Date) => string;
}) {
  const l10n = useAppLocalizations();
  // The initializer keeps one group for as long as the component is mounted. Created in the body,
  // the group would be a new object on each render, and the boxes could not keep sizing their text
  // together.
  const [group] = useState(() => new AutoSizeGroup());
  const budget = outlookBudget(outlook);
  // Null and −1 are different: null is not reported to the parent, while −1 passes the check below
  // and is reported like a count.
  const days = outlookDays(outlook);
  // Every drawing of the date tells the flow its day count, so the two never disagree.
  useEffect(() => {
    // Without a dependency list this runs after each render, also when the count is the same. The
    // parent's handler must bear repeats: storing the number is fine, since React drops an equal
    // state, but storing a fresh object each time would render in a loop.
    if (days != null) onDaysChanged(days);
  });
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <GoalOutlookBox
        value={budget == null ? l10n.goalNoValue : l10n.goalKcal(String(budget))}
        caption={l10n.goalInitialDailyBudget}
        fill={colors.tint}
        group={group}
      />
      <GoalOutlookBox
        value={endDateText(days, l10n, dayText)}
        caption={l10n.goalProjectedEndDate}
        fill={colors.neutral}
        group={group}
      />
    </div>
  );
}

/**
 * Maintenance has no rate and no end date, so there is one box, no size group to share and no day
 * count sent to the parent. The range is read without a null check, unlike the budget of a gain or
 * a loss.
 */
function MaintenanceOutlook({
  outlook,
  colors,
}: {
  readonly outlook: GoalOutlookInputs;
  readonly colors: GoalColors;
}) {
  const l10n = useAppLocalizations();
  const range = outlookCalorieRange(outlook);
  return (
    <div style={{ display: 'flex' }}>
      <GoalOutlookBox
        value={l10n.goalKcalRange(String(range.low), String(range.high))}
        caption={l10n.goalInitialDynamicRange}
        fill={colors.tint}
      />
    </div>
  );
}

/** Shown only where the screen has room for it. */
function MaintenanceExplanation({ colors }: { readonly colors: GoalColors }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  // Both measurements are hooks, so they must stay above the early return; React needs the same
  // hooks in the same order on each render.
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  // At a height of 800 with a top inset of 47, 800 − 47 − 112 = 641 is above 600 and the text
  // shows. At 667 with an inset of 20 the result is 535 and it is left out. Exactly 600 also
  // leaves it out.
  if (screen.height - insets.top - moduleChromeHeight <= explanationHeight) return null;
  return (
    <>
      <h3 style={{ margin: 0, ...textStyles.heading.size24.copyWith({ fontSize: 22 }).toCss() }}>
        {l10n.goalDynamicMaintenanceQuestion}
      </h3>
      <p
        style={{
          margin: 0,
          padding: 12,
          borderRadius: 12,
          background: colors.neutral.css,
          ...textStyles.paragraph.size14.toCss(),
        }}
      >
        {l10n.goalDynamicMaintenanceText}
      </p>
    </>
  );
}
