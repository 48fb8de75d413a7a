/*
 * Drives a swipeable food row through taps, arming gestures and the keyboard, and checks which
 * callback runs and when the action buttons exist. Each test gets a fresh row from renderRow, with
 * mock callbacks and Japanese labels. The element width is stubbed for the whole run, because the
 * open pane's size is derived from it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Colors } from 'style/src/color/color';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../localizations/testing/in_language';
import { FoodDismissable } from './food_dismissable';

// The layout-free test DOM measures nothing: every row is given a phone's width.
const rowWidth = 390;
beforeAll(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(rowWidth);
});
// The width stub is shared by all tests, so it is undone once at the end and not after each test.
afterAll(() => vi.restoreAllMocks());
afterEach(cleanup);

function renderRow() {
  const calls = { copy: vi.fn(), delete: vi.fn(), tap: vi.fn() };
  const { container } = render(
    <InLanguage language="ja">
      <FoodDismissable
        child={<span>Oatmeal</span>}
        entryKey="hour-8"
        copyColor={Colors.black}
        deleteColor={Colors.white}
        onCopy={calls.copy}
        onDelete={calls.delete}
        onTap={calls.tap}
      />
    </InLanguage>,
  );
  const surface = container.querySelector('[aria-keyshortcuts]');
  if (surface == null) throw new Error('the row has no swipe surface');
  // A function, not an element: the pane is absent until the row is armed, so it has to be looked
  // up again after each gesture.
  const pane = () => container.querySelector('[id$="-end"]');
  return { calls, surface, pane };
}

describe('FoodDismissable', () => {
  it('runs the row action on a tap without opening the actions', () => {
    const { calls, surface, pane } = renderRow();
    // Arms the row first; without a pane the aria-hidden check below would read undefined instead
    // of 'true'.
    fireEvent.pointerEnter(surface);
    fireEvent.click(screen.getByText('Oatmeal'));
    expect(calls.tap).toHaveBeenCalledTimes(1);
    expect(pane()?.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws its actions only once pointed at, pressed or focused', () => {
    for (const arm of [fireEvent.pointerEnter, fireEvent.pointerDown, fireEvent.focus]) {
      const { surface, pane } = renderRow();
      expect(pane()).toBeNull();
      arm(surface);
      expect(pane()?.querySelectorAll('button')).toHaveLength(2);
      // afterEach runs once per test, so each gesture's row is unmounted here before the next is
      // drawn.
      cleanup();
    }
  });

  it.each([
    ['コピー', 'copy'],
    ['削除', 'delete'],
  ] as const)('opens from the end and "%s" calls its callback only', async (label, call) => {
    const { calls, surface, pane } = renderRow();
    // The key opens the pane without a simulated drag, and also has to arm the row, since nothing
    // pointed at it before.
    fireEvent.keyDown(surface, { key: 'ArrowLeft' });
    const labels = [...(pane()?.querySelectorAll('button') ?? [])].map((b) =>
      b.getAttribute('aria-label'),
    );
    expect(labels).toEqual(['コピー', '削除']);
    expect(pane()?.getAttribute('aria-hidden')).toBe('false');
    // Half of the stubbed 390, so 195px.
    expect((pane() as HTMLElement).style.width).toBe(`${rowWidth / 2}px`);
    // The awaited act lets promise work started by the click settle before the callbacks are
    // checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    expect(calls[call]).toHaveBeenCalledTimes(1);
    const other = call === 'copy' ? calls.delete : calls.copy;
    expect(other).not.toHaveBeenCalled();
    expect(calls.tap).not.toHaveBeenCalled();
    // The row outlives even Delete: removing it is left to the callback, which is a mock here.
    expect(screen.getByText('Oatmeal')).toBeTruthy();
  });
});
