import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { DashboardSectionKind } from '../../../models/dashboard/dashboard_data_tile';

const messages: Partial<Record<DashboardSectionKind, (l: AppLocalizations) => string>> = {
  nutrition: (l) => l.dashboardNutrientTurnedOffMessage,
  bodyMetrics: (l) => l.dashboardBodyMetricTurnedOffMessage,
  general: (l) => l.dashboardPeriodTurnedOffMessage,
};

/**
 * Where a person turns a kind's hidden tiles back on, or null for a kind whose tiles are never
 * hidden.
 */
export function turnedOffMessage(
  kind: DashboardSectionKind,
  localizations: AppLocalizations,
): string | null {
  return messages[kind]?.(localizations) ?? null;
}
