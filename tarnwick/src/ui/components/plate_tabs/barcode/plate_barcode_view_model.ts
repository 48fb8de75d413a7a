import type { BarcodeObservation } from 'mlkit/src/barcode_observation';
import { onDeviceDetectorsProvider } from 'mlkit/src/on_device_detectors';
import type { TextObservation } from 'mlkit/src/text_observation';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import type { CameraPermissionStatus } from 'platform/src/device/camera/camera_permission';
import type { InputImage } from 'platform/src/device/vision/input_image';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import type { LabelProperties } from '../../../../constants/nutrition_label_layouts';
import { CustomFoodMode, type PlateAction } from '../../../../enums/food_log_enums';
import { NutritionLabel, RequirementLevel } from '../../../../enums/nutrition_label';
import { FoodDbOption } from '../../../../enums/profile_enums';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { Food } from '../../../../models/food';
import { FoodBundle } from '../../../../models/food_bundle';
import type { HistoryAggregateState } from '../../../../models/history_aggregate_state';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { userProvider } from '../../../../services/account/user_provider';
import {
  cameraPermissionProvider,
  cameraPluginProvider,
} from '../../../../services/core/camera_plugin_provider';
import { recordNonFatal } from '../../../../services/core/support_log';
import { customFoodEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import { historySearchServiceProvider } from '../../../../services/food_history/history_search_providers';
import { historyServiceProvider } from '../../../../services/food_history/history_service';
import { foodLoggingServiceProvider } from '../../../../services/food_logging/food_logging_providers';
import { foodSearchServiceProvider } from '../../../../services/food_search/food_search_providers';
import type { JapaneseTokenizer } from '../../../../services/japanese_text/japanese_tokenizer';
import { labelScannerDataProvider } from '../../../../services/label_scanner/label_scanner_data';
import { labelScannerProgressProvider } from '../../../../services/label_scanner/label_scanner_progress';
import {
  type LabelScannerService,
  labelScannerServiceProvider,
} from '../../../../services/label_scanner/label_scanner_service';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../../shared/view_model';
import { ViewModelEffects } from '../../../../shared/view_model_effects';
import type {
  LabelPanelRow,
  ScannerOverlayModel,
  SwapToScannerSteps,
} from '../capture/scanner_overlay';
import { DetectorMode } from '../food_recognition/detector_mode';
import { FoodRecognitionCommands } from '../food_recognition/food_recognition_commands';
import { scannerChannelsProvider } from '../food_recognition/food_recognition_providers';
import {
  type PlateScanHost,
  plateSheetOperationsProvider,
  type ScanCamera,
} from '../plate_sheet_operations';
import { lookupBarcodeChain } from './barcode_lookup_chain';
import { FrameWorkTimer } from './frame_work_timer';
import { InAppCameraReader, type InAppCameraReading } from './in_app_camera_reader';
import { type LabelReadings, labelToFood, measurementsText } from './label_to_food';
import { manualBarcodeSheet } from './manual_barcode_sheet_declaration';
import type { PlateBarcodeBridgeModel } from './plate_barcode_bridge_model';
import type { PlateBarcodeEffect } from './plate_barcode_effect';
import { scannerLabelRows } from './scanner_label_rows';

/** The waits of the road after a code no source knew: the banner's two steps. */
export const missRoadDelays = { newBarcodeDetected: 80, scanLabel: 2500 } as const;
/** The wait between a label read to the end and its haptic. */
export const labelCompleteHapticDelayMs = 200;

/** Switches the torch; the view owns the camera it belongs to. */
export type TorchAction = () => Promise<void>;

const noTorch: TorchAction = async () => {};

/**
 * The scan tab's view model. The camera's codes count when the same code is the first of two
 * successive frames; a code (from the camera or typed) is looked up in the person's foods, the
 * history and the outside sources, one at a time. A found food waits on the plate with its
 * detail open (or goes straight on with plate-tap); an unknown code turns the tab to reading
 * the product's nutrition label, which becomes a new custom food.
 */
export class PlateBarcodeViewModel extends ViewModel implements ScannerOverlayModel, ScanCamera {
  readonly effects = new ViewModelEffects<PlateBarcodeEffect>();
  isReady = false;
  torchOn = false;
  cameraPermission: CameraPermissionStatus | null = null;
  /** Whether the device has a camera to scan with; null until it was asked. */
  hasCamera: boolean | null = null;
  historyState: HistoryAggregateState | null = null;
  detector: DetectorMode = DetectorMode.barcode;
  user: TarnwickUser | null = null;
  manualBarcode = '';
  lastScanned: string | null = null;
  isPaused = false;
  customFoods: readonly Food[] = [];
  plateTap = false;
  pendingBarcode: string | null = null;
  swapStep: SwapToScannerSteps = 'none';
  labelStyle: NutritionLabel | null = null;
  isBusy = false;
  isActive = true;
  labelScannerComplete = false;
  /** The label reader's published readings and how complete they are (0 to 100). */
  readings: LabelReadings = new Map();
  progress = 0;
  /** The native camera scanner is used rather than the in-app camera (read once at start). */
  usesNativeScanner = false;
  /** The in-app camera restarts its session after an interruption (read once at start). */
  cameraSessionRecovery = true;
  private readonly cameraReader = new InAppCameraReader(() =>
    this.ref.read(onDeviceDetectorsProvider),
  );
  /** The last look-up reached no source: the person is told, and may scan again. */
  lookupFailed = false;
  #labelScanner: LabelScannerService | null = null;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  /** Label frames being read now; their readings are drawn when the last one ends. */
  #framesReading = 0;
  /** The readings the panel was last drawn with, so a frame that changed none draws nothing. */
  #drawnReadings: LabelReadings = new Map();
  /** A label frame's changes reach only the overlay that draws them, not the whole tab. */
  readonly labelPanel = new ChangeNotifier();
  readonly frameTimer = new FrameWorkTimer();
  #labelRows: {
    readonly style: NutritionLabel | null;
    readonly localizations: AppLocalizations;
    readonly rows: readonly LabelProperties[];
  } | null = null;
  /** The sheet (or editor) that hosts the tab, from the tab's scope; it outlives the tab. */
  private readonly host: PlateScanHost;

  constructor(
    ref: ViewModelReader,
    readonly bridge: PlateBarcodeBridgeModel,
  ) {
    super(ref);
    this.host = ref.read(plateSheetOperationsProvider);
  }

  get mode(): 'barcode' | 'label' {
    return this.detector === DetectorMode.barcode ? 'barcode' : 'label';
  }

  get isScanOnly(): boolean {
    return this.host.onBarcodeScanOnly != null;
  }

  private get labelScanner(): LabelScannerService {
    this.#labelScanner ??= this.ref.read(labelScannerServiceProvider);
    return this.#labelScanner;
  }

  protected override async init(): Promise<void> {
    this.usesNativeScanner = this.remoteConfigService.getBoolOrOverride('scan_food_natively');
    this.cameraSessionRecovery =
      this.remoteConfigService.getBoolOrOverride('camera_session_recovery');
    // The search service (and its client) stays while the tab is open, ready for each look-up.
    this.ref.listen(foodSearchServiceProvider, () => {});
    this.hasCamera = await this.deviceHasCamera();
    this.user = await this.ref.read(userProvider.future);
    this.labelStyle ??= this.user?.label ?? NutritionLabel.us;
    this.customFoods = await this.ref.read(customFoodEntryStreamProvider.future);
    this.historyState = await this.ref.read(historyServiceProvider.future);
    this.ref.listen(historyServiceProvider, (_previous, next) => {
      if (next.kind !== 'data') return;
      this.historyState = next.requireValue;
      void this.refresh();
    });
    this.readings = this.ref.read(labelScannerDataProvider);
    this.progress = this.ref.read(labelScannerProgressProvider);
    // A frame publishes a reading per vote: the panel is drawn again once, when the frame ends.
    this.ref.listen(labelScannerDataProvider, (_previous, next) => {
      this.readings = next;
      if (this.#framesReading !== 0) return;
      this.#drawnReadings = next;
      this.notifyListeners();
    });
    this.ref.listen(labelScannerProgressProvider, (_previous, next) => {
      if (this.#framesReading === 0) this.progressMoved(next);
    });
    this.stopLabelScan();
    await this.refresh();
    this.ref.listen(userProvider, (_previous, next) => {
      if (next.kind !== 'data') return;
      this.user = next.requireValue;
      void this.refresh();
    });
    this.ref.listen(customFoodEntryStreamProvider, (_previous, next) => {
      if (next.kind !== 'data') return;
      this.customFoods = next.requireValue;
      void this.refresh();
    });
    if (!this.disposed) this.host.offerScanCamera(this);
  }

  /** The native scanner starts by its command; the in-app camera belongs to the view. */
  async startCamera(): Promise<void> {
    if (!this.usesNativeScanner) {
      this.effects.emit({ kind: 'startCamera' });
      return;
    }
    try {
      await this.commands.startScanner();
    } catch (error) {
      this.cameraStartFailed(error);
    }
  }

  cameraStartFailed(error: unknown): void {
    recordNonFatal(this.ref, error, 'PlateBarcodeViewModel could not start the camera');
  }

  /** A stop that fails leaves nothing to undo: the scanner is ignored then. */
  async stopCamera(): Promise<void> {
    if (!this.usesNativeScanner) {
      this.effects.emit({ kind: 'stopCamera' });
      return;
    }
    await this.commands.stopScanner().catch(() => {});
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

  private async refresh(): Promise<void> {
    this.plateTap = this.user?.plateTap ?? false;
    this.isReady = true;
    this.notifyListeners();
    await this.logEvent('food_scan_started');
  }

  /** Asks for the camera once; the view shows the camera only after the answer. */
  async requestCameraPermissionBeforeReady(): Promise<void> {
    if (this.cameraPermission != null) return;
    try {
      this.cameraPermission = await this.ref.read(cameraPermissionProvider).request();
    } catch (error) {
      recordNonFatal(this.ref, error, 'PlateBarcodeViewModel could not ask for the camera');
      this.cameraPermission = 'denied';
    }
    this.notifyListeners();
  }

  get permissionRefused(): boolean {
    return this.cameraPermission === 'denied' || this.cameraPermission === 'permanentlyDenied';
  }

  /** The in-app camera's frames: what they read goes the way the native scanner's does. */
  async readCameraFrame(image: InputImage): Promise<InAppCameraReading> {
    return this.cameraReader.read(image, this.detector === DetectorMode.label);
  }

  async onCameraReading(reading: InAppCameraReading, torch: TorchAction): Promise<void> {
    if (reading.kind === 'barcode') {
      if (this.detector === DetectorMode.barcode) {
        await this.handleBarcodeObservations(reading.codes, torch);
      }
    } else await this.processLabelText(reading.lines);
  }

  /** The in-app camera has gone: its readers are closed. */
  closeCameraReaders(): void {
    this.cameraReader.close();
  }

  private get commands(): FoodRecognitionCommands {
    return new FoodRecognitionCommands(this.ref.read(scannerChannelsProvider));
  }

  /** The modes the tab offers: a scan-only host wants a code and nothing else. */
  get modes(): readonly DetectorMode[] {
    return this.isScanOnly ? [DetectorMode.barcode] : [DetectorMode.barcode, DetectorMode.label];
  }

  setMode(mode: DetectorMode): void {
    if (!this.modes.includes(mode)) return;
    this.detector = mode;
    if (this.usesNativeScanner) {
      this.commands.setScannerMode(mode).catch((error: unknown) => {
        recordNonFatal(this.ref, error, 'PlateBarcodeViewModel could not switch the scanner');
      });
    }
    this.stopLabelScan();
    if (mode === DetectorMode.barcode && this.pendingBarcode != null) {
      this.swapStep = 'none';
      this.isBusy = false;
      this.pendingBarcode = null;
      this.isPaused = false;
      this.lastScanned = null;
    }
    this.notifyListeners();
  }

  /** A frame's codes: its first code counts once it is the first of two successive frames. */
  async handleBarcodeObservations(
    observations: readonly BarcodeObservation[],
    torch: TorchAction = noTorch,
  ): Promise<void> {
    this.frameTimer.frameArrived();
    const code = this.#codeReadTwice(observations);
    // The look-up that may follow waits on its sources: the frame's own work ends here.
    this.frameTimer.frameHandled();
    if (code == null) return;
    if (this.isScanOnly) this.handleScanOnly(code);
    else await this.lookupBarcode(torch, { barcodeStringScanner: code });
  }

  /** The frame's first code when the frame before began with it too. */
  #codeReadTwice(observations: readonly BarcodeObservation[]): string | null {
    if (this.isPaused || observations.length === 0) return null;
    const code = observations[0]?.value ?? null;
    if (code == null) return null;
    if (code !== this.lastScanned) {
      this.lastScanned = code;
      return null;
    }
    return code;
  }

  /** Scan-only hosts take one code per tab. */
  handleScanOnly(code: string): void {
    if (this.isBusy) return;
    this.isBusy = true;
    this.notifyListeners();
    this.host.onBarcodeScanOnly?.(code);
  }

  /** Opens the manual code sheet; scanning waits while it is open. */
  async openManualBarcode(): Promise<void> {
    this.isPaused = true;
    this.manualBarcode = '';
    void this.logEvent('food_scan_manual_barcode', this.analyticsState());
    const answer = await this.bottomSheetService.showSheet(manualBarcodeSheet, { data: null });
    this.manualBarcodeAnswered(answer?.data ?? null);
  }

  /** The manual sheet's answer: a code, or null when it was dismissed. */
  manualBarcodeAnswered(code: string | null): void {
    if (code == null) {
      this.isPaused = false;
      return;
    }
    this.setManualBarcode(code);
    this.submitManualBarcode();
  }

  setManualBarcode(code: string): void {
    this.manualBarcode = code;
    this.notifyListeners();
  }

  submitManualBarcode(): void {
    if (this.isScanOnly) this.handleScanOnly(this.manualBarcode);
    else if (this.manualBarcode !== '') {
      const torch: TorchAction = this.usesNativeScanner
        ? () => this.commands.toggleTorch()
        : noTorch;
      void this.lookupBarcode(torch, { barcodeStringManual: this.manualBarcode });
    } else this.isPaused = false;
    this.manualBarcode = '';
  }

  async toggleTorch(torch: TorchAction): Promise<void> {
    try {
      await torch();
      this.torchOn = !this.torchOn;
      this.notifyListeners();
    } catch (error) {
      console.debug('The torch could not be switched', error);
    }
  }

  turnTorchOffAfterLookup(torch: TorchAction): void {
    if (!this.torchOn) return;
    torch().catch((error: unknown) => console.debug('The torch could not be switched', error));
    this.torchOn = false;
    this.notifyListeners();
  }

  /** Looks a code up, one at a time; `isBusy` is set before the first wait. */
  async lookupBarcode(
    torch: TorchAction,
    codes: { barcodeStringManual?: string; barcodeStringScanner?: string },
  ): Promise<void> {
    const code = codes.barcodeStringManual ?? codes.barcodeStringScanner ?? '';
    if (this.isBusy) return;
    this.isBusy = true;
    this.lookupFailed = false;
    this.notifyListeners();
    const search = this.ref.read(foodSearchServiceProvider);
    const history = this.historyState;
    const answer = await lookupBarcodeChain(code, {
      customFoods: () => this.customFoods,
      history:
        history == null
          ? null
          : async () =>
              (await this.ref.read(historySearchServiceProvider.future)).findByBarcode(code),
      usesJapaneseDb: this.user?.foodDbOption === FoodDbOption.calomeal,
      barcodeSourceText: this.remoteConfigService.getString('barcode_source'),
      japaneseDb: (c) => search.lookupBarcodeJapaneseDb(c),
      bySource: (c, source) => search.lookupBarcode(c, source),
      recordFailure: (error, step) =>
        recordNonFatal(
          this.ref,
          error,
          `PlateBarcodeViewModel could not ask ${step} for a barcode`,
        ),
    });
    if (answer.kind === 'local') {
      this.effects.emit({ kind: 'heavyHaptic' });
      await this.addFoundFoods(new FoodBundle([answer.food]));
      return;
    }
    this.turnTorchOffAfterLookup(torch);
    this.effects.emit({ kind: 'heavyHaptic' });
    if (answer.kind === 'failed') {
      // Nothing could be asked: say so, add nothing, and let the camera try again.
      this.lookupFailed = true;
      this.isBusy = false;
      this.isPaused = false;
      this.lastScanned = null;
      this.notifyListeners();
      return;
    }
    if (answer.bundle.foods?.some((food) => food != null)) {
      await this.addFoundFoods(answer.bundle);
      return;
    }
    if (!this.isActive || this.isDisposed) return;
    this.pendingBarcode = code;
    this.setMode(DetectorMode.label);
    this.later(missRoadDelays.newBarcodeDetected, () => {
      this.swapStep = 'newBarcodeDetected';
      this.notifyListeners();
      this.later(missRoadDelays.scanLabel, () => {
        this.swapStep = 'scanLabel';
        this.notifyListeners();
      });
    });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.isDisposed) run();
    }, ms);
    this.#timers.add(timer);
  }

  /** A found food goes on the plate: at once with plate-tap, else pending with its detail. */
  async addFoundFoods(bundle: FoodBundle): Promise<void> {
    const food = bundle.latestUpdatedFood() ?? bundle.foods?.find((f) => f != null) ?? null;
    if (food == null) return;
    const logging = this.ref.read(foodLoggingServiceProvider);
    const isRecipe = this.bridge.isRecipe;
    logging.addFoods(bundle, { isGhost: !this.plateTap, isRecipe });
    this.host.updatePlateTotals();
    if (this.plateTap) {
      this.isPaused = true;
      this.host.closeBarcode();
      this.isBusy = false;
      this.lastScanned = null;
      this.notifyListeners();
      return;
    }
    const foods = isRecipe ? logging.recipeFoods : logging.plateFoods;
    const index = foods.length - 1;
    const pending = foods[index];
    if (pending == null) return;
    this.host.getFoodDetail(
      pending,
      index,
      () => void this.onSuccess(),
      () => this.onClose(),
    );
  }

  async onSuccess(): Promise<void> {
    this.isPaused = true;
    this.isBusy = false;
    this.lastScanned = null;
    await this.logEvent('food_scan_success', this.analyticsState());
  }

  onClose(): void {
    this.isPaused = false;
    this.isBusy = false;
    this.lastScanned = null;
  }

  /**
   * The camera's share on screen and the host sheet's grabbing offset: hidden or at the top
   * position pauses the scanning, fully shown or at the bottom one resumes it.
   */
  updateVisibility(visibleFraction: number, grabbingOffset: number | null): void {
    if (visibleFraction === 0 && !this.isPaused) this.isPaused = true;
    else if (visibleFraction === 1 && this.isPaused) this.isPaused = false;
    if (grabbingOffset === 1 && !this.isPaused) this.isPaused = true;
    else if (grabbingOffset === -1 && this.isPaused) this.isPaused = false;
  }

  /**
   * The tab's page is shown (again): a host that draws only the tab in view, such as the recipe
   * creator's sheet, shows the same tab anew after it had gone.
   */
  activate(): void {
    this.isActive = true;
  }

  /** The tab's page has gone: a look-up still running leaves the tab as it is. */
  deactivate(): void {
    this.isActive = false;
    this.notifyListeners();
  }

  clearBusy(clear: boolean): void {
    if (clear) this.isBusy = false;
    this.notifyListeners();
  }

  /** The camera's text lines, in label mode: the label reader votes on them. */
  async processLabelText(
    observations: readonly TextObservation[],
    tokenizer: JapaneseTokenizer | null = null,
  ): Promise<void> {
    if (this.detector !== DetectorMode.label) return;
    this.frameTimer.frameArrived();
    this.#framesReading++;
    try {
      await this.labelScanner.readFrame(observations, tokenizer);
    } finally {
      this.#framesReading--;
    }
    if (this.#framesReading === 0 && !this.isDisposed) {
      const progress = this.ref.read(labelScannerProgressProvider);
      if (this.frameMovesPanel(progress)) this.progressMoved(progress, this.labelPanel);
    }
    this.frameTimer.frameHandled();
  }

  /**
   * Whether the frames read since the panel was last drawn change what it shows: a reading, the
   * progress, the banner the first reading ends or the completion not yet marked. A label held
   * still gives the same readings frame after frame, and those frames draw nothing again.
   */
  private frameMovesPanel(progress: number): boolean {
    return (
      this.readings !== this.#drawnReadings ||
      progress !== this.progress ||
      (progress > 0 && this.swapStep !== 'none') ||
      (progress >= 100 && !this.labelScannerComplete)
    );
  }

  stopLabelScan(): void {
    this.labelScannerComplete = false;
    void this.labelScanner.reset();
  }

  /**
   * The label's first reading ends the banner; a complete reading is marked once. `drawn` is
   * told: the whole tab, or the label panel alone after a frame.
   */
  private progressMoved(progress: number, drawn: ChangeNotifier = this): void {
    this.progress = progress;
    this.#drawnReadings = this.readings;
    if (progress >= 100) this.markLabelComplete();
    if (progress > 0) this.resetSwapStep();
    drawn.notifyListeners();
  }

  get isComplete(): boolean {
    return this.progress >= 100;
  }

  /** The torch action of the scanner in use. */
  readonly torchAction: TorchAction = () =>
    this.usesNativeScanner ? this.commands.toggleTorch() : Promise.resolve();

  /** The panel's rows: every required row, and the others once something was read for them. */
  get labelPanelRows(): readonly LabelPanelRow[] {
    const rows: LabelPanelRow[] = [];
    for (const row of this.labelNutrientRows) {
      const reading = this.readings.get(row.nutrient.name);
      if (row.requirementLevel !== RequirementLevel.required && reading == null) continue;
      rows.push({
        row,
        valueText: reading == null ? null : measurementsText(reading.measurements),
      });
    }
    return rows;
  }

  /** The serving line's text; null before a serving size was read. */
  get servingText(): string | null {
    const reading = this.readings.get('servingSize');
    return reading == null ? null : measurementsText(reading.measurements);
  }

  /** The reading reached 100: one heavy haptic, a moment later, per reading. */
  markLabelComplete(): void {
    if (this.labelScannerComplete) return;
    this.labelScannerComplete = true;
    this.later(labelCompleteHapticDelayMs, () => this.effects.emit({ kind: 'heavyHaptic' }));
  }

  /** The label gave its first reading: the banner has done its work. */
  resetSwapStep(): void {
    if (this.swapStep !== 'none') this.swapStep = 'none';
  }

  setLabelStyle(style: NutritionLabel): void {
    this.labelStyle = style;
    this.notifyListeners();
    this.later(160, () => this.effects.emit({ kind: 'scrollLabelPanelUp' }));
  }

  /** Stores the chosen style in the person's record, only when it differs. */
  async saveLabelStyle(): Promise<void> {
    const user = this.user;
    if (user == null) return;
    const style = this.labelStyle ?? NutritionLabel.us;
    if (style === (user.label ?? NutritionLabel.us)) return;
    try {
      await this.databaseRepository?.updateUserFields({ label: style.code });
    } catch (error) {
      recordNonFatal(this.ref, error, 'PlateBarcodeViewModel could not store the label style');
    }
  }

  /** The rows of the chosen style, made again only when the style or the language changes. */
  get labelNutrientRows(): readonly LabelProperties[] {
    const localizations = this.localizations;
    const made = this.#labelRows;
    if (made?.style === this.labelStyle && made.localizations === localizations) return made.rows;
    const rows = scannerLabelRows(this.labelStyle, localizations);
    this.#labelRows = { style: this.labelStyle, localizations, rows };
    return rows;
  }

  /** The label's readings as a food, with the code no source knew. */
  labelToFood(readings: LabelReadings) {
    return labelToFood(readings, this.pendingBarcode, this.localizations.scanPortion);
  }

  /** "Create Food": the custom food wizard opens filled from the label, with the code. */
  async createFoodFromLabel(readings: LabelReadings = this.readings): Promise<void> {
    if (!this.isActive) return;
    void this.saveLabelStyle();
    const { food, fromLabel } = this.labelToFood(readings);
    const barcode = this.pendingBarcode;
    const saved = this.routerService.pushNamed(
      'create-custom-food',
      {
        mode: CustomFoodMode.createFromFood,
        fromPlate: true,
        fromLabel,
        barcodeIn: barcode,
      },
      { foodIn: food },
    );
    await this.onSuccess();
    this.host.switchToCustomFood();
    const created = await saved;
    if (created != null) this.addCreatedFood(created);
  }

  /** The wizard made the food: it goes on the plate as a normal entry. */
  addCreatedFood(food: Food): void {
    this.ref
      .read(foodLoggingServiceProvider)
      .addFoods(new FoodBundle([food]), { isGhost: false, isRecipe: this.bridge.isRecipe });
    this.host.updatePlateTotals();
  }

  /** The parameters of the scan's analytics events. */
  analyticsState(): Record<string, string | number> {
    const logging = this.ref.read(foodLoggingServiceProvider);
    return {
      labelScannerComplete: String(this.labelScannerComplete),
      lastScannedIsEmpty: String(this.lastScanned == null || this.lastScanned === ''),
      manualBarcodeIsEmpty: String(this.manualBarcode === ''),
      mode: String(this.detector),
      plateItems: logging.plateFoods.length,
    };
  }

  private async logEvent(name: string, parameters?: Record<string, string | number>) {
    await this.ref
      .read(analyticsProvider)
      .logEvent(name, parameters)
      .catch(() => undefined);
  }

  /** A scanner event that could not be read costs that event only; it is recorded. */
  onScannerError(error: unknown): void {
    recordNonFatal(this.ref, error, 'PlateBarcodeViewModel could not read a scanner event');
  }

  /** "My Foods": the host opens its library on the person's foods. */
  showMyFoods(): void {
    this.host.switchToCustomFood();
  }

  /** One of the ways to add a food without a camera. */
  showTab(action: PlateAction): void {
    this.host.showTab(action);
  }

  /** The tab has let go of the camera (hidden, paused or closed). */
  releaseCamera(): void {
    this.host.closeBarcode();
  }

  override dispose(): void {
    this.host.offerScanCamera(null);
    this.cameraReader.close();
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.labelPanel.dispose();
    super.dispose();
  }
}

export const plateBarcodeViewModelProvider = viewModelProviderFamily(
  (reader, bridge: PlateBarcodeBridgeModel) => new PlateBarcodeViewModel(reader, bridge),
  { name: 'plateBarcodeViewModelProvider', dependencies: [plateSheetOperationsProvider] },
);
