/*
 * Turns the sheet's day and hour, the loaded history and the favourites into two titled food
 * sections. The provider watches each source, so a change in one of them recomputes both sections.
 * The history service decides which foods go where; this code only gives its sections titles in
 * the user's language and clock style.
 */
import { Provider } from 'platform/src/providers';
import { mondayFirstIndex } from 'utils_core/src/date/wall_clock';
import { HourUnit } from '../../enums/unit_enums';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { userProvider } from '../account/user_provider';
import { favoriteFoodEntryStreamProvider } from '../database/data_stream_providers';
import { plateDateProvider, plateHourProvider } from '../food_logging/plate_date_providers';
import { historySearchServiceProvider } from './history_search_providers';
import { hourBucketTitle, weekDayFromIndex } from './history_search_service';
import { SearchResult } from './search_result';

/** The logging sheet's two suggestion sections: picks for its hour, then the other foods. */
export interface PlateSmartHistoryResult {
  readonly hourBucket: SearchResult;
  readonly latest: SearchResult;
}

/**
 * The title is read-only, so a new section is built around the same food list, with limit and
 * collapsed carried over.
 */
const retitled = (section: SearchResult, title: string) =>
  new SearchResult(title, section.foods, section.limit, section.collapsed);

/**
 * Suggestions for the sheet's day and hour. Until the history has loaded both sections are
 * empty; favourites still loading count as none.
 */
export const plateSmartHistoryResultProvider = new Provider<PlateSmartHistoryResult>(
  (ref) => {
    const localizations = ref.watch(appLocalizationsProvider);
    // A user still loading, absent or without a clock setting gets the 12-hour clock.
    const hourUnits = ref.watch(userProvider).valueOrNull?.hourUnits ?? HourUnit.clock12;
    const date = ref.watch(plateDateProvider);
    const hour = ref.watch(plateHourProvider);
    const service = ref.watch(historySearchServiceProvider).valueOrNull;
    const favorites = ref.watch(favoriteFoodEntryStreamProvider).valueOrNull ?? [];
    // Placed after the watches, so the same sources are followed whether or not the history is
    // there.
    if (service == null) return { hourBucket: SearchResult.empty(), latest: SearchResult.empty() };
    const [picks, others] = service.smartHistory(
      weekDayFromIndex(mondayFirstIndex(date)),
      hour,
      favorites,
    );
    return {
      hourBucket: retitled(picks, hourBucketTitle(hour, localizations, hourUnits)),
      latest: retitled(others, localizations.latest),
    };
  },
  { name: 'plateSmartHistoryResultProvider', autoDispose: true },
);
