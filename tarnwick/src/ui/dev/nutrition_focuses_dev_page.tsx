/*
 * Renders the daily and weekly nutrition views one above the other, under switches for brightness
 * and language. The outer component holds both choices and feeds the language to the localizations
 * and the theme alike, so texts and styling change together. The inner one reads colours and text
 * styles from that theme and passes the switches' callbacks back up.
 */
import { useState } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import {
  GalleryThemeSwitches,
  usePreferredBrightness,
} from 'style/src/gallery/gallery_theme_switches';
import type { StyleLanguage } from 'style/src/theme/style_theme';
import {
  StyleThemeProvider,
  useColorLibrary,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { DailyNutritionDashboardFocusView } from '../dashboard/focus/daily_nutrition_dashboard_focus_view';
import { WeeklyNutritionDashboardFocusView } from '../dashboard/focus/weekly_nutrition_dashboard_focus_view';

/**
 * Kept apart from the exported component because the colour and text style hooks read the theme
 * provider above their caller; called in the component that renders the provider, they would miss
 * the theme chosen here.
 */
function Page(props: {
  brightness: Brightness;
  language: StyleLanguage;
  onBrightness: (brightness: Brightness) => void;
  onLanguage: (language: StyleLanguage) => void;
}) {
  const colors = useColorLibrary();
  return (
    <main
      lang={props.language}
      data-theme={props.brightness}
      style={{
        ...useTextStyles().paragraph.size14.toCss(),
        minHeight: '100vh',
        background: colors.background.css,
        color: colors.content.css,
      }}
    >
      <GalleryThemeSwitches {...props} />
      <section data-testid="daily-nutrition-focus-page" style={{ paddingTop: 8 }}>
        <DailyNutritionDashboardFocusView />
      </section>
      <section data-testid="weekly-nutrition-focus-page" style={{ paddingTop: 8 }}>
        <WeeklyNutritionDashboardFocusView />
      </section>
    </main>
  );
}

/**
 * Development page, in the application's scope: the dashboard's daily and weekly nutrition
 * pages on their own view models, for the signed-in person, in light or dark and English or
 * Japanese.
 */
export function NutritionFocusesDevPage() {
  const preferred = usePreferredBrightness();
  // Undefined means that nothing has been chosen yet, which differs from choosing light.
  const [chosen, setBrightness] = useState<Brightness | undefined>(undefined);
  const [language, setLanguage] = useState<StyleLanguage>('en');
  // With a dark preference and no choice this gives dark; once light is picked it stays light,
  // whatever the preference becomes.
  const brightness = chosen ?? preferred;
  const localizations = language === 'ja' ? new AppLocalizationsJa() : new AppLocalizationsEn();
  return (
    <AppLocalizationsScope localizations={localizations}>
      <StyleThemeProvider brightness={brightness} language={language}>
        <Page
          brightness={brightness}
          language={language}
          onBrightness={setBrightness}
          onLanguage={setLanguage}
        />
      </StyleThemeProvider>
    </AppLocalizationsScope>
  );
}
