import { declareScreen } from '../../../shared/screen_declaration';

/** The first thirty days and the health notice, accepted before the dashboard opens. */
export const noticeModuleScreen = declareScreen('notice-module', {
  view: () => import('./notice_module_view').then((module) => module.NoticeModuleView),
  viewModel: () =>
    import('./notice_module_view_model').then((module) => module.noticeModuleViewModelProvider),
});
