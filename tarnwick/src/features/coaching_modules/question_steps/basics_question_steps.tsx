/*
 * Defines the question pages about the person: sex, weight trend, exercise, activity, lifting and
 * cardio experience, and athletic pursuits. Each step is a stateless mapping from its props to a
 * QuestionStepView: it pairs an enum member's label and glyph with the input record for that
 * answer. Whether a card is selected and what a tap stores both come from that record, so the
 * steps keep no answer themselves. Texts are passed as functions of the localizations and resolved
 * when the view renders. The two experience steps share one card builder and differ in title and
 * descriptions.
 */
import { IconData } from 'style/src/icons/icon_data';
import {
  Activity,
  AthleteOptions,
  Exercise,
  Experience,
  Sex,
  WeightChange,
} from '../../../enums/profile_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import {
  activityDescription,
  activityLabel,
  athleteOptionDescription,
  athleteOptionLabel,
  exerciseLabel,
  experienceCardioDescription,
  experienceLocalizedName,
  liftingExperienceDescription,
  sexLocalizedName,
  weightChangeLabel,
} from '../../../localizations/enumeration_labels';
import type {
  ActivityInput,
  AthleteOptionsInput,
  CardioExperienceInput,
  ExerciseInput,
  SexInput,
  StrengthExperienceInput,
  WeightChangesInput,
} from './choice_inputs';
import { QuestionStepView, type StepText } from './question_step_view';

/**
 * Shorthand for glyphs that need no options. A glyph that must mirror in right-to-left text is
 * built with IconData directly, as the highest exercise card does.
 */
const symbol = (codePoint: number) => new IconData(codePoint);

export interface SexStepProps {
  /**
   * Passed on to all cards; while false they show placeholders instead of answers. The other steps
   * here treat their own flag the same way.
   */
  readonly ready: boolean;
  readonly male: SexInput;
  readonly female: SexInput;
}

/** Asks the user's sex, female first. */
export function SexStep({ ready, male, female }: SexStepProps) {
  // The array order is the order on screen; the order of the props has no influence on it.
  return (
    <QuestionStepView
      title={(l) => l.questionSexTitle}
      ready={ready}
      cards={[
        { title: (l) => sexLocalizedName(Sex.female, l), icon: symbol(0xe590), input: female },
        { title: (l) => sexLocalizedName(Sex.male, l), icon: symbol(0xe58e), input: male },
      ]}
    />
  );
}

export interface WeightChangesStepProps {
  readonly ready: boolean;
  readonly losing: WeightChangesInput;
  readonly gaining: WeightChangesInput;
  readonly maintaining: WeightChangesInput;
  /**
   * An answer of its own, with its own card. A question not answered yet is instead expressed by
   * all four inputs having `selected` false.
   */
  readonly unknown: WeightChangesInput;
}

/** Asks how the user's weight has trended lately. */
export function WeightChangesStep({
  ready,
  losing,
  gaining,
  maintaining,
  unknown,
}: WeightChangesStepProps) {
  // Each entry names its answer twice, as enum member for the label and as input for the action.
  // The two must match: a swapped pair still compiles, because the inputs share one type, but a
  // tap would then store a different answer than the card shows.
  return (
    <QuestionStepView
      title={(l) => l.questionWeightTrendTitle}
      ready={ready}
      cards={[
        {
          title: (l) => weightChangeLabel(WeightChange.losing, l),
          icon: symbol(0xe5db),
          input: losing,
        },
        {
          title: (l) => weightChangeLabel(WeightChange.gaining, l),
          icon: symbol(0xe5d8),
          input: gaining,
        },
        {
          title: (l) => weightChangeLabel(WeightChange.maintaining, l),
          icon: symbol(0xf108),
          input: maintaining,
        },
        {
          title: (l) => weightChangeLabel(WeightChange.unknown, l),
          icon: symbol(0xeb8b),
          input: unknown,
        },
      ]}
    />
  );
}

export interface ExerciseStepProps {
  readonly ready: boolean;
  readonly none: ExerciseInput;
  readonly low: ExerciseInput;
  readonly med: ExerciseInput;
  readonly high: ExerciseInput;
}

/**
 * Takes the member first and returns a StepText, so the label is looked up only when the view
 * supplies the localizations. sessionsPerWeek(Exercise.low) can therefore stand directly as a card
 * title.
 */
const sessionsPerWeek =
  (exercise: Exercise): StepText =>
  (l10n) =>
    exerciseLabel(exercise, l10n);

/** Asks how many exercise sessions the user has a week. */
export function ExerciseStep({ ready, none, low, med, high }: ExerciseStepProps) {
  // Besides the card titles this page has a subtitle of its own under the question; the cards have
  // none.
  return (
    <QuestionStepView
      title={(l) => l.questionExerciseTitle}
      subtitle={(l) => l.questionExerciseSubtitle}
      ready={ready}
      cards={[
        { title: sessionsPerWeek(Exercise.none), icon: symbol(0xe935), input: none },
        { title: sessionsPerWeek(Exercise.low), icon: symbol(0xe8df), input: low },
        { title: sessionsPerWeek(Exercise.med), icon: symbol(0xe916), input: med },
        {
          title: sessionsPerWeek(Exercise.high),
          icon: new IconData(0xe616, { matchTextDirection: true }),
          input: high,
        },
      ]}
    />
  );
}

export interface ActivityStepProps {
  readonly ready: boolean;
  readonly mostlySedentary: ActivityInput;
  readonly moderatelyActive: ActivityInput;
  readonly veryActive: ActivityInput;
}

/** Asks how active the user is outside exercise. */
export function ActivityStep({
  ready,
  mostlySedentary,
  moderatelyActive,
  veryActive,
}: ActivityStepProps) {
  // Label and description are looked up separately, so both calls in a card must name the same
  // member as its input.
  return (
    <QuestionStepView
      title={(l) => l.questionActivityTitle}
      subtitle={(l) => l.questionActivitySubtitle}
      ready={ready}
      cards={[
        {
          title: (l) => activityLabel(Activity.mostlySedentary, l),
          subtitle: (l) => activityDescription(Activity.mostlySedentary, l),
          icon: symbol(0xe16b),
          input: mostlySedentary,
        },
        {
          title: (l) => activityLabel(Activity.moderatelyActive, l),
          subtitle: (l) => activityDescription(Activity.moderatelyActive, l),
          icon: symbol(0xf87d),
          input: moderatelyActive,
        },
        {
          title: (l) => activityLabel(Activity.veryActive, l),
          subtitle: (l) => activityDescription(Activity.veryActive, l),
          icon: symbol(0xebcd),
          input: veryActive,
        },
      ]}
    />
  );
}

/**
 * The four answer keys must equal the names of the Experience members, because experienceCards
 * finds each input by `level.name`. The type parameter lets lifting and cardio use the same shape
 * with their own input class.
 */
export interface ExperienceStepProps<I> {
  readonly ready: boolean;
  readonly none: I;
  readonly beginner: I;
  readonly intermediate: I;
  readonly advanced: I;
}

// The signal bars of the experience levels; none has no glyph (a plain compact circle).
const experienceIcons: Readonly<Record<string, IconData | undefined>> = {
  none: undefined,
  beginner: symbol(0xebdf),
  intermediate: symbol(0xebe3),
  advanced: symbol(0xe202),
};

/**
 * Used to cast an enum name to a props key, which the compiler doesn't verify. A new Experience
 * member must be added here, to the props and to the icons; without an input its card would fail
 * when the view reads `selected`.
 */
type ExperienceLevel = 'none' | 'beginner' | 'intermediate' | 'advanced';

/** The four experience cards, none to advanced, with the step's own descriptions. */
function experienceCards(
  inputs: ExperienceStepProps<StrengthExperienceInput | CardioExperienceInput>,
  subtitle: (level: Experience) => StepText,
) {
  // The cards follow the order of Experience.values. For the beginner member the name "beginner"
  // selects both the 0xebdf glyph and inputs.beginner. For none the icon is undefined, which the
  // view accepts.
  return Experience.values.map((level) => ({
    title: (l10n: AppLocalizations) => experienceLocalizedName(level, l10n),
    subtitle: subtitle(level),
    icon: experienceIcons[level.name],
    input: inputs[level.name as ExperienceLevel],
  }));
}

/** Asks how long the user has been lifting. */
export function StrengthExperienceStep(props: ExperienceStepProps<StrengthExperienceInput>) {
  // The description callback takes the level first and the localizations second: experienceCards
  // calls the outer function while building the cards, and the view calls the inner one while
  // rendering. Compact mode puts the glyphs in small circles.
  return (
    <QuestionStepView
      title={(l) => l.questionLiftingExperienceTitle}
      compact
      ready={props.ready}
      cards={experienceCards(props, (level) => (l) => liftingExperienceDescription(level, l))}
    />
  );
}

/** Asks how long the user has been doing cardio. */
export function CardioExperienceStep(props: ExperienceStepProps<CardioExperienceInput>) {
  // Shares labels, icons and order with the lifting step, so a change in experienceCards shows on
  // both pages.
  return (
    <QuestionStepView
      title={(l) => l.questionCardioExperienceTitle}
      compact
      ready={props.ready}
      cards={experienceCards(props, (level) => (l) => experienceCardioDescription(level, l))}
    />
  );
}

export interface AthleteOptionsStepProps {
  readonly ready: boolean;
  readonly recreational: AthleteOptionsInput;
  readonly sporting: AthleteOptionsInput;
  readonly athlete: AthleteOptionsInput;
}

/**
 * Asks how seriously the user pursues sport: the recreational answer, the professional one,
 * then the athlete; each card carries its member's one label.
 */
export function AthleteOptionsStep({
  ready,
  recreational,
  sporting,
  athlete,
}: AthleteOptionsStepProps) {
  // Builds title and description from the same member, so those two can't drift apart. The input
  // is a separate argument and has to be matched to the member by hand.
  const card = (option: AthleteOptions, icon: IconData, input: AthleteOptionsInput) => ({
    title: (l: AppLocalizations) => athleteOptionLabel(option, l),
    subtitle: (l: AppLocalizations) => athleteOptionDescription(option, l),
    icon,
    input,
  });
  // The display order is this array's, and it differs from the order of the props.
  return (
    <QuestionStepView
      title={(l) => l.questionAthleticPursuitsTitle}
      ready={ready}
      cards={[
        card(AthleteOptions.recreational, symbol(0xea30), recreational),
        card(AthleteOptions.athlete, symbol(0xea2c), athlete),
        card(AthleteOptions.sporting, symbol(0xea23), sporting),
      ]}
    />
  );
}
