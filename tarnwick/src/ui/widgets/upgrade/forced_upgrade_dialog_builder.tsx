import { useWatch } from 'platform/src/providers/react/use_watch';
import { type ReactNode, useEffect } from 'react';
import { showMessageDialog } from 'style/src/sheet/styled_presenters';
import {
  type PresentationContext,
  usePresentationContext,
} from 'style/src/sheet/styled_sheet_presenter';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { UpgradePrompt } from './upgrade_check';
import { upgradePromptViewModelProvider } from './upgrade_prompt_view_model';

const afterFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 0),
  );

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

/**
 * Shows the routed content unchanged, and once per life (the app's) asks its view model whether
 * this version must or should be upgraded, showing the prompt after the frame.
 */
export function ForcedUpgradeDialogBuilder({ children }: { readonly children: ReactNode }) {
  const viewModel = useListenable(useWatch(upgradePromptViewModelProvider.notifier));
  const presentation = usePresentationContext();
  useEffect(() => {
    void (async () => {
      const prompt = await viewModel.takePromptToShow();
      if (prompt === null) return;
      await afterFrame();
      await showUpgradePrompt(prompt, presentation, viewModel.localizations, (page) =>
        viewModel.openStore(page),
      );
    })().catch((error: unknown) => viewModel.reportCheckFailure(error));
  }, [viewModel, presentation]);
  return children;
}
