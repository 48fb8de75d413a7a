import type { HealthDataList } from '../domain/health_data_list';
import { parseRawHealthData, type RawHealthData } from './health_record_parse';

/** Where a large read is parsed: off the page's thread in the browser, inline elsewhere. */
export interface HealthParseRunner {
  parse(raw: RawHealthData, deviceId: string | null): Promise<HealthDataList>;
}

/** Parses on the calling thread (Node, tests, a browser without workers). */
export const inlineHealthParseRunner: HealthParseRunner = {
  parse: async (raw, deviceId) => parseRawHealthData(raw, deviceId),
};
