import { viewModelProvider } from '../../../shared/view_model';
import { UserSettingsViewModel } from '../../../ui/components/settings/user_settings_view_model';
import {
  defaultFavoriteUnits,
  type MeasureBox,
  measureBoxes,
  toggledFavorites,
  volumeMeasures,
  weightMeasures,
} from './favorite_measurements';

/** The measurements pinned to the front of the serving list: two weights and two volumes. */
export class FavoriteMeasurementsViewModel extends UserSettingsViewModel {
  get favorites(): readonly string[] {
    return this.user?.favUnits ?? defaultFavoriteUnits;
  }

  get weights(): MeasureBox[] {
    return measureBoxes(weightMeasures, this.favorites);
  }

  get volumes(): MeasureBox[] {
    return measureBoxes(volumeMeasures, this.favorites);
  }

  /** Ticks or unticks one measurement and stores the whole list; a disabled box writes nothing. */
  setFavorite(box: MeasureBox, ticked: boolean): Promise<boolean> {
    if (this.user == null || !box.enabled || box.ticked === ticked) return Promise.resolve(false);
    return this.writeProfileField(
      'favUnits',
      toggledFavorites(this.favorites, box.measure, ticked),
    );
  }
}

export const favoriteMeasurementsViewModelProvider = viewModelProvider(
  (reader) => new FavoriteMeasurementsViewModel(reader),
  { name: 'favoriteMeasurementsViewModelProvider' },
);
