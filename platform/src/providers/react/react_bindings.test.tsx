import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifierProvider } from '../change_notifier_provider';
import { Provider } from '../provider';
import { ProviderContainer } from '../provider_container';
import { StateProvider } from '../state_provider';
import { ProviderScope, useContainer } from './provider_scope';
import { useListen } from './use_listen';
import { useRead, useWatch } from './use_watch';

afterEach(cleanup);

class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

describe('useWatch', () => {
  it('re-renders when the watched value changes, and not for an unrelated part', () => {
    const person = new StateProvider(() => ({ name: 'Ann', age: 30 }));
    const renders = vi.fn();
    function Name() {
      renders();
      return <p>{useWatch(person.select((p) => p.name))}</p>;
    }
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Name />
      </ProviderScope>,
    );
    const controller = container.read(person.notifier);

    act(() => controller.update((p) => ({ ...p, age: 31 })));
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => controller.update((p) => ({ ...p, name: 'Bea' })));
    expect(screen.getByText('Bea')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('re-renders on every notification of a change notifier provider', () => {
    const counter = new ChangeNotifierProvider(() => new Counter());
    function Count() {
      return <p>count {useWatch(counter).count}</p>;
    }
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Count />
      </ProviderScope>,
    );
    act(() => container.read(counter).increment());
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('shows a notification that a change notifier sent before the component subscribed', () => {
    const counter = new ChangeNotifierProvider(() => new Counter());
    // A child's effect runs before its parent subscribes.
    function BumpOnMount() {
      const container = useContainer();
      useEffect(() => container.read(counter).increment(), [container]);
      return null;
    }
    function Count() {
      return (
        <>
          <p>count {useWatch(counter).count}</p>
          <BumpOnMount />
        </>
      );
    }
    render(
      <ProviderScope>
        <Count />
      </ProviderScope>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('builds an auto-disposing view model once per mount and disposes it after unmount', async () => {
    const created: Counter[] = [];
    const viewModel = new ChangeNotifierProvider(
      () => {
        const counter = new Counter();
        created.push(counter);
        return counter;
      },
      { autoDispose: true },
    );
    function Screen() {
      const model = useListenable(useWatch(viewModel.notifier));
      return (
        <button type="button" onClick={() => model.increment()}>
          tapped {model.count}
        </button>
      );
    }
    const { unmount } = render(
      <StrictMode>
        <ProviderScope>
          <Screen />
        </ProviderScope>
      </StrictMode>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByText('tapped 1')).toBeTruthy();
    expect(created).toHaveLength(1);

    unmount();
    await waitFor(() => expect(created[0].isDisposed).toBe(true));
  });
  it.each([
    ['useWatch', false],
    ['useListen', true],
  ])('%s follows the selector of the latest render', (_, listens) => {
    const letters = new StateProvider(() => ['a', 'b']);
    const heard: (string | undefined)[] = [];
    function Letter({ index }: { index: number }) {
      const pick = letters.select((list) => list[index]);
      useListen(pick, (_previous, next) => heard.push(next));
      return <p>letter {useWatch(pick)}</p>;
    }
    const container = new ProviderContainer();
    const at = (index: number) => (
      <ProviderScope container={container}>
        <Letter index={index} />
      </ProviderScope>
    );
    const { rerender } = render(at(0));
    rerender(at(1));
    act(() => container.read(letters.notifier).update(() => ['a', 'c']));
    if (listens) expect(heard).toEqual(['c']);
    else expect(screen.getByText('letter c')).toBeTruthy();
  });
});

describe('useListenable', () => {
  it('re-renders on each notification and stops listening on unmount', () => {
    const counter = new Counter();
    function Count() {
      return <p>count {useListenable(counter).count}</p>;
    }
    const { unmount } = render(<Count />);
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(counter.hasListeners).toBe(true);
    unmount();
    expect(counter.hasListeners).toBe(false);
  });

  it('commits over a notifier let go before the commit, then listens to the next one', () => {
    const stale = new Counter();
    stale.dispose();
    const fresh = new Counter();
    function Count({ counter }: { counter: Counter }) {
      return <p>count {useListenable(counter).count}</p>;
    }
    const { rerender } = render(<Count counter={stale} />);
    expect(screen.getByText('count 0')).toBeTruthy();
    rerender(<Count counter={fresh} />);
    act(() => fresh.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(fresh.hasListeners).toBe(true);
  });
});

describe('ProviderScope', () => {
  const greeting = new Provider(() => 'hello');
  const shout = new Provider((ref) => `${ref.watch(greeting)}!`, { dependencies: [greeting] });
  function Shout() {
    return <p>{useWatch(shout)}</p>;
  }

  it('applies root overrides and lets a nested scope override again', () => {
    render(
      <ProviderScope overrides={[greeting.overrideWithValue('root')]}>
        <Shout />
        <ProviderScope overrides={[greeting.overrideWithValue('nested')]}>
          <Shout />
        </ProviderScope>
      </ProviderScope>,
    );
    expect(screen.getByText('root!')).toBeTruthy();
    expect(screen.getByText('nested!')).toBeTruthy();
  });

  it('passes changes to useListen without re-rendering (useRead does not follow), until unmounted', () => {
    const count = new StateProvider(() => 0);
    const heard: [number | undefined, number][] = [];
    const renders = vi.fn();
    function Listener() {
      renders();
      useListen(count, (previous, next) => heard.push([previous, next]));
      return <p>read {useRead(count)}</p>;
    }
    const container = new ProviderContainer();
    const { unmount } = render(
      <ProviderScope container={container}>
        <Listener />
      </ProviderScope>,
    );
    act(() => {
      container.read(count.notifier).state = 4;
    });
    expect(heard).toEqual([[0, 4]]);
    expect(renders).toHaveBeenCalledTimes(1);
    expect(screen.getByText('read 0')).toBeTruthy();
    unmount();
    act(() => {
      container.read(count.notifier).state = 5;
    });
    expect(heard).toEqual([[0, 4]]);
  });

  it('makes one nested scope per mount under strict mode and leaves none behind', async () => {
    const parent = new ProviderContainer();
    // The scopes the parent still holds as its children.
    const children = () => (parent as unknown as { children: Set<ProviderContainer> }).children;
    const { unmount } = render(
      <StrictMode>
        <ProviderScope container={parent}>
          <ProviderScope overrides={[greeting.overrideWithValue('nested')]}>
            <Shout />
          </ProviderScope>
        </ProviderScope>
      </StrictMode>,
    );
    expect(screen.getByText('nested!')).toBeTruthy();
    expect(children().size).toBe(1);
    unmount();
    await waitFor(() => expect(children().size).toBe(0));
  });

  it('disposes the scope it made when unmounted', async () => {
    const dispose = vi.fn();
    const resource = new Provider((ref) => {
      ref.onDispose(dispose);
      return 'open';
    });
    function Resource() {
      return <p>{useWatch(resource)}</p>;
    }
    const { unmount } = render(
      <ProviderScope>
        <Resource />
      </ProviderScope>,
    );
    unmount();
    await waitFor(() => expect(dispose).toHaveBeenCalledTimes(1));
  });
});
