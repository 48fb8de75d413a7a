import { render } from '@testing-library/react';
import type { ProviderContainer } from 'platform/src/providers';
import type { Override } from 'platform/src/providers/provider_base';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { ReactNode } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { ScreenSizeScope } from 'utils_core/src/layout/screen_size';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { LocalizedStyleTheme } from '../../localizations/localized_style_theme';
import { OverlayHost } from '../overlay/overlay_host';
import { OverlaySheetPresenterScope } from '../overlay/overlay_sheet_presenter';

/** The app's catalogue in Japanese when asked, else in English. */
export const catalogueIn = (japanese: boolean): AppLocalizations =>
  japanese ? new AppLocalizationsJa() : new AppLocalizationsEn();

/** The phone screen the page tests draw at. */
export const phoneScreenSize = { width: 390, height: 844 } as const;

/** How a component test's screen is surrounded; each part has the app shell's own default. */
export interface ScreenScopeOptions {
  /** The dependency scope; without it a new one, with `overrides`. */
  readonly container?: ProviderContainer;
  readonly overrides?: readonly Override[];
  /** The catalogue (English without it); the theme speaks its language and takes its texts. */
  readonly localizations?: AppLocalizations;
  readonly brightness?: Brightness;
  readonly dateLocale?: string;
  /** The screen size the views read (the test window's without it). */
  readonly screenSize?: { readonly width: number; readonly height: number };
  /** The shell's sheet presenter and overlay host, for views that open sheets and dialogs. */
  readonly overlays?: boolean;
}

/**
 * Renders `node` as the app shell would surround a screen: its dependency scope, catalogue and
 * theme, and (as asked) a screen size and the overlays. `rerenderWith` draws another node in
 * the same surroundings.
 */
export function renderInScreenScope(node: ReactNode, options: ScreenScopeOptions = {}) {
  const localizations = options.localizations ?? new AppLocalizationsEn();
  const sized = (child: ReactNode) =>
    options.screenSize === undefined ? (
      child
    ) : (
      <ScreenSizeScope size={options.screenSize}>{child}</ScreenSizeScope>
    );
  const withOverlays = (child: ReactNode) =>
    options.overlays ? (
      <>
        <OverlaySheetPresenterScope>{child}</OverlaySheetPresenterScope>
        <OverlayHost />
      </>
    ) : (
      child
    );
  const tree = (child: ReactNode) => (
    <ProviderScope container={options.container} overrides={options.overrides}>
      <AppLocalizationsScope localizations={localizations}>
        <LocalizedStyleTheme
          localizations={localizations}
          brightness={options.brightness ?? 'light'}
          dateLocale={options.dateLocale}
        >
          {sized(withOverlays(child))}
        </LocalizedStyleTheme>
      </AppLocalizationsScope>
    </ProviderScope>
  );
  const result = render(tree(node));
  return { ...result, rerenderWith: (next: ReactNode) => result.rerender(tree(next)) };
}
