import { userOffConsentNotifierProvider } from '../../services/food_product_database/user_off_consent_notifier';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../shared/view_model';

/** The person's consent to contribute new foods to the public food product database. */
export class OffOptInViewModel extends ViewModel {
  constructor(ref: ViewModelReader) {
    super(ref);
    ref.listen(userOffConsentNotifierProvider, () => this.notifyListeners());
  }

  /** The stored consent; off while it loads or cannot be read. */
  get consent(): boolean {
    return this.ref.read(userOffConsentNotifierProvider).valueOrNull ?? false;
  }

  /** Shows the change at once and saves it; a failed save puts the earlier consent back. */
  setConsent(value: boolean): void {
    // The notifier records a failed save.
    this.ref
      .read(userOffConsentNotifierProvider.notifier)
      .setConsent(value)
      .catch(() => undefined);
  }

  async openInformation(): Promise<void> {
    await this.routerService.pushNamed('off-information');
  }
}

export const offOptInViewModelProvider = viewModelProvider((ref) => new OffOptInViewModel(ref), {
  name: 'offOptInViewModelProvider',
});
