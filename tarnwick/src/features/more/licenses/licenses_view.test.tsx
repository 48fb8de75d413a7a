/*
 * Shows the licences page inside a real router with an in-memory history and checks the name and
 * version line for two languages and build types. The showLicenses helper fixes the package facts,
 * the build type and a registry with one licence, then waits until that licence is listed. Routers
 * are kept in a shared list and disposed after each test, once the tree is unmounted.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { LicenseEntryWithLineBreaks } from 'platform/src/device/licenses/license_entry';
import { LicenseRegistry } from 'platform/src/device/licenses/license_registry';
import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { RouterView } from 'platform/src/router/router_view';
import { from } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { BuildType } from '../../../enums/app_enums';
import { TwApp } from '../../../enums/tw_app';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { buildTypeProvider } from '../../../services/core/build_facts_providers';
import { licenseRegistryProvider } from '../../../services/core/license_registry_provider';
import { packageInfoProvider } from '../../../services/core/platform_providers';
import { screenPage } from '../../../shared/testing/screen_page';
import { catalogueIn, renderInScreenScope } from '../../../shared/testing/screen_scope';
import { licensesScreen } from './licenses_screen';

const routers: Router[] = [];
afterEach(() => {
  cleanup();
  for (const router of routers.splice(0)) router.dispose();
});

/**
 * A new registry for each page, so no entries carry over between tests. The licence is given as a
 * callback returning a stream; its package name, react, is the text showLicenses waits for.
 */
function registry() {
  const registry = new LicenseRegistry();
  registry.addLicense(() => from([new LicenseEntryWithLineBreaks(['react'], 'MIT License')]));
  return registry;
}

/** The page as the router shows it: it goes back through the router it stands in. */
async function showLicenses(japanese: boolean, buildType: BuildType) {
  const localizations = catalogueIn(japanese);
  const page = await screenPage(licensesScreen);
  // The page is built beforehand and served as the only route, so the router has nothing else to
  // load.
  const router = new Router({
    routes: [{ path: '/', builder: () => page }],
    history: new MemoryHistory(),
  });
  routers.push(router);
  // The router settles its first location before RouterView is mounted; act covers the state
  // changes this causes.
  await act(() => router.whenIdle());
  // The configuration is cast from an object holding just the app, so other fields read as
  // undefined on this page.
  renderInScreenScope(<RouterView router={router} />, {
    localizations,
    overrides: [
      appConfigProvider.overrideWithValue({ app: TwApp.diro } as AppConfig),
      appLocalizationsProvider.overrideWithValue(localizations),
      packageInfoProvider.overrideWith(async () => ({
        appName: 'Tarnwick',
        version: '5.2.0',
        buildNumber: '318',
        packageName: 'com.qev.diro',
      })),
      buildTypeProvider.overrideWith(async () => buildType),
      licenseRegistryProvider.overrideWithValue(registry()),
    ],
  });
  // Package facts, build type and licences all arrive asynchronously; the listed licence shows
  // that the page has content.
  await screen.findByText('react');
}

describe('the licences page', () => {
  // The version line is the version, the build number in brackets, a space and a build label. A
  // release has no label, so 5.2.0 and 318 give "5.2.0 (318) " with the space kept at the end.
  it.each([
    [false, BuildType.release, 'Tarnwick', '5.2.0 (318) '],
    [true, BuildType.testFlight, 'ターンウィック', '5.2.0 (318) TestFilight'],
  ])(
    'in Japanese %s for a %s build is headed %s, version %j',
    async (japanese, buildType, name, version) => {
      await showLicenses(japanese, buildType);
      expect(screen.getByText(name)).toBeTruthy();
      // A plain string query trims the text it finds and would miss the trailing space, so the raw
      // textContent is compared. An ancestor with no other text matches as well, hence a query
      // that accepts several nodes.
      const versions = screen.getAllByText((_, node) => node?.textContent === version);
      expect(versions.length).toBeGreaterThan(0);
    },
  );
});
