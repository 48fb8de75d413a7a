import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifierProvider } from './change_notifier_provider';
import { Notifier } from './notifier';
import { NotifierProvider } from './notifier_provider';
import { Provider, unimplementedProvider } from './provider';
import { ProviderContainer } from './provider_container';
import { CircularDependencyError, UnimplementedError } from './provider_errors';
import type { Ref } from './ref';
import { StateProvider } from './state_provider';

const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('watch and read', () => {
  it('rebuilds a dependant that watches, and not one that only read', () => {
    const count = new StateProvider(() => 1, { name: 'count' });
    const builds = { watching: 0, reading: 0 };
    const watching = new Provider((ref) => {
      builds.watching++;
      return ref.watch(count) * 10;
    });
    const reading = new Provider((ref) => {
      builds.reading++;
      return ref.read(count) * 10;
    });
    const container = new ProviderContainer();
    container.listen(watching, () => {});
    container.listen(reading, () => {});

    container.read(count.notifier).state = 2;

    expect(container.read(watching)).toBe(20);
    expect(container.read(reading)).toBe(10);
    expect(builds).toEqual({ watching: 2, reading: 1 });
  });

  it('recomputes an unlistened dependant lazily on its next read', () => {
    const count = new StateProvider(() => 1);
    const body = vi.fn((ref: Ref) => ref.watch(count) + 1);
    const doubled = new Provider(body);
    const container = new ProviderContainer();
    expect(container.read(doubled)).toBe(2);
    container.read(count.notifier).update((n) => n + 4);
    expect(body).toHaveBeenCalledTimes(1);
    expect(container.read(doubled)).toBe(6);
    expect(body).toHaveBeenCalledTimes(2);
  });

  it('rebuilds a dependant of two paths of different length once, with both new values', () => {
    const source = new StateProvider(() => 1);
    const left = new Provider((ref) => ref.watch(source) + 1);
    const step1 = new Provider((ref) => ref.watch(source));
    const step2 = new Provider((ref) => ref.watch(step1));
    const right = new Provider((ref) => ref.watch(step2) * 2);
    const body = vi.fn((ref: Ref) => `${ref.watch(left)}/${ref.watch(right)}`);
    const joined = new Provider(body);
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(joined, (_, next) => seen.push(next));

    container.read(source.notifier).state = 5;

    expect(seen).toEqual(['6/10']);
    expect(body).toHaveBeenCalledTimes(2);
  });
});

describe('families', () => {
  const built = vi.fn();
  const family = Provider.family(
    (_ref, key: { day: string; hours: number[] }) => {
      built(key);
      return { ...key };
    },
    { name: 'dayFamily' },
  );

  it.each([
    ['equal records', { day: 'a', hours: [1, 2] }, { hours: [1, 2], day: 'a' }, true],
    [
      'records that differ in a nested array',
      { day: 'a', hours: [1] },
      { day: 'a', hours: [2] },
      false,
    ],
    ['records that differ in a field', { day: 'a', hours: [] }, { day: 'b', hours: [] }, false],
  ])('%s give %s', (_label, first, second, same) => {
    const container = new ProviderContainer();
    const a = container.read(family(first));
    const b = container.read(family(second));
    expect(a === b).toBe(same);
  });

  it.each([
    ['a record key', family({ day: 'x', hours: [] }), 'dayFamily({"day":"x","hours":[]})'],
    [
      'a text key',
      Provider.family((_ref, key: string) => key, { name: 'texts' })('a b'),
      'texts(a b)',
    ],
    ['a number key', Provider.family((_ref, n: number) => n, { name: 'numbers' })(2), 'numbers(2)'],
    ['an unnamed family', Provider.family((_ref, n: number) => n)(2), undefined],
    ['a plain provider', new Provider(() => 1, { name: 'plain' }), 'plain'],
  ])('names an instance of %s after its family and key', (_label, provider, name) => {
    expect(provider.name).toBe(name);
    expect(String(provider)).toBe(name ?? 'unnamed Provider');
  });

  it('hashes a key once per provider, however often the provider is looked up', () => {
    let hashed = 0;
    class Day {
      constructor(readonly day: string) {}
      equals(other: unknown) {
        return other instanceof Day && other.day === this.day;
      }
      get hashCode() {
        hashed++;
        return this.day;
      }
    }
    const days = Provider.family((_ref, key: Day) => key.day);
    const container = new ProviderContainer();
    const provider = days(new Day('a'));
    container.listen(provider, () => {});
    for (let i = 0; i < 3; i++) expect(container.read(provider)).toBe('a');
    expect(hashed).toBe(1);
    // An equal key of another provider still finds the same instance.
    container.read(days(new Day('a')));
    expect(hashed).toBe(2);
    expect(container.read(days(new Day('b')))).toBe('b');
  });

  it('invalidating a family rebuilds every instance', () => {
    const runs: number[] = [];
    const squares = Provider.family((ref, n: number) => {
      ref.onDispose(() => runs.push(-n));
      runs.push(n);
      return n * n;
    });
    const container = new ProviderContainer();
    container.listen(squares(2), () => {});
    container.listen(squares(3), () => {});
    container.invalidate(squares);
    expect(runs).toEqual([2, 3, -2, 2, -3, 3]);
  });
});

describe('auto-dispose and keep-alive', () => {
  function tracked(options: { keepAlive?: boolean } = {}) {
    const events: string[] = [];
    let link: { close(): void } | undefined;
    const provider = new Provider(
      (ref) => {
        events.push('build');
        if (options.keepAlive) link = ref.keepAlive();
        ref.onCancel(() => events.push('cancel'));
        ref.onResume(() => events.push('resume'));
        ref.onDispose(() => events.push('dispose'));
        return events.length;
      },
      { name: 'tracked', autoDispose: true },
    );
    return { provider, events, closeLink: () => link?.close() };
  }

  it('disposes the instance when its last listener leaves', async () => {
    const { provider, events } = tracked();
    const container = new ProviderContainer();
    const first = container.listen(provider, () => {});
    const second = container.listen(provider, () => {});
    first.close();
    await microtasks();
    expect(events).toEqual(['build']);
    second.close();
    expect(container.exists(provider)).toBe(true);
    await microtasks();
    expect(events).toEqual(['build', 'cancel', 'dispose']);
    expect(container.exists(provider)).toBe(false);
  });

  it('tells no instance it was let go while its scope is disposed, where it could no longer read', () => {
    const other = new Provider(() => 'signed in');
    const reads: string[] = [];
    const provider = new Provider(
      (ref) => {
        ref.onCancel(() => {
          reads.push('let go');
          reads.push(ref.read(other));
        });
        return 1;
      },
      { autoDispose: true },
    );
    const container = new ProviderContainer();
    container.listen(provider, () => {});
    expect(() => container.dispose()).not.toThrow();
    expect(reads).toEqual([]);
  });

  it('keeps an instance that a new listener joins in the same turn', async () => {
    const { provider, events } = tracked();
    const container = new ProviderContainer();
    container.listen(provider, () => {}).close();
    container.listen(provider, () => {});
    await microtasks();
    expect(events).toEqual(['build', 'cancel', 'resume']);
  });

  it('disposes a dependency once its dependant is disposed', async () => {
    const { provider, events } = tracked();
    const dependant = new Provider((ref) => ref.watch(provider), { autoDispose: true });
    const container = new ProviderContainer();
    container.listen(dependant, () => {}).close();
    await microtasks();
    await microtasks();
    expect(events).toContain('dispose');
  });

  it('keeps an instance with a keep-alive link until the link is closed', async () => {
    const { provider, events, closeLink } = tracked({ keepAlive: true });
    const container = new ProviderContainer();
    container.listen(provider, () => {}).close();
    await microtasks();
    expect(events).toEqual(['build', 'cancel']);
    closeLink();
    await microtasks();
    expect(events).toEqual(['build', 'cancel', 'dispose']);
  });

  it('disposes a scope dependants first, so their dispose can still use what they watch', () => {
    const order: string[] = [];
    const service = new Provider((ref) => ref.onDispose(() => order.push('service')));
    const user = new Provider((ref) => {
      ref.watch(service);
      ref.onDispose(() => order.push('user'));
    });
    const container = new ProviderContainer();
    container.read(user);
    container.dispose();
    expect(order).toEqual(['user', 'service']);
  });

  it('holds each value read while rendering for its own full hold', async () => {
    vi.useFakeTimers();
    try {
      const early = tracked();
      const late = tracked();
      const container = new ProviderContainer();
      container.readForRender(early.provider);
      await vi.advanceTimersByTimeAsync(40);
      container.readForRender(late.provider);
      await vi.advanceTimersByTimeAsync(15);
      expect([container.exists(early.provider), container.exists(late.provider)]).toEqual([
        false,
        true,
      ]);
      await vi.advanceTimersByTimeAsync(40);
      expect(container.exists(late.provider)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a provider without auto-dispose for the life of the scope', async () => {
    const dispose = vi.fn();
    const kept = new Provider((ref) => ref.onDispose(dispose));
    const container = new ProviderContainer();
    container.listen(kept, () => {}).close();
    await microtasks();
    expect(dispose).not.toHaveBeenCalled();
    container.dispose();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('overrides', () => {
  const config = unimplementedProvider<{ title: string }>('configProvider');
  const title = new Provider((ref) => ref.watch(config).title.toUpperCase(), {
    dependencies: [config],
  });

  it('replaces a provider for the whole scope, also for the providers that depend on it', () => {
    const container = new ProviderContainer({
      overrides: [config.overrideWithValue({ title: 'diro' })],
    });
    expect(container.read(title)).toBe('DIRO');
  });

  it('raises the unimplemented error, naming the provider, without an override', () => {
    const container = new ProviderContainer();
    expect(() => container.read(title)).toThrow(UnimplementedError);
    expect(() => container.read(title)).toThrow(/configProvider has no value of its own/);
  });

  it('replaces a body, and every instance of a family', () => {
    const greeting = Provider.family((_ref, who: string) => `hello ${who}`);
    const container = new ProviderContainer({
      overrides: [
        greeting.overrideWith((_ref, who) => `hi ${who}`),
        config.overrideWith(() => ({ title: 'built' })),
      ],
    });
    expect(container.read(greeting('ann'))).toBe('hi ann');
    expect(container.read(title)).toBe('BUILT');
  });

  it('lets a child scope override and inherit the rest from its parent', () => {
    const counter = new StateProvider(() => 0);
    const root = new ProviderContainer({
      overrides: [config.overrideWithValue({ title: 'root' })],
    });
    const child = new ProviderContainer({
      parent: root,
      overrides: [config.overrideWithValue({ title: 'child' })],
    });

    expect(child.read(title)).toBe('CHILD');
    expect(root.read(title)).toBe('ROOT');
    child.read(counter.notifier).state = 7;
    expect(root.read(counter)).toBe(7);

    root.dispose();
    expect(child.disposed).toBe(true);
  });

  it('refuses, once disposed, only what it holds itself; what it shares still reads', () => {
    const counter = new StateProvider(() => 0);
    const root = new ProviderContainer();
    const child = new ProviderContainer({
      parent: root,
      overrides: [config.overrideWithValue({ title: 'child' })],
    });
    const own = new Provider((ref) => ref.watch(title), { dependencies: [config] });
    const held = child.listen(own, () => {});
    expect(held.read()).toBe('CHILD');
    child.dispose();
    // A page's late work reads the application's providers after the page has closed.
    root.read(counter.notifier).state = 4;
    expect(child.read(counter)).toBe(4);
    expect(() => child.read(title)).toThrow(/its provider container was disposed/);
    expect(() => child.read(own)).toThrow(/its provider container was disposed/);
  });
});

describe('invalidate and listen', () => {
  it('runs onDispose and rebuilds a listened provider at once', () => {
    let version = 0;
    const disposed: number[] = [];
    const versioned = new Provider((ref) => {
      const mine = ++version;
      ref.onDispose(() => disposed.push(mine));
      return mine;
    });
    const container = new ProviderContainer();
    const seen: [number | undefined, number][] = [];
    container.listen(versioned, (previous, next) => seen.push([previous, next]));

    container.invalidate(versioned);

    expect(disposed).toEqual([1]);
    expect(seen).toEqual([[1, 2]]);
    expect(container.refresh(versioned)).toBe(3);
  });

  it('gives previous and next, and the current value at once with fireImmediately', () => {
    const count = new StateProvider(() => 1);
    const container = new ProviderContainer();
    const calls: [number | undefined, number][] = [];
    const subscription = container.listen(count, (previous, next) => calls.push([previous, next]), {
      fireImmediately: true,
    });
    container.read(count.notifier).state = 2;
    container.read(count.notifier).state = 2;
    subscription.close();
    container.read(count.notifier).state = 3;
    expect(calls).toEqual([
      [undefined, 1],
      [1, 2],
    ]);
  });

  it('ends a listen made through a ref when that provider rebuilds', () => {
    const source = new StateProvider(() => 0);
    const trigger = new StateProvider(() => 0);
    const heard: number[] = [];
    const listener = new Provider((ref) => {
      ref.watch(trigger);
      ref.listen(source, (_, next) => heard.push(next));
    });
    const container = new ProviderContainer();
    container.listen(listener, () => {});
    container.read(source.notifier).state = 1;
    container.read(trigger.notifier).state = 1;
    container.read(source.notifier).state = 2;
    expect(heard).toEqual([1, 2]);
  });

  it('sends failures to onError', () => {
    const flag = new StateProvider(() => false);
    const failing = new Provider((ref) => {
      if (ref.watch(flag)) throw new Error('broken');
      return 'fine';
    });
    const container = new ProviderContainer();
    const onError = vi.fn();
    container.listen(failing, () => {}, { onError });
    container.read(flag.notifier).state = true;
    expect(onError).toHaveBeenCalledWith(new Error('broken'));
  });
});

describe('select', () => {
  it('rebuilds and notifies only when the selected part changes', () => {
    const person = new StateProvider(() => ({ name: 'Ann', age: 30 }));
    const body = vi.fn((ref: Ref) => ref.watch(person.select((p) => p.name)).length);
    const nameLength = new Provider(body);
    const container = new ProviderContainer();
    const names: string[] = [];
    container.listen(
      person.select((p) => ({ name: p.name })),
      (_, next) => names.push(next.name),
    );
    container.listen(nameLength, () => {});
    const controller = container.read(person.notifier);

    controller.update((p) => ({ ...p, age: 31 }));
    expect(body).toHaveBeenCalledTimes(1);
    controller.update((p) => ({ ...p, name: 'Bea' }));
    expect(body).toHaveBeenCalledTimes(2);
    expect(names).toEqual(['Bea']);
  });
});

describe('errors', () => {
  it('reports a cycle with the names of the providers in it', () => {
    const a: Provider<number> = new Provider((ref) => ref.watch(b) + 1, { name: 'aProvider' });
    const b: Provider<number> = new Provider((ref) => ref.watch(c) + 1, { name: 'bProvider' });
    const c: Provider<number> = new Provider((ref) => ref.watch(a) + 1, { name: 'cProvider' });
    const container = new ProviderContainer();
    expect(() => container.read(a)).toThrow(CircularDependencyError);
    expect(() => container.read(a)).toThrow(
      'Circular dependency between providers: aProvider -> bProvider -> cProvider -> aProvider',
    );
  });

  it('keeps a failing body and rethrows its error on every read until it rebuilds', () => {
    const body = vi.fn(() => {
      throw new Error('no network');
    });
    const failing = new Provider(body);
    const container = new ProviderContainer();
    expect(() => container.read(failing)).toThrow('no network');
    expect(() => container.read(failing)).toThrow('no network');
    expect(body).toHaveBeenCalledTimes(1);
  });

  it('refuses reads from a disposed container, naming the provider', () => {
    const named = new Provider(() => 1, { name: 'sessionProvider' });
    const container = new ProviderContainer();
    container.read(named);
    container.dispose();
    expect(() => container.read(named)).toThrow(
      'Cannot use sessionProvider: its provider container was disposed',
    );
  });

  it('refuses watching through the ref of a disposed provider', async () => {
    let kept: Ref | undefined;
    const other = new Provider(() => 1);
    const short = new Provider(
      (ref) => {
        kept = ref;
      },
      { name: 'shortLived', autoDispose: true },
    );
    const container = new ProviderContainer();
    container.read(short);
    await microtasks();
    expect(kept?.mounted).toBe(false);
    expect(() => kept?.watch(other)).toThrow(
      'ref.watch was called on shortLived after it was disposed',
    );
    expect(kept?.read(other)).toBe(1);
  });
});

describe('notifiers', () => {
  class Counter extends Notifier<number> {
    constructor(private readonly start: number) {
      super();
    }
    build(): number {
      return this.start;
    }
    increment(): void {
      this.state = this.state + 1;
    }
  }

  it('exposes the state and tells dependants about each new state', () => {
    const counter = new NotifierProvider(() => new Counter(5));
    const label = new Provider((ref) => `count ${ref.watch(counter)}`);
    const container = new ProviderContainer();
    container.listen(label, () => {});
    container.read(counter.notifier).increment();
    expect(container.read(label)).toBe('count 6');
  });

  it('gives each family key its own notifier', () => {
    const counters = NotifierProvider.family((start: number) => new Counter(start));
    const container = new ProviderContainer();
    container.read(counters(1).notifier).increment();
    expect([container.read(counters(1)), container.read(counters(10))]).toEqual([2, 10]);
  });

  it('tells dependants of a change notifier provider on each notification, and disposes it', () => {
    class Model extends ChangeNotifier {
      value = 0;
      bump() {
        this.value++;
        this.notifyListeners();
      }
    }
    const model = new ChangeNotifierProvider(() => new Model(), { autoDispose: true });
    const value = new Provider((ref) => ref.watch(model).value);
    const container = new ProviderContainer();
    const seen: number[] = [];
    container.listen(value, (_, next) => seen.push(next));
    const instance = container.read(model);
    instance.bump();
    instance.bump();
    expect(seen).toEqual([1, 2]);
    container.dispose();
    expect(instance.isDisposed).toBe(true);
  });

  it('lets a provider tell its dependants about a change of the same object', () => {
    const service = new Provider((ref) => ({ items: [] as string[], ref }));
    const count = new Provider((ref) => ref.watch(service).items.length);
    const container = new ProviderContainer();
    container.listen(count, () => {});
    const instance = container.read(service);
    instance.items.push('x');
    instance.ref.notifyListeners();
    expect(container.read(count)).toBe(1);
  });

  it('re-announces an unchanged value to every listener each time, and nothing before it has one', () => {
    const service = new Provider((ref) => {
      // Still building: there is no value to announce yet.
      ref.notifyListeners();
      return { ref };
    });
    const container = new ProviderContainer();
    const heard: string[] = [];
    container.listen(service, () => heard.push('first'));
    container.listen(service, () => heard.push('second'));
    const instance = container.read(service);
    expect(heard).toEqual([]);
    instance.ref.notifyListeners();
    instance.ref.notifyListeners();
    expect(heard).toEqual(['first', 'second', 'first', 'second']);
  });
});
