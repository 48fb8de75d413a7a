import { declareScreen } from '../../../../shared/screen_declaration';

/** Where the person's calories came from, day by day. */
export const macrosScreen = declareScreen('macros', {
  view: () => import('./macros_view').then((module) => module.MacrosView),
  viewModel: () => import('./macros_view_model').then((module) => module.macrosViewModelProvider),
});
