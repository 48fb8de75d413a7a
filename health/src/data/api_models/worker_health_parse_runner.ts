import type { HealthDataList } from '../domain/health_data_list';
import type { HealthParseRunner } from './health_parse_runner';
import type { HealthParseAnswer, HealthParseRequest } from './health_parse_worker';
import type { RawHealthData } from './health_record_parse';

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
        // The classes of the records load with the first large read, not with the app.
        import('./health_data_transfer')
          .then(({ listFromParseAnswer }) => resolve(listFromParseAnswer(event.data)))
          .catch(reject);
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
