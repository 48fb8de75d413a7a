/*
 * Ties the route name that `openAlwaysAskFor` pushes to a view and a view-model provider, each
 * loaded by a dynamic import when its callback runs.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** A voice-shortcut settings page ("/siri-always-ask-for"). */
export const siriAlwaysAskForScreen = declareScreen('siri-always-ask-for', {
  view: () => import('./siri_always_ask_for_view').then((module) => module.SiriAlwaysAskForView),
  viewModel: () =>
    import('./siri_always_ask_for_view_model').then(
      (module) => module.siriAlwaysAskForViewModelProvider,
    ),
});
