/*
 * Draws one real tab at a time inside LoggingSheetTabScope and checks that what the tab asks for
 * reaches the sheet. The scope gives the tab a LoggingSheetTabHost, which calls the view model or
 * the plate's service and emits effects for what only the sheet's view can do. Results therefore
 * show up in three places: the foods on the plate, the view model's fields and the recorded
 * effects. openSheetWithTab must have the view model ready and its effects subscribed before the
 * tab is drawn. The camera tests also unmount the tab, because leaving it has to release the
 * scanner or camera flag.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import type { CameraPlugin } from 'platform/src/device/camera/camera';
import { framePlayerCamera } from 'platform/src/device/camera/frame_player_camera';
import type { ReactNode } from 'react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { LibraryMode } from '../../enums/food_enums';
import { PlateAction } from '../../enums/food_log_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { routeEntry, routePageContainer } from '../../navigation/testing/route_entries';
import {
  cameraPermissionProvider,
  cameraPluginProvider,
} from '../../services/core/camera_plugin_provider';
import { ConfigOverrides } from '../../services/core/config_overrides';
import { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import { foodSearchServiceProvider } from '../../services/food_search/food_search_providers';
import type { FoodSearchService } from '../../services/food_search/food_search_service';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { PlateAiView } from '../../ui/components/plate_tabs/ai_photo/plate_ai_view';
import { PlateBarcodeView } from '../../ui/components/plate_tabs/barcode/plate_barcode_view';
import { scriptedScannerProvider } from '../../ui/components/plate_tabs/food_recognition/food_recognition_providers';
import { PlateQuickAddView } from '../../ui/components/plate_tabs/quick_add/plate_quick_add_view';
import { foodLogScopes } from '../food_log/testing/food_log_scope';
import { type LogViewModel, logViewModelProvider } from './log_view_model';
import { LoggingSheetTabScope } from './logging_sheet_tab_scope';
import type { PlateSheetEffect } from './plate_sheet_effect';
import { plateBridgeAt } from './testing/logging_sheet_scope';

afterEach(cleanup);
const openFoodLog = foodLogScopes(afterEach);

/** The outside look-up: one known product, every other code unknown. */
const barcodeSearch = {
  lookupBarcode: async (code: string) =>
    new FoodBundle(
      code === '4000000000031' ? [new Food({ foodName: 'Banana Chips', servingQty: 1 })] : [],
    ),
  // This look-up finds nothing for any code, so in both languages the product can come only from
  // lookupBarcode.
  lookupBarcodeJapaneseDb: async () => new FoodBundle([]),
} as unknown as FoodSearchService;

const withCamera = { availableCameras: async () => [framePlayerCamera] } as unknown as CameraPlugin;

/**
 * A logging sheet's view model on its page, with one of its tabs drawn in the sheet's tab
 * scope; what the sheet asks of its view is recorded.
 */
async function openSheetWithTab(
  tab: (sheet: LogViewModel) => ReactNode,
  localizations: AppLocalizations = new AppLocalizationsEn(),
) {
  const scope = await openFoodLog(wallClock(2026, 3, 2, 14, 20), undefined, [
    cameraPermissionProvider.overrideWithValue({
      // Permission is granted from the start, so the camera tabs are not held up by a refusal or
      // an unanswered prompt.
      status: async () => 'granted',
      request: async () => 'granted',
    }),
    foodSearchServiceProvider.overrideWithValue(barcodeSearch),
    analyticsProvider.overrideWithValue(new RecordingAnalytics()),
    cameraPluginProvider.overrideWithValue(withCamera),
    firebaseRemoteConfigServiceProvider.overrideWithValue(
      new FirebaseRemoteConfigService(
        // The scripted native scanner reads the codes the test gives.
        { getString: () => '', getBool: (key) => key === 'scan_food_natively', getInt: () => 0 },
        ConfigOverrides.empty,
      ),
    ),
  ]);
  const entry = routeEntry('plate', {
    incomingHourBucket: 14,
    initialTab: PlateAction.search,
    showMode: null,
  });
  // The view model is read from the page's container, and the tab is rendered in that same
  // container below, so the sheet and its tab see the same providers.
  const page = routePageContainer(scope.container, entry);
  const sheet = page.listen(logViewModelProvider(plateBridgeAt(entry)), () => {}).read();
  // Startup is asynchronous. The loop gives it at most 50 rounds instead of waiting without end,
  // and the next line compares startupError too, so a failed start shows its cause in the test
  // output.
  for (let round = 0; round < 50 && !sheet.ready; round++) await scope.settle();
  expect([sheet.ready, sheet.startupError]).toEqual([true, null]);
  const effects: PlateSheetEffect[] = [];
  // Subscribed before rendering, so that effects a tab causes while mounting are recorded as well.
  sheet.effects.subscribe((effect) => effects.push(effect));
  renderInScreenScope(<LoggingSheetTabScope sheet={sheet}>{tab(sheet)}</LoggingSheetTabScope>, {
    container: page,
    localizations,
    overlays: true,
  });
  // Settling inside act lets React apply the updates that the tab's first asynchronous work
  // triggers before a test queries the screen.
  await act(() => scope.settle());
  return { scope, sheet, effects, page };
}

describe('the logging sheet as the host of its tabs', () => {
  it('counts a quick add entry in the sheet’s totals and rests the sheet', async () => {
    const { scope, sheet, effects } = await openSheetWithTab((host) => (
      <PlateQuickAddView quickAddFoodPort={host.quickAdd.quickAddFoodPort} />
    ));
    // The entry and the click are in separate acts, so the 250 has been rendered before the button
    // is pressed.
    await act(() => {
      fireEvent.change(screen.getByLabelText('Energy'), { target: { value: '250' } });
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Quick Add' }));
    });
    await act(() => scope.settle());
    const plate = scope.container.read(foodLoggingServiceProvider).plateFoods;
    expect(plate.map((food) => food.foodName)).toEqual(['Quick Add']);
    expect(sheet.totals.plateTargets.calories.counted).toBe(250);
    // The whole list is compared: resting the sheet is the only thing asked of the view. The new
    // total is read from the view model and needs no effect.
    expect(effects.map((effect) => effect.kind)).toEqual(['resetSheet']);
  });

  it('opens the library on the person’s foods from the scan tab and frees the scanner', async () => {
    const { sheet, effects, scope } = await openSheetWithTab(() => (
      <PlateBarcodeView active hourBucket={14} collapsed={false} isRecipe={false} />
    ));
    // Only the tab is drawn here, so the test turns the flag on by hand. Without this, the false
    // expected at the end would not show that anything had cleared it.
    sheet.tabs.setScannerActive(true);
    await waitFor(() => screen.getByRole('button', { name: 'My Foods' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'My Foods' }));
    });
    // The host's switchToCustomFood does two things: it picks the library's mode on the view
    // model, then emits showTab. The mode is therefore checked on the sheet and the tab change
    // among the effects.
    expect(sheet.libraryLinks.forcedLibraryMode).toBe(LibraryMode.foods);
    expect(effects).toEqual([{ kind: 'showTab', action: PlateAction.customFoods }]);
    // Unmounting stands for leaving the tab. The flag is read only after settling, so that work
    // started by the unmount has finished.
    cleanup();
    await act(() => scope.settle());
    expect(sheet.tabs.scannerActive).toBe(false);
  });

  // The language changes only the label by which the button is found; scanning, the plate and the
  // release of the camera must come out the same.
  it.each<[string, AppLocalizations, string]>([
    ['English', new AppLocalizationsEn(), 'My Foods'],
    ['Japanese', new AppLocalizationsJa(), 'マイフード'],
  ])(
    'in %s, a code read twice waits on the plate with its detail open, and leaving frees the camera',
    async (_language, localizations, myFoods) => {
      const { sheet, effects, scope, page } = await openSheetWithTab(
        () => <PlateBarcodeView active hourBucket={14} collapsed={false} isRecipe={false} />,
        localizations,
      );
      sheet.tabs.setScannerActive(true);
      await waitFor(() => screen.getByRole('button', { name: myFoods }));
      const scanner = page.read(scriptedScannerProvider);
      // Frames are pushed only once the scanner is listening, because the view starts it some time
      // after it is drawn.
      await waitFor(() => expect(scanner.listening).toBe(true));
      const frame = { barcode: [{ format: 4, value: '4000000000031', bounds: [0, 0, 9, 9] }] };
      // The same frame goes in twice, with a settle after each so that one reading is dealt with
      // before the next arrives. Together the two must leave one food on the plate and one opened
      // detail, not two.
      await act(async () => {
        scanner.push(frame);
        await scope.settle();
        scanner.push(frame);
        await scope.settle();
      });
      const plate = scope.container.read(foodLoggingServiceProvider).plateFoods;
      expect(plate.map((food) => food.foodName)).toEqual(['Banana Chips']);
      const opened = effects.filter((effect) => effect.kind === 'openScannedFood');
      // The effect carries the food and its position on the plate, here 0, so the detail opens on
      // the entry that is already waiting there.
      expect(opened.map((effect) => [effect.food, effect.index])).toEqual([[plate[0], 0]]);
      cleanup();
      await act(() => scope.settle());
      expect(sheet.tabs.scannerActive).toBe(false);
      // The sheet's flag and the scanner itself are checked separately: clearing the flag alone
      // would not prove that the scanner had stopped listening.
      expect(scanner.listening).toBe(false);
    },
  );

  it('gives the camera to the AI tab while its Snap is shown, and back to the scan tab when it leaves', async () => {
    const { sheet, scope } = await openSheetWithTab(() => (
      <PlateAiView isShown isSheetClosed={false} isRecipe={false} />
    ));
    // The tab takes the camera some time after mounting, through the host's holdAiCamera, so the
    // flag is awaited here. Unmounting must pass false the same way, or the scan tab's camera
    // would stay blocked.
    await waitFor(() => expect(sheet.tabs.aiCameraActive).toBe(true));
    cleanup();
    await act(() => scope.settle());
    expect(sheet.tabs.aiCameraActive).toBe(false);
  });
});
