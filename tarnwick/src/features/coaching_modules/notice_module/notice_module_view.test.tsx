/*
 * Renders the notice screen through its declaration, inside a test router and a signed-in scope,
 * and walks it as a person would: the first page, the slide to the notice, one consent, both
 * links, the second consent, acceptance. Along the way it checks that nothing navigates early. At
 * the end it checks both the route reached and the acceptance stored in the user document.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { urlLauncherProvider } from '../../../services/core/url_launcher_provider';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { pageTransitionMs } from '../../../ui/base_layouts/base_module_navigator';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../../ui/components/testing/test_router';
import { noticeModuleScreen } from './notice_module_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/**
 * The async act lets the promises and state updates a click starts run before the test reads the
 * page again.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));

describe('the notice screen', () => {
  it('goes from the first thirty days to the notice, accepted once both switches are on', async () => {
    // The launcher is replaced so that links are collected here rather than opened; returning true
    // reports each launch as successful.
    const launched: URL[] = [];
    const scope = await openScope(wallClock(2024, 3, 8, 9), { onboarding: true }, {}, [
      urlLauncherProvider.overrideWithValue({
        launchExternal: async (url) => {
          launched.push(url);
          return true;
        },
      }),
    ]);
    renderInScreenScope(await insideTestRouter(await screenPage(noticeModuleScreen)), {
      container: scope.container,
      overlays: true,
    });
    expect(await screen.findByRole('heading', { name: 'First 30 Days' })).toBeTruthy();
    expect(screen.getByText('Log your meals and weight every day')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Continue' }));
    // The module takes no press while its next page slides in: its timer was set first, so
    // a timer of the same length ends after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, pageTransitionMs)));

    // An exact text match finds the notice's label alone, since the link further down ends in a
    // full stop.
    await screen.findByText('Health Disclaimer');
    expect(screen.getByText('Privacy and Security First:', { exact: false })).toBeTruthy();
    const accept = screen.getByRole('button', { name: 'Accept and Continue' });
    const switches = screen.getAllByRole('switch');
    expect(switches).toHaveLength(2);
    // Either way of disabling counts: the native attribute or aria-disabled.
    expect(accept.hasAttribute('disabled') || accept.getAttribute('aria-disabled') === 'true').toBe(
      true,
    );
    // One consent is not enough: canAccept needs both, so pressing the button here must leave the
    // navigation list empty.
    await press(switches[0]);
    await press(accept);
    expect(scope.navigation.went).toEqual([]);

    // Opening the full texts is independent of the consents, so it works with only one switch on.
    // The launches are compared in the order pressed.
    await press(screen.getByText('Health Disclaimer.'));
    await press(screen.getByText('Consumer Health Privacy Notice.'));
    expect(launched.map((url) => url.pathname)).toEqual([
      expect.stringContaining('disclaimer'),
      '/consumer-health-data/',
    ]);

    // Switches and button are looked up again, so the presses go to the elements as now rendered.
    await press(screen.getAllByRole('switch')[1]);
    await press(screen.getByRole('button', { name: 'Accept and Continue' }));
    await waitFor(() => expect(scope.navigation.went).toEqual(['/dashboard']));
    // The pattern fixes the day and the layout, with a space between date and time and a closing
    // Z, but leaves the time's digits open.
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.disclaimer).toMatch(
      /^2024-03-08 \d\d:\d\d:\d\d\.\d{3}Z$/,
    );
  });
});
