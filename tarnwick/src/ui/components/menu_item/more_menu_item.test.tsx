/*
 * Renders the menu row inside a theme and checks which element it becomes: a button with a
 * handler, plain content without one, and a busy placeholder while loading.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MoreMenuItem } from './more_menu_item';

// Unmounts the row after each test, so the next test's `screen` queries can't find it.
afterEach(cleanup);

/**
 * The props are spread after the title, so a test may replace it.
 */
const show = (props: Partial<Parameters<typeof MoreMenuItem>[0]>) =>
  render(
    <StyleThemeProvider brightness="dark" language="en">
      <MoreMenuItem title="Language" {...props} />
    </StyleThemeProvider>,
  );

describe('MoreMenuItem', () => {
  it('is a button that calls its handler, with its value', () => {
    const onTap = vi.fn();
    show({ onTap, valueText: 'English' });
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('is no button without a handler', () => {
    show({});
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Language')).toBeTruthy();
  });

  it('shows a placeholder without its title while loading, dark included', () => {
    // A handler is given on purpose: loading must win over it.
    show({ isLoading: true, onTap: vi.fn() });
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('[aria-busy]')).not.toBeNull();
  });
});
