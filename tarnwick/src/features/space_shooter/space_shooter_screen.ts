import { declareScreen } from '../../shared/screen_declaration';

/** The mini game; its address says whether the opener expects the person back. */
export const spaceShooterScreen = declareScreen('space-shooter', {
  view: () => import('./space_shooter_view').then((module) => module.SpaceShooterView),
  viewModel: async () => {
    const { spaceShooterViewModelProvider } = await import('./space_shooter_view_model');
    return (inputs) => spaceShooterViewModelProvider(inputs.showBackButton === true);
  },
});
