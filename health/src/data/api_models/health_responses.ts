/*
 * Outcomes of five store operations, each a union of a success class and an error class told apart
 * by the literal `ok`. Testing `ok` narrows the union, so `available`, `granted` or `data` can be
 * read only once success is established; write and delete successes carry no value.
 */
import type { HealthDataList } from '../domain/health_data_list';

/** Every response is a success with its value or an error that carries nothing. */
export class HasHealthConnectResponseSuccess {
  readonly ok = true;
  constructor(readonly available: boolean) {}
}
export class HasHealthConnectResponseError {
  readonly ok = false;
}
export type HasHealthConnectResponse =
  HasHealthConnectResponseSuccess | HasHealthConnectResponseError;

/**
 * `ok` does not mean access was given: `granted` may still be false or null, so a caller has to
 * test it as well.
 */
export class RequestPermissionsResponseSuccess {
  readonly ok = true;
  /** What the store answered; null when it answered nothing. */
  constructor(readonly granted: boolean | null) {}
}
export class RequestPermissionsResponseError {
  readonly ok = false;
}
export type RequestPermissionsResponse =
  RequestPermissionsResponseSuccess | RequestPermissionsResponseError;

export class GetDataResponseSuccess {
  readonly ok = true;
  constructor(readonly data: HealthDataList) {}
}
export class GetDataResponseError {
  readonly ok = false;
}
export type GetDataResponse = GetDataResponseSuccess | GetDataResponseError;

export class WriteDataResponseSuccess {
  readonly ok = true;
}
export class WriteDataResponseError {
  readonly ok = false;
}
export type WriteDataResponse = WriteDataResponseSuccess | WriteDataResponseError;

export class DeleteDataResponseSuccess {
  readonly ok = true;
}
export class DeleteDataResponseError {
  readonly ok = false;
}
export type DeleteDataResponse = DeleteDataResponseSuccess | DeleteDataResponseError;
