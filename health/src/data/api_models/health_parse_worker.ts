import { packHealthDataList } from './health_data_transfer';
import { parseRawHealthData, type RawHealthData } from './health_record_parse';

/** What the page sends the worker: a read's record maps and the device id. */
export interface HealthParseRequest {
  readonly raw: RawHealthData;
  readonly deviceId: string | null;
}

/** What the worker answers: the parsed list as plain data, or the failure's name and text. */
export type HealthParseAnswer =
  | { readonly list: unknown }
  | { readonly error: { readonly name: string; readonly message: string } };

/** The worker's work, a function of the message alone so it can be tried without a worker. */
export function answerParseRequest(request: HealthParseRequest): HealthParseAnswer {
  try {
    return { list: packHealthDataList(parseRawHealthData(request.raw, request.deviceId)) };
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    return { error: { name: failure.name, message: failure.message } };
  }
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<HealthParseRequest>) => void) | null;
  postMessage(message: HealthParseAnswer): void;
}

// Only inside a worker does the module answer messages; imported elsewhere it does nothing.
if ('WorkerGlobalScope' in globalThis) {
  const scope = globalThis as unknown as WorkerScope;
  scope.onmessage = (event) => scope.postMessage(answerParseRequest(event.data));
}
