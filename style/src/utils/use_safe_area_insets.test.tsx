/*
 * Checks the shared reading of the insets against a faked device, whose values each test sets in
 * `device`. The hook's module keeps its reading and its resize listener from one test to the next,
 * so the tests build on each other in order, and a changed `device` shows only after a resize
 * event.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSafeAreaInsets } from './use_safe_area_insets';

/** The insets the device reports now, as `env(safe-area-inset-*)` resolves them. */
let device = { top: '47px', bottom: '34px' };
let readings = 0;

beforeEach(() => {
  readings = 0;
  vi.spyOn(window, 'getComputedStyle').mockImplementation(() => {
    readings++;
    return { paddingTop: device.top, paddingBottom: device.bottom } as CSSStyleDeclaration;
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Insets({ name }: { readonly name: string }) {
  const { top, bottom } = useSafeAreaInsets();
  return <p data-testid={name}>{`${top}/${bottom}`}</p>;
}

const shown = (name: string) => screen.getByTestId(name).textContent;

describe('useSafeAreaInsets', () => {
  it('gives every view one reading of the device and leaves no probe behind', () => {
    device = { top: '47px', bottom: '34px' };
    render(
      <>
        <Insets name="header" />
        <Insets name="sheet" />
      </>,
    );
    render(<Insets name="later" />);
    expect(['header', 'sheet', 'later'].map(shown)).toEqual(['47/34', '47/34', '47/34']);
    // Three views in two separate roots cost one reading. The count is 1 only because no earlier
    // test has made the reading, so this test has to come first.
    expect(readings).toBe(1);
    expect(document.body.querySelectorAll('div[style*="safe-area"]')).toHaveLength(0);
  });

  it('redraws every view with the insets a resize brings', () => {
    device = { top: '47px', bottom: '34px' };
    render(
      <>
        <Insets name="header" />
        <Insets name="sheet" />
      </>,
    );
    device = { top: '0px', bottom: '21px' };
    // The resize calls the listeners of mounted views, so `act` is needed to have them redrawn
    // before the check.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(['header', 'sheet'].map(shown)).toEqual(['0/21', '0/21']);
  });

  it('keeps its reading up to date while no view shows it', () => {
    device = { top: '47px', bottom: '34px' };
    render(<Insets name="first" />).unmount();
    // Turned while no view was shown.
    device = { top: '0px', bottom: '0px' };
    // Unmounting ended the view's subscription but not the module's own resize listener, which
    // takes the new reading here. With no view mounted nothing redraws, so `act` is not needed.
    window.dispatchEvent(new Event('resize'));
    render(<Insets name="second" />);
    expect(shown('second')).toBe('0/0');
  });
});
