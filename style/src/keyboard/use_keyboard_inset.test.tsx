/*
 * Checks `useKeyboardInset` by replacing `window.visualViewport` with a fake and reading the inset
 * that a probe component prints. The fake's height is the window's height less the covered part,
 * so the difference is the keyboard. Some cases add a `ScreenSizeScope`, whose scale turns screen
 * pixels into page pixels. The last case uses a fake that can be resized and counts its reads.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { ScreenSizeScope } from 'utils_core/src/layout/screen_size';
import { afterEach, describe, expect, it } from 'vitest';
import { useKeyboardInset } from './use_keyboard_inset';

/**
 * Taken before any test replaces the property, so that the cleanup can put the same descriptor
 * back.
 */
const realViewport = Object.getOwnPropertyDescriptor(window, 'visualViewport');
afterEach(() => {
  cleanup();
  if (realViewport !== undefined) Object.defineProperty(window, 'visualViewport', realViewport);
});

/** A visual viewport whose bottom `covered` pixels of the window a keyboard covers. */
function keyboardCovering(covered: number) {
  const viewport = Object.assign(new EventTarget(), {
    height: window.innerHeight - covered,
    offsetTop: 0,
  });
  // `configurable` lets a later test or the cleanup define the property again; without it the
  // second definition would throw.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
}

function InsetProbe({ name = 'inset' }: { readonly name?: string }) {
  return <span data-testid={name}>{useKeyboardInset()}</span>;
}

/** A viewport the test resizes, counting how often its height is read. */
function resizableViewport() {
  const target = new EventTarget();
  let height = window.innerHeight;
  let reads = 0;
  const viewport = Object.assign(target, { offsetTop: 0 });
  Object.defineProperty(viewport, 'height', {
    // A getter instead of a plain value, so that each read of the height is counted.
    get: () => {
      reads++;
      return height;
    },
  });
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  return {
    reads: () => reads,
    cover(covered: number) {
      // The height changes before the event goes out, so a listener that reads it during `resize`
      // gets the new value.
      height = window.innerHeight - covered;
      act(() => {
        target.dispatchEvent(new Event('resize'));
      });
    },
  };
}

const shown = (...names: string[]) => names.map((name) => screen.getByTestId(name).textContent);

describe('useKeyboardInset', () => {
  // The inset is the covered height divided by the scale: 300 / 0.8 = 375 and 300 / 1.5 = 200.
  it.each([
    ['a page drawn at the screen size', undefined, 300],
    ['a page laid out wider and scaled down to the screen', 0.8, 375],
    ['a page laid out narrower and scaled up to the screen', 1.5, 200],
  ])('measures the keyboard in the pixels of %s', (_case, scale, inset) => {
    keyboardCovering(300);
    const probe = <InsetProbe />;
    render(
      scale === undefined ? (
        probe
      ) : (
        <ScreenSizeScope size={{ width: 375, height: 600 }} scale={scale}>
          {probe}
        </ScreenSizeScope>
      ),
    );
    expect(screen.getByTestId('inset').textContent).toBe(String(inset));
  });

  // The inner scope gives no scale, so the outer 0.5 still applies and 300 / 0.5 = 600.
  it('keeps the scale of the page through a scope of another size only', () => {
    keyboardCovering(300);
    render(
      <ScreenSizeScope size={{ width: 375, height: 600 }} scale={0.5}>
        <ScreenSizeScope size={{ width: 375, height: 400 }}>
          <InsetProbe />
        </ScreenSizeScope>
      </ScreenSizeScope>,
    );
    expect(screen.getByTestId('inset').textContent).toBe('600');
  });

  it('gives every view one reading of the viewport and follows the keyboard as it opens', () => {
    const viewport = resizableViewport();
    render(
      <>
        <InsetProbe name="page" />
        <InsetProbe name="sheet" />
      </>,
    );
    // Two probes but one read: the views share a single measurement, so mounting another adds
    // none.
    expect([...shown('page', 'sheet'), viewport.reads()]).toEqual(['0', '0', 1]);
    viewport.cover(280);
    expect(shown('page', 'sheet')).toEqual(['280', '280']);
  });
});
