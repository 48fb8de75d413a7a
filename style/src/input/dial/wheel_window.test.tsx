import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleThemeProvider } from '../../theme/style_theme_provider';
import { StyledSelectionDial, wheelWindow } from './styled_selection_dial';

afterEach(cleanup);

describe('the window of a long wheel', () => {
  it.each([
    [0, 40, 5, { first: 0, last: 39 }],
    [0, 1130, 5, { first: 0, last: 35 }],
    [500, 1130, 5, { first: 470, last: 535 }],
    [1129, 1130, 5, { first: 1099, last: 1129 }],
  ])('standing at %i of %i showing %i draws %j', (index, count, visible, window) => {
    expect(wheelWindow(index, count, visible)).toEqual(window);
  });

  it('draws a few dozen of 1,130 items and still reaches the last by key', () => {
    const options = Array.from({ length: 1130 }, (_, index) => index);
    const changed = vi.fn();
    const { container } = render(
      <StyleThemeProvider brightness="light" language="en">
        <StyledSelectionDial
          options={options}
          selected={1000}
          onChanged={changed}
          ariaLabel="Day"
        />
      </StyleThemeProvider>,
    );
    const wheel = screen.getByRole('spinbutton', { name: 'Day' });
    expect(wheel.getAttribute('aria-valuetext')).toBe('1000');
    expect(container.querySelectorAll('[aria-hidden="true"]').length).toBeLessThan(100);
    expect(wheel.textContent).toContain('1000');
    fireEvent.keyDown(wheel, { key: 'End' });
    expect(changed).toHaveBeenLastCalledWith(1129);
  });
});
