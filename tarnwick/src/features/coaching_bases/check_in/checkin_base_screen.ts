import { declareScreen } from '../../../shared/screen_declaration';

/**
 * The weekly check-in over this week's coaching modules; moved on past the module its address
 * names as finished (after a reload of that module's page).
 */
export const checkinBaseScreen = declareScreen('checkin-base', {
  view: () => import('./checkin_base_view').then((module) => module.CheckinBaseView),
  viewModel: async () => {
    const { checkinBaseViewModelProvider } = await import('./checkin_base_view_model');
    return (inputs) => checkinBaseViewModelProvider(inputs.finished);
  },
});
