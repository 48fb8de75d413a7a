import type { ModulePageAction } from '../../../ui/base_layouts/base_module_navigator';
import type { BasicsModuleViewModel } from './basics_module_view_model';

/** The questionnaire's pages, in the order they may appear. */
export type BasicsPageKind =
  | 'fastLane'
  | 'integration'
  | 'sex'
  | 'birthday'
  | 'height'
  | 'weight'
  | 'lifetimeWeight'
  | 'weightChange'
  | 'bodyComposition'
  | 'exercise'
  | 'activity'
  | 'strengthExperience'
  | 'cardioExperience'
  | 'athleteOption'
  | 'initialExpenditure'
  | 'testimonials'
  | 'referral';

/** One page of the questionnaire and the settings of its buttons. */
export interface BasicsPage {
  readonly kind: BasicsPageKind;
  readonly expand: boolean;
  readonly scrollable: boolean;
  readonly canContinue: boolean;
  readonly hideNext: boolean;
  /** A "Skip" button that runs the page's action, when true. */
  readonly skip: boolean;
  readonly onNext?: ModulePageAction;
}

/** A page that asks nothing: its buttons as they come. */
const information = (kind: BasicsPageKind): BasicsPage => ({
  kind,
  expand: false,
  scrollable: true,
  canContinue: true,
  hideNext: false,
  skip: false,
});

const choice = (kind: BasicsPageKind, answered: boolean, onNext: () => void): BasicsPage => ({
  kind,
  expand: false,
  scrollable: true,
  canContinue: answered,
  hideNext: false,
  skip: false,
  onNext,
});

const measurement = (kind: BasicsPageKind, onNext: () => void, canContinue = true): BasicsPage => ({
  kind,
  expand: true,
  scrollable: true,
  canContinue,
  hideNext: false,
  skip: false,
  onNext,
});

function expenditurePage(vm: BasicsModuleViewModel): BasicsPage {
  const onNext = () => vm.checkExpenditureAvailable();
  if (vm.usesExpenditureCard) {
    return {
      kind: 'initialExpenditure',
      expand: false,
      scrollable: true,
      canContinue: true,
      hideNext: false,
      skip: false,
      onNext,
    };
  }
  const finished = vm.expenditureChatFinished;
  return {
    kind: 'initialExpenditure',
    expand: true,
    scrollable: false,
    canContinue: true,
    hideNext: !finished,
    skip: !finished,
    onNext,
  };
}

/**
 * The pages the questionnaire shows for the answers as they stand: built again on every change,
 * so a page comes and goes as the answers before it change (the athlete page, say). A person
 * who finished the training onboarding skips what it already asked and ends on the estimate.
 */
export function basicsPagePlan(vm: BasicsModuleViewModel): BasicsPage[] {
  const full = !vm.isFastLane;
  const pages: (BasicsPage | false)[] = [
    !full && information('fastLane'),
    information('integration'),
    full && choice('sex', vm.sex !== null, () => vm.saveSex()),
    full &&
      measurement('birthday', () => vm.saveBirthday(), vm.birthday !== null && vm.isBirthdayValid),
    full && measurement('height', () => vm.saveHeight()),
    full && measurement('weight', () => vm.recordWeight()),
    choice('lifetimeWeight', vm.lifetimeWeight !== null, () => vm.saveLifetimeWeight()),
    choice('weightChange', vm.weightChange !== null, () => vm.saveWeightChange()),
    full && choice('bodyComposition', vm.bodyFat !== null, () => vm.saveBodyFat()),
    choice('exercise', vm.exercise !== null, () => vm.saveExercise()),
    choice('activity', vm.activity !== null, () => vm.saveActivity()),
    full &&
      choice('strengthExperience', vm.strengthExperience !== null, () =>
        vm.saveStrengthExperience(),
      ),
    full &&
      choice('cardioExperience', vm.cardioExperience !== null, () => vm.saveCardioExperience()),
    vm.asksAthleteOption &&
      choice('athleteOption', vm.athleteOption !== null, () => vm.saveAthleteOption()),
    expenditurePage(vm),
    vm.showsTestimonials && information('testimonials'),
    full && {
      kind: 'referral',
      expand: false,
      scrollable: true,
      canContinue: true,
      hideNext: vm.referral === null,
      skip: vm.referral === null,
      onNext: () => vm.finishReferral(),
    },
  ];
  return pages.filter((page): page is BasicsPage => page !== false);
}
