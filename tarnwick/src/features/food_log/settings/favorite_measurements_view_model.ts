import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { viewModelProvider } from '../../../shared/view_model';
import { ProfileSettingsViewModel } from '../../../ui/components/settings/profile_settings_view_model';
import {
  defaultFavoriteUnits,
  type MeasureBox,
  measureBoxes,
  toggledFavorites,
  volumeMeasures,
  weightMeasures,
} from './favorite_measurements';

/** The measurements pinned to the front of the serving list: two weights and two volumes. */
export class FavoriteMeasurementsViewModel extends ProfileSettingsViewModel {
  user: TarnwickUser | null = null;

  protected override async init(): Promise<void> {
    let ready = false;
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        isLoaded: () => ready,
        onChange: (values) => {
          ({ user: this.user } = values);
          this.notifyListeners();
        },
      },
    ));
    ready = true;
  }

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
