import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** Gives the screens below the catalogue that the shell chose. */
export function AppLocalizationsScope({
  localizations,
  children,
}: {
  readonly localizations: AppLocalizations;
  readonly children: ReactNode;
}) {
  return (
    <LocalizationsContext.Provider value={localizations}>{children}</LocalizationsContext.Provider>
  );
}

/** The catalogue of the nearest localisation scope; every screen lies under the shell's. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (localizations === null) {
    throw new Error('useAppLocalizations needs the application shell above the component');
  }
  return localizations;
}
