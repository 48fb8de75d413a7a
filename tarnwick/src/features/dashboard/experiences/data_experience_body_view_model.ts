import { ViewModel, viewModelProvider } from '../../../shared/view_model';

/** The date texts of an insight page's entries, in the person's language. */
export class DataExperienceBodyViewModel extends ViewModel {
  /** A month card's title: the month and its year. */
  monthTitle(month: Date): string {
    return this.dateTimeService.formatYMMMM(month);
  }

  /** An entry's day: its weekday, month and day. */
  entryDayText(day: Date): string {
    return this.dateTimeService.formatMMMEd(day);
  }
}

export const dataExperienceBodyViewModelProvider = viewModelProvider(
  (ref) => new DataExperienceBodyViewModel(ref),
  { name: 'dataExperienceBodyViewModelProvider' },
);
