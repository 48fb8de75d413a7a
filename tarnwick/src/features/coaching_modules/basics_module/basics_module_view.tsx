/*
 * Turns the page plan computed from the view model into the pages of a `BaseModule`. Each page's
 * `kind` picks its step; training and body questions go to two narrower components so that the
 * main switch stays short. No answer is held here: steps read values from the view model and hand
 * taps back to its setters, which store the answer and notify. Those setters write nothing to the
 * record, so on the question pages saving is left to the view model's savers. The expenditure page
 * is the exception, as its edits are saved at once.
 */
import type { ReactNode } from 'react';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import {
  Activity,
  AthleteOptions,
  Exercise,
  Experience,
  Sex,
  WeightChange,
} from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { BaseModule } from '../../../ui/base_layouts/base_module';
import type { BaseModuleChild } from '../../../ui/base_layouts/base_module_child';
import {
  ActivityStep,
  AthleteOptionsStep,
  CardioExperienceStep,
  ExerciseStep,
  SexStep,
  StrengthExperienceStep,
  WeightChangesStep,
} from '../question_steps/basics_question_steps';
import { BirthdayStep } from '../question_steps/birthday_step';
import { ChoiceInput } from '../question_steps/choice_inputs';
import type { BasicsModuleViewModel } from './basics_module_view_model';
import { type BasicsPage, type BasicsPageKind, basicsPagePlan } from './basics_page_plan';
import { BodyCompositionStep } from './body_composition_step';
import { FastLaneStep } from './fast_lane_step';
import { HeightStep } from './height_step';
import { InitialExpenditureStep } from './initial_expenditure_step';
import { IntegrationStep } from './integration_step';
import { LifetimeWeightStep } from './lifetime_weight_step';
import { ReferralStep } from './referral_step';
import { TestimonialsStep } from './testimonials_step';
import { WeightStep } from './weight_step';

/** One answer card's record: selected when it is the answer, a tap stores it. */
const input = <T,>(answer: T | null, option: T, set: (option: T) => void) =>
  new ChoiceInput(answer === option, () => set(option));

/** The basics questionnaire: one question per page, then the first estimate and the referral. */
export function BasicsModuleView({ viewModel }: ScreenViewProps<BasicsModuleViewModel>) {
  const l10n = useAppLocalizations();
  // Hooks may run only while rendering, so the context is taken here and passed down for callbacks
  // that later open a sheet over this page.
  const presentation = usePresentationContext();
  // The plan is rebuilt on every render, so pages and flags can follow the answers given so far.
  // On a page that can be skipped, the secondary button runs the same `onNext` as the main one, so
  // whatever that action saves is also saved on a skip.
  const pages = basicsPagePlan(viewModel).map(
    (page): BaseModuleChild => ({
      child: <BasicsPageContent page={page} viewModel={viewModel} editContext={presentation} />,
      expand: page.expand,
      scrollable: page.scrollable,
      canContinue: page.canContinue,
      hideNext: page.hideNext,
      onNext: page.onNext,
      ...(page.skip ? { secondaryLabel: l10n.basicsSkip, onSecondary: page.onNext } : {}),
    }),
  );
  const title = viewModel.isFastLane ? l10n.basicsFastLaneTitle : l10n.basicsModuleTitle;
  return <BaseModule title={title} pages={pages} showProgress interceptBack />;
}

function BasicsPageContent({
  page,
  viewModel: vm,
  editContext,
}: {
  readonly page: BasicsPage;
  readonly viewModel: BasicsModuleViewModel;
  readonly editContext: ReturnType<typeof usePresentationContext>;
}): ReactNode {
  // Switching on a local constant lets TypeScript narrow `kind`: the grouped cases below pass as
  // `TrainingQuestionKind` and the default as `PersonQuestionKind`, without a cast.
  const { kind } = page;
  switch (kind) {
    case 'fastLane':
      return <FastLaneStep viewModel={vm} editContext={editContext} />;
    case 'integration':
      return <IntegrationStep viewModel={vm} />;
    case 'exercise':
    case 'activity':
    case 'strengthExperience':
    case 'cardioExperience':
    case 'athleteOption':
      return <TrainingQuestion kind={kind} viewModel={vm} />;
    // `saveManualExpenditure` and `resetManualExpenditure` change the answer and start the write
    // together. `askOwnExpenditure` only returns the number entered, or undefined when its sheet
    // is dismissed, and stores nothing itself. The estimate reads 2000 until a first one has been
    // computed.
    case 'initialExpenditure':
      return (
        <InitialExpenditureStep
          useCardLayout={vm.usesExpenditureCard}
          estimate={vm.shownExpenditureEstimate}
          manualValue={vm.manualExpenditure}
          onEditExpenditure={(value) => vm.saveManualExpenditure(value)}
          onDeleteCustomExpenditure={() => vm.resetManualExpenditure()}
          editExpenditure={() => vm.askOwnExpenditure(editContext)}
          onChatFinished={(finished) => vm.setExpenditureChatFinished(finished)}
          onShown={() => vm.expenditureShown()}
        />
      );
    // `testimonials` is null until start-up has read them, hence the empty list.
    case 'testimonials':
      return (
        <TestimonialsStep
          testimonials={vm.testimonials ?? []}
          onShown={() => vm.testimonialsShown()}
        />
      );
    // A choice is also put into the onboarding service, but it is reported only when the last page
    // finishes.
    case 'referral':
      return <ReferralStep referral={vm.referral} choose={(source) => vm.chooseReferral(source)} />;
    // A kind added to `BasicsPageKind` without its own case ends up here and stops compiling,
    // because it is not assignable to `PersonQuestionKind`.
    default:
      return <PersonQuestion kind={kind} viewModel={vm} />;
  }
}

/** The pages that ask about the person's body: sex, birthday, measurements and weight history. */
type PersonQuestionKind = Extract<
  BasicsPageKind,
  'sex' | 'birthday' | 'height' | 'weight' | 'lifetimeWeight' | 'weightChange' | 'bodyComposition'
>;

function PersonQuestion({
  kind,
  viewModel: vm,
}: {
  readonly kind: PersonQuestionKind;
  readonly viewModel: BasicsModuleViewModel;
}): ReactNode {
  // `loaded` turns true once the stored answers have been copied in; before that, a null answer
  // does not yet mean that the person has none.
  const ready = vm.loaded;
  switch (kind) {
    case 'sex':
      return (
        <SexStep
          ready={ready}
          female={input(vm.sex, Sex.female, (s) => vm.setSex(s))}
          male={input(vm.sex, Sex.male, (s) => vm.setSex(s))}
        />
      );
    // The second argument ends up in `isBirthdayValid`, separate from the date, so a birthday can
    // be held while being marked as not valid.
    case 'birthday':
      return (
        <BirthdayStep
          birthday={vm.birthday}
          setBirthday={(birthday, adult) => vm.setBirthday(birthday, adult)}
        />
      );
    // The shown height falls back to 170 cm for a man and 160 cm otherwise while `heightCm` is
    // null. `saveHeight` uses the same fallback, so saving an untouched page stores the height the
    // person saw.
    case 'height':
      return (
        <HeightStep
          unit={vm.heightUnit}
          heightCm={vm.shownHeightCm}
          setHeightUnit={(unit) => vm.setHeightUnit(unit)}
          setHeightInCm={(height) => vm.setHeightInCm(height)}
        />
      );
    // The weight stays in kilograms whichever unit is chosen; changing the unit sets a separate
    // answer and leaves the number alone.
    case 'weight':
      return (
        <WeightStep
          unit={vm.weightUnit}
          weightKg={vm.weightKg}
          setWeightUnit={(unit) => vm.setWeightUnit(unit)}
          setWeightInKgs={(weight) => vm.setWeightInKgs(weight)}
        />
      );
    // The weight passed here is the current answer, which may not have been recorded yet.
    case 'lifetimeWeight':
      return (
        <LifetimeWeightStep
          ready={ready}
          weightKg={vm.weightKg}
          unit={vm.weightUnit}
          answer={vm.lifetimeWeight}
          choose={(answer) => vm.setLifetimeWeight(answer)}
        />
      );
    case 'weightChange': {
      // The arrow keeps the call bound to `vm`. Passing `vm.setWeightChange` by itself would lose
      // `this`, which the setter needs to reach its private fields.
      const set = (answer: WeightChange) => vm.setWeightChange(answer);
      return (
        <WeightChangesStep
          ready={ready}
          losing={input(vm.weightChange, WeightChange.losing, set)}
          gaining={input(vm.weightChange, WeightChange.gaining, set)}
          maintaining={input(vm.weightChange, WeightChange.maintaining, set)}
          unknown={input(vm.weightChange, WeightChange.unknown, set)}
        />
      );
    }
    case 'bodyComposition':
      return (
        <BodyCompositionStep
          sex={vm.sex}
          bodyFat={vm.bodyFat}
          setBodyFat={(bodyFat) => vm.setBodyFat(bodyFat)}
        />
      );
  }
}

/** The pages that ask how the person moves and trains. */
type TrainingQuestionKind = Extract<
  BasicsPageKind,
  'exercise' | 'activity' | 'strengthExperience' | 'cardioExperience' | 'athleteOption'
>;

function TrainingQuestion({
  kind,
  viewModel: vm,
}: {
  readonly kind: TrainingQuestionKind;
  readonly viewModel: BasicsModuleViewModel;
}): ReactNode {
  const ready = vm.loaded;
  switch (kind) {
    // The braces give each case its own scope, since several cases declare a `set` or `answer`
    // constant with different types.
    case 'exercise': {
      const set = (answer: Exercise) => vm.setExercise(answer);
      return (
        <ExerciseStep
          ready={ready}
          none={input(vm.exercise, Exercise.none, set)}
          low={input(vm.exercise, Exercise.low, set)}
          med={input(vm.exercise, Exercise.med, set)}
          high={input(vm.exercise, Exercise.high, set)}
        />
      );
    }
    case 'activity': {
      const set = (answer: Activity) => vm.setActivity(answer);
      return (
        <ActivityStep
          ready={ready}
          mostlySedentary={input(vm.activity, Activity.mostlySedentary, set)}
          moderatelyActive={input(vm.activity, Activity.moderatelyActive, set)}
          veryActive={input(vm.activity, Activity.veryActive, set)}
        />
      );
    }
    case 'strengthExperience': {
      const set = (answer: Experience) => vm.setStrengthExperience(answer);
      // Strength and cardio share the `Experience` type, so the compiler would not notice if one
      // page read or set the other's answer.
      const answer = vm.strengthExperience;
      return (
        <StrengthExperienceStep
          ready={ready}
          none={input(answer, Experience.none, set)}
          beginner={input(answer, Experience.beginner, set)}
          intermediate={input(answer, Experience.intermediate, set)}
          advanced={input(answer, Experience.advanced, set)}
        />
      );
    }
    case 'cardioExperience': {
      const set = (answer: Experience) => vm.setCardioExperience(answer);
      const answer = vm.cardioExperience;
      return (
        <CardioExperienceStep
          ready={ready}
          none={input(answer, Experience.none, set)}
          beginner={input(answer, Experience.beginner, set)}
          intermediate={input(answer, Experience.intermediate, set)}
          advanced={input(answer, Experience.advanced, set)}
        />
      );
    }
    // Setters touch only their own answer, so changing the exercise or experience afterwards does
    // not clear a choice made here.
    case 'athleteOption': {
      const set = (answer: AthleteOptions) => vm.setAthleteOption(answer);
      const answer = vm.athleteOption;
      return (
        <AthleteOptionsStep
          ready={ready}
          recreational={input(answer, AthleteOptions.recreational, set)}
          sporting={input(answer, AthleteOptions.sporting, set)}
          athlete={input(answer, AthleteOptions.athlete, set)}
        />
      );
    }
  }
}
