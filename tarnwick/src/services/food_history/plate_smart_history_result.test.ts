/*
 * Builds the logging sheet's suggestions in a fresh provider container for each case, with the
 * history, user, favourites and locale replaced by fixed sources. The helper sets the sheet's day
 * and hour, waits for the asynchronous sources, then reduces the two sections to titles and food
 * ids so that cases compare plain values. The cases share one history of three foods, all used on
 * Mondays at 8, and vary the day, hour, clock, language and favourites around it.
 */
import { ProviderContainer } from 'platform/src/providers';
import { of } from 'rxjs';
import { addCalendarDays, today, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { platformLocaleSourceProvider } from '../../localizations/locale_providers';
import { Food } from '../../models/food';
import { HistoryAggregateState } from '../../models/history_aggregate_state';
import { HistoryItem } from '../../models/history_item';
import { TarnwickUser } from '../../models/tarnwick_user';
import { userProvider } from '../account/user_provider';
import { favoriteFoodEntryStreamProvider } from '../database/data_stream_providers';
import {
  plateDateOverrideControllerProvider,
  plateHourOverrideControllerProvider,
} from '../food_logging/plate_overrides';
import { constantMultiplier } from './history_score_function';
import { historySearchServiceProvider } from './history_search_providers';
import { HistorySearchService } from './history_search_service';
import { plateSmartHistoryResultProvider } from './plate_smart_history_result';

/** An item used yesterday, `count` times on Mondays (weekday 1) at 8. */
function mondayItem(key: string, count: number): HistoryItem {
  // Counted from the current day, so the items are one day old whenever the tests run.
  const lastUsed = addCalendarDays(today(), -1);
  // Weekday, then hour, then number of uses: a count of 4 gives {1: {8: 4}}.
  const usage = new Map([[1, new Map([[8, count]])]]);
  return new HistoryItem(
    new Food({ id: key, foodName: key }),
    key,
    'fh1',
    lastUsed,
    lastUsed,
    usage,
  );
}

/**
 * The counts 4, 2 and 3 differ and are out of order on purpose: ranking gives oats, jam, eggs,
 * which can't be mistaken for the insertion order oats, eggs, jam.
 */
const history = new HistorySearchService(
  new HistoryAggregateState(
    new Map([
      ['oats', mondayItem('oats', 4)],
      ['eggs', mondayItem('eggs', 2)],
      ['jam', mondayItem('jam', 3)],
    ]),
  ),
  constantMultiplier,
);

interface Setup {
  /**
   * Null means a history that never loads; leaving the field out gives the shared history, since a
   * default replaces only undefined.
   */
  service?: HistorySearchService | null;
  hourUnits?: '12hr' | '24hr' | null;
  language?: 'en' | 'ja';
  date?: Date;
  hour?: number;
  favorites?: string[];
}

/**
 * The defaults match the shared history: 3 June 2024 is a Monday and the hour is 8, so a case
 * names only what it changes.
 */
async function suggestionsFor({
  service = history,
  hourUnits = null,
  language = 'en',
  date = wallClock(2024, 6, 3),
  hour = 8,
  favorites = [],
}: Setup) {
  const container = new ProviderContainer({
    overrides: [
      historySearchServiceProvider.overrideWith(() =>
        service == null ? new Promise<never>(() => {}) : Promise.resolve(service),
      ),
      userProvider.overrideWith(async () =>
        hourUnits == null ? null : TarnwickUser.fromJson({ hourUnits }),
      ),
      favoriteFoodEntryStreamProvider.overrideWith(() =>
        of(favorites.map((id) => new Food({ id, foodName: id }))),
      ),
      platformLocaleSourceProvider.overrideWithValue({
        locales: () => [{ languageCode: language, countryCode: language === 'ja' ? 'JP' : 'US' }],
        onChange: () => () => {},
      }),
    ],
  });
  // The result provider disposes itself when unused, so this listener keeps it and the sources it
  // watches alive across the awaits below.
  container.listen(plateSmartHistoryResultProvider, () => {});
  container.read(plateDateOverrideControllerProvider.notifier).set(date);
  container.read(plateHourOverrideControllerProvider.notifier).set(hour);
  // Without these waits the read could see the fallbacks for sources still loading: the 12-hour
  // clock and no favourites.
  await container.read(userProvider.future);
  await container.read(favoriteFoodEntryStreamProvider.future);
  // A null service is a promise that never settles, so awaiting it would hang the case.
  if (service != null) await container.read(historySearchServiceProvider.future);
  const { hourBucket, latest } = container.read(plateSmartHistoryResultProvider);
  container.dispose();
  const ids = (foods: Food[]) => foods.map((food) => food.id);
  return {
    picks: { title: hourBucket.title, foods: ids(hourBucket.foods) },
    others: { title: latest.title, foods: ids(latest.foods) },
  };
}

describe('the logging sheet suggestions', () => {
  it('are two empty sections until the history has loaded', async () => {
    const result = await suggestionsFor({ service: null });
    expect(result).toEqual({ picks: { title: '', foods: [] }, others: { title: '', foods: [] } });
  });

  // Hours 0 and 13 are the edges of the 12-hour clock, and a null user falls back to that clock.
  // At 0, 13 and 20 nothing is picked, yet the section keeps its title.
  it.each([
    [null, 'en', 8, '8 AM Picks', 'Latest'],
    ['12hr', 'en', 0, '12 AM Picks', 'Latest'],
    ['12hr', 'en', 13, '1 PM Picks', 'Latest'],
    ['24hr', 'en', 8, '8:00 Picks', 'Latest'],
    ['12hr', 'ja', 20, '8PMによく摂る食品', '最近使った食品'],
    ['24hr', 'ja', 20, '20:00によく摂る食品', '最近使った食品'],
  ] as const)(
    'with clock %s in %s at %i are titled %j and %j',
    async (hourUnits, language, hour, pickTitle, otherTitle) => {
      const { picks, others } = await suggestionsFor({ hourUnits, language, hour });
      expect(picks.title).toBe(pickTitle);
      expect(others.title).toBe(otherTitle);
    },
  );

  it('pick the foods used on the sheet day’s weekday at its hour, best first', async () => {
    const { picks, others } = await suggestionsFor({ date: wallClock(2024, 6, 3), hour: 8 });
    expect(picks.foods).toEqual(['oats', 'jam', 'eggs']);
    expect(others.foods).toEqual([]);
  });

  // Each row changes one half of the Monday-at-8 pair, so both must match for a pick.
  it.each([
    ['another weekday', wallClock(2024, 6, 4), 8],
    ['another hour', wallClock(2024, 6, 3), 9],
  ])('leave every food among the others on %s', async (_case, date, hour) => {
    const { picks, others } = await suggestionsFor({ date, hour });
    expect(picks.foods).toEqual([]);
    // The order of the others is not under test, so a copy is sorted before comparing.
    expect([...others.foods].sort()).toEqual(['eggs', 'jam', 'oats']);
  });

  it('leave the favourite foods out of both sections', async () => {
    // Two days are needed: on Monday at 8 the others are empty, so only a Tuesday shows that a
    // favourite is missing there as well.
    const monday = await suggestionsFor({ favorites: ['oats'] });
    expect(monday.picks.foods).toEqual(['jam', 'eggs']);
    const tuesday = await suggestionsFor({ favorites: ['jam'], date: wallClock(2024, 6, 4) });
    expect([...tuesday.others.foods].sort()).toEqual(['eggs', 'oats']);
  });
});
