import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, expect, it, vi } from 'vitest';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { progressPhotosScreen } from '../experiences/progress_photos/progress_photos_screen';
import { bodyMetricsDashboardSectionViewModelProvider } from './body_metrics_dashboard_section_view_model';

const openScope = signedInScopes(afterEach);

it('fetches the photos page once its tiles have their data, before any tap', async () => {
  const scope = await openScope(wallClock(2024, 3, 31, 20), {}, { 'body/2024': {} });
  expect(progressPhotosScreen.parts.loaded()).toBeNull();
  const model = scope.watch(bodyMetricsDashboardSectionViewModelProvider);
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  // The page's code is imported for the first time here, which on a loaded machine takes
  // longer than a waited-for state's usual second.
  await vi.waitFor(() => expect(progressPhotosScreen.parts.loaded()).not.toBeNull(), {
    timeout: 15_000,
  });
});
