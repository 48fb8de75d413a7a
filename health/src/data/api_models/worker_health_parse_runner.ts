import type { HealthDataList } from '../domain/health_data_list';
import { FormatException } from '../domain/record_map_values';
import { reviveHealthDataList } from './health_data_revival';
import type { HealthParseRunner } from './health_parse_runner';
import type { HealthParseAnswer, HealthParseRequest } from './health_parse_worker';
import type { RawHealthData } from './health_record_parse';

/** The classes a parse fails with, so a failure on the worker fails the read the same way. */
const failureClasses: Readonly<Record<string, new (message: string) => Error>> = {
  TypeError,
  RangeError,
  FormatException,
};

/** The answer of the worker as the caller sees it: the list with its classes, or the failure. */
export function listFromParseAnswer(answer: HealthParseAnswer): HealthDataList {
  if ('error' in answer) {
    const { name, message } = answer.error;
    const Failure = failureClasses[name] ?? Error;
    const failure = new Failure(message);
    failure.name = name;
    throw failure;
  }
  return reviveHealthDataList(answer.list as Record<string, unknown>);
}

/**
 * Parses each large read on a worker of its own, started for the read and ended after it,
 * so a long history never stalls the page.
 */
export class WorkerHealthParseRunner implements HealthParseRunner {
  parse(raw: RawHealthData, deviceId: string | null): Promise<HealthDataList> {
    const worker = new Worker(new URL('./health_parse_worker.ts', import.meta.url), {
      type: 'module',
    });
    return new Promise<HealthDataList>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<HealthParseAnswer>) => {
        worker.terminate();
        try {
          resolve(listFromParseAnswer(event.data));
        } catch (error) {
          reject(error);
        }
      };
      worker.onerror = (event) => {
        worker.terminate();
        reject(new Error(`The health parse worker failed: ${event.message}`));
      };
      const request: HealthParseRequest = { raw, deviceId };
      worker.postMessage(request);
    });
  }
}
