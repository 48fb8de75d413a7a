import { defineConfig } from 'vitest/config';
// With CLOCK_AT set, every test runs as if it were that moment: the module moves this process's
// clock and is preloaded by every worker.
import './scripts/moved_clock.mjs';

// Unit tests (.test.ts) run in Node; component tests (.test.tsx) get a DOM from happy-dom.
// Every test runs in a zone with daylight saving; the packages that handle calendar days
// run a second time east of Greenwich, so a date bug that only shows on one side fails.
const excluded = ['**/node_modules/**', '**/dist/**'];
const unitTests = [
  '*/src/**/*.test.ts',
  'tw_space_shooter/**/*.test.ts',
  'qev_diro_app/*.test.ts',
  'scripts/**/*.test.ts',
];
const calendarUnitTests = [
  'tarnwick/src/**/*.test.ts',
  'health/src/**/*.test.ts',
  'utils_core/src/**/*.test.ts',
  'style/src/date/**/*.test.ts',
  'platform/src/spreadsheet/**/*.test.ts',
];

// The calendar-day tests run again in zones at both ends of the day: past UTC+12 (where a
// wall-clock day's UTC midnight is already the next local day), far west, and on Greenwich.
const calendarDayTests = [
  'utils_core/src/date/**/*.test.ts',
  'tarnwick/src/extensions/date_extensions.test.ts',
  'tarnwick/src/extensions/chart_aggregation_x.test.ts',
  'tarnwick/src/services/fitness_analytics/checkin_state.test.ts',
  'tarnwick/src/features/coaching_modules/logging_break_module/break_chart_values.test.ts',
  'tarnwick/src/features/dashboard/sections/section_chart_window.test.ts',
];
const calendarDayZones = [
  ['auckland', 'Pacific/Auckland'],
  ['kiritimati', 'Pacific/Kiritimati'],
  ['honolulu', 'Pacific/Honolulu'],
  ['london', 'Europe/London'],
] as const;

// Some tests generate years of data or open the real dictionary; with every project running at
// once on a busy machine they can pass five seconds without anything being wrong.
const testTimeout = 20_000;

// Every project fails a test during which a promise rejection was left unhandled.
const unhandledRejections = 'scripts/testing/unhandled_rejections.ts';

// The Japanese catalogue is fetched on demand by the application; tests have both at hand.
// Node has no IndexedDB key ranges: the fake store's stand in, as its factory does.
const setupFiles = [
  'tarnwick/src/localizations/testing/register_catalogues.ts',
  './vitest_setup.ts',
  unhandledRejections,
];

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          testTimeout,
          name: 'unit',
          setupFiles,
          include: unitTests,
          exclude: excluded,
          environment: 'node',
          env: { TZ: 'America/New_York' },
        },
      },
      {
        test: {
          testTimeout,
          name: 'unit-tokyo',
          setupFiles,
          include: calendarUnitTests,
          exclude: excluded,
          environment: 'node',
          env: { TZ: 'Asia/Tokyo' },
        },
      },
      ...calendarDayZones.map(([name, zone]) => ({
        test: {
          testTimeout,
          name: `calendar-${name}`,
          setupFiles,
          include: calendarDayTests,
          exclude: excluded,
          environment: 'node' as const,
          env: { TZ: zone },
        },
      })),
      {
        test: {
          testTimeout,
          name: 'component',
          setupFiles,
          include: ['*/src/**/*.test.tsx', 'tw_space_shooter/**/*.test.tsx'],
          exclude: [...excluded, 'tarnwick/**'],
          environment: 'happy-dom',
          env: { TZ: 'America/New_York' },
        },
      },
      // The app's component tests open the shared dialogs with their code at hand, as the app has
      // it soon after start. The packages below the app never reach those dialogs, and fetching
      // them first would load the design system before a package's test could stand in for a
      // module of it.
      {
        test: {
          testTimeout,
          name: 'component-app',
          setupFiles: [...setupFiles, 'tarnwick/src/ui/dialogs/testing/shared_dialogs_fetched.ts'],
          include: ['tarnwick/src/**/*.test.tsx'],
          exclude: excluded,
          environment: 'happy-dom',
          env: { TZ: 'America/New_York' },
        },
      },
      {
        test: {
          testTimeout,
          name: 'component-tokyo',
          setupFiles: [unhandledRejections],
          include: ['style/src/input/dial/**/*.test.tsx', 'style/src/input/picker/**/*.test.tsx'],
          exclude: excluded,
          environment: 'happy-dom',
          env: { TZ: 'Asia/Tokyo' },
        },
      },
    ],
  },
});
