import { declareScreen } from '../../shared/screen_declaration';

/** The mini games the person has unlocked, with their best scores. */
export const minigamesScreen = declareScreen('minigames', {
  view: () => import('./minigames_view').then((module) => module.MinigamesView),
  viewModel: () =>
    import('./minigames_view_model').then((module) => module.minigamesViewModelProvider),
});
