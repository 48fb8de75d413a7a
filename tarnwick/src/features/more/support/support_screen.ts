import { declareScreen } from '../../../shared/screen_declaration';

/** The ways to reach support, and the consent that staff may review the person's data. */
export const supportScreen = declareScreen('support', {
  view: () => import('./support_view').then((module) => module.SupportView),
  viewModel: () => import('./support_view_model').then((module) => module.supportViewModelProvider),
});
