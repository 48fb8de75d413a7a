import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { errorText } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { ChangeNotifierProvider } from 'platform/src/providers/change_notifier_provider';
import type { ProviderReader } from 'platform/src/providers/ref';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { packageInfoProvider } from '../../../services/core/platform_providers';
import {
  hasRecommendedUpgradeProvider,
  needsForcedUpgradeProvider,
} from '../../../services/core/upgrade_providers';
import { overlayNavigatorProvider } from '../../../shared/overlay/overlay_navigator';
import { awaitOrNull, launchExternalUrl } from '../../components/links/launch_external_url';
import { type UpgradePrompt, upgradePromptToShow } from './upgrade_check';

/**
 * Decides, once per life of the app, whether this version must or should be upgraded. The
 * prompt's builder stands in the start-up code, so this is a plain notifier rather than a
 * screen's view model, whose base brings the screens' services along.
 */
export class UpgradePromptViewModel extends ChangeNotifier {
  readonly #reader: ProviderReader;
  #checked = false;

  constructor(reader: ProviderReader) {
    super();
    this.#reader = reader;
  }

  get localizations(): AppLocalizations {
    return this.#reader.read(appLocalizationsProvider);
  }

  /**
   * The prompt to show, the first time it is asked; null on every later call, when no upgrade
   * is due, or when the check failed (the failure is recorded).
   */
  async takePromptToShow(): Promise<UpgradePrompt | null> {
    if (this.#checked) return null;
    this.#checked = true;
    const reader = this.#reader;
    const navigator = reader.read(overlayNavigatorProvider);
    try {
      return await upgradePromptToShow({
        navigatorReady: () => navigator.isMounted,
        needsForcedUpgrade: () => reader.read(needsForcedUpgradeProvider.future),
        hasRecommendedUpgrade: () => reader.read(hasRecommendedUpgradeProvider.future),
        packageInfo: () => reader.read(packageInfoProvider.future),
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
    return awaitOrNull(() => launchExternalUrl(this.#reader, page));
  }

  reportCheckFailure(error: unknown): void {
    this.#record(error, 'Failed to check for an upgrade');
  }

  #record(error: unknown, reason: string): void {
    void this.#reader
      .read(crashReportingProvider)
      .recordError(error, null, { reason, fatal: false })
      .catch(() => undefined);
  }
}

export const upgradePromptViewModelProvider = new ChangeNotifierProvider(
  (ref) => new UpgradePromptViewModel(ref),
  { name: 'upgradePromptViewModelProvider', autoDispose: true },
);
