import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { errorText } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { packageInfoProvider } from '../../../services/core/platform_providers';
import {
  hasRecommendedUpgradeProvider,
  needsForcedUpgradeProvider,
} from '../../../services/core/upgrade_providers';
import { overlayNavigatorProvider } from '../../../shared/overlay/overlay_navigator';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { awaitOrNull, launchExternalUrl } from '../../components/links/launch_external_url';
import { type UpgradePrompt, upgradePromptToShow } from './upgrade_check';

/** Decides, once per life of the app, whether this version must or should be upgraded. */
export class UpgradePromptViewModel extends ViewModel {
  #checked = false;

  /**
   * The prompt to show, the first time it is asked; null on every later call, when no upgrade
   * is due, or when the check failed (the failure is recorded).
   */
  async takePromptToShow(): Promise<UpgradePrompt | null> {
    if (this.#checked) return null;
    this.#checked = true;
    const navigator = this.ref.read(overlayNavigatorProvider);
    try {
      return await upgradePromptToShow({
        navigatorReady: () => navigator.isMounted,
        needsForcedUpgrade: () => this.ref.read(needsForcedUpgradeProvider.future),
        hasRecommendedUpgrade: () => this.ref.read(hasRecommendedUpgradeProvider.future),
        packageInfo: () => this.ref.read(packageInfoProvider.future),
        reportFailure: (error) =>
          this.#record(error, `Failed to decide on a recommended upgrade: ${errorText(error)}`),
      });
    } catch (error) {
      this.reportCheckFailure(error);
      return null;
    }
  }

  /** Opens the store page; a page that cannot be opened leaves the prompt as it is. */
  openStore(page: URL): Promise<boolean | null> {
    return awaitOrNull(() => launchExternalUrl(this.ref, page));
  }

  reportCheckFailure(error: unknown): void {
    this.#record(error, 'Failed to check for an upgrade');
  }

  #record(error: unknown, reason: string): void {
    void this.ref
      .read(crashReportingProvider)
      .recordError(error, null, { reason, fatal: false })
      .catch(() => undefined);
  }
}

export const upgradePromptViewModelProvider = viewModelProvider(
  (ref) => new UpgradePromptViewModel(ref),
  { name: 'upgradePromptViewModelProvider' },
);
