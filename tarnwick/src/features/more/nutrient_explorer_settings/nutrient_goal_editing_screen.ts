import { declareScreen } from '../../../shared/screen_declaration';

/** The nutrient goal editor, on the nutrient, day and goal of its address. */
export const microGoalEditingScreen = declareScreen('nutrient-goal-editing', {
  view: () => import('./micro_goal_editing_view').then((module) => module.MicroGoalEditing),
  viewModel: async () => {
    const [{ microGoalEditingModelProvider }, { MicroGoalEditingArgumentsModel }] =
      await Promise.all([
        import('./micro_goal_editing_model'),
        import('./micro_goal_editing_arguments'),
      ]);
    return (inputs) => microGoalEditingModelProvider(MicroGoalEditingArgumentsModel.of(inputs));
  },
});
