import { micronutrientsMigrationServiceProvider } from '../../../services/migrations/micronutrients_migration_service';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { pushStepAfterGoals } from './setup_transitions';

/**
 * The set-up step that asks whether to customise micronutrient targets. "No" skips the goals
 * step and goes on to the past data when there are old days to total, else to the end.
 */
export class NutrientExplorerSetupCustomizeViewModel extends ViewModel {
  /** Whether old logged days still need their micronutrient totals built. */
  hasPastData = true;

  protected override async init(): Promise<void> {
    this.hasPastData = await this.ref.read(micronutrientsMigrationServiceProvider).needsMigration();
  }

  navigateToNextStepYes(): void {
    void this.routerService.pushNamed('nutrient-explorer-setup-goals');
  }

  navigateToNextStepNo(): void {
    pushStepAfterGoals(this.routerService, this.hasPastData);
  }

  back(): void {
    this.routerService.pop();
  }
}

export const nutrientExplorerSetupCustomizeViewModelProvider = viewModelProvider(
  (ref) => new NutrientExplorerSetupCustomizeViewModel(ref),
  { name: 'nutrientExplorerSetupCustomizeViewModelProvider' },
);
