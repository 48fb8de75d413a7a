import { map, type OperatorFunction } from 'rxjs';

/**
 * Stands in a live stream for one value that could not be delivered (a stored document that
 * does not read as its record, say). Unlike an RxJS error it does not end the stream: the
 * next value replaces it. A listener failure that ends the stream stays a real error.
 */
export class StreamErrorEvent {
  readonly stackTrace: string | undefined;

  constructor(
    readonly error: unknown,
    stackTrace?: string,
  ) {
    this.stackTrace = stackTrace ?? (error instanceof Error ? error.stack : undefined);
  }

  static is(value: unknown): value is StreamErrorEvent {
    return value instanceof StreamErrorEvent;
  }
}

/** A stream's values, each either delivered or replaced by the event of its failure. */
export type StreamValue<T> = T | StreamErrorEvent;

/** Maps each value; an event passes as it is, and a throwing `project` becomes one. */
export function mapStreamValue<T, R>(
  project: (value: T) => R,
): OperatorFunction<StreamValue<T>, StreamValue<R>> {
  return map((value) => {
    if (StreamErrorEvent.is(value)) return value;
    try {
      return project(value);
    } catch (error) {
      return new StreamErrorEvent(error);
    }
  });
}
