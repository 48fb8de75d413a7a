import { declareScreen } from '../../../shared/screen_declaration';

/** Deleting the whole account, or one kind of the person's data at a time; opened from More. */
export const accountAndDataDeletionScreen = declareScreen('account-and-data-deletion', {
  view: () =>
    import('./account_and_data_deletion_view').then((module) => module.AccountAndDataDeletionView),
  viewModel: () =>
    import('./account_and_data_deletion_view_model').then(
      (module) => module.accountAndDataDeletionViewModelProvider,
    ),
});
