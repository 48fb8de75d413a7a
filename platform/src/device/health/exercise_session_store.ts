import {
  EmbeddedHealthStore,
  type HealthStoreAvailability,
  type StoredHealthRecord,
} from './embedded_health_store';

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

const exerciseType = 'EXERCISE';

/** A session as the store keeps it: the values the health layer writes for one. */
function sessionFields(session: ExerciseSession): Record<string, unknown> {
  return {
    name: session.name,
    notes: [...session.notes],
    segments: session.segments.map((segment) => ({
      startTime: segment.start.getTime(),
      endTime: segment.end.getTime(),
      repetitions: segment.repetitions,
      segmentType: 38,
    })),
    exerciseType: 0,
    metadata: { ...session.metadata },
  };
}

function sessionOf(record: StoredHealthRecord): ExerciseSession {
  const fields = record.fields as {
    name: string;
    notes: string[];
    segments: { startTime: number; endTime: number; repetitions: number }[];
    metadata?: Record<string, string>;
  };
  return {
    exerciseType: 'workout',
    clientRecordId: record.clientRecordId ?? '',
    name: fields.name,
    notes: fields.notes,
    start: new Date(record.startTime),
    end: new Date(record.endTime),
    segments: fields.segments.map((segment) => ({
      start: new Date(segment.startTime),
      end: new Date(segment.endTime),
      repetitions: segment.repetitions,
      segmentType: 'workout',
    })),
    metadata: fields.metadata ?? {},
  };
}

/**
 * The embedded store's exercise sessions: availability, write access and the answer to an
 * access request are the store's settings, and the sessions are the store's exercise records
 * of this app.
 */
export class InMemoryExerciseHealthStore implements ExerciseHealthStore {
  /** The record ids of each write request, in request order. */
  private readonly requests: string[][] = [];

  constructor(
    options: {
      available?: HealthStoreAvailability;
      writeAccess?: boolean;
      grantsOnRequest?: boolean;
    } = {},
    readonly store: EmbeddedHealthStore = new EmbeddedHealthStore(),
  ) {
    if (options.available !== undefined) this.available = options.available;
    if (options.writeAccess !== undefined) this.writeAccess = options.writeAccess;
    if (options.grantsOnRequest !== undefined) this.grantsOnRequest = options.grantsOnRequest;
  }

  get available(): HealthStoreAvailability {
    return this.store.settings.availability;
  }

  set available(availability: HealthStoreAvailability) {
    this.store.replaceSettings({ ...this.store.settings, availability });
    void this.store.setAvailability(availability);
  }

  get writeAccess(): boolean {
    return this.store.hasGrant(exerciseType, 'write');
  }

  set writeAccess(granted: boolean) {
    const grants = this.store.settings.grants.filter((grant) => grant !== `${exerciseType}:write`);
    this.store.replaceSettings({
      ...this.store.settings,
      grants: granted ? [...grants, `${exerciseType}:write`] : grants,
    });
    void this.store.setGrant(exerciseType, 'write', granted);
  }

  /** What a request for access answers. */
  get grantsOnRequest(): boolean {
    return this.store.settings.grantAnswer === 'grant';
  }

  set grantsOnRequest(grants: boolean) {
    const grantAnswer = grants ? 'grant' : 'deny';
    this.store.replaceSettings({ ...this.store.settings, grantAnswer });
    void this.store.setGrantAnswer(grantAnswer);
  }

  /** Every write request received, each with its sessions. */
  get writeRequests(): readonly (readonly ExerciseSession[])[] {
    const sessions = new Map(
      this.store
        .recordsOf(exerciseType)
        .filter((record) => record.packageId === this.store.caller.packageId)
        .map((record) => [record.clientRecordId, sessionOf(record)]),
    );
    return this.requests.map((ids) =>
      ids.map((id) => sessions.get(id)).filter((session) => session !== undefined),
    );
  }

  get sessions(): readonly ExerciseSession[] {
    return this.writeRequests.flat();
  }

  async availability(): Promise<HealthStoreAvailability> {
    await this.store.settled();
    return this.available;
  }

  async hasExerciseWriteAccess(): Promise<boolean> {
    await this.store.settled();
    return this.available === 'available' && this.writeAccess;
  }

  async requestExerciseWriteAccess(): Promise<boolean> {
    await this.store.settled();
    if (this.available !== 'available') return false;
    this.writeAccess = this.grantsOnRequest;
    return this.writeAccess;
  }

  async writeExerciseSessions(sessions: readonly ExerciseSession[]): Promise<void> {
    await this.store.step((edit) => {
      if (edit.settings.availability !== 'available') {
        throw new Error('The health store is not available');
      }
      if (!edit.hasGrant(exerciseType, 'write')) {
        throw new Error('Writing exercise sessions needs write access');
      }
      for (const session of sessions) {
        edit.remove(
          exerciseType,
          (record) =>
            record.packageId === edit.caller.packageId &&
            record.clientRecordId === session.clientRecordId,
        );
        edit.add(edit.caller, exerciseType, {
          startTime: session.start.getTime(),
          endTime: session.end.getTime(),
          clientRecordId: session.clientRecordId,
          fields: sessionFields(session),
        });
      }
    });
    this.requests.push(sessions.map((session) => session.clientRecordId));
  }
}
