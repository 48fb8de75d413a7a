/*
 * Opens the visibility pages by route name, so a string here has to match the name in the screen's
 * declaration, such as "nutrient-visibility". The pushes are not awaited.
 */
import { ViewModel, viewModelProvider } from '../../../shared/view_model';

/** The menu of the three visibility pages. */
export class DataVisibilityViewModel extends ViewModel {
  openBodyMetrics(): void {
    void this.routerService.pushNamed('body-metrics-visibility');
  }

  openNutrients(): void {
    void this.routerService.pushNamed('nutrient-visibility');
  }

  openPeriod(): void {
    void this.routerService.pushNamed('period-visibility');
  }
}

export const dataVisibilityViewModelProvider = viewModelProvider(
  (reader) => new DataVisibilityViewModel(reader),
  { name: 'dataVisibilityViewModelProvider' },
);
