import { showMessageDialog } from 'style/src/sheet/styled_presenters';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { UpgradePrompt } from './upgrade_check';

/**
 * The prompt's dialog: one button that opens the store page and leaves the dialog open; a
 * required upgrade cannot be dismissed.
 */
export function showUpgradePrompt(
  prompt: UpgradePrompt,
  presentation: PresentationContext,
  localizations: AppLocalizations,
  openStore: (page: URL) => Promise<unknown>,
): Promise<boolean | undefined> {
  const required = prompt.kind === 'required';
  return showMessageDialog(
    presentation,
    localizations.upgradeMessage(prompt.version),
    required ? localizations.upgradeRequiredTitle : localizations.upgradeRecommendedTitle,
    {
      confirmButtonText: localizations.upgradeFromPlayStore,
      dismissible: !required,
      onConfirm: () => void openStore(prompt.storePage),
    },
  );
}
