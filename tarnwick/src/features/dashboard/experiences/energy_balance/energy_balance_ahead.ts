import { userProvider } from '../../../../services/account/user_provider';
import type { SharedPreferencesService } from '../../../../services/core/shared_preferences_service';
import {
  dayEntryStreamProvider,
  programEntryStreamProvider,
} from '../../../../services/database/data_stream_providers';
import { expenditureProvider } from '../../../../services/fitness_analytics/expenditure_cache_provider';
import { macroNutrientsProvider } from '../../../../services/fitness_analytics/macro_nutrients_provider';
import type { ViewModelReader } from '../../../../shared/view_model';
import { sharedExpenditureIndex } from '../../focus/energy_balance_window';
import { type BalanceDays, balanceDaysOf, seriesPoints } from './energy_balance_days';

/** The stored setting of the page's chart: its interval, averaging and expanded flag. */
export const energyBalanceChartKey = 'energyBalance';

/** What the page's balances are worked out from. */
export const energyBalanceSources = {
  user: userProvider,
  expenditure: expenditureProvider,
  nutrition: macroNutrientsProvider,
  dayEntries: dayEntryStreamProvider,
  programs: programEntryStreamProvider,
} as const;

/**
 * Works out, while the dashboard is at rest, what the page's first build reads: each day's
 * balances and the chart's series at the page's stored averaging, from the sources the app
 * already holds. They are kept with those sources, so the tap finds them ready unless a source
 * has changed since. Years of days not read yet are left for the page to read: nothing is built
 * (null) unless every source has its value. The page indexes an empty expenditure list of its
 * own, so nothing is built for one either.
 */
export async function buildEnergyBalanceAhead(
  reader: Pick<ViewModelReader, 'read' | 'exists'>,
  preferences: SharedPreferencesService,
): Promise<BalanceDays | null> {
  const sources = energyBalanceSources;
  if (!Object.values(sources).every((source) => reader.exists(source))) return null;
  const user = reader.read(sources.user).valueOrNull;
  const expenditure = reader.read(sources.expenditure).valueOrNull;
  const nutrition = reader.read(sources.nutrition).valueOrNull;
  const dayEntries = reader.read(sources.dayEntries).valueOrNull;
  const programs = reader.read(sources.programs).valueOrNull;
  if (user == null || nutrition == null || dayEntries == null || programs == null) return null;
  if (expenditure?.length === 0) return null;
  const days = balanceDaysOf({
    user,
    nutrition,
    dayEntries,
    programs,
    expenditure: expenditure == null ? null : sharedExpenditureIndex(expenditure).byDate,
  });
  const { aggregation } = await preferences.getChartSettings(energyBalanceChartKey);
  for (const figure of ['intake', 'expenditure', 'target'] as const) {
    seriesPoints(days, aggregation, figure);
  }
  return days;
}
