import type { Nutrient } from '../../../../enums/nutrient';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { userProvider } from '../../../../services/account/user_provider';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import { micronutrientsByCategory } from '../setup_categories';
import { afterPause, storeNutrientList } from '../setup_writes';
import { initialShownNutrients, toggledNutrient } from './shown_nutrients';

/**
 * The first set-up step: which nutrients the person sees. The list is built once from the
 * stored choice (or the display order) and stored on Next and Back alike. Before it is built
 * there is nothing to store, so neither button does anything: storing an empty list would hide
 * every nutrient.
 */
export class NutrientExplorerSetupNutrientsViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  enabledNutrients: Nutrient[] | null = null;

  protected override async init(): Promise<void> {
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        onChange: ({ user }) => {
          this.user = user;
          this.notifyListeners();
        },
      },
    ));
    this.loadEnabledNutrients();
  }

  loadEnabledNutrients(): void {
    if (this.enabledNutrients != null) return;
    this.enabledNutrients = initialShownNutrients(this.user?.nutrientConfig, this.user?.alcohol);
  }

  readonly micronutrientsByCategory = micronutrientsByCategory;

  isEnabled(nutrient: Nutrient): boolean {
    return this.enabledNutrients?.includes(nutrient) ?? false;
  }

  toggleNutrient(nutrient: Nutrient): void {
    if (this.enabledNutrients == null) return;
    this.enabledNutrients = toggledNutrient(this.enabledNutrients, nutrient);
    this.notifyListeners();
  }

  /** Stores the list as "nutrientConfig"; false when there is none yet. */
  saveNutrientConfig(): boolean {
    return storeNutrientList(
      this.ref,
      this.databaseRepository,
      'nutrientConfig',
      this.enabledNutrients,
    );
  }

  async next(): Promise<void> {
    if (!this.saveNutrientConfig()) return;
    await afterPause(
      150,
      () => this.disposed,
      () => void this.routerService.pushNamed('nutrient-explorer-setup-pinned-nutrients'),
    );
  }

  back(): void {
    if (this.saveNutrientConfig()) this.routerService.pop();
  }
}

export const nutrientExplorerSetupNutrientsViewModelProvider = viewModelProvider(
  (ref) => new NutrientExplorerSetupNutrientsViewModel(ref),
  { name: 'nutrientExplorerSetupNutrientsViewModelProvider' },
);
