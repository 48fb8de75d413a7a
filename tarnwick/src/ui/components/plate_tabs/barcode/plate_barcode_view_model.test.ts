/*
 * Drives the scan tab's view model in a signed-in scope and checks the look-ups, host calls, flags
 * and plate that result. `openTab` sets up the scope with a recording host, recorded analytics, a
 * granted camera and a stubbed search, and returns once the view model is ready. Codes enter as
 * camera frames, where the same code must lead two frames running, or go straight into
 * `lookupBarcode`, which skips that count. Label values come from camera lines or are published
 * directly into the scope's label store. Timeouts are faked just where the banner's delays matter.
 */
import { BarcodeObservation } from 'mlkit/src/barcode_observation';
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BarcodeSourceType } from '../../../../enums/food_enums';
import { NutritionLabel } from '../../../../enums/nutrition_label';
import { Food } from '../../../../models/food';
import { FoodBundle } from '../../../../models/food_bundle';
import { LabelReading } from '../../../../models/label_reading';
import { Measurement } from '../../../../models/measurement';
import { ConfigOverrides } from '../../../../services/core/config_overrides';
import { FirebaseRemoteConfigService } from '../../../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../../../services/core/remote_config_providers';
import { foodLoggingServiceProvider } from '../../../../services/food_logging/food_logging_providers';
import { foodSearchServiceProvider } from '../../../../services/food_search/food_search_providers';
import type { FoodSearchService } from '../../../../services/food_search/food_search_service';
import { labelScannerDataProvider } from '../../../../services/label_scanner/label_scanner_data';
import { labelLine } from '../../../../services/label_scanner/testing/label_observations';
import { signedInScopes } from '../../testing/signed_in_scope';
import { DetectorMode } from '../food_recognition/detector_mode';
import { grantedCamera } from '../testing/granted_camera';
import { RecordingTabHost } from '../testing/recording_tab_host';
import { PlateBarcodeBridgeModel } from './plate_barcode_bridge_model';
import {
  missRoadDelays,
  type PlateBarcodeViewModel,
  plateBarcodeViewModelProvider,
} from './plate_barcode_view_model';

const openScope = signedInScopes(afterEach);
const A = '4901234567894';
const B = '4000000000031';
const unknown = '4999999999992';

/** The search service's look-up: A and B are known products, "fail" codes fail, others none. */
function stubSearch() {
  // The codes in the order they were asked, failing ones included, because the push comes before
  // the wait and the throw.
  const asked: string[] = [];
  // Set once a held look-up has begun to wait. Calling `release` before that does nothing, so a
  // test must first let the look-up get this far.
  let release: (() => void) | null = null;
  const search = {
    holdNext: false,
    async lookupBarcode(code: string, _source: BarcodeSourceType) {
      asked.push(code);
      if (search.holdNext) {
        // Holds one call only: the flag drops at once, so a second look-up would be answered
        // straight away and show up in `asked`.
        search.holdNext = false;
        await new Promise<void>((resolve) => {
          release = resolve;
        });
      }
      // A throw means that the source could not answer, an empty bundle that it answered and does
      // not know the code. The view model treats the two differently: the first ends in
      // `lookupFailed`, the second turns to the label.
      if (code.startsWith('fail')) throw new Error('offline');
      return new FoodBundle(
        code === A || code === B ? [new Food({ foodName: `Product ${code}`, servingQty: 1 })] : [],
      );
    },
    lookupBarcodeJapaneseDb: async () => new FoodBundle([]),
  };
  // Wrapped in a function because the variable is filled later; returning its present value would
  // hand out null for good.
  return { search, asked, release: () => release?.() };
}

/** The scan tab's view model, started in a signed-in scope with its host and events recorded. */
async function openTab(
  options: { profile?: DocumentData; scanOnly?: boolean; isRecipe?: boolean } = {},
) {
  const host = new RecordingTabHost({ scanOnly: options.scanOnly ?? false });
  const analytics = new RecordingAnalytics();
  const stub = stubSearch();
  // The clock reads 14:20, which fits the hour 14 given to the bridge below.
  const scope = await openScope(wallClock(2026, 3, 2, 14, 20), options.profile ?? {}, {}, [
    analyticsProvider.overrideWithValue(analytics),
    foodSearchServiceProvider.overrideWithValue(stub.search as unknown as FoodSearchService),
    ...grantedCamera,
    firebaseRemoteConfigServiceProvider.overrideWithValue(
      new FirebaseRemoteConfigService(
        {
          // Names one source and sets the second to "none", so the tests can expect a single entry
          // in `asked` for each look-up.
          getString: (key) =>
            key === 'barcode_source'
              ? '{"primary_barcode_source":"typesense","secondary_barcode_source":"none"}'
              : '',
          getBool: () => false,
          getInt: () => 0,
        },
        ConfigOverrides.empty,
      ),
    ),
    host.override,
  ]);
  const bridge = new PlateBarcodeBridgeModel(14, options.isRecipe ?? false);
  // Listened to with an empty callback rather than merely read, so the provider has a subscriber
  // while the test works with the view model.
  const viewModel: PlateBarcodeViewModel = scope.container
    .listen(plateBarcodeViewModelProvider(bridge), () => {})
    .read();
  // Start-up is asynchronous, so the scope is settled until the view model is ready. The limit of
  // 50 rounds makes a start-up that hangs fail at the check below instead of looping for ever.
  for (let round = 0; round < 50 && !viewModel.isReady; round++) await scope.settle();
  // The error is compared along with the flag, so a failed start-up shows its cause in the test's
  // message.
  expect([viewModel.isReady, viewModel.startupError]).toEqual([true, null]);
  // The parameters of each event logged under this name, in order; an empty list means it was not
  // logged.
  const events = (name: string) =>
    analytics.recorder.entries.flatMap((entry) =>
      entry.kind === 'event' && entry.name === name ? [entry.parameters] : [],
    );
  // Asks the service on each call, so a test sees the plate as it is at that moment.
  const plate = () => scope.container.read(foodLoggingServiceProvider).plateFoods;
  return { scope, viewModel, host, events, plate, ...stub };
}

/**
 * One camera frame with these codes in this order; without arguments, a frame in which nothing was
 * found.
 */
const frame = (...codes: string[]) => codes.map((code) => new BarcodeObservation(code));

describe('start-up', () => {
  it.each<[string, DocumentData, NutritionLabel, boolean]>([
    ['no stored settings', {}, NutritionLabel.us, false],
    ['the non-US label and plate-tap', { label: 'n', plateTap: true }, NutritionLabel.nonUs, true],
  ])(
    'with %s reads the style and plate-tap and logs the scan start',
    async (_case, profile, style, plateTap) => {
      const { viewModel, events } = await openTab({ profile });
      expect([viewModel.labelStyle, viewModel.plateTap, viewModel.mode]).toEqual([
        style,
        plateTap,
        'barcode',
      ]);
      // Needed for the check after it: `every` is true for an empty list and would pass with no
      // event logged at all.
      expect(events('food_scan_started').length).toBeGreaterThan(0);
      expect(
        events('food_scan_started').every((parameters) => Object.keys(parameters).length === 0),
      ).toBe(true);
    },
  );
});

describe('codes from the camera', () => {
  // A look-up starts when the count for one code reaches two. In A, B, A the count goes 1, 1, 1
  // and nothing is asked; in B, A, A it goes 1, 1, 2 and A is asked. An empty frame leaves the
  // count alone, so A, nothing, A still reaches two.
  it.each<[string, string[][], string[]]>([
    ['A, A: one look-up', [[A], [A]], [A]],
    ['A, B, A: each change starts the count again', [[A], [B], [A]], []],
    ['[A, B] then [A]: the first code of a frame only', [[A, B], [A]], [A]],
    ['B, A, A', [[B], [A], [A]], [A]],
    ['an empty frame changes nothing', [[A], [], [A]], [A]],
  ])('%s', async (_case, frames, lookedUp) => {
    const { viewModel, asked } = await openTab();
    for (const codes of frames) await viewModel.handleBarcodeObservations(frame(...codes));
    expect(asked).toEqual(lookedUp);
  });

  it('A, A, A while the look-up runs: one look-up, busy from before its first wait', async () => {
    const { viewModel, asked, search, release, scope } = await openTab();
    // Holds the look-up inside the stub, so the calls below arrive while it is still running.
    search.holdNext = true;
    await viewModel.handleBarcodeObservations(frame(A));
    // Not awaited: it cannot finish before `release`, so an await here would hang the test.
    const running = viewModel.handleBarcodeObservations(frame(A));
    // Checked with no await in between, so the flag must be set synchronously. Were it set after a
    // first wait, another frame could slip in and start a second look-up.
    expect(viewModel.isBusy).toBe(true);
    await viewModel.handleBarcodeObservations(frame(A));
    // A typed code is turned away as well while busy. The stub would record B in `asked` if it got
    // through.
    await viewModel.lookupBarcode(async () => {}, { barcodeStringManual: B });
    // Gives the held look-up time to reach the stub and store its resolver, without which
    // `release` would do nothing.
    await scope.settle();
    release();
    await running;
    expect(asked).toEqual([A]);
  });

  it('scan-only hands over the first code read twice, once per tab', async () => {
    const { viewModel, host, asked } = await openTab({ scanOnly: true });
    // The second A hands the code over. The third A and the two readings of B, enough for a
    // hand-over by themselves, must not call the host again.
    for (const codes of [[A], [A], [A], [B], [B]]) {
      await viewModel.handleBarcodeObservations(frame(...codes));
    }
    expect(host.calls).toEqual([{ kind: 'onBarcodeScanOnly', code: A }]);
    expect(asked).toEqual([]);
  });

  it.each<[string, boolean, DetectorMode[], 'barcode' | 'label', string[]]>([
    [
      'a tab that looks codes up',
      false,
      [DetectorMode.barcode, DetectorMode.label],
      'label',
      ['5 g'],
    ],
    ['a scan-only tab', true, [DetectorMode.barcode], 'barcode', []],
  ])(
    '%s offers its modes; asked for the label it reads the lines or stays on codes',
    async (_case, scanOnly, modes, mode, protein) => {
      const { viewModel, scope } = await openTab({ scanOnly });
      expect(viewModel.modes).toEqual(modes);
      // A scan-only tab ignores this request and stays on barcodes, which is why its expected mode
      // is 'barcode'.
      viewModel.setMode(DetectorMode.label);
      expect(viewModel.mode).toBe(mode);
      // Sent twice because a label value is published on its second sighting, not its first. For
      // the scan-only tab the same two frames must publish nothing.
      for (let round = 0; round < 2; round++) {
        await viewModel.onCameraReading(
          { kind: 'label', lines: [labelLine('Protein 5g', 10, 10, 300)] },
          async () => {},
        );
      }
      const published = scope.container.read(labelScannerDataProvider);
      expect(
        (published.get('protein')?.measurements ?? []).map((m) => `${m.value} ${m.unit}`),
      ).toEqual(protein);
    },
  );

  it('the in-app camera’s codes count in barcode mode only; its lines go to the label reader', async () => {
    const { viewModel, asked, scope } = await openTab();
    const codes = { kind: 'barcode' as const, codes: frame(A) };
    // Counts A once in barcode mode. The two readings after the switch to the label would complete
    // the count if they were not dropped.
    await viewModel.onCameraReading(codes, async () => {});
    viewModel.setMode(DetectorMode.label);
    await viewModel.onCameraReading(codes, async () => {});
    await viewModel.onCameraReading(codes, async () => {});
    expect(asked).toEqual([]);
    // The first sighting of protein and fat, made before the listeners are added, so that the next
    // frame publishes both at once.
    await viewModel.onCameraReading(
      {
        kind: 'label',
        lines: [labelLine('Protein 5g', 10, 10, 300), labelLine('Total Fat 12g', 10, 40, 300)],
      },
      async () => {},
    );
    // One frame that publishes several readings draws the panel again once, when the frame is
    // read: the panel alone, not the whole tab. The same frame again changes nothing: no draw.
    let notified = 0;
    let tabNotified = 0;
    viewModel.addListener(() => tabNotified++);
    viewModel.labelPanel.addListener(() => notified++);
    const lines = {
      kind: 'label' as const,
      lines: [
        labelLine('Protein 5g', 10, 10, 300),
        labelLine('Total Fat 12g', 10, 40, 300),
        labelLine('Sodium 470mg', 10, 70, 300),
      ],
    };
    await viewModel.onCameraReading(lines, async () => {});
    expect([notified, tabNotified]).toEqual([1, 0]);
    // Protein and fat have now been seen in two frames, sodium in one, so sodium is still missing.
    // The next frame is its second sighting, which is why the panel is drawn once more then.
    expect([...scope.container.read(labelScannerDataProvider).keys()].sort()).toEqual([
      'fat',
      'protein',
    ]);
    // Only the panel's counter starts again; `tabNotified` runs on and must still be 0 at the end.
    notified = 0;
    await viewModel.onCameraReading(lines, async () => {});
    expect(notified).toBe(1);
    // Everything in this frame is already published, so the counter must stay at 1.
    await viewModel.onCameraReading(lines, async () => {});
    expect([notified, tabNotified]).toEqual([1, 0]);
    const published = scope.container.read(labelScannerDataProvider);
    expect(published.get('protein')?.measurements.map((m) => `${m.value} ${m.unit}`)).toEqual([
      '5 g',
    ]);
  });

  it('a paused tab reads nothing', async () => {
    const { viewModel, asked } = await openTab();
    // A visibility of 0 is what the view reports while its camera is not shown. Two frames of A
    // would otherwise be enough for a look-up.
    viewModel.updateVisibility(0, null);
    for (const codes of [[A], [A]]) await viewModel.handleBarcodeObservations(frame(...codes));
    expect(asked).toEqual([]);
  });
});

/** The flags the scan-tab table moves, in one line. */
const flags = (viewModel: PlateBarcodeViewModel) => ({
  isBusy: viewModel.isBusy,
  isPaused: viewModel.isPaused,
  lastScanned: viewModel.lastScanned,
});

describe('a found food', () => {
  // The third column is the callback of the food detail that the test plays. Null stands for
  // plate-tap, where no detail is asked for at all.
  it.each<[string, DocumentData, 'success' | 'close' | null, ReturnType<typeof flags>]>([
    [
      'plate-tap: on the plate at once, the tab closed',
      { plateTap: true },
      null,
      {
        isBusy: false,
        isPaused: true,
        lastScanned: null,
      },
    ],
    [
      'the detail added it: scanning stays paused',
      {},
      'success',
      {
        isBusy: false,
        isPaused: true,
        lastScanned: null,
      },
    ],
    [
      'the detail closed: scanning resumes',
      {},
      'close',
      {
        isBusy: false,
        isPaused: false,
        lastScanned: null,
      },
    ],
  ])('%s', async (_case, profile, ending, expected) => {
    const { viewModel, host, plate, events } = await openTab({ profile });
    for (const codes of [[A], [A]]) await viewModel.handleBarcodeObservations(frame(...codes));
    // The food is on the plate before the detail has been answered, whichever way it ends.
    expect(plate().map((food: Food) => food.foodName)).toEqual([`Product ${A}`]);
    const detail = host.calls.find((call) => call.kind === 'getFoodDetail');
    if (ending == null) {
      expect(detail).toBeUndefined();
      // The list is compared in order and in full: the totals are brought up to date before the
      // tab closes, and the host is asked for nothing else.
      expect(host.kinds).toEqual(['updatePlateTotals', 'closeBarcode']);
    } else {
      // The `&&` narrows the type of the call; for another kind, or no call, the value would be
      // false and fail against 0.
      expect(detail?.kind === 'getFoodDetail' && detail.index).toBe(0);
      // Compared by identity: the detail must be given the very object that is on the plate, not
      // an equal copy.
      expect(detail?.kind === 'getFoodDetail' && detail.food).toBe(plate()[0]);
      if (detail?.kind === 'getFoodDetail') {
        if (ending === 'success') detail.onSuccess();
        else detail.onClose();
      }
      // Lets work that the callback queued run before the flags are read.
      await Promise.resolve();
    }
    expect(flags(viewModel)).toEqual(expected);
    // Logged when the detail adds the food, not when the code is found: neither plate-tap nor a
    // closed detail logs it. The flags are sent as the texts 'true' and 'false', while
    // `plateItems` is a number.
    expect(events('food_scan_success')).toEqual(
      ending === 'success'
        ? [
            {
              labelScannerComplete: 'false',
              lastScannedIsEmpty: 'true',
              manualBarcodeIsEmpty: 'true',
              mode: 'DetectorMode.barcode',
              plateItems: 1,
            },
          ]
        : [],
    );
  });

  it('from the custom foods leaves the torch on and asks no outside source', async () => {
    const { viewModel, asked, plate } = await openTab();
    // The code is one the stubbed search does not know, so a food on the plate can only have come
    // from this list.
    viewModel.customFoods = [new Food({ foodName: 'My granola', barcode: unknown, servingQty: 1 })];
    const torch = vi.fn(async () => {});
    await viewModel.toggleTorch(torch);
    await viewModel.lookupBarcode(torch, { barcodeStringScanner: unknown });
    expect(asked).toEqual([]);
    expect(plate().map((food: Food) => food.foodName)).toEqual(['My granola']);
    // The one call is the toggle before the look-up, so a count of 1 shows that the look-up left
    // the torch alone.
    expect([torch.mock.calls.length, viewModel.torchOn]).toEqual([1, true]);
  });

  it('from an outside source turns the torch off once more', async () => {
    const { viewModel } = await openTab();
    const torch = vi.fn(async () => {});
    await viewModel.toggleTorch(torch);
    await viewModel.lookupBarcode(torch, { barcodeStringScanner: A });
    // The first call switched the torch on, the second came from the look-up; `torchOn` has to
    // follow both.
    expect([torch.mock.calls.length, viewModel.torchOn]).toEqual([2, false]);
  });
});

describe('a code no source knows', () => {
  it('turns to the label at once, then shows the two banner steps at 80 and 2580 ms', async () => {
    const { viewModel, plate } = await openTab();
    // Set after `openTab` has done its waiting, and for the two timeout functions only: promises
    // still settle by themselves, while the banner's delays wait for `advanceTimersByTime`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await viewModel.lookupBarcode(async () => {}, { barcodeStringScanner: unknown });
      expect([viewModel.mode, viewModel.pendingBarcode, viewModel.swapStep]).toEqual([
        'label',
        unknown,
        'none',
      ]);
      expect(plate()).toEqual([]);
      // Steps to 79 ms, then to 80, to pin the edge on both sides. The second delay counts from
      // the first step, not from the miss: 2500 ms more gives 2580 in all.
      vi.advanceTimersByTime(missRoadDelays.newBarcodeDetected - 1);
      expect(viewModel.swapStep).toBe('none');
      vi.advanceTimersByTime(1);
      expect(viewModel.swapStep).toBe('newBarcodeDetected');
      vi.advanceTimersByTime(missRoadDelays.scanLabel - 1);
      expect(viewModel.swapStep).toBe('newBarcodeDetected');
      vi.advanceTimersByTime(1);
      expect(viewModel.swapStep).toBe('scanLabel');
      // Busy lasts beyond the last banner step; going back to barcodes is what ends it here.
      expect(viewModel.isBusy).toBe(true);
      // Back to barcodes: a clean slate.
      viewModel.setMode(DetectorMode.barcode);
      expect([viewModel.pendingBarcode, viewModel.swapStep, flags(viewModel)]).toEqual([
        null,
        'none',
        { isBusy: false, isPaused: false, lastScanned: null },
      ]);
    } finally {
      // In `finally`, so a failed check does not leave the fake timers on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('after the tab was left only leaves the look-up busy', async () => {
    const { viewModel, search, release } = await openTab();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      search.holdNext = true;
      const running = viewModel.lookupBarcode(async () => {}, { barcodeStringScanner: unknown });
      // The tab is left while the look-up is still running, so its answer arrives at an inactive
      // view model.
      viewModel.deactivate();
      // Turns the microtask queue a few times so that the look-up is waiting in the stub before it
      // is released.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      release();
      await running;
      // Beyond 2580 ms, so both banner steps would have shown had they been scheduled.
      vi.advanceTimersByTime(3000);
      // Busy stays true because `deactivate` does not clear it; the view calls `clearBusy` right
      // after it when the tab's page is left.
      expect([
        viewModel.mode,
        viewModel.pendingBarcode,
        viewModel.swapStep,
        viewModel.isBusy,
      ]).toEqual(['barcode', null, 'none', true]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shown again after the tab was left, turns to the label for an unknown code', async () => {
    const { viewModel } = await openTab();
    viewModel.deactivate();
    viewModel.activate();
    await viewModel.lookupBarcode(async () => {}, { barcodeStringScanner: unknown });
    expect([viewModel.mode, viewModel.pendingBarcode]).toEqual(['label', unknown]);
  });

  it('a look-up no source could answer says so, adds nothing and scans again', async () => {
    const { viewModel, plate, asked } = await openTab();
    // The stub throws for codes that begin with "fail". A typed code needs no second reading, so
    // one call is enough.
    await viewModel.lookupBarcode(async () => {}, { barcodeStringManual: 'fail1' });
    expect([viewModel.lookupFailed, viewModel.mode, plate()]).toEqual([true, 'barcode', []]);
    expect(flags(viewModel)).toEqual({ isBusy: false, isPaused: false, lastScanned: null });
    // The next look-up must clear the failure message, and its entry in `asked` proves that the
    // failed one did not leave the tab busy.
    await viewModel.lookupBarcode(async () => {}, { barcodeStringManual: A });
    expect([viewModel.lookupFailed, asked]).toEqual([false, ['fail1', A]]);
  });
});

describe('the label', () => {
  // Puts a reading straight into the scope's label store, past the camera and its rule of two
  // sightings. Each pair is a value and its unit.
  const publish =
    (_viewModel: PlateBarcodeViewModel, scope: Awaited<ReturnType<typeof openTab>>['scope']) =>
    (name: string, ...values: [number, string][]) =>
      scope.container.read(labelScannerDataProvider.notifier).publish(
        new LabelReading(
          name,
          values.map(([v, u]) => new Measurement(v, u)),
        ),
      );

  it('lists the required rows at once and the others once read; a non-US label with calories shows eight', async () => {
    const { viewModel, scope } = await openTab({ profile: { label: 'n' } });
    expect(viewModel.labelStyle).toBe(NutritionLabel.nonUs);
    const read = publish(viewModel, scope);
    read('calories', [210, 'kcal']);
    const rows = viewModel.labelPanelRows;
    expect(rows.map((row) => row.row.nutrient.name)).toEqual([
      'calories',
      'fat',
      'fatSaturated',
      'carbs',
      'fiber',
      'sugars',
      'protein',
      'sodium',
    ]);
    // A null text marks a required row that has not been read yet; calories alone have a value
    // here.
    expect(rows.map((row) => row.valueText)).toEqual([
      '210 kcal',
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    read('caffeine', [40, 'mg']);
    expect(viewModel.labelPanelRows.map((row) => row.row.nutrient.name)).toContain('caffeine');
    viewModel.setLabelStyle(NutritionLabel.twDetail);
    // The rows are worked out from the style at hand: with this one, the readings published so far
    // list none.
    expect(viewModel.labelPanelRows).toEqual([]);
  });

  it('"Create Food" opens the wizard with the label’s food and the missed code', async () => {
    const { viewModel, scope, host, events, plate } = await openTab();
    // The miss leaves the code pending, and it comes back below as the wizard's `barcodeIn`.
    await viewModel.lookupBarcode(async () => {}, { barcodeStringScanner: unknown });
    // 100 g with no other unit counts as a reference amount, not a portion: `labelToFood` then
    // gives the unit 'g' and `fromLabel` false, as expected below.
    publish(viewModel, scope)('servingSize', [100, 'g']);
    publish(viewModel, scope)('protein', [6, 'g']);
    // Not awaited yet: it goes on until the wizard is answered further down.
    const created = viewModel.createFoodFromLabel();
    await scope.settle();
    const entry = scope.navigation.entries[0];
    expect(scope.navigation.pushed).toHaveLength(1);
    expect(entry?.inputsOf('create-custom-food')).toMatchObject({
      fromPlate: true,
      fromLabel: false,
      barcodeIn: unknown,
    });
    expect(entry?.heldOf('create-custom-food')?.foodIn?.servingUnit).toBe('g');
    expect(host.kinds).toContain('switchToCustomFood');
    expect(events('food_scan_success')).toHaveLength(1);
    // The wizard answers with the food it saved: it goes on the plate as a normal entry.
    scope.navigation.answer(0, new Food({ foodName: 'Saved granola', servingQty: 1 }));
    // Once this resolves the wizard's answer has been dealt with, so the plate can be checked.
    await created;
    expect(plate().map((food: Food) => food.foodName)).toEqual(['Saved granola']);
  });

  it('stores the chosen style only when it differs from the stored one', async () => {
    const { viewModel, scope } = await openTab({ profile: { label: 'u' } });
    // Reads the user's document from the cloud store, past the view model, so the test sees what
    // was really stored.
    const stored = async () => (await scope.cloud.admin.doc('users/alice').get()).data()?.label;
    const repository = viewModel.databaseRepository;
    // Fails with a clear message when there is no repository, and narrows the type for the spy.
    if (repository == null) throw new Error('The signed-in scope has no repository');
    // A spy without a replacement still calls the real method, so the writes are counted and also
    // reach the stored document.
    const writes = vi.spyOn(repository, 'updateUserFields');
    // The style is still the stored one, so this save must write nothing.
    await viewModel.saveLabelStyle();
    expect([await stored(), writes.mock.calls]).toEqual(['u', []]);
    viewModel.setLabelStyle(NutritionLabel.nonUs);
    await viewModel.saveLabelStyle();
    await scope.settle();
    // One write over both saves, holding the changed field alone.
    expect([await stored(), writes.mock.calls]).toEqual(['n', [[{ label: 'n' }]]]);
  });
});
