import { declareScreen } from '../../../shared/screen_declaration';

/** The day, or one hour of it, in review: the address names the day and the hour. */
export const daySummaryScreen = declareScreen('day-summary', {
  view: () => import('./day_summary_view').then((module) => module.DaySummaryView),
  viewModel: async () => {
    const { daySummaryViewModelProvider, daySummaryKey } = await import('./day_summary_view_model');
    return (inputs) => daySummaryViewModelProvider(daySummaryKey(inputs.date, inputs.hour));
  },
});
