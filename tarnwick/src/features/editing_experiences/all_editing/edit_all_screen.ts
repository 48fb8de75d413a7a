import { declareScreen } from '../../../shared/screen_declaration';

/** The editor of a whole day, on the day its address carries (none: today). */
export const allEditingScreen = declareScreen('edit-all', {
  view: () => import('./all_editing_view').then((module) => module.AllEditingView),
  viewModel: async () => {
    const { allEditingViewModelProvider } = await import('./all_editing_view_model');
    return (inputs) => allEditingViewModelProvider(inputs.date);
  },
});
