import { act } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { Color } from 'style/src/color/color';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { bottomSheetServiceProvider } from '../../shared/overlay/bottom_sheet_service';
import { DeclaredSheets } from '../../shared/overlay/declared_sheets';
import { overlayNavigatorProvider } from '../../shared/overlay/overlay_navigator';
import type { SheetResponse } from '../../shared/overlay/overlay_request';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { themeOptionsProvider } from '../../shared/theme_providers';

/** The accent the sheets' check marks take in these tests. */
export const testAccent = Color.fromArgb32(0xff00a0ff);

/** The overlay host on a 390 x 844 screen in a catalogue; gives the sheet service and navigator. */
export function mountSheetHost(localizations: AppLocalizations = new AppLocalizationsEn()) {
  const container = new ProviderContainer({
    overrides: [themeOptionsProvider.overrideWithValue({ checkColor: testAccent })],
  });
  renderInScreenScope(null, {
    container,
    localizations,
    screenSize: { width: 390, height: 844 },
    overlays: true,
  });
  return {
    sheets: container.read(bottomSheetServiceProvider),
    navigator: container.read(overlayNavigatorProvider),
  };
}

/** Opens a sheet and lets it render; the answer is tracked without being awaited. */
export async function openSheet<R>(show: () => Promise<SheetResponse<R> | undefined>) {
  const answer = { settled: false, value: undefined as SheetResponse<R> | undefined };
  await act(async () => {
    void show().then((value) => {
      answer.settled = true;
      answer.value = value;
    });
  });
  return answer;
}

/** Lets pending timers and promises run inside React's act. */
export const settleSheets = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Fetches every shared sheet's code, as the application does soon after start. */
export function preloadSharedSheets(): Promise<void> {
  return new DeclaredSheets({
    fetchedAhead: import.meta.glob<Readonly<Record<string, unknown>>>('./*_declaration.ts', {
      eager: true,
    }),
  }).preload();
}
