import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, expect, it, vi } from 'vitest';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { photoDaysByMonthOf } from '../experiences/progress_photos/progress_photo_days';
import { progressPhotosScreen } from '../experiences/progress_photos/progress_photos_screen';
import { progressPhotosViewModelProvider } from '../experiences/progress_photos/progress_photos_view_model';
import { bodyMetricsDashboardSectionViewModelProvider } from './body_metrics_dashboard_section_view_model';

vi.mock('../experiences/progress_photos/progress_photo_days', async (importOriginal) => {
  const original =
    await importOriginal<typeof import('../experiences/progress_photos/progress_photo_days')>();
  return { ...original, photoDaysByMonthOf: vi.fn(original.photoDaysByMonthOf) };
});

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

it('reads the photo days the photos page then opens with, before any tap', async () => {
  const photoDays = vi.mocked(photoDaysByMonthOf);
  photoDays.mockClear();
  const body = { '0302': { fp: '1', waist: 80 }, '0309': { waist: 81 }, '0316': { bp: '2' } };
  const scope = await openScope(wallClock(2024, 3, 31, 20), {}, { 'body/2024': body });
  const section = scope.watch(bodyMetricsDashboardSectionViewModelProvider);
  await vi.waitFor(() => expect(section.isLoaded).toBe(true));
  await vi.waitFor(() => expect(photoDays).toHaveBeenCalledWith(section.bodyEntries, section.user));
  const read = photoDays.mock.results[0]?.value;
  expect(read.map(({ days }: { days: { date: Date }[] }) => days.map((d) => d.date))).toEqual([
    [wallClock(2024, 3, 16), wallClock(2024, 3, 2)],
  ]);
  const page = scope.watch(progressPhotosViewModelProvider);
  await vi.waitFor(() => expect(page.isLoaded).toBe(true));
  // The very months the tiles found: the page read none of the entries again.
  expect(page.photoDaysByMonth).toBe(read);
});
