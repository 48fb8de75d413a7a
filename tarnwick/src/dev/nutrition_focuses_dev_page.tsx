/*
 * Draws the dashboard's nutrition focus pages one under another, outside the dashboard, with
 * switches for brightness and language above them. The exported component holds both choices and
 * supplies them twice: as localizations for the texts and as a style theme for colours and text
 * styles. The inner component is rendered below those two providers because its hooks read the
 * theme from them. Changes made on the switches travel back up through callbacks, and the new
 * state then flows down through both providers again.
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
import { DashboardFocusType } from '../enums/dashboard_enums';
import { BannerEnergyBalanceShimmer } from '../features/dashboard/focus/banner_energy_balance';
import { DashboardFocusBuilder } from '../features/dashboard/focus/dashboard_focus_builder';
import { AppLocalizationsScope } from '../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { DashboardFocus } from '../models/dashboard/dashboard_focus';

/** The focus pages, in the dashboard's order, each in a section the flows find by its id. */
const focusPages = [
  [DashboardFocusType.weeklyNutrition, 'weekly-nutrition-focus-page'],
  [DashboardFocusType.energyBalance, 'energy-balance-focus-page'],
  [DashboardFocusType.dailyNutrition, 'daily-nutrition-focus-page'],
] as const;

/**
 * Has to stay below StyleThemeProvider, since the colour and text style hooks read from it. All
 * props are also spread into GalleryThemeSwitches, so renaming one here breaks the switches as
 * well.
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
      {focusPages.map(([type, id]) => (
        <section key={id} data-testid={id} style={{ paddingTop: 8 }}>
          <DashboardFocusBuilder focus={new DashboardFocus(type, true)} />
        </section>
      ))}
      <section data-testid="energy-balance-focus-placeholder" style={{ paddingTop: 8 }}>
        <BannerEnergyBalanceShimmer />
      </section>
    </main>
  );
}

/**
 * Development page, in the application's scope: the dashboard's three focus pages on their
 * own view models, drawn through their definitions, and the energy balance page's
 * placeholder, for the signed-in person, in light or dark and English or Japanese.
 */
export function NutritionFocusesDevPage() {
  const preferred = usePreferredBrightness();
  // Undefined means nobody has used the switch yet, so the page follows the preferred brightness.
  // Once a value is chosen it wins, even if the preference changes later, until the page is
  // mounted again.
  const [chosen, setBrightness] = useState<Brightness | undefined>(undefined);
  const [language, setLanguage] = useState<StyleLanguage>('en');
  const brightness = chosen ?? preferred;
  // Follows the same state as the theme's language, so texts and text styles change in one render.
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
