import { stripTime, today, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { viewModelProvider } from '../../../shared/view_model';
import { UserSettingsViewModel } from '../../../ui/components/settings/user_settings_view_model';

/** The days the preview dial offers on either side of today. */
export const previewDialDays = 15;

/**
 * Which control sets the time while logging: the hour pad or the day-and-hour dial. The pad's
 * preview starts at midnight today each time the page opens and is never stored.
 */
export class TimeSelectionViewModel extends UserSettingsViewModel {
  previewTime: WallClockDate = stripTime(today());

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
