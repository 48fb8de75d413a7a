import type { StyleLanguage } from 'style/src/theme/style_theme';
import type { AppLocalizations } from '../localizations/app_localizations';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';

/** Both catalogues, for development pages that switch their own language. */
export const devCatalogues: Readonly<Record<StyleLanguage, AppLocalizations>> = {
  en: new AppLocalizationsEn(),
  ja: new AppLocalizationsJa(),
};
