import { declareScreen } from '../../shared/screen_declaration';

/** The celebration of a reached goal, which unlocks the mini game. */
export const confettiScreen = declareScreen('celebrate', {
  view: () => import('./confetti_view').then((module) => module.ConfettiView),
  viewModel: () =>
    import('./confetti_view_model').then((module) => module.confettiViewModelProvider),
});
