/*
 * Shows the licences page inside the scopes it needs, with its own small router of two routes. The
 * query string is read once, when the module loads: it settles the language and whether the page
 * lists bundled or generated licences. The page component places localizations, theme and asset
 * reading around the router's view; the button on the root route then pushes the licences route,
 * whose component picks the registry as it mounts.
 */
import 'style/src/text/font_faces';
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { LicenseEntryWithLineBreaks } from 'platform/src/device/licenses/license_entry';
import { LicenseRegistry } from 'platform/src/device/licenses/license_registry';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useRead } from 'platform/src/providers/react/use_watch';
import { BrowserHistory } from 'platform/src/router/browser_history';
import { Router } from 'platform/src/router/router';
import { RouterView } from 'platform/src/router/router_view';
import { useRouter } from 'platform/src/router/use_router';
import { useState } from 'react';
import { from } from 'rxjs';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { usePreferredBrightness } from 'style/src/gallery/gallery_theme_switches';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { useDisposeOnUnmount } from 'utils_core/src/listenable/use_dispose_on_unmount';
import { TwApp } from '../enums/tw_app';
import { AppLocalizationsScope } from '../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { readBundledAsset } from '../services/core/bundled_asset';
import { licenseRegistryProvider } from '../services/core/license_registry_provider';
import { Logo } from '../ui/tw_icon/logo';
import { LicensePage } from '../ui/widgets/licenses/license_page';
import { useLicenseBackground } from '../ui/widgets/licenses/license_page_parts';

/**
 * The check lets the module load where there is no `location`; the parameters are then empty.
 */
const search = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
/**
 * An explicit `lang` wins over the browser's language, and the prefix test accepts regional tags,
 * so `ja-JP` counts as Japanese.
 */
const japanese = (search.get('lang') ?? navigator.language).startsWith('ja');

/**
 * A generated registry for the benchmark: `count` packages, the first with a long licence of
 * many paragraphs, the others short.
 */
function generatedRegistry(count: number): LicenseRegistry {
  const registry = new LicenseRegistry();
  // The indent cycles through 0, 4 and 8 spaces: clause 3 has none, clause 4 has four spaces and
  // clause 5 has eight. The page thus gets paragraphs at three depths.
  const clause = (i: number) =>
    `${'    '.repeat(i % 3)}${i}. Permission is hereby granted, free of charge, to any person obtaining a copy of this software, to deal in it without restriction.`;
  // A title and 3000 clauses joined by blank lines, which makes 3001 paragraphs under a single
  // package.
  const longText = ['LONG LICENSE', ...Array.from({ length: 3000 }, (_, i) => clause(i))].join(
    '\n\n',
  );
  // This entry is added whatever the count is, so `?bench=0` still gives one package.
  const entries = [new LicenseEntryWithLineBreaks(['package-000'], longText)];
  for (let i = 1; i < count; i += 1) {
    // Odd numbers get a capital P, so a count of 3 gives package-000, Package-001 and package-002.
    // An ordering that respects case would separate the two spellings. The padding keeps names up
    // to 999 the same length.
    const name = `${i % 2 ? 'Package' : 'package'}-${String(i).padStart(3, '0')}`;
    entries.push(new LicenseEntryWithLineBreaks([name], `MIT License\n\n${clause(i)}`));
  }
  // The registry is handed a function, and the observable over the entries is made when that
  // function is called.
  registry.addLicense(() => from(entries));
  return registry;
}

/**
 * Without `bench` this is NaN, which `Licenses` takes as the sign to use the bundled registry.
 */
const benchCount = Number.parseInt(search.get('bench') ?? '', 10);

function AboutStandIn() {
  const router = useRouter();
  const background = useLicenseBackground();
  return (
    <div style={{ height: '100%', padding: 16, background, boxSizing: 'border-box' }}>
      {StyledRectButton.medium.call({
        labelText: japanese ? 'ライセンス情報' : 'View Licenses',
        onPressed: () => void router.push('/licenses'),
      })}
    </div>
  );
}

function Licenses() {
  const bundled = useRead(licenseRegistryProvider);
  // The initializer runs once per mount, so the long text isn't built again on a rerender and the
  // page keeps the same registry object. The bundled registry is read above in either case,
  // because a hook may not be called conditionally.
  const [registry] = useState(() =>
    Number.isFinite(benchCount) ? generatedRegistry(benchCount) : bundled,
  );
  return (
    <LicensePage
      applicationName={japanese ? 'ターンウィック' : 'Tarnwick'}
      applicationVersion=""
      applicationIcon={
        <span style={{ display: 'inline-flex', margin: '12px 0 10px' }}>
          <Logo app={TwApp.diro} width={40} height={40} />
        </span>
      }
      registry={registry}
    />
  );
}

/**
 * Routes live in the hash, so moving between them keeps the document's path and the `lang` and
 * `bench` parameters as they are.
 */
function newRouter(): Router {
  return new Router({
    routes: [
      { path: '/', builder: () => <AboutStandIn /> },
      { path: '/licenses', builder: () => <Licenses /> },
    ],
    history: new BrowserHistory({ addressing: 'hash' }),
  });
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const overrides = [assetReaderProvider.overrideWithValue(readBundledAsset)];

/**
 * The licences page as the About dialog opens it, over a stand-in with its "View Licenses"
 * button; in the browser's language and theme (`?lang=ja` chooses Japanese). `?bench=500`
 * shows a generated registry of 500 packages instead of the bundled licences.
 */
export function LicensesDevPage() {
  const brightness = usePreferredBrightness();
  // `newRouter` is passed uncalled: React calls it for the first render only, and the current
  // route survives a change of brightness.
  const [router] = useState(newRouter);
  useDisposeOnUnmount(router);
  return (
    <ProviderScope overrides={overrides}>
      <AppLocalizationsScope
        localizations={japanese ? new AppLocalizationsJa() : new AppLocalizationsEn()}
      >
        <StyleThemeProvider brightness={brightness} language={japanese ? 'ja' : 'en'}>
          <div lang={japanese ? 'ja' : 'en'} data-theme={brightness} style={{ height: '100vh' }}>
            <RouterView router={router} />
          </div>
        </StyleThemeProvider>
      </AppLocalizationsScope>
    </ProviderScope>
  );
}
