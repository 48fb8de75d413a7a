import { useWatch } from 'platform/src/providers/react/use_watch';
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { PortMessagesScope } from 'style/src/port/port_messages';
import { appConfigProvider } from '../app_config/app_config_provider';
import { localeText } from '../localizations/app_locale';
import { AppLocalizationsScope } from '../localizations/app_localizations_context';
import { userLocaleProvider } from '../localizations/locale_providers';
import { appLocalizationsFor, shellLocaleFor } from '../localizations/locale_resolution';
import { LocalizedStyleTheme } from '../localizations/localized_style_theme';
import { dateTimeServiceProvider } from '../services/date_time_service';
import { appThemeProvider } from '../shared/theme_providers';
import { themeCss } from '../themes/theme_css';
import { ResponsivePage } from './responsive_page';

/** How long a theme change takes to fade in. */
const themeChangeMs = 200;

/** A tap outside any text field takes the focus away from the field (closing the keyboard). */
function dismissFocusOnTap(event: React.PointerEvent<HTMLDivElement>) {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  const target = event.target as HTMLElement;
  if (
    target === focused ||
    focused.contains(target) ||
    target.closest('input, textarea, select, [contenteditable]')
  )
    return;
  focused.blur();
}

/**
 * The application shell: the theme, the language and title, and the page below. The
 * language follows the platform's primary locale, resolved to English or Japanese.
 */
export function App({ children }: { readonly children: ReactNode }) {
  const theme = useWatch(appThemeProvider);
  const config = useWatch(appConfigProvider);
  // The platform's primary locale, which also rebuilds the shell when the language changes.
  const locale = useWatch(userLocaleProvider);
  const localizations = useMemo(() => appLocalizationsFor(locale), [locale]);
  const title = config.coreConfig.appName(localizations);
  const lang = localeText(shellLocaleFor(localizations)).replace('_', '-');
  const themeData = theme.themeData;
  const dateTimeService = useWatch(dateTimeServiceProvider);
  // Resolving the locale builds a date format; it waits for the first date a component shows.
  const dateLocale = useCallback(() => dateTimeService.locale, [dateTimeService]);

  useEffect(() => {
    document.title = title;
    document.documentElement.lang = lang;
  }, [title, lang]);

  // The browser's counterpart of the system bars: the address bar takes the page colour.
  useEffect(() => {
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', themeData.scaffoldBackgroundColor.css);
  }, [themeData]);

  return (
    <AppLocalizationsScope localizations={localizations}>
      <div
        data-theme={themeData.brightness}
        lang={lang}
        onPointerDown={dismissFocusOnTap}
        style={{
          ...themeCss(themeData),
          height: '100%',
          // Text keeps its designed size whatever the system font size.
          textSizeAdjust: 'none',
          WebkitTextSizeAdjust: 'none',
          transition: `background-color ${themeChangeMs}ms, color ${themeChangeMs}ms`,
        }}
      >
        <LocalizedStyleTheme
          localizations={localizations}
          brightness={themeData.brightness}
          dateLocale={dateLocale}
        >
          <PortMessagesScope localizations={localizations}>
            <ResponsivePage>{children}</ResponsivePage>
          </PortMessagesScope>
        </LocalizedStyleTheme>
      </div>
    </AppLocalizationsScope>
  );
}
