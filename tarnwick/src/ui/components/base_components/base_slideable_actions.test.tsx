/*
 * Checks both kinds of swipe action inside a real swipeable row, not on their own. A shared helper
 * renders the row, opens its end pane and returns a lookup for that pane; each case then reads the
 * drawn colours, presses the action and expects one call and a closed pane.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Color } from 'style/src/color/color';
import { StyledSwipeable } from 'style/src/components/drag/styled_swipeable';
import { Symbols } from 'style/src/icons/icon_data';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonType } from '../../../enums/component_enums';
import { baseSlideableAction, baseSlideableActionCircular } from './base_slideable_actions';

afterEach(cleanup);

const green = Color.fromArgb32(0xff4cb179);

function rowWith(
  action: ReturnType<typeof baseSlideableAction>,
  brightness: 'light' | 'dark' = 'light',
) {
  // The theme provider is needed because the action faces read the page's brightness from it when
  // they render.
  render(
    <StyleThemeProvider brightness={brightness} language="en">
      <StyledSwipeable endActions={[action]}>
        <button type="button">Banana</button>
      </StyledSwipeable>
    </StyleThemeProvider>,
  );
  // Opens the end pane from the keyboard, so no drag has to be simulated.
  fireEvent.keyDown(screen.getByRole('button', { name: 'Banana' }), { key: 'ArrowLeft' });
  // A function rather than an element, so that callers query the document again after the press
  // and read the current `aria-hidden`.
  const pane = () =>
    document.querySelector(`[aria-label="${action.label}"]`)?.closest('[aria-hidden]');
  expect(pane()?.getAttribute('aria-hidden')).toBe('false');
  return pane;
}

describe('swipe actions of the logging sheet', () => {
  it('a labelled action fills its cell, runs once when pressed and closes the row', async () => {
    const onPressed = vi.fn();
    const pane = rowWith(
      baseSlideableAction({ label: 'Copy', icon: Symbols.add, backgroundColor: green, onPressed }),
    );
    const face = screen.getByRole('button', { name: 'Copy' });
    expect((face.parentElement as HTMLElement).style.background).toBe(green.css);
    expect(face.style.fontSize).toBe('12px');
    // The async `act` lets pending promises and state updates settle, so the closing of the row is
    // visible to the expectations after it.
    await act(async () => fireEvent.click(face));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(pane()?.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['light', ButtonType.warning, '#f46b5a', '#ffffff'],
    ['dark', ButtonType.warning, '#f57b6c', '#141414'],
    ['light', ButtonType.tertiary, '#eeeeee', '#000000'],
  ] as const)('a round %s %s action is drawn %s on %s', async (brightness, type, fill, ink) => {
    const onPressed = vi.fn();
    const pane = rowWith(
      baseSlideableActionCircular({ label: 'Delete', backgroundColor: green, type, onPressed }),
      brightness,
    );
    const button = screen.getByRole('button', { name: 'Delete' });
    // The cell behind is green in each case, so a match here shows that the circle's fill comes
    // from its type and not from the cell colour.
    expect(button.style.background).toBe(fill);
    expect((button.firstElementChild as HTMLElement).style.color).toBe(ink);
    await act(async () => fireEvent.click(button));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(pane()?.getAttribute('aria-hidden')).toBe('true');
  });
});
