import { ViewModel, viewModelProvider } from '../../shared/view_model';
import { openTroubleshootingPage } from '../components/links/open_troubleshooting_page';

/** The splash holds nothing of its own: the router's redirect moves the person on. */
export class SplashPageViewModel extends ViewModel {
  /** Opens the connectivity help; a link that cannot be opened leaves the splash as it is. */
  openTroubleshooting(): Promise<void> {
    return openTroubleshootingPage(this.ref);
  }
}

export const splashPageViewModelProvider = viewModelProvider(
  (ref) => new SplashPageViewModel(ref),
  { name: 'splashPageViewModelProvider' },
);
