import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { DialogService } from '../../../shared/overlay/dialog_service';
import { baseInfoDialog } from '../../../ui/dialogs/base_dialogs_declaration';

/** Asks before a gain's weekly rate may pass its usual range; true once the person confirmed. */
export async function confirmExpandBulkRange(
  dialogs: DialogService,
  l10n: AppLocalizations,
): Promise<boolean> {
  const response = await dialogs.showDialog(
    baseInfoDialog,
    l10n.goalExpandBulkTitle,
    l10n.goalExpandBulkText,
    l10n.ok,
    { barrierDismissible: true },
  );
  return response?.confirmed === true;
}
