import { UrlName } from '../../localizations/localized_urls';
import { openLocalizedUrl } from '../../services/core/url_launcher_provider';
import { ViewModel, viewModelProvider } from '../../shared/view_model';

/** The splash holds nothing of its own: the router's redirect moves the person on. */
export class SplashPageViewModel extends ViewModel {
  /** Opens the connectivity help; a link that cannot be opened leaves the splash as it is. */
  openTroubleshooting(): Promise<void> {
    return openLocalizedUrl(this.ref, UrlName.troubleshootInternetUrl);
  }
}

export const splashPageViewModelProvider = viewModelProvider(
  (ref) => new SplashPageViewModel(ref),
  { name: 'splashPageViewModelProvider' },
);
