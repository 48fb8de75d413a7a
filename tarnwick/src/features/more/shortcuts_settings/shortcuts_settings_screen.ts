import { declareScreen } from '../../../shared/screen_declaration';

/** The logging shortcuts: the toolbar, the "+" menu's order and the shortcuts' colours. */
export const shortcutsSettingsScreen = declareScreen('shortcuts-settings', {
  view: () => import('./shortcuts_settings_view').then((module) => module.ShortcutsSettingsView),
  viewModel: () =>
    import('./shortcuts_settings_view_model').then(
      (module) => module.shortcutsSettingsViewModelProvider,
    ),
});
