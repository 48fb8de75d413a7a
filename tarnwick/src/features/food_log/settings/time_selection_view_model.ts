import { stripTime, today, type WallClockDate } from 'utils_core/src/date/wall_clock';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { viewModelProvider } from '../../../shared/view_model';
import { ProfileSettingsViewModel } from '../../../ui/components/settings/profile_settings_view_model';

/** The days the preview dial offers on either side of today. */
export const previewDialDays = 15;

/**
 * Which control sets the time while logging: the hour pad or the day-and-hour dial. The pad's
 * preview starts at midnight today each time the page opens and is never stored.
 */
export class TimeSelectionViewModel extends ProfileSettingsViewModel {
  user: TarnwickUser | null = null;
  previewTime: WallClockDate = stripTime(today());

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

  get timepad(): boolean {
    return this.user?.timepad ?? false;
  }

  setTimepad(timepad: boolean): Promise<boolean> {
    if (this.user == null || timepad === this.timepad) return Promise.resolve(false);
    return this.writeProfileField('timepad', timepad);
  }

  /** The pad's tapped hour, kept only while the page is open. */
  previewChanged(time: WallClockDate): void {
    this.previewTime = time;
    this.notifyListeners();
  }
}

export const timeSelectionViewModelProvider = viewModelProvider(
  (reader) => new TimeSelectionViewModel(reader),
  { name: 'timeSelectionViewModelProvider' },
);
