import { declareScreen } from '../../../../shared/screen_declaration';

/** One day's calories by where they came from, the day from its address. */
export const macrosFocusScreen = declareScreen('macros-focus', {
  view: () => import('./macros_focus_view').then((module) => module.MacrosFocusView),
  viewModel: () =>
    import('./macros_focus_view_model').then((module) => module.macrosFocusViewModelProvider),
});
