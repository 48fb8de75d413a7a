/*
 * Defines the question pages that shape a program: diet type, calorie floor, training, calorie
 * distribution and protein preference. Each step turns its input records into cards for
 * QuestionStepView and holds no state, so the selection changes only when the caller passes new
 * inputs. The calorie floor step does more: it formats the two limits into the card texts and asks
 * calorieFloorWarning whether a banner belongs under the cards. A small helper at this level also
 * translates a plan's shift flag into the selection of the two distribution cards.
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
} from '../../../enums/plan_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import {
  calorieFloorLabel,
  programTypeLabel,
  proteinPreferenceLabel,
  trainingLabel,
} from '../../../localizations/enumeration_labels';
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
 * Wraps a bare code point for the cards. CustomIcons members go into the same `icon` field without
 * it.
 */
const symbol = (codePoint: number) => new IconData(codePoint);

/**
 * One input per diet card. At most one should have `selected` true, since the view highlights each
 * card by its own flag and doesn't enforce a single choice.
 */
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
  // Labels come from the ProgramType member, subtitles from a separate catalogue entry. Member,
  // subtitle and input must therefore be changed together when a card is moved or added.
  return (
    <QuestionStepView
      title={(l) => l.questionDietTitle}
      ready={ready}
      cards={[
        {
          title: (l) => programTypeLabel(ProgramType.balanced, l),
          subtitle: (l) => l.questionDietBalancedSubtitle,
          icon: symbol(0xeaf6),
          input: balanced,
        },
        {
          title: (l) => programTypeLabel(ProgramType.lowFat, l),
          subtitle: (l) => l.questionDietLowFatSubtitle,
          icon: symbol(0xea57),
          input: lowFat,
        },
        {
          title: (l) => programTypeLabel(ProgramType.lowCarb, l),
          subtitle: (l) => l.questionDietLowCarbSubtitle,
          icon: symbol(0xf1ea),
          input: lowCarb,
        },
        {
          title: (l) => programTypeLabel(ProgramType.keto, l),
          subtitle: (l) => l.questionDietKetoSubtitle,
          icon: symbol(0xeac8),
          input: keto,
        },
      ]}
    />
  );
}

export interface CalorieFloorStepProps {
  readonly standard: CalorieFloorInput;
  readonly low: CalorieFloorInput;
  /** Calories. */
  readonly standardFloor: number;
  /**
   * In the same unit as standardFloor. Both numbers only feed the card texts; the warning depends
   * on the inputs' `fitsGoalRate`, not on comparing these values.
   */
  readonly lowFloor: number;
  readonly ready: boolean;
  /**
   * When true no banner appears, whatever floor is selected and whether or not it fits the goal
   * rate.
   */
  readonly suppressWarning: boolean;
  /**
   * Only a cut goal can produce the warning, so null, undefined and the other goals all leave the
   * footer empty.
   */
  readonly goalType?: GoalType | null;
}

/** A floor as a whole number without digit grouping (1200, not 1,200). */
const floorText = (calories: number) => String(Math.round(calories));

/** Asks how low the program's Calorie targets may go, warning when the floor cannot hold. */
export function CalorieFloorStep(props: CalorieFloorStepProps) {
  const l10n = useAppLocalizations();
  // The rounding affects the display only: a floor of 1199.6 reads 1200 in the subtitle, and the
  // prop itself stays as it is.
  const n = floorText(props.standardFloor);
  const m = floorText(props.lowFloor);
  // Example: with a cut goal, no suppression, and the low card selected with `fitsGoalRate` false,
  // this yields the low-floor text. If the standard card is the selected one and doesn't fit, it
  // yields the standard-floor text. A floor that isn't selected is not considered, so switching
  // cards can add or remove the banner.
  const warning = calorieFloorWarning(
    props.standard,
    props.low,
    props.goalType,
    props.suppressWarning,
  );
  // The warning is still a function here, or null. The banner needs a plain string, so the footer
  // resolves it with this component's own localizations, unlike the card texts, which the view
  // resolves.
  return (
    <QuestionStepView
      title={(l) => l.questionCalorieFloorTitle}
      ready={props.ready}
      cards={[
        {
          title: (l) => calorieFloorLabel(CalorieFloor.standard, l),
          subtitle: (l) => l.questionCalorieFloorStandardSubtitle(n),
          icon: symbol(0xe8d0),
          input: props.standard,
        },
        {
          title: (l) => calorieFloorLabel(CalorieFloor.low, l),
          subtitle: (l) => l.questionCalorieFloorLowSubtitle(m),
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

/**
 * The answers are exclusive: `both` is a separate record with its own card, not strength and
 * cardio selected together.
 */
export interface TrainingTypeStepProps {
  readonly none: TrainingTypeInput;
  readonly strength: TrainingTypeInput;
  readonly cardio: TrainingTypeInput;
  readonly both: TrainingTypeInput;
  readonly ready: boolean;
}

/** Asks what training the user does during the program. */
export function TrainingTypeStep({ none, strength, cardio, both, ready }: TrainingTypeStepProps) {
  // All four cards go without subtitles, so the training label alone has to explain the answer.
  return (
    <QuestionStepView
      title={(l) => l.questionTrainingTitle}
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
 * These two keys match the result of calorieShiftSelection, whose flags can serve as the
 * `selected` values of the two inputs.
 */
export interface CalorieDistributionStepProps {
  readonly evenly: CalorieDistributionInput;
  readonly shift: CalorieDistributionInput;
  readonly ready: boolean;
}

/** Asks whether Calories are the same every day or shifted to chosen days. */
export function CalorieDistributionStep({ evenly, shift, ready }: CalorieDistributionStepProps) {
  // The card texts come straight from the catalogue instead of an enum label, because the answer
  // behind them is a yes-or-no flag.
  return (
    <QuestionStepView
      title={(l) => l.questionCalorieDistributionTitle}
      ready={ready}
      cards={[
        {
          title: (l) => l.questionDistributeEvenlyTitle,
          subtitle: (l) => l.questionDistributeEvenlySubtitle,
          icon: symbol(0xe5d2),
          input: evenly,
        },
        {
          title: (l) => l.questionShiftCaloriesTitle,
          subtitle: (l) => l.questionShiftCaloriesSubtitle,
          icon: symbol(0xe176),
          input: shift,
        },
      ]}
    />
  );
}

/** Which distribution card a plan's shift flag selects: only an exact false or true selects one. */
export function calorieShiftSelection(calorieShift: boolean | null | undefined) {
  // The strict comparisons keep "not answered" apart from "evenly": null or undefined gives false
  // for both, so neither card is highlighted. A plain negation would turn null into a selected
  // evenly card. False gives evenly true and shift false; true gives the reverse.
  return { evenly: calorieShift === false, shift: calorieShift === true };
}

/**
 * The order low to extra is repeated by the cards, but the props don't enforce it; the array in
 * the step decides what is shown first.
 */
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
  // The first card takes its glyph from CustomIcons and the others from code points; both are
  // handled alike by the view.
  return (
    <QuestionStepView
      title={(l) => l.questionProteinTitle}
      ready={ready}
      cards={[
        {
          title: (l) => proteinPreferenceLabel(ProteinPreference.low, l),
          subtitle: (l) => l.questionProteinLowSubtitle,
          icon: CustomIcons.proteinLow,
          input: low,
        },
        {
          title: (l) => proteinPreferenceLabel(ProteinPreference.moderate, l),
          subtitle: (l) => l.questionProteinModerateSubtitle,
          icon: symbol(0xeacc),
          input: moderate,
        },
        {
          title: (l) => proteinPreferenceLabel(ProteinPreference.high, l),
          subtitle: (l) => l.questionProteinHighSubtitle,
          icon: symbol(0xea61),
          input: high,
        },
        {
          // The member is named `extra` while its subtitle entry says ExtraHigh; both belong to
          // this same top answer.
          title: (l) => proteinPreferenceLabel(ProteinPreference.extra, l),
          subtitle: (l) => l.questionProteinExtraHighSubtitle,
          icon: symbol(0xe842),
          input: extra,
        },
      ]}
    />
  );
}
