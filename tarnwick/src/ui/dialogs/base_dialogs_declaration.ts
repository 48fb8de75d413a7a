import { declareDialog } from '../../shared/overlay/dialog_declaration';

/** A notice with one confirming button. */
export const baseInfoDialog = declareDialog<void>('baseInfo', () =>
  import('./base_dialog_info').then((module) => module.BaseDialogInfo),
);

/** A confirmation before deleting or discarding something. */
export const baseDataDeleteDialog = declareDialog<void>('baseDataDelete', () =>
  import('./base_dialog_data_delete').then((module) => module.BaseDialogDataDelete),
);
