import { dayKey } from 'utils_core/src/date/date_keys';
import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { type BodyMetric, progressPhotoMetrics } from '../../../enums/dashboard_enums';
import { BodyEntry } from '../../../models/body_entry';
import { trackedBodyMetrics } from '../../../models/dashboard/data_tile_turned_off';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { fileSystemServiceProvider } from '../../../services/core/file_system_service';
import { recordNonFatal } from '../../../services/core/support_log';
import { bodyEntryStreamProvider } from '../../../services/database/data_stream_providers';
import {
  firebaseImageServiceProvider,
  ImageCompressionError,
} from '../../../services/file_storage_service';
import { type ViewModelReader, viewModelProviderFamily } from '../../../shared/view_model';
import {
  type ImageUploadState,
  KeepImageUploadState,
} from '../../../ui/widgets/upload/image_upload_state';
import { ModelEditor } from '../model_editor';
import { DayEntryEditorViewModel } from '../utils/day_entry_editor_view_model';
import {
  type DayPhotoWrites,
  deleteDayPhotos,
  hasAnyPhoto,
  saveDayPhotos,
  storedPhotoPath,
} from './progress_photos_writes';

const keep = new KeepImageUploadState();

/**
 * Behind the progress photos sheet: the person's record and the editor of the day's body entry,
 * holding no form texts; what changes is each photo kind's upload state. Saving stores the new
 * photos and only the changed photo codes, waiting for the day to commit.
 */
export class ProgressPhotosEditingViewModel extends DayEntryEditorViewModel<BodyEntry> {
  readonly modelEditor: ModelEditor<BodyEntry>;
  user: TarnwickUser | null = null;
  /** The kinds the person changed; a kind not here keeps what is stored. */
  readonly uploadStates = new Map<BodyMetric, ImageUploadState>();
  /** The kind whose actions are open, or none. */
  busyPhoto: BodyMetric | null = null;

  constructor(ref: ViewModelReader, date: Date | null) {
    super(ref);
    this.modelEditor = new ModelEditor<BodyEntry>(
      ref,
      date,
      async (day) => (await ref.read(bodyEntryStreamProvider.future)).get(day) ?? null,
      // No form texts: the entry only carries the day to the save, which reads the states.
      (_values, day, loaded) =>
        (loaded ?? new BodyEntry({ timestamp: day })).mergeWith(new BodyEntry({ timestamp: day })),
      () => new Map(),
      (loaded, day) => deleteDayPhotos(this.#writes(), day, loaded),
      (entry, stored) => saveDayPhotos(this.#writes(), entry.timestamp, stored, this.uploadStates),
      {
        canDeleteMapper: hasAnyPhoto,
        saveFailureMessage: (error) =>
          error instanceof ImageCompressionError
            ? this.localizations.progressPhotosCompressFailed(error.fileName)
            : null,
      },
    );
  }

  protected override async prepare(): Promise<void> {
    const user = await this.ref.read(userProvider.future);
    if (user == null) throw new Error('The photo editor found no record of the signed-in person');
    this.user = user;
  }

  /** The kinds shown, in order: those the person tracks, and any the loaded day holds. */
  get shownKinds(): readonly BodyMetric[] {
    const tracked = this.user == null ? [] : trackedBodyMetrics(this.user);
    const loaded = this.modelEditor.isLoaded ? this.modelEditor.initialModel : null;
    return progressPhotoMetrics.filter(
      (kind) => tracked.includes(kind) || loaded?.valueOf(kind) != null,
    );
  }

  uploadStateOf(kind: BodyMetric): ImageUploadState {
    return this.uploadStates.get(kind) ?? keep;
  }

  /** Where the loaded day's photo of the kind lies; none without one, or for a foreign id. */
  storedPhotoPathOf(kind: BodyMetric): string | null {
    const userId = this.user?.id;
    if (userId == null || !this.modelEditor.isLoaded) return null;
    return storedPhotoPath(userId, this.modelEditor.initialModel, kind);
  }

  setUploadState(kind: BodyMetric, state: ImageUploadState): void {
    this.uploadStates.set(kind, state);
    this.notifyListeners();
  }

  setPhotoActionsOpen(kind: BodyMetric, open: boolean): void {
    this.busyPhoto = open ? kind : null;
    this.notifyListeners();
  }

  #writes(): DayPhotoWrites {
    const user = this.user;
    const userId = user?.id;
    const repository = this.databaseRepository;
    if (user == null || userId == null || repository == null) {
      throw new Error('The photo editor saved without a signed-in person');
    }
    return {
      userId,
      images: this.ref.read(firebaseImageServiceProvider),
      readPickedPicture: async (name) =>
        (await this.ref.read(fileSystemServiceProvider).temporaryDirectory()).readFile(name),
      newPhotoId: () => integerToText(nextMicros()),
      mergeDay: (day, fields) =>
        repository.writeBodyEntries(user, { [dayKey(day)]: fields }, { awaitCommit: true }),
      removeDay: (day) => repository.deleteDayEntry(user, day, 'body', { awaitCommit: true }),
      recordNonFatal: (error, reason) => recordNonFatal(this.ref, error, reason),
    };
  }
}

/** The editor of one day (none: today), the day its sheet was opened on. */
export const progressPhotosEditingViewModelProvider = viewModelProviderFamily(
  (ref, date: Date | null) => new ProgressPhotosEditingViewModel(ref, date),
  { name: 'progressPhotosEditingViewModelProvider' },
);
