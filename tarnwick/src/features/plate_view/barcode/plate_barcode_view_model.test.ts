/*
 * Runs the scan tab's view model in a signed-in food log scope, with the clock at 14:20, a stub
 * barcode search, recorded analytics and a host that records its calls. The tests open it through
 * openScanTab, which subscribes to the provider and waits for the start-up to finish, because
 * barcodes are ignored until then. The start-up tests then write to the user's documents and watch
 * the view model follow. The barcode tests report codes and compare the look-up state, the plate
 * and the host's calls.
 */
import { BarcodeObservation } from 'mlkit/src/barcode_observation';
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { PlateAction } from '../../../enums/food_log_enums';
import { NutritionLabel } from '../../../enums/nutrition_label';
import { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { LabelReading } from '../../../models/label_reading';
import { Measurement } from '../../../models/measurement';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import { foodSearchServiceProvider } from '../../../services/food_search/food_search_providers';
import type { FoodSearchService } from '../../../services/food_search/food_search_service';
import { labelScannerDataProvider } from '../../../services/label_scanner/label_scanner_data';
import { foodLogScopes } from '../../food_log/testing/food_log_scope';
import { RecordingTabHost } from '../testing/recording_tab_host';
import { PlateBarcodeBridgeModel } from './plate_barcode_bridge_model';
import {
  type PlateBarcodeViewModel,
  plateBarcodeViewModelProvider,
} from './plate_barcode_view_model';

const openFoodLog = foodLogScopes(afterEach);
const noop = () => {};
/**
 * The arguments are the incoming hour, isRecipe and useNativeFoodRecognition, in that order; a
 * null hour leaves the choice to the clock.
 */
const bridgeFor = (hour: number | null) => new PlateBarcodeBridgeModel(hour, false, true);
/**
 * Shared by the tests in this module, so a test that checks it must empty it first.
 */
const lookedUp: string[] = [];
/** The search service's barcode look-up: "49" codes give a food, "0" fails, others none. */
const barcodeSearch = {
  lookupBarcodeSearchService: async (code: string) => {
    // Recorded before the throw below, so a failed look-up still counts as made.
    lookedUp.push(code);
    if (code === '0') throw new Error('offline');
    return new FoodBundle(
      code.startsWith('49') ? [new Food({ foodName: `Food ${code}`, servingQty: 1 })] : [],
    );
  },
} as unknown as FoodSearchService;

/** The scan tab's view model in a signed-in scope at 14:20, with its analytics recorded. */
async function openScanTab(
  hour: number | null,
  profile: DocumentData = { foodTimes: [7, 23] },
  host = new RecordingTabHost(),
) {
  const analytics = new RecordingAnalytics();
  const scope = await openFoodLog(wallClock(2026, 3, 2, 14, 20), profile, [
    analyticsProvider.overrideWithValue(analytics),
    foodSearchServiceProvider.overrideWithValue(barcodeSearch),
    host.override,
  ]);
  // A reading is put in before the view model exists, so an empty scanner after the start-up shows
  // that the start-up cleared it.
  scope.container
    .read(labelScannerDataProvider.notifier)
    .publish(new LabelReading('protein', [new Measurement(5, 'g')]));
  const subscription = scope.container.listen(plateBarcodeViewModelProvider(bridgeFor(hour)), noop);
  const viewModel: PlateBarcodeViewModel = subscription.read();
  // Taken before anything more is awaited: the start-up waits for the camera list and the user
  // before its ready step, so this must still be false.
  const readyAtCreation = viewModel.ready;
  // The limit of 50 rounds makes a start-up that never finishes fail in an expectation instead of
  // looping for ever.
  for (let round = 0; round < 50 && !viewModel.ready; round++) await scope.settle();
  const starts = () =>
    analytics.recorder.entries.flatMap((entry) =>
      entry.kind === 'event' && entry.name === 'food_scan_started' ? [entry] : [],
    );
  return { scope, viewModel, readyAtCreation, starts, host };
}

describe('PlateBarcodeViewModel start-up', () => {
  it.each([
    ['no label setting', {}, NutritionLabel.us],
    ['the non-US label', { label: 'n' }, NutritionLabel.nonUs],
  ])('with %s reads the label layout %s', async (_case, profile, layout) => {
    // A profile passed in replaces the default one whole, so the food times are given again.
    const { viewModel, readyAtCreation, starts, scope } = await openScanTab(null, {
      foodTimes: [7, 23],
      ...profile,
    });
    expect(readyAtCreation).toBe(false);
    expect(viewModel.ready).toBe(true);
    expect(viewModel.labelLayout).toBe(layout);
    expect(viewModel.labelScanning).toBe(false);
    expect(scope.container.read(labelScannerDataProvider).size).toBe(0);
    // Logged without parameters at least once (again for each later user or history value).
    expect(starts().length).toBeGreaterThanOrEqual(1);
    // An empty list would pass this check, which is why the count is tested first.
    expect(starts().every((entry) => Object.keys(entry.parameters).length === 0)).toBe(true);
  });

  // An hour handed in wins over the clock; with null, 14:20 gives 14.
  it.each([
    [7, 7],
    [null, 14],
  ])('opened for hour %s fixes the hour at %s', async (incoming, hour) => {
    const { viewModel } = await openScanTab(incoming);
    expect(viewModel.hourBucket).toBe(hour);
  });

  it('runs the ready step again for a new user value and custom foods list, keeping the hour', async () => {
    const { viewModel, starts, scope } = await openScanTab(null);
    expect(viewModel.plateTap).toBe(false);
    const before = starts().length;
    // The clock moves to 16:20, so a ready step that worked the hour out again would give 16 and
    // fail the last check.
    scope.clock.millis += 2 * 60 * 60 * 1000;
    await scope.cloud.admin.doc('users/alice').set({ plateTap: true }, { merge: true });
    for (let round = 0; round < 20 && !viewModel.plateTap; round++) await scope.settle();
    expect(starts().length).toBeGreaterThan(before);
    const afterUser = starts().length;
    expect(viewModel.plateTap).toBe(true);
    await scope.cloud.admin
      .doc('users/alice/customFoods/c1')
      .set({ id: 'c1', t: 'Bar', q: '1', ua: '9'.repeat(17) });
    for (let round = 0; round < 20 && viewModel.customFoods.length === 0; round++) {
      await scope.settle();
    }
    expect(viewModel.customFoods.map((food) => food.id)).toEqual(['c1']);
    expect(starts().length).toBeGreaterThan(afterUser);
    expect(viewModel.hourBucket).toBe(14);
  });

  it('names every field of its bridge in order in its text form', () => {
    expect(bridgeFor(9).toString()).toBe(
      'PlateBarcodeBridgeModel(incomingHourBucket: 9, isRecipe: false, useNativeFoodRecognition: true)',
    );
    expect(bridgeFor(9).equals(bridgeFor(9))).toBe(true);
    expect(bridgeFor(9).equals(bridgeFor(8))).toBe(false);
  });
});

describe('PlateBarcodeViewModel barcodes', () => {
  // The kind is the state after the last code. For the same code twice, the second call returns
  // early because the look-up state already holds 4901, which leaves one look-up, one food and one
  // totals update.
  it.each([
    ['a known code', ['4901'], 'added', ['Food 4901'], 1],
    ['the same code twice', ['4901', '4901'], 'added', ['Food 4901'], 1],
    ['an unknown code', ['123'], 'notFound', [], 0],
    ['a failed look-up', ['0'], 'failed', [], 0],
    ['two codes one after the other', ['4901', '4902'], 'added', ['Food 4901', 'Food 4902'], 2],
  ])('%s', async (_case, codes, kind, plate, totalCount) => {
    lookedUp.length = 0;
    const { viewModel, scope, host } = await openScanTab(null);
    // Each call is awaited because codes reported during a look-up are dropped; sent together,
    // 4902 would be lost.
    for (const code of codes) await viewModel.onBarcodes([new BarcodeObservation(code)]);
    expect(viewModel.lookup.kind).toBe(kind);
    // The set removes repeats and keeps first-seen order, so 4901 twice expects a single look-up.
    expect(lookedUp).toEqual([...new Set(codes)]);
    const foods = scope.container.read(foodLoggingServiceProvider).plateFoods;
    expect(foods.map((food) => food.foodName)).toEqual(plate);
    // The whole list of calls is compared, so this also shows that an unknown code or a failed
    // look-up leaves the totals alone.
    expect(host.kinds).toEqual(Array(totalCount).fill('updatePlateTotals'));
  });

  // Taking codes is optional for a host, and the state ends as notFound with or without it.
  it.each([
    ['a host that takes codes', true, ['123']],
    ['a host that only looks codes up', false, []],
  ])('hands a code not found to %s', async (_case, scanOnly, handed) => {
    const { viewModel, host } = await openScanTab(
      null,
      undefined,
      new RecordingTabHost({ scanOnly }),
    );
    await viewModel.onBarcodes([new BarcodeObservation('123')]);
    expect(viewModel.lookup.kind).toBe('notFound');
    const codes = host.calls.flatMap((call) =>
      call.kind === 'onBarcodeScanOnly' ? [call.code] : [],
    );
    expect(codes).toEqual(handed);
  });

  it('tells its host when it lets go of the camera and asks it for the other tabs', async () => {
    const { viewModel, host } = await openScanTab(null);
    viewModel.releaseCamera();
    viewModel.showMyFoods();
    viewModel.showTab(PlateAction.quickAdd);
    expect(host.calls).toEqual([
      { kind: 'closeBarcode' },
      { kind: 'switchToCustomFood' },
      { kind: 'showTab', action: PlateAction.quickAdd },
    ]);
  });
});
