import { useWatch } from 'platform/src/providers/react/use_watch';
import { type ReactNode, useEffect } from 'react';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { upgradePromptViewModelProvider } from './upgrade_prompt_view_model';

const afterFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 0),
  );

/**
 * Shows the routed content unchanged, and once per life (the app's) asks its view model whether
 * this version must or should be upgraded, showing the prompt after the frame. The dialog's
 * code is fetched only for a prompt to show, beside that frame: most launches show none.
 */
export function ForcedUpgradeDialogBuilder({ children }: { readonly children: ReactNode }) {
  const viewModel = useListenable(useWatch(upgradePromptViewModelProvider.notifier));
  const presentation = usePresentationContext();
  useEffect(() => {
    void (async () => {
      const prompt = await viewModel.takePromptToShow();
      if (prompt === null) return;
      const [{ showUpgradePrompt }] = await Promise.all([
        import('./upgrade_prompt_dialog'),
        afterFrame(),
      ]);
      await showUpgradePrompt(prompt, presentation, viewModel.localizations, (page) =>
        viewModel.openStore(page),
      );
    })().catch((error: unknown) => viewModel.reportCheckFailure(error));
  }, [viewModel, presentation]);
  return children;
}
