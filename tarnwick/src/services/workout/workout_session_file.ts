import { LocalFile } from 'platform/src/device/local_files/local_file_system';
import { ExclusiveTasks } from 'platform/src/device/tabs/exclusive_tasks';
import {
  aloneLink,
  browserTabEnvironment,
  joinTabs,
  type TabEnvironment,
  type TabLink,
} from 'platform/src/device/tabs/tab_link';
import { Provider } from 'platform/src/providers';
import type { JsonMap } from '../../models/document_fields';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import { type FileSystemService, fileSystemServiceProvider } from '../core/file_system_service';

export const currentWorkoutFileName = 'current_workout.json';
export const currentWorkoutTempFileName = `${currentWorkoutFileName}.tmp`;

/** The name the tabs of the app share for the file: its lock and its channel. */
const sharedName = 'current-workout-file';

/** What a tab tells the others after it changed the file. */
interface FileChanged {
  readonly changed: true;
}

/**
 * The live workout's file in the application support folder, with its temporary companion. A
 * write goes to the companion, flushed, and takes the file's place by a rename (a copy where the
 * rename fails), so the file always holds one whole session. At most one write runs at a time;
 * a session saved meanwhile waits, and only the newest of those is written after it.
 *
 * Every tab of the app shares the file: its reads and writes run one at a time across the tabs
 * (under one lock), and after each change the other tabs are told, so they read it again.
 */
export class WorkoutSessionFile {
  private running: Promise<void> | null = null;
  private queued: Promise<void> | null = null;
  private pending: WorkoutSession | null = null;
  private readonly tasks: ExclusiveTasks;
  private readonly link: Promise<TabLink<FileChanged>>;
  private readonly followers = new Set<() => void>();

  constructor(
    private readonly files: FileSystemService,
    tabs: TabEnvironment = browserTabEnvironment(),
  ) {
    this.tasks = new ExclusiveTasks(tabs.locks);
    // A browser that cannot share between tabs leaves this tab alone with the file.
    this.link = joinTabs<FileChanged>(sharedName, tabs).catch(() => aloneLink<FileChanged>());
    void this.link.then((link) =>
      link.listen(() => {
        for (const follow of this.followers) follow();
      }),
    );
  }

  /** Calls `onChange` whenever another tab changed the file; the answer stops it. */
  followOtherTabs(onChange: () => void): () => void {
    this.followers.add(onChange);
    return () => this.followers.delete(onChange);
  }

  /** Stops hearing from the other tabs. */
  close(): void {
    this.followers.clear();
    void this.link.then((link) => link.close());
  }

  /** Runs the task with the file to itself: after this tab's earlier ones, beside no other tab's. */
  exclusively<T>(task: () => Promise<T>): Promise<T> {
    return this.tasks.run(sharedName, task);
  }

  private announce(): void {
    void this.link.then((link) => link.post({ changed: true }));
  }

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
    this.running = this.exclusively(() =>
      this.writeNow(session).catch(() => {
        // The earlier file stays in place; the session in memory is already published.
      }),
    ).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /**
   * Changes the stored session as `change` says, with the file held from the read to the write,
   * so a change made in another tab meanwhile is neither read stale nor written over. `change`
   * gets the stored map (none when there is none or it does not read) and may refuse by
   * throwing, which writes nothing. A write that fails is reported, the file left as it was.
   */
  async updateWorkoutSession(
    change: (stored: JsonMap | null) => Promise<WorkoutSession> | WorkoutSession,
  ): Promise<WorkoutSession> {
    await (this.queued ?? this.running);
    return this.exclusively(async () => {
      const next = await change(await this.readNow());
      await this.writeNow(next);
      return next;
    });
  }

  private async writeNow(session: WorkoutSession): Promise<void> {
    const folder = await this.files.applicationSupportDirectory();
    const text = JSON.stringify(session.toJson());
    await folder.writeFile(currentWorkoutTempFileName, new TextEncoder().encode(text));
    try {
      await folder.rename(currentWorkoutTempFileName, currentWorkoutFileName);
    } catch {
      await folder.copy(currentWorkoutTempFileName, currentWorkoutFileName);
      await folder.delete(currentWorkoutTempFileName).catch(() => {});
    }
    this.announce();
  }

  /**
   * The stored session's map, or none: no file, blank text, text that is not JSON or not an
   * object, or a folder that cannot be read. Reading never changes the file, and waits for a
   * change under way in any tab.
   */
  readWorkoutSessionJson(): Promise<JsonMap | null> {
    return this.exclusively(() => this.readNow());
  }

  private async readNow(): Promise<JsonMap | null> {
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
   * dropped, so no write lands after the delete and brings a finished session back. With
   * `sessionId`, a file that holds another session (one started since in another tab) is kept.
   */
  async deleteWorkoutSession(sessionId?: string): Promise<void> {
    this.pending = null;
    await (this.queued ?? this.running);
    await this.exclusively(async () => {
      if (sessionId !== undefined) {
        const stored = await this.readNow();
        if (stored !== null && stored.id !== sessionId) return;
      }
      try {
        const folder = await this.files.applicationSupportDirectory();
        await folder.delete(currentWorkoutFileName).catch(() => {});
        await folder.delete(currentWorkoutTempFileName).catch(() => {});
        this.announce();
      } catch {
        // Nothing to delete where the folder cannot be reached.
      }
    });
  }
}

/** The live workout's file of the application's folders. */
export const workoutSessionFileProvider = new Provider<WorkoutSessionFile>(
  (ref) => {
    const file = new WorkoutSessionFile(ref.watch(fileSystemServiceProvider));
    ref.onDispose(() => file.close());
    return file;
  },
  { name: 'workoutSessionFileProvider' },
);
