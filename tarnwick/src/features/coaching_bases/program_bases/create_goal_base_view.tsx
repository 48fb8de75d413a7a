/*
 * Turns the new-goal stepper's position into texts, a picture number and a button label, and hands
 * them to ProgramBasePage together with the view model's quit question. When the view model moves
 * on, the same page is drawn again with the program step's values.
 */
import { useMemo } from 'react';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import type { CreateGoalBaseViewModel } from './create_goal_base_view_model';
import { ProgramBasePage } from './program_base_page';

/** A new goal, then a new program: asks before leaving once the goal is set. */
export function CreateGoalBaseView({ viewModel }: ScreenViewProps<CreateGoalBaseViewModel>) {
  const l10n = useAppLocalizations();
  // The order must match the view model's ['goal', 'program'], because currentStep indexes this
  // list too.
  const steps = useMemo(
    () => [
      { title: l10n.goalBaseCreateGoalStep, description: l10n.goalBaseCreateGoalStepBody },
      { title: l10n.goalBaseProgramStep, description: l10n.goalBaseCreateProgramStepBody },
    ],
    [l10n],
  );
  // Position 0 shows picture 2 and the goal button; position 1 shows picture 3 and the program
  // button.
  const first = viewModel.currentStep === 0;
  return (
    <ProgramBasePage
      viewModel={viewModel}
      title={l10n.goalBaseCreateTitle}
      illustrationNumber={first ? 2 : 3}
      steps={steps}
      buttonLabel={first ? l10n.goalBaseCreateGoalButton : l10n.goalBaseProgramButton}
      confirmLeave={() => viewModel.confirmQuit()}
    />
  );
}
