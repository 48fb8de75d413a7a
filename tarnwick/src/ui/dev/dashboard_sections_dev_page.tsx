import { useWatch } from 'platform/src/providers/react/use_watch';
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
import { NutritionDashboardSection } from '../../models/dashboard/dashboard_section';
import { userProvider } from '../../services_future/user_provider';
import { DashboardSectionBuilder } from '../dashboard/sections/dashboard_section_builder';
import { dashboardServiceProvider } from '../dashboard/service/dashboard_service';

function Sections() {
  const user = useWatch(userProvider).valueOrNull ?? null;
  const service = useWatch(dashboardServiceProvider);
  if (user == null) return null;
  const { sections } = service.configurationOrDefault(null, user);
  const nutrition = sections.find((section) => section instanceof NutritionDashboardSection);
  return (
    <>
      {sections.map((section) => (
        <section
          key={section.runtimeType}
          data-testid={`${section.runtimeType}-section`}
          style={{ padding: '0 16px' }}
        >
          <DashboardSectionBuilder section={section} showAllTiles={false} />
        </section>
      ))}
      {nutrition !== undefined && (
        <section data-testid="all-nutrition-tiles">
          <DashboardSectionBuilder section={nutrition} showAllTiles />
        </section>
      )}
    </>
  );
}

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
        background: colors.backgroundTonal.css,
        color: colors.content.css,
      }}
    >
      <GalleryThemeSwitches {...props} />
      <Sections />
    </main>
  );
}

/**
 * Development page, in the application's scope: the signed-in person's dashboard sections as
 * the dashboard arranges them, each on its own view model, and every tile the nutrition
 * section offers, in light or dark and English or Japanese.
 */
export function DashboardSectionsDevPage() {
  const preferred = usePreferredBrightness();
  const [chosen, setBrightness] = useState<Brightness | undefined>(undefined);
  const [language, setLanguage] = useState<StyleLanguage>('en');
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
