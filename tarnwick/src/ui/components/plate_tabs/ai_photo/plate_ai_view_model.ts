import { cameraPluginProvider } from 'mlkit/src/camera_providers';
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { type PickedImage, UndecodablePictureError } from 'platform/src/device/camera/image_picker';
import type { CompressorReadiness } from 'platform/src/device/image/image_compressor';
import { showMessageDialog } from 'style/src/sheet/styled_presenters';
import { today } from 'utils_core/src/date/wall_clock';
import type { PipelineImageData } from '../../../../ai_features/photo_upload/ai_photo_upload_service';
import {
  type AiFoodSearchResultsContext,
  aiFoodSearchResultsProvider,
} from '../../../../ai_features/search/ai_food_search_results';
import { AiFeature } from '../../../../enums/ai_feature';
import { AiScanMode } from '../../../../enums/preference_modes';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { UploadableFile } from '../../../../models/uploadable_file';
import type { UsageAggregate } from '../../../../models/usage_aggregate';
import { usagePolicyFor } from '../../../../models/usage_policy';
import { userProvider } from '../../../../services/account/user_provider';
import { cameraPermissionProvider } from '../../../../services/core/camera_plugin_provider';
import { imagePickerProvider } from '../../../../services/core/image_picker_provider';
import { developerLogProvider } from '../../../../services/core/platform_providers';
import { recordNonFatal } from '../../../../services/core/support_log';
import { toastServiceProvider } from '../../../../services/core/toast_service';
import { tutorialServiceProvider } from '../../../../services/core/tutorial_service';
import { imageCompressorProvider } from '../../../../services/file_storage_service';
import { aiUsageAggregateStreamProvider } from '../../../../services/usage/usage_stream_providers';
import { overlayNavigatorProvider } from '../../../../shared/overlay/overlay_navigator';
import { overlayPresentationContext } from '../../../../shared/overlay/overlay_sheet_presenter';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../../shared/view_model';
import { FileUploadController } from '../../../widgets/upload/file_upload_controller';
import { type PlateAiHost, plateSheetOperationsProvider } from '../plate_sheet_operations';
import { AiCamera } from './ai_camera';

/** The longest description the AI food search is given. */
export const aiDescriptionMaxLength = 1000;

/** The photo Snap is working on: taken by the camera, or chosen from the gallery. */
export interface SelectedAiPhoto {
  readonly fromCamera: boolean;
  readonly picture: Blob;
}

/** Where the tab is drawn: shown or not, and whether its host's sheet is closed. */
export interface PlateAiVisibility {
  readonly isShown: boolean;
  readonly isSheetClosed: boolean;
}

/**
 * The AI photo tab of the logging sheet and the recipe creator. "Snap" photographs a meal and
 * analyses it at once; "Describe" takes up to three photos and a description. Each photo is
 * uploaded as soon as it is chosen; the analysis runs on the AI food search results of the
 * tab's context, which put the foods on the plate (or into the recipe). The uses left today
 * show once they are few, and none left refuses a new analysis.
 */
export class PlateAiViewModel extends ViewModel {
  mode: AiScanMode = AiScanMode.photo;
  user: TarnwickUser | null = null;
  /** The AI food search's uses left today; null while the counts are not known. */
  remaining: number | null = null;
  snapAnalyzing = false;
  describeAnalyzing = false;
  selectedPhoto: SelectedAiPhoto | null = null;
  description = '';
  readonly snapUploads: FileUploadController<PipelineImageData>;
  readonly describeUploads: FileUploadController<PipelineImageData>;
  readonly camera: AiCamera;
  #visibility: PlateAiVisibility = { isShown: false, isSheetClosed: false };
  /** The photo compressor kept ready while the tab is in view, and for how many photos. */
  #compressorReady: { readonly photos: number; readonly readiness: CompressorReadiness } | null =
    null;
  #welcomeAsked = false;
  /** The sheet (or editor) that hosts the tab, from the tab's scope; it outlives the tab. */
  private readonly host: PlateAiHost;

  constructor(
    ref: ViewModelReader,
    readonly isRecipe: boolean,
  ) {
    super(ref);
    this.host = ref.read(plateSheetOperationsProvider);
    this.snapUploads = FileUploadController.forPhotos(this.context, 1, ref);
    this.describeUploads = FileUploadController.forPhotos(this.context, 3, ref);
    const changed = () => this.notifyListeners();
    this.snapUploads.addListener(changed);
    this.describeUploads.addListener(changed);
    this.camera = new AiCamera({
      plugin: () => ref.read(cameraPluginProvider),
      permission: () => ref.read(cameraPermissionProvider),
      sessionRecovery: () => this.remoteConfigService.getBoolOrOverride('camera_session_recovery'),
      changed,
      disposeFailed: (error) => ref.read(developerLogProvider)('Dispose Camera Error', { error }),
    });
  }

  get context(): AiFoodSearchResultsContext {
    return this.isRecipe ? 'recipe' : 'plate';
  }

  protected override async init(): Promise<void> {
    this.mode = await this.sharedPreferencesService.getAiScanMode();
    this.user = await this.ref.read(userProvider.future);
    const policy = usagePolicyFor(
      AiFeature.foodSearch,
      this.remoteConfigService,
      this.ref.read(crashReportingProvider),
    );
    const counted = (usage: UsageAggregate<AiFeature>) => {
      this.remaining = policy.remaining(usage, today());
      this.notifyListeners();
    };
    this.ref.listen(
      aiUsageAggregateStreamProvider,
      (_previous, next) => {
        if (next.kind === 'data') counted(next.requireValue);
      },
      { fireImmediately: true },
    );
    this.updateCamera();
  }

  /** Whether the mode selector reacts: no upload, chosen photo or analysis under way. */
  get canSwitchModes(): boolean {
    if (this.mode === AiScanMode.photo) {
      return (
        !this.snapAnalyzing && this.selectedPhoto == null && this.snapUploads.activeUploads === 0
      );
    }
    return !this.describeAnalyzing && this.describeUploads.activeUploads === 0;
  }

  /** Describe's "Analyze": some input, no upload pending and no analysis running. */
  get canAnalyze(): boolean {
    const hasInput = this.description.trim() !== '' || this.describeUploads.entries.some(hasImage);
    return hasInput && !this.describeAnalyzing && this.describeUploads.activeUploads === 0;
  }

  /** Snap's bar: the first upload's progress while it uploads, else null (analysing). */
  get uploadProgress(): number | null {
    if (this.snapUploads.activeUploads === 0) return null;
    const state = this.snapUploads.entries[0]?.state;
    return state?.kind === 'uploading' ? state.progress : 0;
  }

  setMode(mode: AiScanMode): void {
    if (mode === this.mode || !this.canSwitchModes) return;
    this.mode = mode;
    void this.sharedPreferencesService.setAiScanMode(mode);
    this.updateCamera();
    this.keepCompressorReady();
    this.notifyListeners();
  }

  /** The view tells where it is drawn; the camera and the compressor follow. */
  setVisibility(visibility: PlateAiVisibility): void {
    this.#visibility = visibility;
    this.updateCamera();
    this.keepCompressorReady();
  }

  /**
   * The tab has been drawn for the first time: a person who has not met the AI tab yet is
   * welcomed, and once the welcome closes it is not shown again.
   */
  async firstFrameShown(): Promise<void> {
    if (this.#welcomeAsked || !this.isLoaded) return;
    this.#welcomeAsked = true;
    if (this.user?.tutorial?.ai === true) return;
    await this.showDialog(
      this.localizations.aiScanWelcomeTitle,
      this.localizations.aiScanWelcomeMessage,
    );
    await this.ref
      .read(tutorialServiceProvider)
      .markSeen(this.user, 'ai')
      .catch((error: unknown) =>
        recordNonFatal(this.ref, error, 'Failed to mark the AI tutorial seen'),
      );
  }

  // Snap.

  async toggleTorch(): Promise<void> {
    await this.camera.toggleTorch().catch(() => undefined);
  }

  /** The shutter: the camera's picture is analysed. */
  async takePhotoFromCamera(): Promise<void> {
    if (this.camera.controller == null || this.refusedForQuota()) return;
    const picture = await this.camera.takePicture();
    if (picture == null) return;
    const bytes = async () => new Uint8Array(await picture.bytes.arrayBuffer());
    await this.takePhoto(
      true,
      new UploadableFile(picture.name, picture.name, bytes, picture.bytes),
    );
  }

  /**
   * The gallery button: one picture, at most the screen's size, chosen while the preview is
   * paused; the preview runs again afterwards, also when the pick failed.
   */
  async pickFromGallery(screen: {
    readonly width: number;
    readonly height: number;
  }): Promise<void> {
    if (this.camera.controller == null) return;
    let picked: PickedImage | null;
    try {
      await this.camera.pausePreview();
      picked = await this.ref.read(imagePickerProvider).pickImage({
        source: 'gallery',
        maxWidth: screen.width,
        maxHeight: screen.height,
        imageQuality: 100,
        preferredCamera: 'rear',
      });
    } catch (error) {
      if (!(error instanceof UndecodablePictureError)) throw error;
      void this.ref
        .read(toastServiceProvider)
        .show(this.localizations.pictureNotReadable, null, 'problem');
      picked = null;
    } finally {
      await this.camera.resumePreview().catch(() => undefined);
    }
    if (picked != null) await this.takePhoto(false, UploadableFile.fromXFile(picked));
  }

  /**
   * Uploads the photo and analyses it. None left today shows the limit and keeps the preview
   * live; a failed upload resets the tab and says so.
   */
  async takePhoto(fromCamera: boolean, file: UploadableFile): Promise<void> {
    if (this.refusedForQuota()) return;
    const picture = file.blob ?? new Blob([(await file.readBytes()) as BlobPart]);
    this.selectedPhoto = { fromCamera, picture };
    await this.camera.torchOff();
    this.notifyListeners();
    const entry = this.snapUploads.add(file);
    if (entry == null) return;
    try {
      await entry.future;
    } catch {
      this.selectedPhoto = null;
      this.snapUploads.clear();
      this.notifyListeners();
      await this.showDialog(
        this.localizations.aiScanUploadFailedTitle,
        this.localizations.aiScanUploadFailedMessage,
      );
      return;
    }
    await this.startSnapSearch();
  }

  private async startSnapSearch(): Promise<void> {
    const images = finishedImages(this.snapUploads);
    if (images.length === 0) return;
    this.snapAnalyzing = true;
    this.notifyListeners();
    await this.runAnalysis(images, null, () => {
      this.snapUploads.clear();
      this.selectedPhoto = null;
      this.snapAnalyzing = false;
    });
  }

  // Describe.

  setDescription(text: string): void {
    this.description = text.slice(0, aiDescriptionMaxLength);
    this.notifyListeners();
  }

  /** "Analyze": the description (when not blank) and the finished photos are analysed. */
  async analyze(): Promise<void> {
    if (!this.canAnalyze) return;
    if (this.refusedForQuota()) return;
    const text = this.description.trim() === '' ? null : this.description;
    const images = finishedImages(this.describeUploads);
    if (text == null && images.length === 0) return;
    this.describeAnalyzing = true;
    this.notifyListeners();
    await this.runAnalysis(images, text, () => {
      this.description = '';
      this.describeUploads.clear();
      this.describeAnalyzing = false;
    });
  }

  /** Attaches the camera's live picture to the view's element. */
  attachPreview(host: HTMLElement): () => void {
    return this.camera.attachPreview(host);
  }

  override dispose(): void {
    this.snapUploads.dispose();
    this.describeUploads.dispose();
    void this.camera.want(false);
    this.host.holdAiCamera(false);
    this.#compressorReady?.readiness.release();
    this.#compressorReady = null;
    super.dispose();
  }

  /**
   * One analysis on the results of the tab's context: the sheet rests once it has answered,
   * and `clear` resets the mode's inputs when the run has ended.
   */
  private async runAnalysis(
    images: readonly PipelineImageData[],
    text: string | null,
    clear: () => void,
  ): Promise<void> {
    const results = this.ref.read(aiFoodSearchResultsProvider(this.context).notifier);
    await results.search({
      images,
      text,
      onFinished: () => this.host.resetSheet(),
      onDone: () => {
        if (this.disposed) return;
        clear();
        this.notifyListeners();
      },
    });
  }

  /** None left today: the limit's dialog, and nothing is uploaded or analysed. */
  private refusedForQuota(): boolean {
    if (this.remaining !== 0) return false;
    void this.showDialog(
      this.localizations.aiScanLimitTitle,
      this.localizations.aiScanLimitMessage,
    );
    return true;
  }

  /**
   * While the tab is in view the compressor gets ready for the mode's photos (Snap's one,
   * Describe's three), so the first photo taken is not slowed by its start.
   */
  private keepCompressorReady(): void {
    const { isShown, isSheetClosed } = this.#visibility;
    const inView = this.isLoaded && isShown && !isSheetClosed;
    const photos = !inView ? 0 : this.mode === AiScanMode.photo ? 1 : 3;
    if ((this.#compressorReady?.photos ?? 0) === photos) return;
    this.#compressorReady?.readiness.release();
    const readiness =
      photos === 0 ? null : (this.ref.read(imageCompressorProvider)?.keepReady?.(photos) ?? null);
    this.#compressorReady = readiness == null ? null : { photos, readiness };
  }

  private updateCamera(): void {
    const { isShown, isSheetClosed } = this.#visibility;
    const wanted = this.isLoaded && this.mode === AiScanMode.photo && isShown && !isSheetClosed;
    if (wanted !== this.camera.isWanted) this.host.holdAiCamera(wanted);
    void this.camera.want(wanted);
  }

  /** The one-button information dialog, closed by its button or by dismissing it. */
  private async showDialog(title: string, message: string): Promise<void> {
    if (!this.ref.read(overlayNavigatorProvider).isMounted) return;
    await showMessageDialog(overlayPresentationContext(this.ref), message, title, {
      confirmButtonText: this.localizations.ok,
    });
  }
}

function hasImage(entry: { readonly state: { readonly kind: string }; readonly result: unknown }) {
  return entry.state.kind === 'success' && entry.result != null;
}

/** The images of the finished uploads, in the order they were added. */
function finishedImages(uploads: FileUploadController<PipelineImageData>): PipelineImageData[] {
  return uploads.entries
    .filter(hasImage)
    .map((entry) => entry.result)
    .filter((image): image is PipelineImageData => image != null);
}

/** The AI tab of a host, by whether it serves the recipe creator. */
export const plateAiViewModelProvider = viewModelProviderFamily(
  (reader, isRecipe: boolean) => new PlateAiViewModel(reader, isRecipe),
  { name: 'plateAiViewModelProvider', dependencies: [plateSheetOperationsProvider] },
);
