/*
 * Renders the signed-in user's dashboard sections outside the dashboard itself, under a theme and
 * language chosen on the page. DashboardSectionsDevPage holds the choices and sets up
 * localizations and theme; Page reads its colours and text styles below those providers. Sections
 * takes the user and the dashboard service from the application's providers and draws the arranged
 * sections first, then the full tile lists. Taps that navigate change the router's location, which
 * RouterLocation prints as text.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import { useEffect, useState } from 'react';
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
import { DashboardSectionBuilder } from '../features/dashboard/sections/dashboard_section_builder';
import { AppLocalizationsScope } from '../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import {
  BodyMetricsDashboardSection,
  InsightsAnalyticsDashboardSection,
  NutritionDashboardSection,
} from '../models/dashboard/dashboard_section';
import { routerServiceProvider } from '../navigation/router_providers';
import { userProvider } from '../services/account/user_provider';
import { dashboardServiceProvider } from '../shared/dashboard/dashboard_service';

/**
 * Where the sections' taps lead: a development page keeps its own address, so the router's
 * location, kept in memory, is shown instead.
 */
function RouterLocation() {
  const router = useWatch(routerServiceProvider);
  // Starts from the current location, so there is something to show before the router first
  // notifies.
  const [location, setLocation] = useState(router.location);
  useEffect(() => {
    // The same function object has to be passed to both addListener and removeListener; a fresh
    // arrow in the cleanup would not match the one registered.
    const follow = () => setLocation(router.location);
    router.addListener(follow);
    // Runs on unmount and also when the provider yields another router, so a replaced router does
    // not keep updating this component.
    return () => router.removeListener(follow);
  }, [router]);
  return (
    <output data-testid="router-location" style={{ display: 'block', padding: '0 16px' }}>
      {location ?? ''}
    </output>
  );
}

function Sections() {
  // Folds undefined into null, so one check below covers a user that has no value yet as well as
  // one that is null.
  const user = useWatch(userProvider).valueOrNull ?? null;
  const service = useWatch(dashboardServiceProvider);
  // Without a user there is no configuration to ask for, so nothing is drawn. The return comes
  // after both watches because hooks must run in the same order on every render.
  if (user == null) return null;
  const { sections } = service.configurationOrDefault(null, user);
  // Every tile three kinds offer, as their "See All" pages show them.
  const allTiles = sections.filter(
    (section) =>
      section instanceof NutritionDashboardSection ||
      section instanceof BodyMetricsDashboardSection ||
      section instanceof InsightsAnalyticsDashboardSection,
  );
  // A nutrition, body metrics or insights section appears twice, first as arranged and then with
  // all tiles. Both copies use runtimeType as key, which works because React compares keys within
  // one array; inside each array the value must be unique. The test ids differ in form,
  // "X-section" against "all-X-tiles", so a test can address either copy.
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
      {allTiles.map((section) => (
        <section key={section.runtimeType} data-testid={`all-${section.runtimeType}-tiles`}>
          <DashboardSectionBuilder section={section} showAllTiles />
        </section>
      ))}
    </>
  );
}

function Page(props: {
  brightness: Brightness;
  language: StyleLanguage;
  onBrightness: (brightness: Brightness) => void;
  onLanguage: (language: StyleLanguage) => void;
}) {
  // Read here rather than in DashboardSectionsDevPage, because that component renders the theme
  // provider and so sits above it. The same holds for the text styles below.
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
      <RouterLocation />
      <Sections />
    </main>
  );
}

/**
 * Development page, in the application's scope: the signed-in person's dashboard sections as
 * the dashboard arranges them, each on its own view model, and every tile the nutrition, body
 * metrics and insights sections offer, in light or dark and English or Japanese.
 */
export function DashboardSectionsDevPage() {
  const preferred = usePreferredBrightness();
  // Undefined means that no choice has been made and the preferred brightness applies. With a dark
  // preference the page starts dark; after "light" is picked it stays light, even if the
  // preference changes later.
  const [chosen, setBrightness] = useState<Brightness | undefined>(undefined);
  const [language, setLanguage] = useState<StyleLanguage>('en');
  const brightness = chosen ?? preferred;
  // Has to follow the same language as the theme provider below, or the texts and the type styles
  // would disagree.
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
