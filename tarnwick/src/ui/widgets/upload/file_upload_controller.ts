import type { ProviderReader } from 'platform/src/providers/ref';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import {
  aiFoodSearchSessionIdProvider,
  aiPhotoUploadServiceProvider,
  PhotoUploadServiceUnavailableException,
  type PipelineImageData,
} from '../../../ai_features/photo_upload/ai_photo_upload_service';
import type { AiFoodSearchResultsContext } from '../../../ai_features/search/ai_food_search_results';
import type { UploadableFile } from '../../../models/uploadable_file';
import {
  FileUploadErrorState,
  type FileUploadExecutionMode,
  FileUploadIdleState,
  type FileUploadState,
  FileUploadSuccessState,
  FileUploadUploadingState,
} from './file_upload_state';

/** Uploads one file, reporting progress from 0.0 to 1.0; gives a result or nothing. */
export type FileUploadOperation<T> = (
  file: UploadableFile,
  onProgress: (progress: number) => void,
) => Promise<T | null | undefined>;

let nextEntryId = 0;

/** One file of the queue, with its state, its result and a future of its outcome. */
export class FileUploadEntry<T> {
  /** Tells entries apart in views (membership itself is by identity). */
  readonly id = nextEntryId++;
  state: FileUploadState = FileUploadIdleState.instance;
  result: T | null = null;
  /** Settles once: with the result after a success, with the error after a failure. */
  readonly future: Promise<T | null>;
  private settle: ((result: T | null) => void) | null = null;
  private fail: ((error: unknown) => void) | null = null;

  constructor(readonly file: UploadableFile) {
    this.future = new Promise<T | null>((resolve, reject) => {
      this.settle = resolve;
      this.fail = reject;
    });
    // A failure nobody awaits is seen in the entry's state; awaiting callers still get it.
    this.future.catch(() => {});
  }

  get isCompleted(): boolean {
    return this.settle == null;
  }

  complete(result: T | null): void {
    const settle = this.settle;
    this.settle = null;
    this.fail = null;
    settle?.(result);
  }

  completeError(error: unknown): void {
    const fail = this.fail;
    this.settle = null;
    this.fail = null;
    fail?.(error);
  }
}

/** An observable queue of file uploads, run serially or in parallel, at most `maxFiles`. */
export class FileUploadController<T> extends ChangeNotifier {
  private readonly list: FileUploadEntry<T>[] = [];
  activeUploads = 0;
  private disposed = false;

  constructor(
    readonly executionMode: FileUploadExecutionMode,
    readonly maxFiles: number,
    readonly upload: FileUploadOperation<T>,
  ) {
    super();
  }

  /**
   * The upload queue of the AI capture: serial below two files, parallel from two; each
   * photo goes through the AI photo upload service under the context's current AI session.
   */
  static forPhotos(
    aiContext: AiFoodSearchResultsContext,
    maxFiles: number,
    ref: ProviderReader,
  ): FileUploadController<PipelineImageData> {
    return FileUploadController.forSessionPhotos(
      maxFiles < 2 ? 'serial' : 'parallel',
      maxFiles,
      ref,
      () => ref.read(aiFoodSearchSessionIdProvider(aiContext)),
    );
  }

  /**
   * An upload queue of photos for the AI pipeline, each tagged with the session that
   * `sessionId` names when its upload starts; without an upload service every photo fails.
   */
  static forSessionPhotos(
    executionMode: FileUploadExecutionMode,
    maxFiles: number,
    ref: ProviderReader,
    sessionId: () => string,
  ): FileUploadController<PipelineImageData> {
    return new FileUploadController<PipelineImageData>(
      executionMode,
      maxFiles,
      async (file, onProgress) => {
        const service = ref.read(aiPhotoUploadServiceProvider);
        if (service == null) throw new PhotoUploadServiceUnavailableException();
        return service.process(file, onProgress, sessionId());
      },
    );
  }

  /** A copy of the entries, in the order they were added. */
  get entries(): readonly FileUploadEntry<T>[] {
    return [...this.list];
  }

  get canAddMore(): boolean {
    return this.maxFiles - this.list.length > 0;
  }

  /** The first finished upload that gave a result. */
  get firstSuccess(): FileUploadEntry<T> | null {
    return (
      this.list.find((entry) => entry.state.kind === 'success' && entry.result != null) ?? null
    );
  }

  /** Appends the file and starts it when its turn comes; nothing when the queue is full. */
  add(file: UploadableFile): FileUploadEntry<T> | null {
    if (!this.canAddMore) return null;
    const entry = new FileUploadEntry<T>(file);
    this.list.push(entry);
    this.notify();
    this.schedule();
    return entry;
  }

  /** Takes the entry out (a running upload still ends); listeners are told even when absent. */
  remove(entry: FileUploadEntry<T>): void {
    for (let index = this.list.length - 1; index >= 0; index--) {
      if (this.list[index] === entry) this.list.splice(index, 1);
    }
    this.notify();
  }

  clear(): void {
    if (this.list.length === 0) return;
    this.list.length = 0;
    this.notify();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  private contains(entry: FileUploadEntry<T>): boolean {
    return this.list.includes(entry);
  }

  private isPending(entry: FileUploadEntry<T>): boolean {
    return entry.state.kind === 'idle' && entry.result == null;
  }

  private schedule(): void {
    if (this.executionMode === 'parallel') {
      for (const entry of this.entries) {
        if (this.isPending(entry)) void this.start(entry);
      }
      return;
    }
    if (this.activeUploads > 0) return;
    const next = this.list.find((entry) => this.isPending(entry));
    if (next != null) void this.start(next);
  }

  private async start(entry: FileUploadEntry<T>): Promise<void> {
    if (!this.contains(entry)) return;
    entry.state = new FileUploadUploadingState(0);
    this.activeUploads++;
    this.notify();
    try {
      const result = await this.upload(entry.file, (progress) => {
        entry.state = new FileUploadUploadingState(progress);
        if (this.contains(entry)) this.notify();
      });
      entry.result = result ?? null;
      entry.state = new FileUploadSuccessState();
      entry.complete(entry.result);
      if (this.contains(entry)) this.notify();
    } catch (error) {
      entry.state = new FileUploadErrorState();
      entry.completeError(error);
      if (this.contains(entry)) this.notify();
    } finally {
      this.activeUploads--;
      this.notify();
      this.schedule();
    }
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }
}
