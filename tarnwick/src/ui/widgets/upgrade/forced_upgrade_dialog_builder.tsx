import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { errorText } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { type ReactNode, useEffect, useRef } from 'react';
import { showMessageDialog } from 'style/src/sheet/styled_presenters';
import {
  type PresentationContext,
  usePresentationContext,
} from 'style/src/sheet/styled_sheet_presenter';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { packageInfoProvider } from '../../../services/core/platform_providers';
import {
  hasRecommendedUpgradeProvider,
  needsForcedUpgradeProvider,
} from '../../../services/core/upgrade_providers';
import { overlayNavigatorProvider } from '../../../shared/overlay/overlay_navigator';
import { awaitOrNull, launchExternalUrl } from '../../components/links/launch_external_url';
import type { UpgradePrompt } from './upgrade_check';
import { upgradePromptToShow } from './upgrade_check';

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
 * Shows the routed content unchanged, and once per life (the app's) checks whether this
 * version must or should be upgraded, showing the prompt after the frame.
 */
export function ForcedUpgradeDialogBuilder({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const presentation = usePresentationContext();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const navigator = container.read(overlayNavigatorProvider);
    void (async () => {
      const prompt = await upgradePromptToShow({
        navigatorReady: () => navigator.isMounted,
        needsForcedUpgrade: () => container.read(needsForcedUpgradeProvider.future),
        hasRecommendedUpgrade: () => container.read(hasRecommendedUpgradeProvider.future),
        packageInfo: () => container.read(packageInfoProvider.future),
        reportFailure: (error) =>
          void container
            .read(crashReportingProvider)
            .recordError(error, null, {
              reason: `Failed to decide on a recommended upgrade: ${errorText(error)}`,
              fatal: false,
            })
            .catch(() => undefined),
      });
      if (prompt === null) return;
      await afterFrame();
      await showUpgradePrompt(
        prompt,
        presentation,
        container.read(appLocalizationsProvider),
        (page) => awaitOrNull(() => launchExternalUrl(container, page)),
      );
    })().catch((error: unknown) => {
      void container
        .read(crashReportingProvider)
        .recordError(error, null, { reason: 'Failed to check for an upgrade', fatal: false })
        .catch(() => undefined);
    });
  }, [container, presentation]);
  return children;
}
