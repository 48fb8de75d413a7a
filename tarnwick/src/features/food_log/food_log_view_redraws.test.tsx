import { cleanup, waitFor } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { ShortcutConfiguration } from '../../models/shortcut_configuration';
import { afterFirstViewProvider } from '../../services/core/after_first_view';
import { foodLogMicroNutritionEntriesProvider } from '../../services/food_logging/food_log_day_span_providers';
import { shellShortcutConfigurationProvider } from '../../shared/shell_inputs';
import { screenPage } from '../../shared/testing/screen_page';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { foodLogScreen } from './food_log_screen';
import { foodLogScopes, microsAt, storedFood } from './testing/food_log_scope';

// The pager (the one drag with a cancel), the bottom bar's toolbar switch and the header's title
// row and week strip are counted as they draw, so a test can tell them drawn again from left as
// they were.
const draws = vi.hoisted(() => ({ pager: 0, bottomBar: 0, titleRow: 0, weekStrip: 0 }));
vi.mock('./use_horizontal_drag', async (original) => {
  const module = await original<typeof import('./use_horizontal_drag')>();
  return {
    ...module,
    useHorizontalDrag: (options: Parameters<typeof module.useHorizontalDrag>[0]) => {
      if (options.onCancel != null) draws.pager += 1;
      return module.useHorizontalDrag(options);
    },
  };
});
vi.mock('./food_log_toolbars/toolbar_switch', async (original) => {
  const module = await original<typeof import('./food_log_toolbars/toolbar_switch')>();
  return {
    ...module,
    ToolbarSwitch: (props: Parameters<typeof module.ToolbarSwitch>[0]) => {
      draws.bottomBar += 1;
      return module.ToolbarSwitch(props);
    },
  };
});

vi.mock('./food_log_header/header_title_row', async (original) => {
  const module = await original<typeof import('./food_log_header/header_title_row')>();
  return {
    ...module,
    HeaderTitleRow: (props: Parameters<typeof module.HeaderTitleRow>[0]) => {
      draws.titleRow += 1;
      return module.HeaderTitleRow(props);
    },
  };
});
vi.mock('./food_log_week_strip', async (original) => {
  const module = await original<typeof import('./food_log_week_strip')>();
  return {
    ...module,
    WeekStrip: (props: Parameters<typeof module.WeekStrip>[0]) => {
      draws.weekStrip += 1;
      return module.WeekStrip(props);
    },
  };
});

const openScope = foodLogScopes(afterEach);
afterEach(cleanup);

const today = wallClock(2026, 3, 2);
const storedAt = (id: string, name: string, hour: number, kcal: number) => ({
  consumedAt: microsAt(today, hour, 0),
  ...storedFood({ id, t: name, h: String(hour), mi: '0', c: String(kcal) }),
});

/** How long a step of a whole tab's start may take on a loaded machine. */
const slowMachineMs = 15_000;

const viewedDay = () => document.querySelector('[data-viewed-page] [data-day-body]');
const neighboursSetAside = () =>
  [...document.querySelectorAll<HTMLElement>('[data-day-page]:not([data-viewed-page])')].map(
    (page) =>
      page.querySelector('[data-day-body]') == null ? 'not drawn' : page.style.contentVisibility,
  );
const trackerText = () => document.querySelector('[data-target-tracker]')?.textContent ?? '';

describe('a food logged on the viewed day', () => {
  it(
    'draws its entry and the day’s tracker again, not the header around the tracker, the pager or the bottom bar',
    async () => {
      const scope = await openScope(wallClock(2026, 3, 2, 14, 20), undefined, [
        shellShortcutConfigurationProvider.overrideWithValue(new ShortcutConfiguration({})),
      ]);
      await scope.logFoods(today, [storedAt('porridge', 'Porridge', 8, 300)]);
      renderInScreenScope(await screenPage(foodLogScreen), {
        container: scope.container,
        localizations: new AppLocalizationsEn(),
        overlays: true,
      });
      await waitFor(() => expect(viewedDay()?.textContent).toContain('Porridge'), {
        timeout: slowMachineMs,
      });
      await waitFor(() => expect(trackerText()).toContain('300'), { timeout: slowMachineMs });
      // The pager has drawn both neighbours and set them aside: it stands still.
      await waitFor(() => expect(neighboursSetAside()).toEqual(['hidden', 'hidden']), {
        timeout: slowMachineMs,
      });
      const before = { ...draws };
      expect(before.pager * before.bottomBar * before.titleRow * before.weekStrip).toBeGreaterThan(
        0,
      );

      await scope.logFoods(today, [storedAt('soup', 'Soup', 12, 450)]);
      await waitFor(() => expect(viewedDay()?.textContent).toContain('Soup'), {
        timeout: slowMachineMs,
      });
      await waitFor(() => expect(trackerText()).toContain('750'), { timeout: slowMachineMs });
      expect(draws).toEqual(before);
    },
    4 * slowMachineMs,
  );

  it(
    'leaves the screen as drawn when the day’s stored micronutrient total follows',
    async () => {
      const scope = await openScope(wallClock(2026, 3, 2, 14, 20), undefined, [
        shellShortcutConfigurationProvider.overrideWithValue(new ShortcutConfiguration({})),
      ]);
      await scope.logFoods(today, [storedAt('porridge', 'Porridge', 8, 300)]);
      renderInScreenScope(await screenPage(foodLogScreen), {
        container: scope.container,
        localizations: new AppLocalizationsEn(),
        overlays: true,
      });
      await waitFor(() => expect(trackerText()).toContain('300'), { timeout: slowMachineMs });
      await waitFor(() => expect(neighboursSetAside()).toEqual(['hidden', 'hidden']), {
        timeout: slowMachineMs,
      });
      const before = { ...draws };

      const total = new MicroNutritionEntry({ calories: 300, timestamp: today }).toDocument();
      await scope.cloud.admin.doc('users/alice/micro/2026').set({ '0302': total }, { merge: true });
      await waitFor(
        () =>
          expect(
            scope.container.read(foodLogMicroNutritionEntriesProvider).valueOrNull?.get(today)
              ?.calories,
          ).toBe(300),
        { timeout: slowMachineMs },
      );
      await scope.settle();
      expect(draws).toEqual(before);
    },
    4 * slowMachineMs,
  );
});

describe('the first view drawn', () => {
  it(
    'brings in the weeks beside the viewed one and the tracker’s other page, not the header’s title row again',
    async () => {
      let drawFirstView = () => {};
      const firstView = new Promise<void>((resolve) => {
        drawFirstView = resolve;
      });
      const scope = await openScope(wallClock(2026, 3, 2, 14, 20), undefined, [
        shellShortcutConfigurationProvider.overrideWithValue(new ShortcutConfiguration({})),
        afterFirstViewProvider.overrideWithValue(firstView),
      ]);
      await scope.logFoods(today, [storedAt('porridge', 'Porridge', 8, 300)]);
      renderInScreenScope(await screenPage(foodLogScreen), {
        container: scope.container,
        localizations: new AppLocalizationsEn(),
        overlays: true,
      });
      const weeksDrawn = () => document.querySelectorAll('[data-week-strip] [data-week]').length;
      const otherPage = () =>
        document.querySelector('[data-banner="remaining"]')?.textContent ?? '';
      await waitFor(() => expect(trackerText()).toContain('300'), { timeout: slowMachineMs });
      await scope.settle();
      expect([weeksDrawn(), otherPage()]).toEqual([1, '']);
      const titleRowDraws = draws.titleRow;

      drawFirstView();
      await waitFor(() => expect(weeksDrawn()).toBe(3), { timeout: slowMachineMs });
      await waitFor(() => expect(otherPage()).toContain('left'), { timeout: slowMachineMs });
      expect(draws.titleRow).toBe(titleRowDraws);
    },
    4 * slowMachineMs,
  );
});
