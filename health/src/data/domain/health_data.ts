import type { HealthDataType } from './health_data_type';
import {
  isRecordMap,
  millisecondsOf,
  optionalInteger,
  optionalText,
  type RecordMap,
} from './record_map_values';

/** Who wrote a record and under which ids, common to every record. */
export interface HealthMetaFields {
  readonly uuid?: string | null;
  readonly clientRecordId?: string | null;
  readonly clientRecordVersion?: number | null;
  readonly packageId?: string | null;
  readonly packageName?: string | null;
  readonly metadata?: Readonly<Record<string, unknown>>;
}

/**
 * Reads the common part of a record map: "metadata" a map or absent (its keys as texts), the
 * ids and package names texts or absent, "clientRecordVersion" an integer or absent.
 */
export function readHealthMetaData(map: RecordMap): HealthMetaFields {
  const metadata = map.metadata;
  if (metadata != null && !isRecordMap(metadata) && !(metadata instanceof Map)) {
    throw new TypeError(`"metadata" must be a map or nothing, found ${JSON.stringify(metadata)}`);
  }
  return {
    uuid: optionalText(map, 'uuid'),
    clientRecordId: optionalText(map, 'clientRecordId'),
    clientRecordVersion: optionalInteger(map, 'clientRecordVersion'),
    packageId: optionalText(map, 'packageId'),
    packageName: optionalText(map, 'packageName'),
    metadata: metadataWithTextKeys(metadata),
  };
}

function metadataWithTextKeys(metadata: unknown): Readonly<Record<string, unknown>> {
  if (metadata instanceof Map) {
    return Object.fromEntries([...metadata].map(([key, value]) => [String(key), value]));
  }
  return isRecordMap(metadata) ? { ...metadata } : {};
}

/** One record of the health store. */
export abstract class HealthData {
  readonly uuid: string | null;
  readonly clientRecordId: string | null;
  readonly clientRecordVersion: number | null;
  /** The id of the application that wrote the record. */
  readonly packageId: string | null;
  readonly packageName: string | null;
  readonly metadata: Readonly<Record<string, unknown>>;

  protected constructor(
    readonly type: HealthDataType,
    meta: HealthMetaFields,
  ) {
    this.uuid = meta.uuid ?? null;
    this.clientRecordId = meta.clientRecordId ?? null;
    this.clientRecordVersion = meta.clientRecordVersion ?? null;
    this.packageId = meta.packageId ?? null;
    this.packageName = meta.packageName ?? null;
    this.metadata = meta.metadata ?? {};
  }

  /** The map a write sends; every common key is written, absent ones as null. */
  abstract toJson(): Record<string, unknown>;

  protected commonJson(typeValue: unknown = this.type.name): Record<string, unknown> {
    return {
      uuid: this.uuid,
      clientRecordId: this.clientRecordId,
      clientRecordVersion: this.clientRecordVersion,
      type: typeValue,
      packageId: this.packageId,
      packageName: this.packageName,
      metadata: this.metadata,
    };
  }
}

/** A record with one moment. */
export abstract class HealthDataPointInstant extends HealthData {
  protected constructor(
    type: HealthDataType,
    meta: HealthMetaFields,
    readonly time: Date,
  ) {
    super(type, meta);
  }

  /** The common keys, then the value and the moment as both "startTime" and "endTime". */
  protected pointJson(value: unknown): Record<string, unknown> {
    const time = millisecondsOf(this.time);
    return { ...this.commonJson(), value, startTime: time, endTime: time };
  }
}

/** A record over a stretch of time. */
export abstract class HealthDataPointRange extends HealthData {
  protected constructor(
    type: HealthDataType,
    meta: HealthMetaFields,
    readonly startTime: Date,
    readonly endTime: Date,
  ) {
    super(type, meta);
  }

  protected rangeJson(): Record<string, unknown> {
    return {
      ...this.commonJson(),
      startTime: millisecondsOf(this.startTime),
      endTime: millisecondsOf(this.endTime),
    };
  }
}

export const earlierOf = (a: Date, b: Date): Date => (b.getTime() < a.getTime() ? b : a);
export const laterOf = (a: Date, b: Date): Date => (b.getTime() > a.getTime() ? b : a);

/** A text kept when both sides hold the same one, else absent. */
export const sameOrNull = (a: string | null, b: string | null): string | null =>
  a === b ? a : null;
