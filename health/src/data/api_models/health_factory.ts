import type { MethodChannel } from 'platform/src/device/channels/platform_channels';
import { PlatformException } from 'platform/src/device/channels/platform_channels';
import type { DeviceInfo } from 'platform/src/device/device_info/device_info';
import type { HealthDataType } from '../domain/health_data_type';
import { isRecordMap, type RecordMap } from '../domain/record_map_values';
import { type HealthParseRunner, inlineHealthParseRunner } from './health_parse_runner';
import { parseRawHealthData } from './health_record_parse';
import type {
  DeleteDataRequest,
  GetDataRequest,
  HasHealthConnectRequest,
  RequestPermissionsRequest,
  WriteDataRequest,
} from './health_requests';
import {
  type DeleteDataResponse,
  DeleteDataResponseError,
  DeleteDataResponseSuccess,
  type GetDataResponse,
  GetDataResponseError,
  GetDataResponseSuccess,
  type HasHealthConnectResponse,
  HasHealthConnectResponseError,
  HasHealthConnectResponseSuccess,
  type RequestPermissionsResponse,
  RequestPermissionsResponseError,
  RequestPermissionsResponseSuccess,
  type WriteDataResponse,
  WriteDataResponseError,
  WriteDataResponseSuccess,
} from './health_responses';
import { PlatformType, UnsupportedHealthTypeError } from './platform_type';

/** Reports a failure: the message, with the exception and its stack when there is one. */
export type HealthLogCallback = (message: string, error?: unknown, stack?: string) => void;

/** Reads of more record maps than this are parsed off the page's thread. */
export const inlineParseLimit = 100;

/** A store that locks its data while the phone is locked; reading it then is no failure. */
const protectedDataMessage = 'Protected health data is inaccessible';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

function describeAnswer(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

/** The records an answer to "getData" holds: a list, a map with a list under "data", or one. */
function recordMapsOf(answer: unknown): RecordMap[] {
  const value = answer instanceof Map ? Object.fromEntries(answer) : answer;
  if (Array.isArray(value)) return value.map(recordMapOf);
  if (!isRecordMap(value)) return [];
  return Array.isArray(value.data) ? value.data.map(recordMapOf) : [recordMapOf(value)];
}

function recordMapOf(element: unknown): RecordMap {
  if (element instanceof Map) {
    return Object.fromEntries([...element].map(([key, item]) => [String(key), item]));
  }
  if (!isRecordMap(element)) {
    throw new TypeError(`A health record must be a map, found ${describeAnswer(element)}`);
  }
  return { ...element };
}

function booleanOrNull(value: unknown, what: string): boolean | null {
  if (value == null || typeof value === 'boolean') return value ?? null;
  throw new TypeError(`${what} must be a bool or nothing, found ${describeAnswer(value)}`);
}

/**
 * Whether a write or delete answer says no: a bare false, or false under "data" (or, for a
 * write whose "data" is null, under "content"). Other answers say nothing either way.
 */
function answerRefuses(answer: unknown, method: string, withContent: boolean): boolean {
  if (typeof answer === 'boolean') return !answer;
  if (!isRecordMap(answer)) return false;
  let verdict = booleanOrNull(answer.data, `The "data" of a ${method} answer`);
  if (verdict == null && withContent) {
    verdict = booleanOrNull(answer.content, `The "content" of a ${method} answer`);
  }
  return verdict === false;
}

/**
 * The one way the app reaches the phone's health store: typed requests become calls on the
 * store's method channel, and its answers become typed responses and records. A channel call
 * that fails gives the error response (reported through `log`); an answer of the wrong shape,
 * a record that does not fit its type or a permission the platform does not know fails the
 * call itself.
 */
export class HealthFactory {
  private deviceIdRead: Promise<string> | null = null;
  private readonly parseRunner: HealthParseRunner;

  constructor(
    private readonly log: HealthLogCallback,
    private readonly channel: MethodChannel,
    private readonly deviceInfo: DeviceInfo,
    /** Where reads of more than `inlineParseLimit` maps are parsed; inline when null. */
    parseRunner: HealthParseRunner | null = null,
    private readonly platform: PlatformType = PlatformType.ANDROID,
  ) {
    this.parseRunner = parseRunner ?? inlineHealthParseRunner;
  }

  /** The device's id, asked of the device information once and then kept. */
  deviceId(): Promise<string> {
    this.deviceIdRead ??= this.deviceInfo.identity().then(
      (identity) => identity.id,
      (error: unknown) => {
        this.deviceIdRead = null;
        throw error;
      },
    );
    return this.deviceIdRead;
  }

  async isHealthConnectAvailable(
    request: HasHealthConnectRequest,
  ): Promise<HasHealthConnectResponse> {
    const method = 'isHealthConnectAvailable';
    const answer = await this.call(method, { install: request.install });
    if (answer === failed) return new HasHealthConnectResponseError();
    return new HasHealthConnectResponseSuccess(
      booleanOrNull(answer, `The ${method} answer`) ?? false,
    );
  }

  /** Fails before any call when a type is one the platform's store does not know. */
  async requestPermissions(
    request: RequestPermissionsRequest,
  ): Promise<RequestPermissionsResponse> {
    const types: string[] = [];
    const permissions: number[] = [];
    for (const { access, type } of request.permissions) {
      if (!this.platform.supportedTypes.includes(type)) {
        throw new UnsupportedHealthTypeError(type, this.platform);
      }
      types.push(type.name);
      permissions.push(access.index);
    }
    const method = 'requestPermissions';
    const answer = await this.call(method, { types, permissions });
    if (answer === failed) return new RequestPermissionsResponseError();
    return new RequestPermissionsResponseSuccess(booleanOrNull(answer, `The ${method} answer`));
  }

  /**
   * One call per type. A type whose call fails is left out (and reported, unless the store is
   * locked); the read fails only when every type failed. Repeated uuids keep the first record.
   */
  async getData(request: GetDataRequest): Promise<GetDataResponse> {
    const raw = new Map<string, RecordMap[]>();
    const errors: string[] = [];
    let count = 0;
    for (const internal of request.internalRequests()) {
      let answer: unknown;
      try {
        answer = await this.channel.invokeMethod('getData', internal.toArguments());
      } catch (error) {
        errors.push(this.readFailure(internal.type, error));
        continue;
      }
      const maps = recordMapsOf(answer);
      const kept = raw.get(internal.type.name) ?? [];
      kept.push(...maps);
      raw.set(internal.type.name, kept);
      count += maps.length;
    }
    if (errors.length > 0 && raw.size === 0) return new GetDataResponseError();
    const deviceId = await this.deviceId();
    const list =
      count > inlineParseLimit
        ? await this.parseRunner.parse(raw, deviceId)
        : parseRawHealthData(raw, deviceId);
    return new GetDataResponseSuccess(list);
  }

  async writeData(request: WriteDataRequest): Promise<WriteDataResponse> {
    const answer = await this.call('writeData', request.toArguments());
    if (answer === failed || this.refused(answer, 'writeData', true)) {
      return new WriteDataResponseError();
    }
    return new WriteDataResponseSuccess();
  }

  async deleteData(request: DeleteDataRequest): Promise<DeleteDataResponse> {
    const answer = await this.call('deleteData', request.toArguments());
    if (answer === failed || this.refused(answer, 'deleteData', false)) {
      return new DeleteDataResponseError();
    }
    return new DeleteDataResponseSuccess();
  }

  /** The channel's answer, or `failed` once a thrown failure has been reported. */
  private async call(method: string, argumentsValue: unknown): Promise<unknown> {
    try {
      return await this.channel.invokeMethod(method, argumentsValue);
    } catch (error) {
      this.log(method, error, stackOf(error));
      return failed;
    }
  }

  private refused(answer: unknown, method: string, withContent: boolean): boolean {
    if (!answerRefuses(answer, method, withContent)) return false;
    this.log(`${method}: the health store answered false`);
    return true;
  }

  private readFailure(type: HealthDataType, error: unknown): string {
    const locked =
      error instanceof PlatformException && (error.message ?? '').includes(protectedDataMessage);
    if (!locked) this.log('getData', error, stackOf(error));
    return `Error retrieving data for type ${type}: ${String(error)}`;
  }
}

/** Marks a channel call that threw (and was reported). */
const failed = Symbol('failed');
