import { type Observable, of } from 'rxjs';
import { AsyncValue } from './async_value';
import { bindArgument } from './provider';
import {
  createFamily,
  futureOf,
  type Override,
  ProviderBase,
  type ProviderFamily,
  type ProviderListenable,
  type ProviderOptions,
} from './provider_base';
import type { ProviderElement } from './provider_element';
import type { Ref } from './ref';
import { StreamErrorEvent, type StreamValue } from './stream_error_event';

export type StreamCreate<T> = (ref: Ref) => Observable<StreamValue<T>>;

/**
 * The latest value of a stream, exposed as an `AsyncValue`. The stream is subscribed while the
 * instance lives and unsubscribed when it rebuilds or is disposed.
 *
 * A `StreamErrorEvent` gives `AsyncValue.error` (keeping the previous value) and the stream
 * stays subscribed, so its next value gives data again. An RxJS error gives the same state
 * but ends the stream. Either way a pending `future` rejects, as for any error.
 */
export class StreamProvider<T> extends ProviderBase<AsyncValue<T>, StreamCreate<T>> {
  static family<T, Arg>(
    create: (ref: Ref, argument: Arg) => Observable<StreamValue<T>>,
    options: ProviderOptions = {},
  ): ProviderFamily<
    Arg,
    StreamProvider<T>,
    (ref: Ref, argument: Arg) => Observable<StreamValue<T>>
  > {
    return createFamily(
      create,
      options,
      bindArgument,
      (body, instance) => new StreamProvider(body, instance),
    );
  }

  /** The promise of the next value (the current one once the stream has delivered). */
  get future(): ProviderListenable<Promise<T>> {
    return futureOf<T>(this);
  }

  build(element: ProviderElement<AsyncValue<T>>, create: StreamCreate<T>): void {
    let delivered = false;
    const deliver = (value: AsyncValue<T>) => {
      delivered = true;
      element.setAsync(value, true);
    };
    try {
      const subscription = create(element.ref).subscribe({
        next: (value) =>
          deliver(
            StreamErrorEvent.is(value)
              ? AsyncValue.error(value.error, value.stackTrace)
              : AsyncValue.data(value),
          ),
        error: (error: unknown) => deliver(AsyncValue.error(error)),
      });
      element.ref.onDispose(() => subscription.unsubscribe());
    } catch (error) {
      deliver(AsyncValue.error(error));
    }
    if (!delivered) element.setAsync(AsyncValue.loading(), true);
  }

  /** Gives the value at once, as a stream of that one value. */
  overrideWithValue(value: T): Override {
    return this.overrideWith(() => of(value));
  }
}
