import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { StyledTextAction } from 'style/src/utils/styled_text_action';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast, toastDuration } from '../../../services/core/toast_service';
import { ToastHost } from './toast_host';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderHost() {
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <StyleThemeProvider brightness="dark" language="en">
        <ToastHost />
      </StyleThemeProvider>
    </ProviderScope>,
  );
  return container;
}

describe('the notice', () => {
  it('shows for three seconds, a new one replacing the one shown', () => {
    const container = renderHost();
    act(() => showToast(container, 'First'));
    act(() => vi.advanceTimersByTime(toastDuration - 1000));
    act(() => showToast(container, 'Second'));
    expect(screen.queryByText('First')).toBeNull();
    act(() => vi.advanceTimersByTime(toastDuration - 1));
    expect(screen.getByRole('status').textContent).toContain('Second');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('runs its action once and goes away', () => {
    const container = renderHost();
    const view = vi.fn();
    act(() =>
      showToast(container, 'New favorite created', { action: new StyledTextAction('View', view) }),
    );
    act(() => fireEvent.click(screen.getByText('View')));
    expect(view).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New favorite created')).toBeNull();
  });
});
