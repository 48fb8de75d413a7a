import type { AppLocalizations } from '../../localizations/app_localizations';

/** The text shown for a unit name; names are compared exactly, one without an entry shows as it is. */
export function localizedUnitLabel(localizations: AppLocalizations, unit: string): string {
  return Object.hasOwn(localizations.unitNames, unit)
    ? ((localizations.unitNames as Readonly<Record<string, string>>)[unit] ?? unit)
    : unit;
}
