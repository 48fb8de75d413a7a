import { declareScreen } from '../../../shared/screen_declaration';

/** The weekly check-in over this week's coaching modules. */
export const checkinBaseScreen = declareScreen('checkin-base', {
  view: () => import('./checkin_base_view').then((module) => module.CheckinBaseView),
  viewModel: () =>
    import('./checkin_base_view_model').then((module) => module.checkinBaseViewModelProvider),
});
