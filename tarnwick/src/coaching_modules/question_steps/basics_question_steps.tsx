/*
 * Renders the question pages for sex, weight trend, exercise, activity, lifting and cardio
 * experience, and athletic pursuits. Each step is a stateless function that pairs fixed texts and
 * an icon with the input records it receives, then hands the cards to QuestionStepView. That view
 * resolves the texts for the current language, shows each record's selected flag and passes its
 * onSelect on as the tap handler. The answers live with the caller, so a new choice shows only
 * once updated records are passed in. The two experience steps share one card builder that looks
 * records up by level name.
 */
import { IconData } from 'style/src/icons/icon_data';
import { Activity, Experience, Sex } from '../../enums/profile_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import {
  activityLabel,
  experienceCardioDescription,
  experienceLocalizedName,
  sexLocalizedName,
} from '../../localizations/enumeration_labels';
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
 * Covers icons that need only a code point. It cannot pass options, which is why the 7+ exercise
 * card calls IconData directly to set matchTextDirection.
 */
const symbol = (codePoint: number) => new IconData(codePoint);

/**
 * Nothing here checks that at most one record is selected; a caller that sets both gets two cards
 * marked as selected.
 */
export interface SexStepProps {
  readonly ready: boolean;
  readonly male: SexInput;
  readonly female: SexInput;
}

/** Asks the user's sex, female first. */
export function SexStep({ ready, male, female }: SexStepProps) {
  // The titles are functions because the labels come from the localization catalogue, which the
  // view supplies at render. Each label must stay in the same object as its own record, or a tap
  // would run the other answer's onSelect.
  return (
    <QuestionStepView
      title={{ en: 'What is your sex?', ja: '性別は？' }}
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
  // "Not sure" has a record of its own, so it can be told apart from a question where no card is
  // selected.
  return (
    <QuestionStepView
      title={{
        en: 'How has your weight trended for the past few weeks?',
        ja: '最近数週間、体重に変化はありましたか？',
      }}
      ready={ready}
      cards={[
        {
          title: { en: 'I have been losing weight', ja: '落ちてきた' },
          icon: symbol(0xe5db),
          input: losing,
        },
        {
          title: { en: 'I have been gaining weight', ja: '増えてきた' },
          icon: symbol(0xe5d8),
          input: gaining,
        },
        {
          title: { en: 'I have been weight stable', ja: 'あまり変化なし' },
          icon: symbol(0xf108),
          input: maintaining,
        },
        { title: { en: 'Not sure', ja: '分からない' }, icon: symbol(0xeb8b), input: unknown },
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
 * Puts one range into both languages so the numbers cannot drift apart: '1-3' gives "1-3 sessions
 * / week" and "1-3 回 / 週". The range is plain text and is never parsed.
 */
const sessionsPerWeek = (range: string) => ({
  en: `${range} sessions / week`,
  ja: `${range} 回 / 週`,
});

/** Asks how many exercise sessions the user has a week. */
export function ExerciseStep({ ready, none, low, med, high }: ExerciseStepProps) {
  // The ranges 0, 1-3, 4-6 and 7+ cover every whole number of sessions exactly once, so moving one
  // bound means moving its neighbour too.
  return (
    <QuestionStepView
      title={{ en: 'How often do you exercise?', ja: '運動頻度は？' }}
      subtitle={{
        en: 'Estimate the number of recreational sports, cardio, or resistance training sessions',
        ja: 'スポーツ、有酸素運動、筋力トレーニングを行う頻度を選択してください',
      }}
      ready={ready}
      cards={[
        { title: sessionsPerWeek('0'), icon: symbol(0xe935), input: none },
        { title: sessionsPerWeek('1-3'), icon: symbol(0xe8df), input: low },
        { title: sessionsPerWeek('4-6'), icon: symbol(0xe916), input: med },
        {
          title: sessionsPerWeek('7+'),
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
  // The titles come from the enum labels, but the step counts are written out here, so the 5,000
  // and 15,000 boundaries must be kept in line between neighbouring cards by hand. They only guide
  // the user; nothing here measures steps.
  return (
    <QuestionStepView
      title={{ en: 'How active are you?', ja: '生活スタイルは？' }}
      subtitle={{
        en: 'Select your level of physical activity outside of exercise during work and leisure time',
        ja: '運動以外での活動量を選択（仕事、日常生活での運動量）',
      }}
      ready={ready}
      cards={[
        {
          title: (l) => activityLabel(Activity.mostlySedentary, l),
          subtitle: {
            en: 'Commonly under 5,000 steps a day',
            ja: '1日の歩数として5000歩以下が目安',
          },
          icon: symbol(0xe16b),
          input: mostlySedentary,
        },
        {
          title: (l) => activityLabel(Activity.moderatelyActive, l),
          subtitle: {
            en: 'Commonly 5,000 - 15,000 steps a day',
            ja: '1日の歩数として5000〜15000歩が目安',
          },
          icon: symbol(0xf87d),
          input: moderatelyActive,
        },
        {
          title: (l) => activityLabel(Activity.veryActive, l),
          subtitle: {
            en: 'Commonly more than 15,000 steps a day',
            ja: '1日の歩数として15000歩以上が目安',
          },
          icon: symbol(0xebcd),
          input: veryActive,
        },
      ]}
    />
  );
}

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
 * Only the strength step reads these; cardio takes its descriptions from the catalogue. The keys
 * also define ExperienceLevel, the type that experienceCards casts level names to.
 */
const liftingDescriptions = {
  none: { en: 'Currently not lifting', ja: '現在は筋トレを行っていない' },
  beginner: { en: 'Lifting for the past year or less', ja: '筋トレを始めて1年未満' },
  intermediate: {
    en: 'Lifting for more than the past year, but less than 4 years',
    ja: '筋トレを1〜4年続けている',
  },
  advanced: { en: 'Lifting for the past 4 years or more', ja: '筋トレを4年以上続けている' },
} as const;

type ExperienceLevel = keyof typeof liftingDescriptions;

/** The four experience cards, none to advanced, with the step's own descriptions. */
function experienceCards(
  inputs: ExperienceStepProps<StrengthExperienceInput | CardioExperienceInput>,
  subtitle: (level: Experience) => StepText,
) {
  // A level name missing from experienceIcons just yields undefined and so the plain circle, but
  // one missing from inputs leaves the card without a record, and the view throws when it reads
  // selected. The cast hides this from the type checker, so a new Experience value needs a record
  // in the props and a lifting description.
  return Experience.values.map((level) => ({
    title: (l10n: AppLocalizations) => experienceLocalizedName(level, l10n),
    subtitle: subtitle(level),
    icon: experienceIcons[level.name],
    input: inputs[level.name as ExperienceLevel],
  }));
}

/** Asks how long the user has been lifting. */
export function StrengthExperienceStep(props: ExperienceStepProps<StrengthExperienceInput>) {
  return (
    <QuestionStepView
      title={{
        en: 'What is your experience level with lifting?',
        ja: '筋トレの経験レベルはどのくらいですか？',
      }}
      compact
      ready={props.ready}
      cards={experienceCards(props, (level) => liftingDescriptions[level.name as ExperienceLevel])}
    />
  );
}

/** Asks how long the user has been doing cardio. */
export function CardioExperienceStep(props: ExperienceStepProps<CardioExperienceInput>) {
  // The two subtitle arrows run at different times: the outer one gets the level while the cards
  // are built, the inner one gets the catalogue when the view resolves the text.
  return (
    <QuestionStepView
      title={{
        en: 'What is your experience level with cardio?',
        ja: '有酸素運動の経験レベルはどのくらいですか？',
      }}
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
 * Asks how seriously the user pursues sport; the athlete answer comes second. The English and
 * Japanese texts of the athlete and sporting answers say different things (the Japanese
 * athlete card speaks of a professional, the sporting one of a serious hobby); both are kept
 * as written.
 */
export function AthleteOptionsStep({
  ready,
  recreational,
  sporting,
  athlete,
}: AthleteOptionsStepProps) {
  // Cards are tied to records by their input field, not by position: the props list sporting
  // before athlete, the cards the other way round. Move whole card objects when reordering.
  return (
    <QuestionStepView
      title={{
        en: 'Which of these best describes your athletic pursuits?',
        ja: '運動への取り組み方は？',
      }}
      ready={ready}
      cards={[
        {
          title: { en: 'I exercise regularly', ja: '日常の一部' },
          subtitle: {
            en: 'I exercise recreationally, but do not consider myself to be an athlete',
            ja: '日常の一部として運動を行っているが、何か目標を追求しているわけではない。',
          },
          icon: symbol(0xea30),
          input: recreational,
        },
        {
          title: { en: 'I am an athlete', ja: 'プロ選手' },
          subtitle: {
            en: 'I exercise rigorously and consistently enough to consider myself an athlete',
            ja: '何らかの競技でプロ選手として活動している。',
          },
          icon: symbol(0xea2c),
          input: athlete,
        },
        {
          title: { en: 'I am a professional athlete', ja: '真剣な趣味' },
          subtitle: {
            en: 'I compete in a sport professionally',
            ja: '目標を持って日常的に運動を行っている。',
          },
          icon: symbol(0xea23),
          input: sporting,
        },
      ]}
    />
  );
}
