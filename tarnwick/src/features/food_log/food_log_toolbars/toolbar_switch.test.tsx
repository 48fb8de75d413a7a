/*
 * Drives a toolbar switch through key changes on fake timers and reads back which toolbars are in
 * the page and which are on their way out. A helper redraws the same tree under another key and
 * turns the slots into strings such as "log leaving", so the tests compare plain lists.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToolbarSwitch, toolbarScaleOutMs } from './toolbar_switch';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderSwitch(taps: string[]) {
  const bar = (name: string) => (
    <button type="button" onClick={() => taps.push(name)}>
      {name}
    </button>
  );
  const view = render(<ToolbarSwitch switchKey="log">{bar('Log')}</ToolbarSwitch>);
  const show = (key: string, name: string) =>
    view.rerender(<ToolbarSwitch switchKey={key}>{bar(name)}</ToolbarSwitch>);
  const slots = () =>
    [...view.container.querySelectorAll('[data-toolbar-slot]')].map(
      (slot) =>
        `${slot.getAttribute('data-toolbar-slot')}${slot.hasAttribute('data-leaving') ? ' leaving' : ''}`,
    );
  return { show, slots };
}

describe('ToolbarSwitch', () => {
  it('keeps the replaced toolbar, untouchable, until it has shrunk away', () => {
    vi.useFakeTimers();
    const taps: string[] = [];
    const { show, slots } = renderSwitch(taps);
    show('select', 'Select');
    expect(slots()).toEqual(['log leaving', 'select']);
    const leaving = screen.getByText('Log').closest('[data-toolbar-slot]') as HTMLElement;
    expect(leaving.style.pointerEvents).toBe('none');
    expect(leaving.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(screen.getByText('Select'));
    // At 299 of the 300 ms the old toolbar must still be present; the one millisecond added next
    // fires its timer.
    act(() => vi.advanceTimersByTime(toolbarScaleOutMs - 1));
    expect(slots()).toEqual(['log leaving', 'select']);
    act(() => vi.advanceTimersByTime(1));
    expect(slots()).toEqual(['select']);
    expect(taps).toEqual(['Select']);
  });

  it('brings a leaving toolbar straight back when its mode returns', () => {
    vi.useFakeTimers();
    const { show, slots } = renderSwitch([]);
    show('select', 'Select');
    show('copy', 'Copy');
    expect(slots()).toEqual(['log leaving', 'select leaving', 'copy']);
    show('select', 'Select');
    // The returning key leaves the leaving list as copy joins it, so select is not drawn twice.
    expect(slots()).toEqual(['log leaving', 'copy leaving', 'select']);
    // The fake clock has not moved between the changes, so one advance finishes all the pending
    // timers.
    act(() => vi.advanceTimersByTime(toolbarScaleOutMs));
    expect(slots()).toEqual(['select']);
  });
});
