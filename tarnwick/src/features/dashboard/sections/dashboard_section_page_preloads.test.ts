import type { ProviderListenable } from 'platform/src/providers/provider_base';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, expect, it, vi } from 'vitest';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { macrosScreen } from '../experiences/macros/macros_screen';
import { progressPhotosScreen } from '../experiences/progress_photos/progress_photos_screen';
import { bodyMetricsDashboardSectionViewModelProvider } from './body_metrics_dashboard_section_view_model';
import { nutritionDashboardSectionViewModelProvider } from './nutrition_dashboard_section_view_model';

const openScope = signedInScopes(afterEach);
type Scope = Awaited<ReturnType<typeof openScope>>;
/** Watches a section's view model in the scope. */
const sectionOf =
  (provider: ProviderListenable<{ readonly isLoaded: boolean }>) => (scope: Scope) =>
    scope.watch(provider);

// Each page a section fetches ahead is its own case: a fetched page stays fetched for the rest
// of the file, so no two cases share one.
it.each([
  [
    'body section',
    'photos page',
    sectionOf(bodyMetricsDashboardSectionViewModelProvider),
    progressPhotosScreen,
    { 'body/2024': {} },
  ],
  [
    'nutrition section',
    'macros page',
    sectionOf(nutritionDashboardSectionViewModelProvider),
    macrosScreen,
    { 'nutrition/2024': {} },
  ],
] as const)(
  'the %s fetches the %s once its tiles have their data, before any tap',
  async (_section, _page, watchSection, screen, documents) => {
    const scope = await openScope(wallClock(2024, 3, 31, 20), {}, documents);
    expect(screen.parts.loaded()).toBeNull();
    const model = watchSection(scope);
    await vi.waitFor(() => expect(model.isLoaded).toBe(true));
    // Fetching the page here transforms its whole graph of modules first: that may take seconds.
    await vi.waitFor(() => expect(screen.parts.loaded()).not.toBeNull(), { timeout: 20_000 });
  },
);
