import { cleanup, render, screen } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useScreenScale, useScreenSize } from 'utils_core/src/layout/screen_size';
import { afterEach, describe, expect, it } from 'vitest';
import { ResponsivePage } from './responsive_page';

const sizeOf = Object.getOwnPropertyDescriptors(HTMLElement.prototype);
afterEach(() => {
  cleanup();
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', sizeOf.offsetWidth);
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', sizeOf.offsetHeight);
});

/** Every element measures as a window of this size. */
function windowOf(width: number, height: number) {
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get: () => width,
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get: () => height,
  });
}

function ScreenProbe() {
  const { width, height } = useScreenSize();
  return <span data-testid="screen">{`${Math.round(width)}×${Math.round(height)}`}</span>;
}

function ScaleProbe() {
  return <span data-testid="scale">{useScreenScale().toFixed(4)}</span>;
}

describe('ResponsivePage', () => {
  it.each([
    ['a narrow phone', 320, 568, (320 / 375).toFixed(4)],
    ['a phone of the layout width', 390, 844, '1.0000'],
  ])('tells the views on %s how much they are scaled', (_case, width, height, scale) => {
    windowOf(width, height);
    render(
      <ProviderScope>
        <ResponsivePage>
          <ScaleProbe />
        </ResponsivePage>
      </ProviderScope>,
    );
    expect(screen.getByTestId('scale').textContent).toBe(scale);
  });

  it.each([
    ['a narrow phone, laid out at 375 and scaled down', 320, 568, '375×666'],
    ['a wide window, laid out at its breakpoint and scaled up', 900, 600, '571×381'],
  ])('gives the views on %s the size they are laid out in', (_case, width, height, size) => {
    windowOf(width, height);
    render(
      <ProviderScope>
        <ResponsivePage>
          <ScreenProbe />
        </ResponsivePage>
      </ProviderScope>,
    );
    expect(screen.getByTestId('screen').textContent).toBe(size);
  });
});
