import { LocalFile } from 'platform/src/device/local_files/local_file_system';
import { Provider } from 'platform/src/providers';
import type { JsonMap } from '../../models/document_fields';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import { type FileSystemService, fileSystemServiceProvider } from '../core/file_system_service';

export const currentWorkoutFileName = 'current_workout.json';
export const currentWorkoutTempFileName = `${currentWorkoutFileName}.tmp`;

/**
 * The live workout's file in the application support folder, with its temporary companion. A
 * write goes to the companion, flushed, and takes the file's place by a rename (a copy where the
 * rename fails), so the file always holds one whole session. At most one write runs at a time;
 * a session saved meanwhile waits, and only the newest of those is written after it.
 */
export class WorkoutSessionFile {
  private running: Promise<void> | null = null;
  private queued: Promise<void> | null = null;
  private pending: WorkoutSession | null = null;

  constructor(private readonly files: FileSystemService) {}

  async currentWorkoutFile(): Promise<LocalFile> {
    return new LocalFile(await this.files.applicationSupportDirectory(), currentWorkoutFileName);
  }

  async currentWorkoutTempFile(): Promise<LocalFile> {
    return new LocalFile(
      await this.files.applicationSupportDirectory(),
      currentWorkoutTempFileName,
    );
  }

  /** Whether a write is under way. */
  get writing(): boolean {
    return this.running !== null;
  }

  /**
   * Writes the session; resolves once it is on storage, or once a newer session saved while it
   * waited is. A failed write leaves the file as it was and is not reported.
   */
  writeWorkoutSession(session: WorkoutSession): Promise<void> {
    if (this.running !== null) {
      this.pending = session;
      this.queued ??= this.running.then(() => {
        const newest = this.pending;
        this.pending = null;
        this.queued = null;
        return newest === null ? undefined : this.writeWorkoutSession(newest);
      });
      return this.queued;
    }
    this.running = this.writeNow(session).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async writeNow(session: WorkoutSession): Promise<void> {
    try {
      const folder = await this.files.applicationSupportDirectory();
      const text = JSON.stringify(session.toJson());
      await folder.writeFile(currentWorkoutTempFileName, new TextEncoder().encode(text));
      try {
        await folder.rename(currentWorkoutTempFileName, currentWorkoutFileName);
      } catch {
        await folder.copy(currentWorkoutTempFileName, currentWorkoutFileName);
        await folder.delete(currentWorkoutTempFileName).catch(() => {});
      }
    } catch {
      // The earlier file stays in place; the session in memory is already published.
    }
  }

  /**
   * The stored session's map, or none: no file, blank text, text that is not JSON or not an
   * object, or a folder that cannot be read. Reading never changes the file.
   */
  async readWorkoutSessionJson(): Promise<JsonMap | null> {
    try {
      const folder = await this.files.applicationSupportDirectory();
      if (!(await folder.exists(currentWorkoutFileName))) return null;
      const text = new TextDecoder().decode(await folder.readFile(currentWorkoutFileName));
      if (text.trim() === '') return null;
      const decoded: unknown = JSON.parse(text);
      return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)
        ? (decoded as JsonMap)
        : null;
    } catch {
      return null;
    }
  }

  /**
   * Deletes the file and its companion. A write under way ends first and a waiting one is
   * dropped, so no write lands after the delete and brings a finished session back.
   */
  async deleteWorkoutSession(): Promise<void> {
    this.pending = null;
    await (this.queued ?? this.running);
    try {
      const folder = await this.files.applicationSupportDirectory();
      await folder.delete(currentWorkoutFileName).catch(() => {});
      await folder.delete(currentWorkoutTempFileName).catch(() => {});
    } catch {
      // Nothing to delete where the folder cannot be reached.
    }
  }
}

/** The live workout's file of the application's folders. */
export const workoutSessionFileProvider = new Provider<WorkoutSessionFile>(
  (ref) => new WorkoutSessionFile(ref.watch(fileSystemServiceProvider)),
  { name: 'workoutSessionFileProvider' },
);
