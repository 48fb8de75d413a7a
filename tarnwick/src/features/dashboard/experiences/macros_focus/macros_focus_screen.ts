import { today } from 'utils_core/src/date/wall_clock';
import { readLogDayAhead } from '../../../../services/database/log_day_read_ahead';
import { declareScreen } from '../../../../shared/screen_declaration';

/** One day's calories by where they came from, the day from its address. */
export const macrosFocusScreen = declareScreen('macros-focus', {
  view: () => import('./macros_focus_view').then((module) => module.MacrosFocusView),
  viewModel: () =>
    import('./macros_focus_view_model').then((module) => module.macrosFocusViewModelProvider),
  // The day's foods come last of what the page waits for: their document is read meanwhile.
  readAhead: (reader, { date }) => readLogDayAhead(reader, date ?? today()),
});
