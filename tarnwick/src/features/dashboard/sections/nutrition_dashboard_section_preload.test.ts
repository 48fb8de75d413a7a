import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, expect, it, vi } from 'vitest';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { macrosScreen } from '../experiences/macros/macros_screen';
import { nutritionDashboardSectionViewModelProvider } from './nutrition_dashboard_section_view_model';

const openScope = signedInScopes(afterEach);

// Alone in its file: the fetched page stays fetched for every later test of a file.
it('fetches the macros page once its tiles have their data, before any tap', async () => {
  const scope = await openScope(wallClock(2026, 3, 8, 9), {}, { 'nutrition/2026': {} });
  expect(macrosScreen.parts.loaded()).toBeNull();
  const model = scope.watch(nutritionDashboardSectionViewModelProvider);
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  // Fetching the page here transforms its whole graph of modules first: that may take seconds.
  await vi.waitFor(() => expect(macrosScreen.parts.loaded()).not.toBeNull(), { timeout: 20_000 });
});
