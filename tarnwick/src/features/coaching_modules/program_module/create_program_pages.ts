import { ProgramStyle } from '../../../enums/plan_enums';

/** The pages of the new-program flow, in the order they can appear. */
export type CreateProgramPage =
  | 'review'
  | 'storedCoachedResult'
  | 'storedManualResult'
  | 'style'
  | 'diet'
  | 'floor'
  | 'training'
  | 'distribution'
  | 'higherCalorieDays'
  | 'protein'
  | 'coachedResult'
  | 'collaborative'
  | 'editorChoice'
  | 'manualSetup'
  | 'manualResult';

/** What decides which pages the new-program flow shows. */
export interface CreateProgramPageState {
  readonly showReview: boolean;
  readonly keepExistingProgram: boolean;
  readonly isOnboarding: boolean;
  /** The style of the program being set up (the stored one until another is chosen). */
  readonly style: ProgramStyle | null;
  readonly calorieShift: boolean | null;
  readonly isReady: boolean;
  readonly hasUser: boolean;
  readonly hasLatestGoal: boolean;
}

/**
 * The flow's pages for its current state: the stored program's review and result while the
 * person keeps it, otherwise the style choice (left out during onboarding) and that style's
 * questions and result.
 */
export function createProgramPages(state: CreateProgramPageState): CreateProgramPage[] {
  const reviewing = state.showReview && state.keepExistingProgram;
  const coached = state.style === ProgramStyle.coached;
  const manual = state.style === ProgramStyle.manual;
  const manualResultShown = manual && state.hasUser && state.hasLatestGoal;
  const pages: CreateProgramPage[] = [];
  if (state.showReview) pages.push('review');
  if (reviewing) {
    if (coached) pages.push('storedCoachedResult');
    if (manualResultShown) pages.push('storedManualResult');
    return pages;
  }
  if (!state.isOnboarding) pages.push('style');
  if (coached) {
    pages.push('diet', 'floor', 'training', 'distribution');
    if (state.calorieShift === true && state.isReady) pages.push('higherCalorieDays');
    pages.push('protein', 'coachedResult');
  }
  if (state.style === ProgramStyle.advanced && state.hasUser) pages.push('collaborative');
  if (manual) {
    pages.push('editorChoice', 'manualSetup');
    if (manualResultShown) pages.push('manualResult');
  }
  return pages;
}
