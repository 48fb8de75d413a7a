/*
 * Drives the real page from its screen declaration to the stored profile, with the dialog answer
 * set to a refusal. It clicks the waist switch, waits for the question about the dependent ratio,
 * and then checks that both the switch and the stored document are as before.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { DialogResponse } from '../../../shared/overlay/overlay_request';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { bodyMetricsVisibilityScreen } from './body_metrics_visibility_screen';
import { dashboardWith, profileDashboardOverride } from './testing/visibility_scope';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

describe('the body metrics visibility page', () => {
  it('keeps waist and its ratio shown when the ratio question is declined', async () => {
    // The dashboard holds a neck tile but none for waist or its ratio, so the ratio question is
    // the one dialog to expect.
    const profile = {
      bodyConfig: ['w', 'wthe', 'n'],
      dashboardConfiguration: dashboardWith([BodyMetric.neck]),
    };
    const scope = await openScope(wallClock(2024, 3, 20, 9), profile as never, {}, [
      profileDashboardOverride(),
    ]);
    // The person declines every question.
    scope.answers.dialog = new DialogResponse(false);
    renderInScreenScope(await screenPage(bodyMetricsVisibilityScreen), {
      container: scope.container,
    });
    const waist = await screen.findByRole('switch', { name: 'Waist' });
    expect(waist.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('switch', { name: 'Hips' }).getAttribute('aria-checked')).toBe('false');
    // Scale weight is a default metric and is drawn as a plain row, so no switch with its name
    // exists.
    expect(screen.queryByRole('switch', { name: 'Scale Weight' })).toBeNull();
    await act(async () => fireEvent.click(waist));
    // The dialog appears after the texts and the dashboard have been awaited, hence the polling.
    await waitFor(() =>
      expect(scope.dialogs).toEqual([
        {
          title: 'Remove Ratios?',
          message:
            'Waist to Height ratio depends on the Waist measurement and will also be removed.',
        },
      ]),
    );
    expect(screen.getByRole('switch', { name: 'Waist' }).getAttribute('aria-checked')).toBe('true');
    // The list and the dashboard are saved in one step when a metric is hidden, so both fields are
    // compared.
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data();
    expect(stored?.bodyConfig).toEqual(['w', 'wthe', 'n']);
    expect(stored?.dashboardConfiguration).toEqual(profile.dashboardConfiguration);
  });
});
