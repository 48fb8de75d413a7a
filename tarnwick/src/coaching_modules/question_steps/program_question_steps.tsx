/*
 * Renders the question pages about diet, calorie floor, training, weekly calorie distribution and
 * protein. Each step maps its input records to cards with fixed texts and leaves language choice,
 * selection display and taps to QuestionStepView. The calorie floor step does more: it writes the
 * caller's floor values into its texts and asks calorieFloorWarning whether a banner belongs under
 * the cards. calorieShiftSelection turns a nullable flag into the selected states of the two
 * distribution cards. No step keeps state, so a tap becomes visible only after the caller passes
 * updated records.
 */
import { StyledBanner } from 'style/src/components/styled_banner';
import { CustomIcons } from 'style/src/icons/custom_icons';
import { IconData } from 'style/src/icons/icon_data';
import {
  CalorieFloor,
  type GoalType,
  ProgramType,
  ProteinPreference,
  Training,
} from '../../enums/plan_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import {
  calorieFloorLabel,
  programTypeLabel,
  proteinPreferenceLabel,
  trainingLabel,
} from '../../localizations/enumeration_labels';
import { calorieFloorWarning } from './calorie_floor_warning';
import type {
  CalorieDistributionInput,
  CalorieFloorInput,
  PreferredDiroInput,
  ProteinPreferenceInput,
  TrainingTypeInput,
} from './choice_inputs';
import { QuestionStepView, stepText } from './question_step_view';

/**
 * Wraps a bare code point; the low protein card does not use it and takes a ready-made glyph from
 * CustomIcons.
 */
const symbol = (codePoint: number) => new IconData(codePoint);

export interface PreferredDiroStepProps {
  readonly balanced: PreferredDiroInput;
  readonly lowFat: PreferredDiroInput;
  readonly lowCarb: PreferredDiroInput;
  readonly keto: PreferredDiroInput;
  readonly ready: boolean;
}

/** Asks how the program splits carbs and fat. */
export function PreferredDiroStep({
  balanced,
  lowFat,
  lowCarb,
  keto,
  ready,
}: PreferredDiroStepProps) {
  // The title names the diet through its ProgramType value, while the input decides what a tap
  // does. Nothing checks that the two agree, so keep them together when cards are moved or added.
  return (
    <QuestionStepView
      title={{ en: 'What is your preferred diet?', ja: '三大栄養素の配分' }}
      ready={ready}
      cards={[
        {
          title: (l) => programTypeLabel(ProgramType.balanced, l),
          subtitle: {
            en: 'Standard distribution of carbs and fat',
            ja: '炭水化物と脂質を標準的な配分に設定する',
          },
          icon: symbol(0xeaf6),
          input: balanced,
        },
        {
          title: (l) => programTypeLabel(ProgramType.lowFat, l),
          subtitle: {
            en: 'Fat will be reduced to prioritize carb and protein intake',
            ja: '脂質を控えめにして、たんぱく質と炭水化物を優先する',
          },
          icon: symbol(0xea57),
          input: lowFat,
        },
        {
          title: (l) => programTypeLabel(ProgramType.lowCarb, l),
          subtitle: {
            en: 'Carbs will be reduced to prioritize fat and protein intake',
            ja: '炭水化物を控えめにして、たんぱく質と脂質を優先する',
          },
          icon: symbol(0xf1ea),
          input: lowCarb,
        },
        {
          title: (l) => programTypeLabel(ProgramType.keto, l),
          subtitle: {
            en: 'Carbs will be very restricted to allow for higher fat intake',
            ja: '炭水化物を大きく制限して脂質を増やす',
          },
          icon: symbol(0xeac8),
          input: keto,
        },
      ]}
    />
  );
}

/**
 * The two floor numbers only fill the card texts. Whether a floor can meet the goal rate arrives
 * separately, as fitsGoalRate on its record, so changing a number alone never changes the warning.
 */
export interface CalorieFloorStepProps {
  readonly standard: CalorieFloorInput;
  readonly low: CalorieFloorInput;
  /** Calories. */
  readonly standardFloor: number;
  readonly lowFloor: number;
  readonly ready: boolean;
  /**
   * True hides the warning even when the selected floor does not fit the goal rate.
   */
  readonly suppressWarning: boolean;
  /**
   * With null or undefined no warning appears, since only a cut goal can produce one.
   */
  readonly goalType?: GoalType | null;
}

/** A floor as a whole number without digit grouping (1200, not 1,200). */
const floorText = (calories: number) => String(Math.round(calories));

/** Asks how low the program's Calorie targets may go, warning when the floor cannot hold. */
export function CalorieFloorStep(props: CalorieFloorStepProps) {
  // Needed for the footer only. The view resolves the title and card texts itself but takes the
  // footer as a finished node, so the warning has to become a string here.
  const l10n = useAppLocalizations();
  // Rounded for display to the nearest whole number: both 1199.6 and 1200.4 read 1200.
  const n = floorText(props.standardFloor);
  const m = floorText(props.lowFloor);
  // Only a selected floor counts. With a cut goal, standard selected and its fitsGoalRate false,
  // this is the standard floor text; if standard fits, it is null even when the unselected low
  // floor does not. Should both be selected and unfit, the low floor text wins.
  const warning = calorieFloorWarning(
    props.standard,
    props.low,
    props.goalType,
    props.suppressWarning,
  );
  return (
    <QuestionStepView
      title={{ en: 'What calorie floor do you prefer?', ja: 'カロリー摂取量の調整範囲' }}
      ready={props.ready}
      cards={[
        {
          title: (l) => calorieFloorLabel(CalorieFloor.standard, l),
          subtitle: {
            en: `Your recommendations will never go below ${n} Calories`,
            ja: `カロリー消費量に変化があってもカロリー摂取量を${n}kcal以上に保ちます。`,
          },
          icon: symbol(0xe8d0),
          input: props.standard,
        },
        {
          title: (l) => calorieFloorLabel(CalorieFloor.low, l),
          subtitle: {
            en: `Your recommendations will never go below ${m} Calories (proceed with caution)`,
            ja: `カロリー摂取量の下限を${m}kcalとします。厳しい食事制限になる可能性があるので注意してください。`,
          },
          icon: symbol(0xf8b6),
          input: props.low,
        },
      ]}
      footer={
        warning === null ? null : (
          <div style={{ padding: '0 16px' }}>
            {StyledBanner.md.warning({ bodyText: stepText(warning, l10n) })}
          </div>
        )
      }
    />
  );
}

export interface TrainingTypeStepProps {
  readonly none: TrainingTypeInput;
  readonly strength: TrainingTypeInput;
  readonly cardio: TrainingTypeInput;
  readonly both: TrainingTypeInput;
  readonly ready: boolean;
}

/** Asks what training the user does during the program. */
export function TrainingTypeStep({ none, strength, cardio, both, ready }: TrainingTypeStepProps) {
  // The four cards stand for the combinations of two kinds of training, so doing both is one
  // answer with its own record rather than two cards selected together.
  return (
    <QuestionStepView
      title={{ en: 'What training will you do during this program?', ja: 'トレーニングの内容は？' }}
      ready={ready}
      cards={[
        { title: (l) => trainingLabel(Training.none, l), icon: symbol(0xea78), input: none },
        {
          title: (l) => trainingLabel(Training.strength, l),
          icon: symbol(0xeb43),
          input: strength,
        },
        { title: (l) => trainingLabel(Training.cardio, l), icon: symbol(0xf81f), input: cardio },
        { title: (l) => trainingLabel(Training.both, l), icon: symbol(0xe877), input: both },
      ]}
    />
  );
}

/**
 * The names evenly and shift match the keys returned by calorieShiftSelection, which covers only
 * the selected part of each record; onSelect has to come from elsewhere.
 */
export interface CalorieDistributionStepProps {
  readonly evenly: CalorieDistributionInput;
  readonly shift: CalorieDistributionInput;
  readonly ready: boolean;
}

/** Asks whether Calories are the same every day or shifted to chosen days. */
export function CalorieDistributionStep({ evenly, shift, ready }: CalorieDistributionStepProps) {
  // Choosing to shift only runs that record's onSelect; the days themselves are not picked on this
  // page.
  return (
    <QuestionStepView
      title={{
        en: 'How would you like to distribute Calories throughout the week?',
        ja: '食事量の配分は？',
      }}
      ready={ready}
      cards={[
        {
          title: { en: 'Distribute Evenly', ja: '毎日同じ' },
          subtitle: {
            en: 'Distribute Calories evenly across all days of the week.',
            ja: '日によってカロリー摂取量に差が出ないよう均等に配分します。',
          },
          icon: symbol(0xe5d2),
          input: evenly,
        },
        {
          title: { en: 'Shift Calories', ja: '差をつける' },
          subtitle: {
            en: 'Distribute Calories to increase Calorie targets on specific days.',
            ja: '特定の日にカロリー摂取量が高くなるように配分します。',
          },
          icon: symbol(0xe176),
          input: shift,
        },
      ]}
    />
  );
}

/** Which distribution card a plan's shift flag selects: only an exact false or true selects one. */
export function calorieShiftSelection(calorieShift: boolean | null | undefined) {
  // Strict comparison leaves both flags false for null and undefined. Testing !calorieShift
  // instead would mark the evenly card for a plan that has no value. The two flags can never both
  // be true.
  return { evenly: calorieShift === false, shift: calorieShift === true };
}

export interface ProteinPreferenceStepProps {
  readonly low: ProteinPreferenceInput;
  readonly moderate: ProteinPreferenceInput;
  readonly high: ProteinPreferenceInput;
  readonly extra: ProteinPreferenceInput;
  readonly ready: boolean;
}

/** Asks how much protein the program aims for. */
export function ProteinPreferenceStep({
  low,
  moderate,
  high,
  extra,
  ready,
}: ProteinPreferenceStepProps) {
  // The cards run from the lowest intake to the highest. Their texts describe places within a
  // range and give no amounts, so no protein target is computed here.
  return (
    <QuestionStepView
      title={{ en: 'What is your preferred protein intake?', ja: 'たんぱく質の摂取量は？' }}
      ready={ready}
      cards={[
        {
          title: (l) => proteinPreferenceLabel(ProteinPreference.low, l),
          subtitle: {
            en: 'On the low side of the optimal range.',
            ja: '最適なレンジの中で下限に近い摂取量に設定します。',
          },
          icon: CustomIcons.proteinLow,
          input: low,
        },
        {
          title: (l) => proteinPreferenceLabel(ProteinPreference.moderate, l),
          subtitle: {
            en: 'In the middle of the optimal range.',
            ja: '最適なレンジの中間的な摂取量に設定します。',
          },
          icon: symbol(0xeacc),
          input: moderate,
        },
        {
          title: (l) => proteinPreferenceLabel(ProteinPreference.high, l),
          subtitle: {
            en: 'On the high end of the optimal range.',
            ja: '最適なレンジの中で上限に近い摂取量に設定します。',
          },
          icon: symbol(0xea61),
          input: high,
        },
        {
          title: (l) => proteinPreferenceLabel(ProteinPreference.extra, l),
          subtitle: {
            en: 'Highest recommended intake.',
            ja: 'オススメできる範囲で最大限の摂取量に設定します。',
          },
          icon: symbol(0xe842),
          input: extra,
        },
      ]}
    />
  );
}
