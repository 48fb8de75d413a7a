import { Habit } from '../../../../enums/dashboard_enums';
import { declareScreen } from '../../../../shared/screen_declaration';

/** A habit's page, for the habit its address names; the weigh-in habit when it names none. */
export const habitsScreen = declareScreen('habits', {
  view: () => import('./habits_view').then((module) => module.HabitView),
  viewModel: async () => {
    const { habitViewModelProvider } = await import('./habit_view_model');
    return (inputs) => habitViewModelProvider(inputs.habit ?? Habit.weighIn);
  },
});
