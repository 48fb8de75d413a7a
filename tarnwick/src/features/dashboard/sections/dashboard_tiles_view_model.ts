import type { ExerciseLookup } from '../../../models/dashboard/dashboard_data_tile';
import { exerciseLookupProvider } from '../../../services/workout/exercise_lookup_provider';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';

/** What the dashboard's tile lists read beyond the section: the exercises a tile can name. */
export class DashboardTilesViewModel extends ViewModel {
  get exercises(): ExerciseLookup {
    return this.ref.read(exerciseLookupProvider);
  }
}

export const dashboardTilesViewModelProvider = viewModelProvider(
  (ref) => new DashboardTilesViewModel(ref),
  { name: 'dashboardTilesViewModelProvider' },
);
