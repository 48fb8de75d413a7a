/*
 * Drives `lazyScreen` with a loader whose promises the test settles by hand, so the moments
 * before, during and after a fetch can be looked at separately. A render or a preload starts the
 * fetch, the test resolves or rejects it inside `act`, and the rendered text shows what came of
 * it. The call count of `load` tells a reused fetch from a new one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
  /**
   * While `message` is null, `render` falls through `??` to the children; a caught error replaces
   * them with its text.
   */
  override state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ?? this.props.children;
  }
}

function deferredScreen() {
  const pending: { resolve: (screen: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // One entry is added per call of `load`, in order: `pending[0]` settles the first fetch,
        // and `pending[1]` exists only once a second one has started.
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

describe('lazyScreen', () => {
  it('fetches the screen on its first render only, then renders it at once with its inputs', async () => {
    const { load, pending } = deferredScreen();
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    const first = render(<Screen name="Ann" />);
    expect(first.container.textContent).toBe('');
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next line looks at the page.
    await act(async () => pending[0].resolve(Greeting));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    first.rerender(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    // Unmounting drops the component's state, so the next render can be immediate only through the
    // value `lazyModule` kept.
    first.unmount();
    // A later visit shows the screen in its first render.
    const later = render(<Screen name="Cy" />);
    expect(later.container.textContent).toBe('Hello Cy');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the page when the chunk cannot be fetched and fetches again on the next visit', async () => {
    const { load, pending } = deferredScreen();
    const Screen = lazyScreen(load);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <Boundary>
        <Screen name="Ann" />
      </Boundary>,
    );
    await act(async () => pending[0].reject(new Error('chunk offline')));
    expect(first.container.textContent).toBe('chunk offline');
    first.unmount();
    render(<Screen name="Bo" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(Greeting));
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('fetches ahead on preload, so the first visit renders at once; a failed preload waits for the visit', async () => {
    const { load, pending } = deferredScreen();
    const Screen = lazyScreen(load);
    Screen.preload();
    // The second call finds the first fetch still pending and shares its promise, so the count
    // stays at 1.
    Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve(Greeting));
    expect(render(<Screen name="Ann" />).container.textContent).toBe('Hello Ann');

    const failing = deferredScreen();
    const Other = lazyScreen(failing.load);
    Other.preload();
    // The rejection clears the stored promise and `preload` swallows the error, so nothing is
    // shown and the render below starts fetch number two.
    await act(async () => failing.pending[0].reject(new Error('offline')));
    render(<Other name="Bo" />);
    expect(failing.load).toHaveBeenCalledTimes(2);
    await act(async () => failing.pending[1].resolve(Greeting));
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });
});
