import type { PlatformChannelRegistry } from '../channels/platform_channels';
import { PlatformException } from '../channels/platform_channels';
import { answerHealthChannelCall } from './health_channel_answers';
import type { HealthStorePersistence } from './health_store_persistence';

/** The method channel the store answers. */
export const healthStoreChannel = 'flutter_health';

/** An application that writes into the store; the store names it by its package in both. */
export interface HealthStorePackage {
  readonly packageId: string;
  readonly packageName: string;
}

/** The application this device runs: calls over the channel come from it. */
export const defaultCallerPackage: HealthStorePackage = {
  packageId: 'com.qev.diro',
  packageName: 'com.qev.diro',
};

/** Whether the phone offers its health store at all. */
export type HealthStoreAvailability = 'available' | 'unavailable' | 'notInstalled';

/** What the store answers when the app asks for permissions. */
export type HealthStoreGrantAnswer = 'grant' | 'deny';

export type HealthStoreAccess = 'read' | 'write';

/** A failure waiting for the next call of `method` (of any method when null). */
export interface PendingHealthFailure {
  readonly method: string | null;
  readonly message: string;
}

export interface HealthStoreSettings {
  readonly availability: HealthStoreAvailability;
  readonly grantAnswer: HealthStoreGrantAnswer;
  /** Granted permissions as "TYPE:read" and "TYPE:write". */
  readonly grants: readonly string[];
  readonly failures: readonly PendingHealthFailure[];
}

/** One record as the store keeps it, with the application that wrote it. */
export interface StoredHealthRecord {
  readonly uuid: string;
  readonly type: string;
  readonly packageId: string;
  readonly packageName: string;
  readonly clientRecordId: string | null;
  /** Milliseconds since 1970; a moment's records start and end at the same time. */
  readonly startTime: number;
  readonly endTime: number;
  /** The record's own values (a weight's "value", a meal's name and nutrients, …). */
  readonly fields: Readonly<Record<string, unknown>>;
}

/** A record another application writes: its time and values. */
export interface HealthRecordDraft {
  readonly startTime: number;
  readonly endTime?: number;
  readonly clientRecordId?: string | null;
  readonly fields: Readonly<Record<string, unknown>>;
}

export const defaultHealthStoreSettings: HealthStoreSettings = {
  availability: 'available',
  grantAnswer: 'grant',
  grants: [],
  failures: [],
};

const grantKey = (type: string, access: HealthStoreAccess) => `${type}:${access}`;

/** The changes of one step, written to the persistence together. */
export interface HealthStoreChanges {
  readonly put: Map<string, StoredHealthRecord>;
  readonly removed: Set<string>;
  settings: boolean;
}

/**
 * Edits of the store's state within one step: every change is kept in memory at once and
 * listed for the persistence.
 */
export class HealthStoreEdit {
  constructor(
    private readonly store: EmbeddedHealthStore,
    readonly changes: HealthStoreChanges,
  ) {}

  get caller(): HealthStorePackage {
    return this.store.caller;
  }

  get settings(): HealthStoreSettings {
    return this.store.settings;
  }

  records(type: string): StoredHealthRecord[] {
    return this.store.recordsOf(type);
  }

  hasGrant(type: string, access: HealthStoreAccess): boolean {
    return this.store.hasGrant(type, access);
  }

  add(writer: HealthStorePackage, type: string, draft: HealthRecordDraft): StoredHealthRecord {
    const record: StoredHealthRecord = {
      uuid: this.store.newUuid(),
      type,
      packageId: writer.packageId,
      packageName: writer.packageName,
      clientRecordId: draft.clientRecordId ?? null,
      startTime: draft.startTime,
      endTime: draft.endTime ?? draft.startTime,
      fields: draft.fields,
    };
    this.store.putRecord(record);
    this.changes.put.set(record.uuid, record);
    this.changes.removed.delete(record.uuid);
    return record;
  }

  /** Removes the records of `type` that `matches` accepts; answers how many went. */
  remove(type: string, matches: (record: StoredHealthRecord) => boolean): number {
    const gone = this.records(type).filter(matches);
    for (const record of gone) {
      this.store.dropRecord(record.uuid);
      this.changes.put.delete(record.uuid);
      this.changes.removed.add(record.uuid);
    }
    return gone.length;
  }

  updateSettings(patch: Partial<HealthStoreSettings>): void {
    this.store.replaceSettings({ ...this.store.settings, ...patch });
    this.changes.settings = true;
  }

  grant(type: string, access: HealthStoreAccess): void {
    const key = grantKey(type, access);
    if (!this.settings.grants.includes(key)) {
      this.updateSettings({ grants: [...this.settings.grants, key] });
    }
  }

  revoke(type: string, access: HealthStoreAccess): void {
    const key = grantKey(type, access);
    this.updateSettings({ grants: this.settings.grants.filter((each) => each !== key) });
  }

  /** The failure the next call of `method` must give, taken off the list; none when none waits. */
  takeFailure(method: string): PendingHealthFailure | null {
    const index = this.settings.failures.findIndex(
      (failure) => failure.method == null || failure.method === method,
    );
    if (index < 0) return null;
    const failure = this.settings.failures[index];
    this.updateSettings({ failures: this.settings.failures.filter((_, each) => each !== index) });
    return failure;
  }
}

/**
 * The phone's health store, embedded: it answers the store's method channel as the phone
 * would, keeping every record with the application that wrote it, and an application changes
 * only what it wrote. Its availability, the answer to a permission request and failures of the
 * next calls are settings (tests and the development page set them). It keeps its state in
 * memory and, given a persistence, stores every change there too; before each step it reloads
 * what another page of the app stored since.
 */
export class EmbeddedHealthStore {
  private readonly records = new Map<string, StoredHealthRecord>();
  private currentSettings: HealthStoreSettings = defaultHealthStoreSettings;
  private version = 0;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  readonly caller: HealthStorePackage;
  readonly newUuid: () => string;
  private readonly persistence: HealthStorePersistence | null;

  constructor(
    options: {
      persistence?: HealthStorePersistence | null;
      caller?: HealthStorePackage;
      newUuid?: () => string;
    } = {},
  ) {
    this.persistence = options.persistence ?? null;
    this.caller = options.caller ?? defaultCallerPackage;
    this.newUuid = options.newUuid ?? (() => crypto.randomUUID());
  }

  get settings(): HealthStoreSettings {
    return this.currentSettings;
  }

  /** Every record of `type` (of every type when absent), in the order written. */
  recordsOf(type?: string): StoredHealthRecord[] {
    const all = [...this.records.values()];
    return type == null ? all : all.filter((record) => record.type === type);
  }

  hasGrant(type: string, access: HealthStoreAccess): boolean {
    return this.currentSettings.grants.includes(grantKey(type, access));
  }

  /** Called after every change; answers the function that stops the calls. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Answers the store's channel on the registry, as the phone registers its native side. */
  register(registry: PlatformChannelRegistry): void {
    registry.setMethodCallHandler(healthStoreChannel, (method, argumentsValue) =>
      this.answer(method, argumentsValue),
    );
  }

  /** One call of the channel from the app, answered as the phone's store would. */
  answer(method: string, argumentsValue: unknown): Promise<unknown> {
    return this.step((edit) => {
      const failure = edit.takeFailure(method);
      if (failure != null) {
        return () => {
          throw new PlatformException('injectedFailure', failure.message);
        };
      }
      const answer = answerHealthChannelCall(edit, method, argumentsValue);
      return () => answer;
    }).then((finish) => finish());
  }

  /** Records another application writes (a scale's weigh-ins, a step counter's counts). */
  seed(
    writer: HealthStorePackage,
    type: string,
    drafts: readonly HealthRecordDraft[],
  ): Promise<StoredHealthRecord[]> {
    return this.step((edit) => drafts.map((draft) => edit.add(writer, type, draft)));
  }

  /** Runs `work` as one step: after earlier steps, on fresh state, then stored and announced. */
  step<T>(work: (edit: HealthStoreEdit) => T): Promise<T> {
    const run = this.queue.then(async () => {
      await this.reloadIfStale();
      const changes: HealthStoreChanges = { put: new Map(), removed: new Set(), settings: false };
      const result = work(new HealthStoreEdit(this, changes));
      await this.store(changes);
      return result;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  setAvailability(availability: HealthStoreAvailability): Promise<void> {
    return this.step((edit) => edit.updateSettings({ availability }));
  }

  setGrantAnswer(grantAnswer: HealthStoreGrantAnswer): Promise<void> {
    return this.step((edit) => edit.updateSettings({ grantAnswer }));
  }

  setGrant(type: string, access: HealthStoreAccess, granted: boolean): Promise<void> {
    return this.step((edit) => (granted ? edit.grant(type, access) : edit.revoke(type, access)));
  }

  /** Makes the next `count` calls of `method` (of any method when null) fail with `message`. */
  failNext(method: string | null, message: string, count = 1): Promise<void> {
    return this.step((edit) =>
      edit.updateSettings({
        failures: [...edit.settings.failures, ...Array(count).fill({ method, message })],
      }),
    );
  }

  /** Forgets every record and setting. */
  clear(): Promise<void> {
    return this.step((edit) => {
      for (const record of this.recordsOf()) edit.remove(record.type, () => true);
      edit.updateSettings(defaultHealthStoreSettings);
    });
  }

  /** Waits until every step started so far has ended (and the first load has run). */
  async settled(): Promise<void> {
    await this.step(() => undefined);
  }

  putRecord(record: StoredHealthRecord): void {
    this.records.set(record.uuid, record);
  }

  dropRecord(uuid: string): void {
    this.records.delete(uuid);
  }

  replaceSettings(settings: HealthStoreSettings): void {
    this.currentSettings = settings;
  }

  private async reloadIfStale(): Promise<void> {
    if (this.persistence == null) return;
    const version = await this.persistence.version();
    if (version === this.version) return;
    const snapshot = await this.persistence.load();
    this.records.clear();
    for (const record of snapshot.records) this.records.set(record.uuid, record);
    this.currentSettings = { ...defaultHealthStoreSettings, ...snapshot.settings };
    this.version = snapshot.version;
    this.announce();
  }

  private async store(changes: HealthStoreChanges): Promise<void> {
    if (changes.put.size === 0 && changes.removed.size === 0 && !changes.settings) return;
    if (this.persistence != null) {
      this.version = await this.persistence.save({
        put: [...changes.put.values()],
        removed: [...changes.removed],
        settings: this.currentSettings,
      });
    }
    this.announce();
  }

  private announce(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
