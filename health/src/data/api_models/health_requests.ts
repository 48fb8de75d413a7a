import type { HealthData, HealthDataPointRange } from '../domain/health_data';
import type { HealthDataAccess } from '../domain/health_data_access';
import { HealthDataType } from '../domain/health_data_type';
import { HealthEnum } from '../domain/health_enum';
import type { NutritionData } from '../domain/nutrition_data';
import { millisecondsOf } from '../domain/record_map_values';

/** Whether a read asks for the records themselves or for aggregates of them. */
export class RecordsType extends HealthEnum {
  static readonly SAMPLE = new RecordsType('SAMPLE', 0);
  static readonly AGGREGATE = new RecordsType('AGGREGATE', 1);

  private constructor(name: string, code: number) {
    super('RecordsType', name, code);
  }
}

/** The kind of a write, its code the "requestType" of the write's map. */
export class WriteDataRequestType extends HealthEnum {
  static readonly dataPoint = new WriteDataRequestType('dataPoint', 0);
  static readonly nutrition = new WriteDataRequestType('nutrition', 1);

  private constructor(name: string, code: number) {
    super('WriteDataRequestType', name, code);
  }
}

export class HasHealthConnectRequest {
  constructor(
    /** Whether the store may offer to install itself when missing. */
    readonly install: boolean,
  ) {}
}

export interface HealthPermission {
  readonly access: HealthDataAccess;
  readonly type: HealthDataType;
}

export class RequestPermissionsRequest {
  constructor(readonly permissions: readonly HealthPermission[]) {}
}

/** One channel call of a read: one type over the read's stretch. */
export class InternalGetRequest {
  constructor(
    readonly recordsType: RecordsType,
    readonly type: HealthDataType,
    readonly startTime: Date,
    readonly endTime: Date,
  ) {}

  toArguments(): Record<string, unknown> {
    return {
      requestType: this.recordsType.index,
      dataTypeKey: this.type.name,
      startTime: millisecondsOf(this.startTime),
      endTime: millisecondsOf(this.endTime),
    };
  }
}

/** A read of several types over one stretch of time. */
export abstract class GetDataRequest {
  abstract readonly recordsType: RecordsType;

  constructor(
    readonly types: ReadonlySet<HealthDataType>,
    readonly startTime: Date,
    readonly endTime: Date,
  ) {}

  /** One call per type, in the set's order. */
  internalRequests(): InternalGetRequest[] {
    return [...this.types].map(
      (type) => new InternalGetRequest(this.recordsType, type, this.startTime, this.endTime),
    );
  }
}

export class GetDataByTypeRequest extends GetDataRequest {
  readonly recordsType = RecordsType.SAMPLE;
}

export class GetAggregateByTypeRequest extends GetDataRequest {
  readonly recordsType = RecordsType.AGGREGATE;
}

export abstract class WriteDataRequest {
  /** The map "writeData" is called with. */
  abstract toArguments(): Record<string, unknown>;
}

/** One value at one moment (a weigh-in, a body-fat reading). */
export class WriteDataPointRequest extends WriteDataRequest {
  constructor(
    readonly type: HealthDataType,
    readonly time: Date,
    readonly value: number,
    readonly overwrite: boolean,
  ) {
    super();
  }

  toArguments(): Record<string, unknown> {
    const time = millisecondsOf(this.time);
    return {
      requestType: WriteDataRequestType.dataPoint.index,
      dataTypeKey: this.type.name,
      overwrite: this.overwrite,
      startTime: time,
      endTime: time,
      value: this.value,
    };
  }
}

/** Records over stretches of time, each carrying its own times (exercise sessions). */
export class WriteDataPointsRequest extends WriteDataRequest {
  constructor(
    readonly type: HealthDataType,
    readonly points: readonly HealthDataPointRange[],
  ) {
    super();
  }

  toArguments(): Record<string, unknown> {
    return {
      requestType: WriteDataRequestType.dataPoint.index,
      dataTypeKey: HealthDataType.EXERCISE.name,
      overwrite: false,
      startTime: 0,
      endTime: 0,
      value: recordMaps(this.points),
    };
  }
}

/** One day's nutrition records, written over the day's stretch. */
export class WriteNutritionRequest extends WriteDataRequest {
  constructor(
    readonly nutrition: readonly NutritionData[],
    readonly overwrite: boolean,
    readonly startTime: Date,
    readonly endTime: Date,
  ) {
    super();
  }

  toArguments(): Record<string, unknown> {
    return {
      requestType: WriteDataRequestType.nutrition.index,
      dataTypeKey: HealthDataType.NUTRITION.name,
      overwrite: this.overwrite,
      startTime: millisecondsOf(this.startTime),
      endTime: millisecondsOf(this.endTime),
      value: recordMaps(this.nutrition),
    };
  }
}

const recordMaps = (records: readonly HealthData[]) => records.map((record) => record.toJson());

export abstract class DeleteDataRequest {
  /** The map "deleteData" is called with. */
  abstract toArguments(): Record<string, unknown>;
}

/** Removes this app's records of a type by the ids the app gave them. */
export class DeleteDataByUuidRequest extends DeleteDataRequest {
  constructor(
    readonly type: HealthDataType,
    readonly clientRecordIds: readonly string[],
  ) {
    super();
  }

  toArguments(): Record<string, unknown> {
    return { requestType: 1, dataTypeKey: this.type.name, clientRecordIds: this.clientRecordIds };
  }
}

/** Removes the records of a type in a stretch of time. */
export class DeleteDataByDateRangeRequest extends DeleteDataRequest {
  constructor(
    readonly type: HealthDataType,
    readonly startTime: Date,
    readonly endTime: Date,
  ) {
    super();
  }

  toArguments(): Record<string, unknown> {
    return {
      requestType: 0,
      dataTypeKey: this.type.name,
      startTime: millisecondsOf(this.startTime),
      endTime: millisecondsOf(this.endTime),
    };
  }
}
