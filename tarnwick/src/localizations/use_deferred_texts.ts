import { useEffect, useState } from 'react';
import type { AppLocalizations } from './app_localizations';
import { useAppLocalizations } from './app_localizations_context';

/**
 * Texts of the catalogue's language that are fetched with the screen that shows them: null
 * until they have arrived, and again while another language's are fetched.
 */
export function useDeferredTexts<T>(load: (l10n: AppLocalizations) => Promise<T>): T | null {
  const l10n = useAppLocalizations();
  const [loaded, setLoaded] = useState<{
    readonly for: AppLocalizations;
    readonly texts: T;
  } | null>(null);
  // Fetched again only for another catalogue: callers pass a new loader function on every draw.
  useEffect(() => {
    let current = true;
    void load(l10n).then((texts) => {
      if (current) setLoaded({ for: l10n, texts });
    });
    return () => {
      current = false;
    };
  }, [l10n]);
  return loaded?.for === l10n ? loaded.texts : null;
}
