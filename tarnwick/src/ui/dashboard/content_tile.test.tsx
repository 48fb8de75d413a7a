/*
 * Renders the dashboard tile with fixed title, content and unit, and checks its footer value, its
 * tap handler and its loading state.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentTile } from './content_tile';

afterEach(cleanup);

/**
 * Returns the tap spy, so a test can check calls after rendering; the given props override the
 * defaults.
 */
const show = (props: { valueText?: string; isLoading?: boolean }) => {
  const onTap = vi.fn();
  render(
    <StyleThemeProvider brightness="light" language="en">
      <ContentTile
        title="Energy"
        content={<span>chart</span>}
        unitText="kcal"
        onTap={onTap}
        {...props}
      />
    </StyleThemeProvider>,
  );
  return onTap;
};

describe('ContentTile', () => {
  it.each([
    [undefined, '---'],
    ['1,850', '1,850'],
  ])('shows the value %s in its footer as %s', (valueText, shown) => {
    show({ valueText });
    // The loose match finds the element despite its trailing space, and `textContent` then checks
    // that space exactly.
    expect(screen.getByText(shown, { exact: false }).textContent).toBe(`${shown} `);
    expect(screen.getByText('kcal')).toBeTruthy();
  });

  it('calls its handler when tapped', () => {
    const onTap = show({ valueText: '1' });
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the small tile placeholder instead of its content while loading', () => {
    show({ isLoading: true });
    expect(document.querySelector('[data-tile-shimmer]')).not.toBeNull();
    // The content and title must be absent, not merely covered by the placeholder.
    expect(screen.queryByText('chart')).toBeNull();
    expect(screen.queryByText('Energy')).toBeNull();
  });
});
