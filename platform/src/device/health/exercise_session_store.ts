/** One stretch of an exercise session: a set, with the repetitions done in it. */
export interface ExerciseSegment {
  readonly start: Date;
  readonly end: Date;
  readonly repetitions: number;
  readonly segmentType: 'workout';
}

/** A finished workout as the phone's health store keeps it. */
export interface ExerciseSession {
  readonly exerciseType: 'workout';
  /** The app's own id of the workout, so a second write of it is recognised as the same. */
  readonly clientRecordId: string;
  readonly name: string;
  readonly notes: readonly string[];
  readonly start: Date;
  readonly end: Date;
  readonly segments: readonly ExerciseSegment[];
  readonly metadata: Readonly<Record<string, string>>;
}

/** Whether the phone offers its health store at all. */
export type HealthStoreAvailability = 'available' | 'unavailable' | 'notInstalled';

/** The phone's health store, for exercise sessions. */
export interface ExerciseHealthStore {
  /** Whether the store can be used; never offers to install it. */
  availability(): Promise<HealthStoreAvailability>;
  /** Whether the app may write exercise data; never asks the person. */
  hasExerciseWriteAccess(): Promise<boolean>;
  /** Asks the person for write access to exercise data; answers whether it was granted. */
  requestExerciseWriteAccess(): Promise<boolean>;
  /** Writes the sessions in one request. */
  writeExerciseSessions(sessions: readonly ExerciseSession[]): Promise<void>;
}

/**
 * The embedded health store: availability and access are settings (tests and the development
 * page set them), and what is written is kept, in write order.
 */
export class InMemoryExerciseHealthStore implements ExerciseHealthStore {
  private readonly writes: (readonly ExerciseSession[])[] = [];
  available: HealthStoreAvailability;
  writeAccess: boolean;
  /** What a request for access answers. */
  grantsOnRequest: boolean;

  constructor(
    options: {
      available?: HealthStoreAvailability;
      writeAccess?: boolean;
      grantsOnRequest?: boolean;
    } = {},
  ) {
    this.available = options.available ?? 'available';
    this.writeAccess = options.writeAccess ?? false;
    this.grantsOnRequest = options.grantsOnRequest ?? true;
  }

  /** Every write request received, each with its sessions. */
  get writeRequests(): readonly (readonly ExerciseSession[])[] {
    return this.writes;
  }

  get sessions(): readonly ExerciseSession[] {
    return this.writes.flat();
  }

  async availability(): Promise<HealthStoreAvailability> {
    return this.available;
  }

  async hasExerciseWriteAccess(): Promise<boolean> {
    return this.available === 'available' && this.writeAccess;
  }

  async requestExerciseWriteAccess(): Promise<boolean> {
    if (this.available !== 'available') return false;
    this.writeAccess = this.grantsOnRequest;
    return this.writeAccess;
  }

  async writeExerciseSessions(sessions: readonly ExerciseSession[]): Promise<void> {
    if (this.available !== 'available') throw new Error('The health store is not available');
    if (!this.writeAccess) throw new Error('Writing exercise sessions needs write access');
    this.writes.push([...sessions]);
  }
}
