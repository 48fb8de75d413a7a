import { urlLauncherProvider } from '../../services/core/url_launcher_provider';
import { offDeploymentSettingsProvider } from '../../services/food_product_database/off_deployment_settings';
import { ViewModel, viewModelProvider } from '../../shared/view_model';

/** Behind the food product database's credit: opens the database's site. */
export class ProductDatabaseCreditViewModel extends ViewModel {
  /** Opens the site in the browser; a launch that cannot be made is left alone. */
  openSite(): void {
    try {
      const host = this.ref.read(offDeploymentSettingsProvider).foodProductDatabase.host;
      void this.ref
        .read(urlLauncherProvider)
        .launchExternal(new URL(`https://${host}`))
        .catch(() => {});
    } catch {
      // A launch that cannot be made is left alone.
    }
  }
}

export const productDatabaseCreditViewModelProvider = viewModelProvider(
  (ref) => new ProductDatabaseCreditViewModel(ref),
  { name: 'productDatabaseCreditViewModelProvider' },
);
