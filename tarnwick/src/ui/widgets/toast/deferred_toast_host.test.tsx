/*
 * Holds the first view back for good and checks that a notice alone makes the deferred host load
 * and show the real one. The notice is given through the container the host is rendered in, so
 * both use the same toast service.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { afterFirstViewProvider } from '../../../services/core/after_first_view';
import { showToast } from '../../../services/core/toast_service';
import { DeferredToastHost } from './deferred_toast_host';

afterEach(cleanup);

/** The deferred host in a scope whose first view is never drawn. */
function renderBeforeFirstView() {
  // The promise never settles, so only a current notice can get the host past its early null
  // return.
  const container = new ProviderContainer({
    overrides: [afterFirstViewProvider.overrideWithValue(new Promise<void>(() => {}))],
  });
  render(
    <ProviderScope container={container}>
      <StyleThemeProvider brightness="light" language="en">
        <DeferredToastHost />
      </StyleThemeProvider>
    </ProviderScope>,
  );
  return container;
}

describe('DeferredToastHost', () => {
  it('shows a notice given before the first view once its code has come', async () => {
    const container = renderBeforeFirstView();

    act(() => {
      void showToast(container, 'Saved before the first view');
    });

    // The lazy import resolves later and the Suspense fallback is empty, so the query has to retry
    // until the status element appears.
    expect((await screen.findByRole('status')).textContent).toContain(
      'Saved before the first view',
    );
  });
});
