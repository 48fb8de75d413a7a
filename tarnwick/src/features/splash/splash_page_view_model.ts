import type { AsyncValue } from 'platform/src/providers/async_value';
import { authControllerProvider } from '../../services/account/auth_controller';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../shared/view_model';
import { openTroubleshootingPage } from '../../ui/components/links/open_troubleshooting_page';

/**
 * The splash holds nothing of its own: the router's redirect moves the person on. Following the
 * authentication controller builds it, so its start-up migration runs as soon as the splash
 * shows.
 */
export class SplashPageViewModel extends ViewModel {
  constructor(ref: ViewModelReader) {
    super(ref);
    ref.listen(authControllerProvider, () => this.notifyListeners());
  }

  /** The authentication controller's state; the splash's timers start again on each change. */
  get authState(): AsyncValue<void> {
    return this.ref.read(authControllerProvider);
  }

  /** Opens the connectivity help; a link that cannot be opened leaves the splash as it is. */
  openTroubleshooting(): Promise<void> {
    return openTroubleshootingPage(this.ref);
  }
}

export const splashPageViewModelProvider = viewModelProvider(
  (ref) => new SplashPageViewModel(ref),
  { name: 'splashPageViewModelProvider' },
);
