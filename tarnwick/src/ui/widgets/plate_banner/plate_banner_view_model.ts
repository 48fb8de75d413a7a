import { calendarDaysBetween } from 'utils_core/src/date/wall_clock';
import { HourUnit } from '../../../enums/unit_enums';
import { userProvider } from '../../../services/account/user_provider';
import { foodLoggingDatesControllerProvider } from '../../../services/food_logging/food_logging_dates_controller';
import {
  plateDateProvider,
  plateHourProvider,
  plateShowDateProvider,
} from '../../../services/food_logging/plate_date_providers';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../../shared/view_model';
import { plateHourLabel } from './plate_banner_layout';

/** The time pill of the logging sheet's banner: the hour foods go in at, and its day. */
export class PlateBannerViewModel extends ViewModel {
  constructor(ref: ViewModelReader) {
    super(ref);
    const repaint = () => this.notifyListeners();
    ref.listen(plateHourProvider, repaint);
    ref.listen(plateDateProvider, repaint);
    ref.listen(foodLoggingDatesControllerProvider, repaint);
    ref.listen(plateShowDateProvider, repaint);
    ref.listen(userProvider, repaint);
  }

  /** The hour in the person's clock ("8 AM", "20:00"). */
  get hourLabel(): string {
    const hourUnit = this.ref.read(userProvider).valueOrNull?.hourUnits ?? HourUnit.clock12;
    return plateHourLabel(this.ref.read(plateHourProvider), hourUnit, this.localizations);
  }

  /** The plate's day when it is not today ("Yesterday", a date); null on today. */
  get otherDayText(): string | null {
    const { today } = this.ref.read(foodLoggingDatesControllerProvider);
    if (calendarDaysBetween(today, this.ref.read(plateDateProvider)) === 0) return null;
    return this.ref.read(plateShowDateProvider);
  }
}

export const plateBannerViewModelProvider = viewModelProvider(
  (ref) => new PlateBannerViewModel(ref),
  { name: 'plateBannerViewModelProvider' },
);
