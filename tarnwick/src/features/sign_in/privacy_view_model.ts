import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { currentClock } from 'utils_core/src/date/clock';
import { UrlName } from '../../localizations/localized_urls';
import { RouteName, routeLocation } from '../../navigation/route_names';
import { authStateChangesProvider } from '../../services/account/account_providers';
import { ViewModel, viewModelProvider } from '../../shared/view_model';
import { openLocalizedUrl } from '../../ui/components/links/launch_external_url';

/**
 * The privacy screen: the privacy promise, the terms and privacy policy links, and "Accept and
 * Continue", which records the acceptance in the user document ("tosp") before the onboarding.
 */
export class PrivacyViewModel extends ViewModel {
  /** The message shown after the acceptance could not be saved; null otherwise. */
  acceptanceError: string | null = null;
  #removeBackHandler: (() => void) | null = null;

  /** The system back (the browser's back button) takes the same way as the page's back. */
  protected override async init(): Promise<void> {
    this.#removeBackHandler ??= this.routerService.addBackHandler(() => this.takeSystemBack());
  }

  override dispose(): void {
    this.#removeBackHandler?.();
    this.#removeBackHandler = null;
    super.dispose();
  }

  /**
   * Stores "tosp" = now in UTC as ISO-8601 (when someone is signed in) and waits for the write,
   * then goes to the onboarding. A failed write is recorded as non-fatal and shown, and the
   * person stays here to try again.
   */
  async acceptAndContinue(): Promise<void> {
    this.acceptanceError = null;
    this.notifyListeners();
    const repository = this.databaseRepository;
    if (repository) {
      const tosp = new Date(currentClock().nowMillis()).toISOString();
      try {
        await repository.updateUserFields({ tosp });
      } catch (error) {
        await this.recordAcceptanceFailure(error);
        this.acceptanceError = this.localizations.privacyAcceptanceFailed;
        this.notifyListeners();
        return;
      }
    }
    await this.routerService.goNamed(RouteName.onboardingBase);
  }

  /** Back: an anonymous account returns to the intro; anyone else goes back as usual. */
  async back(): Promise<void> {
    const account = await this.ref.read(authStateChangesProvider.future);
    if (account?.isAnonymous) await this.routerService.go(routeLocation(RouteName.intro));
    else this.popIfPossible();
  }

  /** Takes the system back for an anonymous account (to the intro); leaves it otherwise. */
  private takeSystemBack(): boolean {
    if (this.ref.read(authStateChangesProvider).valueOrNull?.isAnonymous !== true) return false;
    void this.routerService.go(routeLocation(RouteName.intro));
    return true;
  }

  openTerms(): Promise<void> {
    return openLocalizedUrl(this.ref, UrlName.termsUrl);
  }

  openPrivacyPolicy(): Promise<void> {
    return openLocalizedUrl(this.ref, UrlName.privacyUrl);
  }

  private async recordAcceptanceFailure(error: unknown): Promise<void> {
    try {
      await this.ref.read(crashReportingProvider).recordError(error, stackOf(error), {
        reason: 'PrivacyViewModel could not store the terms acceptance',
        fatal: false,
      });
    } catch {
      // Recording a failure must never keep the message from the person.
    }
  }
}

export const privacyViewModelProvider = viewModelProvider((ref) => new PrivacyViewModel(ref), {
  name: 'privacyViewModelProvider',
});
