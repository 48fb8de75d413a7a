/** The new-program and program-edit flows, and the goal and program steppers that chain them. */
export const programFlowsEn = {
  programCreateTitle: 'Set New Program',
  programReviewLooksGood: 'Looks Good',
  programReviewSetNew: 'Set New Program',
  programSaveFailed: 'Your program could not be saved. Check your connection and try again.',
  programEditCoachedTitle: 'Edit Coached Program',
  programEditCollaborativeTitle: 'Edit Collaborative Program',
  programEditManualTitle: 'Edit Manual Program',

  goalBaseCreateTitle: 'New Goal',
  goalBaseCreateGoalStep: 'Set new goal',
  goalBaseCreateGoalStepBody: 'Choose goal weight and rate of change',
  goalBaseProgramStep: 'Set new program',
  goalBaseCreateProgramStepBody: 'Choose your diet preferences',
  goalBaseCreateGoalButton: 'Set New Goal',
  goalBaseProgramButton: 'Set New Program',
  goalBaseEditTitle: 'Edit Goal',
  goalBaseEditGoalStep: 'Edit goal',
  goalBaseEditGoalStepBody: 'Modify goal weight and rate of weight change',
  goalBaseEditProgramStepBody: 'Receive new Calorie and macro target',
  goalBaseEditGoalButton: 'Edit Goal Parameters',
  goalBaseQuitTitle: "Program won't match goal",
  goalBaseQuitBody:
    'Your new goal has been set. If you quit now, your program will maintain its settings from your prior goal until your next check-in. We recommend setting a new program now.',
  goalBaseQuitConfirm: 'Quit',
  programBaseTitle: 'New Program',
  programBaseStep: 'Set program preferences',
  programBaseStepBody: 'This will impact your new macro program',
  programBaseButton: 'Set Program Preferences',
};

/**
 * Derived from the English object, so a key added or renamed there changes the contract for
 * programFlowsJa too. The object is not declared `as const`, so each text widens to string and a
 * translation can use its own words.
 */
export type ProgramFlowsTexts = typeof programFlowsEn;

/**
 * Works on types alone and emits no JavaScript, so the texts still have to be put into the
 * AppLocalizations object wherever that is built. The path is relative, so it must be updated if
 * this file moves.
 */
declare module '../app_localizations' {
  // The body stays empty because `extends` brings in the keys.
  interface AppLocalizations extends Readonly<ProgramFlowsTexts> {}
}
