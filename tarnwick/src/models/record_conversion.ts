import { type LogFunction, logWarning } from '../constants/logging';

/**
 * Converts each outside record; a record that cannot be converted is left out and
 * logged, so one bad record never empties the whole answer.
 */
export function convertEach<T>(
  records: readonly unknown[],
  convert: (record: unknown) => T,
  what: string,
  log: LogFunction = logWarning,
): T[] {
  const converted: T[] = [];
  records.forEach((record, index) => {
    try {
      converted.push(convert(record));
    } catch (error) {
      log(`Skipped ${what} ${index} that could not be read`, {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  });
  return converted;
}
