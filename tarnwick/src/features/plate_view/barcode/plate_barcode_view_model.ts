import type { BarcodeObservation } from 'mlkit/src/barcode_observation';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import { currentClock } from 'utils_core/src/date/clock';
import type { PlateAction } from '../../../enums/food_log_enums';
import { NutritionLabel } from '../../../enums/nutrition_label';
import type { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import type { HistoryAggregateState } from '../../../models/history_aggregate_state';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { cameraPluginProvider } from '../../../services/core/camera_plugin_provider';
import { recordNonFatal } from '../../../services/core/support_log';
import { customFoodEntryStreamProvider } from '../../../services/database/data_stream_providers';
import { historyServiceProvider } from '../../../services/food_history/history_service';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import { foodSearchServiceProvider } from '../../../services/food_search/food_search_providers';
import {
  type LabelScannerService,
  labelScannerServiceProvider,
} from '../../../services/label_scanner/label_scanner_service';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';
import { type PlateScanHost, plateSheetOperationsProvider } from '../plate_sheet_operations';
import type { PlateBarcodeBridgeModel } from './plate_barcode_bridge_model';

/** What the scan tab last made of a barcode. */
export type BarcodeLookupState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'lookingUp'; readonly code: string }
  | { readonly kind: 'added'; readonly code: string; readonly food: Food }
  | { readonly kind: 'notFound'; readonly code: string }
  | { readonly kind: 'failed'; readonly code: string };

/**
 * The scan tab's view model: it starts from the user, their custom foods and the food
 * history, becomes ready with the entry hour fixed once, and follows the user and custom
 * foods; each barcode the camera reports is looked up and its food put on the plate.
 */
export class PlateBarcodeViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  labelLayout: NutritionLabel | null = null;
  customFoods: Food[] = [];
  historyState: HistoryAggregateState | null = null;
  labelScanning = false;
  hourBucket: number | null = null;
  plateTap = false;
  ready = false;
  /** Whether the device has a camera to scan with; null until it was asked. */
  hasCamera: boolean | null = null;
  lookup: BarcodeLookupState = { kind: 'idle' };
  #fromBridge: PlateBarcodeBridgeModel | null = null;
  #labelScanner: LabelScannerService | null = null;
  /** The sheet (or editor) that hosts the tab, from the tab's scope; it outlives the tab. */
  private readonly host: PlateScanHost;

  constructor(
    ref: ViewModelReader,
    private readonly bridge: PlateBarcodeBridgeModel,
  ) {
    super(ref);
    this.host = ref.read(plateSheetOperationsProvider);
  }

  /** The sheet's values, copied during the start-up. */
  get fromBridge(): PlateBarcodeBridgeModel {
    if (this.#fromBridge == null) throw new Error('The scan tab has not started yet');
    return this.#fromBridge;
  }

  get labelScanner(): LabelScannerService {
    if (this.#labelScanner == null) throw new Error('The scan tab has not started yet');
    return this.#labelScanner;
  }

  protected override async init(): Promise<void> {
    // The search service (and its client) stays while the tab is open, ready for each look-up.
    this.ref.listen(foodSearchServiceProvider, () => {});
    this.hasCamera = await this.deviceHasCamera();
    this.user = await this.ref.read(userProvider.future);
    this.labelLayout ??= this.user?.label ?? NutritionLabel.us;
    this.customFoods = await this.ref.read(customFoodEntryStreamProvider.future);
    this.historyState = await this.ref.read(historyServiceProvider.future);
    this.ref.listen(historyServiceProvider, (_previous, next) => {
      if (next.kind !== 'data') return;
      this.historyState = next.requireValue;
      void this.markReady();
    });
    this.#fromBridge = this.bridge;
    this.#labelScanner = this.ref.read(labelScannerServiceProvider);
    this.labelScanning = false;
    void this.labelScanner.reset();
    await this.markReady();
    this.ref.listen(userProvider, (_previous, next) => {
      if (next.kind !== 'data') return;
      this.user = next.requireValue;
      void this.markReady();
    });
    this.ref.listen(customFoodEntryStreamProvider, (_previous, next) => {
      if (next.kind !== 'data') return;
      this.customFoods = next.requireValue;
      void this.markReady();
    });
  }

  /** Asks the device for its cameras; a device that cannot list them is taken to have none. */
  private async deviceHasCamera(): Promise<boolean> {
    try {
      return (await this.ref.read(cameraPluginProvider).availableCameras()).length > 0;
    } catch (error) {
      recordNonFatal(this.ref, error, 'PlateBarcodeViewModel could not list the cameras');
      return false;
    }
  }

  /** The ready step: the hour is fixed by its first run; every run logs the scan start. */
  async markReady(): Promise<void> {
    this.hourBucket ??=
      this.fromBridge.incomingHourBucket ?? new Date(currentClock().nowMillis()).getHours();
    this.plateTap = this.user?.plateTap ?? false;
    this.ready = true;
    this.notifyListeners();
    await this.ref
      .read(analyticsProvider)
      .logEvent('food_scan_started')
      .catch(() => undefined);
  }

  /** A scanner event that could not be read costs that event only; it is recorded. */
  onScannerError(error: unknown): void {
    recordNonFatal(this.ref, error, 'PlateBarcodeViewModel could not read a scanner event');
  }

  /** A frame's barcodes: the first one not just handled is looked up and put on the plate. */
  async onBarcodes(barcodes: readonly BarcodeObservation[]): Promise<void> {
    const code = barcodes[0]?.value;
    if (!this.ready || code == null || this.lookup.kind === 'lookingUp') return;
    if (this.lookup.kind !== 'idle' && this.lookup.code === code) return;
    this.lookup = { kind: 'lookingUp', code };
    this.notifyListeners();
    let food: Food | null;
    try {
      const bundle = await this.ref
        .read(foodSearchServiceProvider)
        .lookupBarcodeSearchService(code);
      food = bundle.foods?.find((candidate) => candidate != null) ?? null;
    } catch (error) {
      recordNonFatal(this.ref, error, 'PlateBarcodeViewModel could not look up a barcode');
      this.lookup = { kind: 'failed', code };
      this.notifyListeners();
      return;
    }
    if (food == null) {
      this.lookup = { kind: 'notFound', code };
      this.host.onBarcodeScanOnly?.(code);
    } else {
      this.ref
        .read(foodLoggingServiceProvider)
        .addFoods(new FoodBundle([food]), { isRecipe: this.fromBridge.isRecipe });
      this.host.updatePlateTotals();
      this.lookup = { kind: 'added', code, food };
    }
    this.notifyListeners();
  }

  /** The tab has let go of the camera (hidden, paused or closed). */
  releaseCamera(): void {
    this.host.closeBarcode();
  }

  /** "My Foods": the host opens its library on the person's foods. */
  showMyFoods(): void {
    this.host.switchToCustomFood();
  }

  /** One of the ways to add a food without a camera. */
  showTab(action: PlateAction): void {
    this.host.showTab(action);
  }
}

export const plateBarcodeViewModelProvider = viewModelProviderFamily(
  (reader, bridge: PlateBarcodeBridgeModel) => new PlateBarcodeViewModel(reader, bridge),
  { name: 'plateBarcodeViewModelProvider', dependencies: [plateSheetOperationsProvider] },
);
