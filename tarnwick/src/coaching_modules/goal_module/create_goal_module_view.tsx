/*
 * Draws the new-goal flow as one wizard page asking for the goal type. A tapped card hands its
 * type to the view model, which may refuse it, and the redrawn page shows what was kept. Next
 * opens once a type is set, so a refused loss leaves it closed.
 */
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { BaseModule } from '../../ui/base_layouts/base_module';
import type { CreateGoalModuleViewModel } from './create_goal_module_view_model';
import { GoalTypeStep, goalTypeInputs } from './goal_type_step';

/** Setting a new goal: its type, its weight and weekly rate, then what it means. */
export function CreateGoalModuleView({ viewModel }: ScreenViewProps<CreateGoalModuleViewModel>) {
  const l10n = useAppLocalizations();
  return (
    <BaseModule
      title={l10n.goalCreateTitle}
      pages={[
        {
          canContinue: viewModel.goalType != null,
          child: (
            <GoalTypeStep
              {...goalTypeInputs(viewModel.goalType, viewModel.isAtMinimumWeight, (goalType) =>
                viewModel.setGoalType(goalType),
              )}
              isReady={viewModel.isReady}
            />
          ),
        },
      ]}
    />
  );
}
