/*
 * Mounts the deferred host in a provider scope and checks the two things that bring its lazily
 * loaded code in: an overlay opened early, and the first view having been drawn. The first view is
 * a promise the test resolves itself, so each case decides whether that moment comes at all.
 * Overlays go through the navigator read from the same container, so the host sees the stack the
 * test pushes to.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { afterEach, describe, expect, it } from 'vitest';
import { afterFirstViewProvider } from '../../services/core/after_first_view';
import { DeferredOverlayHost } from './deferred_overlay_host';
import { overlayNavigatorProvider } from './overlay_navigator';

afterEach(cleanup);

/** The deferred host in a scope whose first view is drawn when `drawFirstView` is called. */
function mount() {
  // Replaced at once, because a promise runs its executor synchronously; until a test calls the
  // function handed out below, the first view stays undrawn.
  let drawFirstView = () => {};
  const firstView = new Promise<void>((resolve) => {
    drawFirstView = resolve;
  });
  const container = new ProviderContainer({
    overrides: [afterFirstViewProvider.overrideWithValue(firstView)],
  });
  const { container: page } = render(
    <ProviderScope container={container}>
      <DeferredOverlayHost />
    </ProviderScope>,
  );
  const navigator = container.read(overlayNavigatorProvider);
  const open = (name: string) =>
    act(() => {
      void navigator.push({
        name,
        kind: 'dialog',
        barrierColor: 'transparent',
        barrierDismissible: true,
        build: () => <p>{name}</p>,
      });
    });
  const hostShown = () => page.querySelector('[data-overlay-host]') != null;
  return { navigator, open, hostShown, drawFirstView: () => act(async () => drawFirstView()) };
}

describe('DeferredOverlayHost', () => {
  it('takes overlays before the first view and shows them once its code has come', async () => {
    const { navigator, open, hostShown } = mount();
    expect(navigator.isMounted).toBe(true);
    expect(hostShown()).toBe(false);

    // The stack goes from 0 routes to 1, which alone makes the host render: the first view never
    // comes in this case.
    await open('before the first view');

    expect(await screen.findByText('before the first view')).toBeTruthy();
  });

  it('brings the host in once the first view is drawn and the page at rest, with nothing open', async () => {
    const { hostShown, drawFirstView, open } = mount();
    expect(hostShown()).toBe(false);

    await drawFirstView();
    // An empty host has no text to search for, so the matcher looks at the attribute instead and
    // keeps retrying until the lazy code has arrived.
    await screen.findByText((_, element) => element?.hasAttribute('data-overlay-host') ?? false);

    await open('after the first view');
    expect(screen.getByText('after the first view')).toBeTruthy();
    expect(hostShown()).toBe(true);
  });
});
