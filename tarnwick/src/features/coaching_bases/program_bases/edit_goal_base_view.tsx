/*
 * Turns the goal-edit stepper's position into texts, a picture number and a button label for
 * ProgramBasePage, and passes on the view model's quit question. It differs from the new-goal view
 * in its wording and pictures, not in its flow.
 */
import { useMemo } from 'react';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import type { EditGoalBaseViewModel } from './edit_goal_base_view_model';
import { ProgramBasePage } from './program_base_page';

/** An edit of the goal, then a new program: asks before leaving once the goal is changed. */
export function EditGoalBaseView({ viewModel }: ScreenViewProps<EditGoalBaseViewModel>) {
  const l10n = useAppLocalizations();
  // Goal before program, as in the view model's steps, because currentStep indexes this list too.
  const steps = useMemo(
    () => [
      { title: l10n.goalBaseEditGoalStep, description: l10n.goalBaseEditGoalStepBody },
      { title: l10n.goalBaseProgramStep, description: l10n.goalBaseEditProgramStepBody },
    ],
    [l10n],
  );
  // Position 0 shows picture 3 and the goal-edit button; position 1 shows picture 4 and the
  // program button.
  const first = viewModel.currentStep === 0;
  return (
    <ProgramBasePage
      viewModel={viewModel}
      title={l10n.goalBaseEditTitle}
      illustrationNumber={first ? 3 : 4}
      steps={steps}
      buttonLabel={first ? l10n.goalBaseEditGoalButton : l10n.goalBaseProgramButton}
      confirmLeave={() => viewModel.confirmQuit()}
    />
  );
}
