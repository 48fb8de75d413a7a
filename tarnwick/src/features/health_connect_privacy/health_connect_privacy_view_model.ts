import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { getLocalizedUrlProvider } from '../../localizations/localized_url_provider';
import { UrlName } from '../../localizations/localized_urls';
import { RouteName, routeLocation } from '../../navigation/route_names';
import { developerLogProvider } from '../../services/core/platform_providers';
import { ViewModel, viewModelProvider } from '../../shared/view_model';
import { launchExternalUrl } from '../../ui/components/links/launch_external_url';

/**
 * The screen the phone's health store opens when the person asks why the app wants health
 * permissions: it leads to the privacy policy, or closes.
 */
export class HealthConnectPrivacyViewModel extends ViewModel {
  protected override async init(): Promise<void> {}

  /** Opens the policy in the person's language outside the app; a failure is only logged. */
  async openPrivacyPolicy(): Promise<void> {
    try {
      const url = this.ref.read(getLocalizedUrlProvider(UrlName.privacyUrl));
      if (!(await launchExternalUrl(this.ref, url))) {
        throw new Error(`The privacy policy could not be opened: ${url.href}`);
      }
    } catch (error) {
      this.ref.read(developerLogProvider)(
        `Failed to open the privacy policy\n${stackOf(error) ?? ''}`,
        {
          name: 'HealthConnectPrivacyView',
          error,
        },
      );
    }
  }

  /** The system's back: to the screen below, or the start when the screen stands alone. */
  async close(): Promise<void> {
    const router = this.routerService;
    if (router.canPop()) router.pop();
    else await router.go(routeLocation(RouteName.splash));
  }
}

export const healthConnectPrivacyViewModelProvider = viewModelProvider(
  (ref) => new HealthConnectPrivacyViewModel(ref),
  { name: 'healthConnectPrivacyViewModelProvider' },
);
