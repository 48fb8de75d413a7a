import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { DialogService } from '../../../ui/dialogs/dialog_service';
import { DialogType } from '../../../ui/dialogs/dialog_type';

/** Asks before a gain's weekly rate may pass its usual range; true once the person confirmed. */
export async function confirmExpandBulkRange(
  dialogs: DialogService,
  l10n: AppLocalizations,
): Promise<boolean> {
  const response = await dialogs.showDialog(
    DialogType.baseInfo,
    l10n.goalExpandBulkTitle,
    l10n.goalExpandBulkText,
    l10n.ok,
    { barrierDismissible: true },
  );
  return response?.confirmed === true;
}
