import { feedbackServiceProvider } from 'platform/src/cloud/cloud_client_providers';
import { whenPageAtRest } from 'style/src/utils/page_rest';
import {
  BodyGalleryMode,
  BodyMetric,
  progressPhotoMetrics,
} from '../../../../enums/dashboard_enums';
import { HeightUnit, WeightUnit } from '../../../../enums/unit_enums';
import type { BodyEntry } from '../../../../models/body_entry';
import { bodyMetricOrderOrDefault } from '../../../../models/body_metric_vocabulary';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import { userProvider } from '../../../../services/account/user_provider';
import { saveAsDialogProvider } from '../../../../services/core/file_handoff_providers';
import { fileSystemServiceProvider } from '../../../../services/core/file_system_service';
import { shareServiceProvider } from '../../../../services/core/share_service_provider';
import { bodyEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { firebaseImageProvider } from '../../../../services/file_storage_service';
import { trendWeightStreamProvider } from '../../../../services/fitness_analytics/analytics_cache_providers';
import { progressPhotoPathOrNull } from '../../../../services/storage_references';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../../shared/view_model';
import { ViewModelEffects } from '../../../../shared/view_model_effects';
import type { PhotoPalette } from './body_gallery_colors';
import { type GalleryScreenSize, galleryChrome } from './body_gallery_layout';
import type { SharePicture } from './body_gallery_share_picture';
import { sharePictureRendererProvider } from './body_gallery_share_renderer';
import { handOffGalleryPicture } from './body_gallery_sharing';
import { galleryValueLines, measurementValueText, weightTextOfDay } from './body_gallery_values';
import { photoPaletteExtractorProvider } from './photo_palette_extraction';

/** How long the focused photo may take to arrive before its colours are given up. */
export const paletteLoadLimitMs = 15_000;

/** The colours the share picture is drawn in, as the screen shows them (CSS colours). */
export interface SharePictureColors {
  readonly page: string;
  readonly highlight: string;
  readonly ink: string;
}

/**
 * The longest a focused photo's colours wait for the page to come to rest, in ms: while the
 * arrows are pressed in quick succession, the days stepped past ask for nothing.
 */
export const paletteRestWaitMs = 500;

/** Resolves once the page is at rest, or after `paletteRestWaitMs` at the latest. */
const afterRest = () =>
  new Promise<void>((resolve) => {
    whenPageAtRest(resolve, paletteRestWaitMs);
  });

/** What the gallery asks of its view. */
export type BodyGalleryEffect = { readonly kind: 'scrollStripTo'; readonly index: number };

/**
 * Behind the body gallery: the days with a progress photo, the kind in view, the day each of
 * the two slots shows and which one the arrows and the strip move. Indices count from the
 * newest photo day (index 0).
 */
export class BodyGalleryViewModel extends ViewModel {
  readonly effects = new ViewModelEffects<BodyGalleryEffect>();

  photoKind: BodyMetric = BodyMetric.frontPhoto;
  photoColor = true;
  firstIndex = 0;
  secondIndex = 0;
  focusOnFirst = true;
  compare: boolean;
  sharing = false;
  /** Oldest first. */
  photoDays: readonly BodyEntry[] = [];
  trendWeights: readonly TrendWeightEntry[] = [];
  availableKinds: readonly BodyMetric[] = [];
  weightUnit: WeightUnit | null = null;
  user: TarnwickUser | null = null;
  #bodyEntries: DatedMap<BodyEntry> | null = null;
  /** True once a refresh had the person's record. */
  ready = false;
  /** The colours of the focused photo; none when it has no photo. */
  palette: PhotoPalette | null = null;
  /** The focused index and kind whose palette was last asked for. */
  #paletteOf: { readonly index: number; readonly kind: BodyMetric } | null = null;
  /** The screen the view draws on, as it last told. */
  screenSize: GalleryScreenSize = { width: 390, height: 844, topInset: 0, bottomInset: 0 };

  constructor(
    reader: ViewModelReader,
    readonly openingMode: BodyGalleryMode,
  ) {
    super(reader);
    this.compare = openingMode !== BodyGalleryMode.single;
  }

  protected override async init(): Promise<void> {
    const first = await this.followProviders(
      { user: userProvider, entries: bodyEntryStreamProvider, trend: trendWeightStreamProvider },
      {
        onChange: ({ user, entries, trend }) => {
          this.user = user;
          this.#bodyEntries = entries;
          // An absent trend list keeps the one already shown.
          if (trend != null) this.trendWeights = trend;
          this.refresh();
        },
      },
    );
    this.user = first.user;
    this.#bodyEntries = first.entries;
    this.trendWeights = first.trend ?? [];
    this.refresh();
  }

  /**
   * Takes the unit, the photo days and the turned-on kinds from what is stored, and brings the
   * view back to the first kind. The indices are kept within the days, so a day deleted
   * elsewhere never leaves a slot pointing past the end.
   */
  refresh(): void {
    const user = this.user;
    if (user == null) return;
    this.weightUnit = user.weightUnits ?? null;
    this.photoDays = [...(this.#bodyEntries?.values() ?? [])]
      .filter((entry) => progressPhotoMetrics.some((kind) => entry.valueOf(kind) != null))
      .sort((a, b) => a.timestamp.getTime() - b.timestamp.getTime());
    const turnedOn = bodyMetricOrderOrDefault(user);
    this.availableKinds = progressPhotoMetrics.filter((kind) => turnedOn.includes(kind));
    this.photoKind = this.availableKinds[0] ?? BodyMetric.frontPhoto;
    const last = Math.max(0, this.photoDays.length - 1);
    this.firstIndex = Math.min(this.firstIndex, last);
    this.secondIndex = Math.min(this.secondIndex, last);
    this.ready = true;
    this.notifyListeners();
  }

  /** Whether there is something to show: a photo day and a kind turned on. */
  get hasPhotos(): boolean {
    return this.photoDays.length > 0 && this.availableKinds.length > 0;
  }

  get turnedOnMetrics(): readonly BodyMetric[] {
    return bodyMetricOrderOrDefault(this.user);
  }

  get heightUnit(): HeightUnit {
    return this.user?.heightUnits ?? HeightUnit.centimeters;
  }

  get focusedIndex(): number {
    return this.focusOnFirst ? this.firstIndex : this.secondIndex;
  }

  entryAt(index: number): BodyEntry | null {
    return this.photoDays[this.photoDays.length - 1 - index] ?? null;
  }

  get firstEntry(): BodyEntry | null {
    return this.entryAt(this.firstIndex);
  }

  get secondEntry(): BodyEntry | null {
    return this.entryAt(this.secondIndex);
  }

  photoNameAt(index: number, kind: BodyMetric): string | null {
    const value = this.entryAt(index)?.valueOf(kind);
    return typeof value === 'string' ? value : null;
  }

  get firstPhotoName(): string | null {
    return this.photoNameAt(this.firstIndex, this.photoKind);
  }

  get secondPhotoName(): string | null {
    return this.photoNameAt(this.secondIndex, this.photoKind);
  }

  /** Where a stored photo lies; none for an id that is not a photo id, which is never read. */
  photoStoragePath(fileName: string | null): string | null {
    const userId = this.user?.id;
    return userId == null ? null : progressPhotoPathOrNull(userId, fileName);
  }

  /** Both slots' days have a photo of the kind in view (one day at a time checks both too). */
  get canShare(): boolean {
    return (
      this.hasPhotos &&
      this.photoStoragePath(this.firstPhotoName) != null &&
      this.photoStoragePath(this.secondPhotoName) != null
    );
  }

  getBodyEntryDate(entry: BodyEntry): string {
    return this.dateTimeService.formatYMMMMd(entry.timestamp);
  }

  metricValueText(entry: BodyEntry, metric: BodyMetric): string | null {
    if (metric === BodyMetric.weightTrend || metric === BodyMetric.scaleWeight) {
      return weightTextOfDay(
        entry.timestamp,
        metric,
        this.trendWeights,
        // An unset unit counts as pounds, as everywhere else weights are written.
        this.weightUnit ?? WeightUnit.pounds,
        this.localizations,
        (message) => this.#logError(message),
      );
    }
    return measurementValueText(entry, metric, this.heightUnit);
  }

  togglePhotoColor(): void {
    this.photoColor = !this.photoColor;
    this.notifyListeners();
  }

  changePictureMode(): void {
    this.compare = !this.compare;
    if (!this.compare) this.focusOnFirst = true;
    this.notifyListeners();
    this.#scrollToFocused();
  }

  changeFocusToFirst(): void {
    this.focusOnFirst = true;
    this.notifyListeners();
    this.#scrollToFocused();
  }

  changeFocusToSecond(): void {
    this.focusOnFirst = false;
    this.notifyListeners();
    this.#scrollToFocused();
  }

  selectPhotoKind(kind: BodyMetric): void {
    this.photoKind = kind;
    this.notifyListeners();
  }

  selectEntry(index: number): void {
    if (index < 0 || index >= this.photoDays.length) return;
    this.#setFocusedIndex(index);
  }

  stepNewer(): void {
    this.#setFocusedIndex(Math.max(0, this.focusedIndex - 1));
  }

  stepOlder(): void {
    this.#setFocusedIndex(Math.min(this.photoDays.length - 1, this.focusedIndex + 1));
  }

  /** The view tells its size and insets when it is drawn and when they change. */
  setScreenSize(size: GalleryScreenSize): void {
    const old = this.screenSize;
    if (
      old.width === size.width &&
      old.height === size.height &&
      old.topInset === size.topInset &&
      old.bottomInset === size.bottomInset
    ) {
      return;
    }
    this.screenSize = size;
    this.notifyListeners();
  }

  setSharing(sharing: boolean): void {
    this.sharing = sharing;
    this.notifyListeners();
  }

  /**
   * Draws what the gallery shows as one square picture and hands it to the share sheet; where
   * the browser cannot share files it is downloaded. Sharing ends once the file is handed over.
   */
  async share(colors: SharePictureColors): Promise<void> {
    if (!this.canShare || this.sharing) return;
    this.setSharing(true);
    const picture = this.#sharePicture(colors);
    await handOffGalleryPicture({
      render: () =>
        this.ref.read(sharePictureRendererProvider)(picture, (path) => this.#loadPhoto(path)),
      temporaryDirectory: () => this.ref.read(fileSystemServiceProvider).temporaryDirectory(),
      shareService: this.ref.read(shareServiceProvider),
      saveAsDialog: this.ref.read(saveAsDialogProvider),
      logError: (message) => this.#logError(message),
      handedOver: () => this.setSharing(false),
    });
  }

  #sharePicture(colors: SharePictureColors): SharePicture {
    const limit = this.compare ? galleryChrome(this.screenSize).rowValueLimit : 6;
    const slots = (this.compare ? [this.firstIndex, this.secondIndex] : [this.firstIndex]).map(
      (index, slot) => {
        const entry = this.entryAt(index);
        if (entry == null) throw new Error(`No photo day at index ${index}`);
        return {
          date: this.getBodyEntryDate(entry),
          photoPath: this.photoStoragePath(this.photoNameAt(index, this.photoKind)),
          focused: slot === 0 ? this.focusOnFirst : !this.focusOnFirst,
          lines: galleryValueLines(
            entry,
            this.turnedOnMetrics,
            this.heightUnit,
            (day, metric) => this.metricValueText(day, metric),
            this.localizations,
            limit,
          ),
        };
      },
    );
    return {
      comparison: this.compare,
      slots,
      ...colors,
      noImageText: this.localizations.bodyGalleryNoImage,
    };
  }

  async #loadPhoto(path: string): Promise<Uint8Array> {
    const photo = firebaseImageProvider(path);
    // Held while it loads: an image nobody listens to would be dropped before it arrives.
    const subscription = this.ref.listen(photo, () => {});
    try {
      return await this.ref.read(photo.future);
    } finally {
      subscription.close();
    }
  }

  override notifyListeners(): void {
    super.notifyListeners();
    this.#updatePalette();
  }

  /**
   * Finds the colours of the focused photo when the focused day or the kind changed. A photo
   * that fails to load or takes more than 15 seconds leaves the colours as they were.
   */
  #updatePalette(): void {
    if (!this.ready || !this.hasPhotos) return;
    const index = this.focusedIndex;
    const kind = this.photoKind;
    if (this.#paletteOf?.index === index && this.#paletteOf.kind === kind) return;
    this.#paletteOf = { index, kind };
    const path = this.photoStoragePath(this.photoNameAt(index, kind));
    if (path == null) {
      this.palette = null;
      super.notifyListeners();
      return;
    }
    const stillAsked = () => {
      const current = this.#paletteOf;
      return !this.disposed && current?.index === index && current.kind === kind;
    };
    // Begun once the page is at rest, out of the presses that move the focus: loading a photo
    // and starting a worker for each day stepped past would be thrown away.
    void afterRest()
      .then(() => (stillAsked() ? this.#paletteOfPhoto(path) : undefined))
      .then((palette) => {
        // A later focus has asked for another photo's colours by now.
        if (palette === undefined || !stillAsked()) return;
        this.palette = palette;
        super.notifyListeners();
      });
  }

  async #paletteOfPhoto(path: string): Promise<PhotoPalette | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const bytes = await Promise.race([
        this.#loadPhoto(path),
        new Promise<never>((_, reject) => {
          timer = setTimeout(
            () => reject(new Error(`${path} did not arrive in time`)),
            paletteLoadLimitMs,
          );
        }),
      ]);
      return await this.ref.read(photoPaletteExtractorProvider)(bytes);
    } catch {
      // Without the photo the screen keeps the colours it has.
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  #logError(message: string): void {
    void this.ref.read(feedbackServiceProvider).log(message, 'ERROR');
  }

  #setFocusedIndex(index: number): void {
    const bounded = Math.max(0, index);
    if (this.focusOnFirst) this.firstIndex = bounded;
    else this.secondIndex = bounded;
    this.notifyListeners();
    this.#scrollToFocused();
  }

  #scrollToFocused(): void {
    this.effects.emit({ kind: 'scrollStripTo', index: this.focusedIndex });
  }
}

export const bodyGalleryViewModelProvider = viewModelProviderFamily(
  (reader, mode: BodyGalleryMode) => new BodyGalleryViewModel(reader, mode),
  { name: 'bodyGalleryViewModelProvider' },
);
