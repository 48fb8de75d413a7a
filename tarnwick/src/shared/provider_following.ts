import type { AsyncValue } from 'platform/src/providers';
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import type { ProviderSubscription, Ref } from 'platform/src/providers/ref';

/** A provider of an asynchronous value that also offers its first value as a future. */
export type AsyncSource<T> = ProviderListenable<AsyncValue<T>> & {
  readonly future: ProviderListenable<Promise<T>>;
};

// biome-ignore lint/suspicious/noExplicitAny: each source keeps its own value type.
export type AsyncSources = Readonly<Record<string, AsyncSource<any>>>;

/** The value of every followed source, under the name it was followed by. */
export type FollowedValues<S extends AsyncSources> = {
  [K in keyof S]: S[K] extends AsyncSource<infer T> ? T : never;
};

export interface FollowOptions<S extends AsyncSources> {
  /**
   * Called once per change after the first values: with the newest value of every source and
   * the names of those that changed. Sources that change together (in one round of provider
   * updates) are answered by one call.
   */
  readonly onChange: (values: FollowedValues<S>, changed: ReadonlySet<keyof S>) => void;
  /**
   * Later values pass only while this answers true; a value that arrives while it answers
   * false is dropped (the first values still take the newest one). By default later values
   * pass once the first values have been answered.
   */
  readonly isLoaded?: () => boolean;
  /**
   * Passes on a later value only after a settled state (the data that ends a reload is
   * dropped): for every source, or for the sources named.
   */
  readonly onlyIfPreviousNotLoaded?: boolean | readonly (keyof S)[];
}

/** The subscriptions of one call to `followProviders`, ended together. */
export interface ProviderFollowing<S extends AsyncSources> {
  /** The first value of every source (or the newest one by the time all first values came). */
  readonly firstValues: Promise<FollowedValues<S>>;
  /** Ends every subscription; a change waiting to be answered is dropped. */
  end(): void;
}

/**
 * Subscribes to every source at once and reads their first values in parallel. A source whose
 * first value fails fails the whole: its subscriptions are ended and `firstValues` rejects with
 * that failure. Loading and error states of later values are ignored.
 */
export function followProviders<S extends AsyncSources>(
  ref: Pick<Ref, 'read' | 'listen'>,
  sources: S,
  options: FollowOptions<S>,
): ProviderFollowing<S> {
  const names = Object.keys(sources) as (keyof S & string)[];
  const values = {} as FollowedValues<S>;
  const changed = new Set<keyof S>();
  let answered = false;
  let ended = false;
  let scheduled = false;
  const isLoaded = options.isLoaded ?? (() => answered);
  const settledOnly = (name: keyof S) => {
    const setting = options.onlyIfPreviousNotLoaded ?? false;
    return typeof setting === 'boolean' ? setting : setting.includes(name);
  };

  const answerChanges = () => {
    scheduled = false;
    // Changes before the first values are answered are folded into them.
    if (ended || !answered || changed.size === 0) return;
    const names = new Set(changed);
    changed.clear();
    options.onChange({ ...values }, names);
  };

  const subscriptions = new Map<keyof S & string, ProviderSubscription<AsyncValue<unknown>>>();
  for (const name of names) {
    const subscription = ref.listen(sources[name], (previous, next) => {
      if (ended || !isLoaded() || next.kind !== 'data') return;
      if (settledOnly(name) && (previous == null || previous.isLoading)) return;
      values[name] = next.requireValue as FollowedValues<S>[typeof name];
      changed.add(name);
      if (scheduled) return;
      scheduled = true;
      queueMicrotask(answerChanges);
    });
    subscriptions.set(name, subscription);
  }

  const end = () => {
    ended = true;
    for (const subscription of subscriptions.values()) subscription.close();
  };

  const readFirst = async (name: keyof S & string) => {
    const first = await ref.read(sources[name].future);
    return [name, first] as const;
  };

  const firstValues = Promise.all(names.map(readFirst)).then(
    (firsts) => {
      for (const [name, first] of firsts) {
        const latest = subscriptions.get(name)?.read();
        values[name] = (
          latest?.kind === 'data' ? latest.requireValue : first
        ) as FollowedValues<S>[typeof name];
      }
      changed.clear();
      answered = true;
      return { ...values };
    },
    (error: unknown) => {
      end();
      throw error;
    },
  );

  return { firstValues, end };
}
