import { cleanup, render, screen } from '@testing-library/react';
import { ScreenSizeScope } from 'utils_core/src/layout/screen_size';
import { afterEach, describe, expect, it } from 'vitest';
import { useKeyboardInset } from './use_keyboard_inset';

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
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
}

function InsetProbe() {
  return <span data-testid="inset">{useKeyboardInset()}</span>;
}

describe('useKeyboardInset', () => {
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
});
