/*
 * Runs the whole Food Log screen against a scope with stored foods and checks what a person would
 * see: a failed start and its retry, a day kept while another is viewed, and the food detail
 * opened from the select toolbar. The tests log a food first and then draw the screen from its
 * declaration, with overlays on so that sheets can appear. Since starting takes many asynchronous
 * steps, they wait for a visible result before acting on it. The waits share one long time limit,
 * and a test as a whole gets four times that.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShortcutToolbarType } from '../../enums/shortcut';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { ShortcutConfiguration } from '../../models/shortcut_configuration';
import { sharedPreferencesServiceProvider } from '../../services/core/shared_preferences_provider';
import { shellShortcutConfigurationProvider } from '../../shared/shell_inputs';
import { screenPage } from '../../shared/testing/screen_page';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { foodLogScreen } from './food_log_screen';
import { foodLogScopes, microsAt, storedFood } from './testing/food_log_scope';

const openScope = foodLogScopes(afterEach);
afterEach(cleanup);

const today = wallClock(2026, 3, 2);
/**
 * The key's time and the stored hour and minute agree on 8:15, so the food belongs to the row for
 * hour 8 that a later test taps.
 */
const porridge = {
  consumedAt: microsAt(today, 8, 15),
  ...storedFood({ id: 'porridge', t: 'Porridge', h: '8', mi: '15' }),
};

/** How long a step of a whole tab's start may take on a loaded machine. */
const slowMachineMs = 15_000;

/**
 * Looks inside the viewed page alone, since the pager can hold other days' pages too, and gives
 * null while no day is open.
 */
const viewedDay = () => document.querySelector('[data-viewed-page] [data-day-body]');

describe('the Food Log tab', () => {
  it(
    'shows a failed start-up with "Try Again", and trying again opens the day',
    async () => {
      const scope = await openScope(wallClock(2026, 3, 2, 14, 20), undefined, [
        shellShortcutConfigurationProvider.overrideWithValue(new ShortcutConfiguration({})),
      ]);
      await scope.logFoods(today, [porridge]);
      const preferences = scope.container.read(sharedPreferencesServiceProvider);
      // The rejection applies to a single call and is set before the screen is drawn: the first
      // start fails on it, and the retry reaches the real method again.
      vi.spyOn(preferences, 'getCollapsed').mockRejectedValueOnce(new Error('storage unavailable'));
      renderInScreenScope(await screenPage(foodLogScreen), {
        container: scope.container,
        localizations: new AppLocalizationsEn(),
        overlays: true,
      });

      const tryAgain = await screen.findByRole(
        'button',
        { name: 'Try Again' },
        { timeout: slowMachineMs },
      );
      expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
      expect(viewedDay()).toBeNull();
      // Takes the latest report, which must describe the failed start and be marked as not fatal,
      // because the screen can recover from it.
      const recorded = scope.crashReporting.reports.entries.at(-1);
      expect([recorded?.reason, recorded?.fatal]).toEqual([
        'FoodLogViewModel failed to start',
        false,
      ]);

      await act(async () => fireEvent.click(tryAgain));
      await waitFor(() => expect(viewedDay()).not.toBeNull(), { timeout: slowMachineMs });
      // The button has to go once the day is open; a day drawn beside a lingering error would fail
      // here.
      expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
      expect(viewedDay()?.textContent).toContain('Porridge');
      // The whole tab starts twice on the embedded cloud: a loaded machine takes far longer.
    },
    4 * slowMachineMs,
  );

  // Without a configuration the day leaves the same kind of room as for a present bar, 110px; the
  // explicit type none reduces it to 24px.
  it.each([
    [
      'the toolbar type none',
      new ShortcutConfiguration({ toolbarType: ShortcutToolbarType.none }),
      '24px',
    ],
    ['no configuration yet', null, '110px'],
  ])(
    'keeps a day stepped away from and back to, and with %s tells it whether the bar is there',
    async (_case, configuration, bottomSpace) => {
      const scope = await openScope(wallClock(2026, 3, 2, 14, 20), undefined, [
        shellShortcutConfigurationProvider.overrideWithValue(configuration),
      ]);
      await scope.logFoods(today, [porridge]);
      renderInScreenScope(await screenPage(foodLogScreen), {
        container: scope.container,
        localizations: new AppLocalizationsEn(),
        overlays: true,
      });
      await waitFor(() => expect(viewedDay()?.textContent).toContain('Porridge'), {
        timeout: slowMachineMs,
      });
      // Held so that the element found after stepping away and back can be compared with it by
      // identity.
      const first = viewedDay() as HTMLElement;
      expect(first.style.paddingBottom).toBe(bottomSpace);
      const step = async (arrow: string, day: string) => {
        const button = document.querySelector(`[data-day-arrow="${arrow}"]`) as HTMLElement;
        await act(async () => fireEvent.click(button));
        // Returns once the viewed page carries the new day, so the next click starts from a
        // finished step.
        await waitFor(
          () =>
            expect(
              document.querySelector('[data-viewed-page]')?.getAttribute('data-day-page'),
            ).toBe(day),
          { timeout: slowMachineMs },
        );
      };
      await step('next', '2026-03-03');
      await step('previous', '2026-03-02');
      // The same element: the day's page, its state and its view model were kept meanwhile.
      expect(viewedDay()).toBe(first);
    },
    4 * slowMachineMs,
  );

  it(
    'opens the food detail its view model asks for: Edit on one pick',
    async () => {
      const scope = await openScope(wallClock(2026, 3, 2, 14, 20), undefined, [
        shellShortcutConfigurationProvider.overrideWithValue(new ShortcutConfiguration({})),
      ]);
      await scope.logFoods(today, [porridge]);
      renderInScreenScope(await screenPage(foodLogScreen), {
        container: scope.container,
        localizations: new AppLocalizationsEn(),
        overlays: true,
      });
      await waitFor(() => expect(viewedDay()?.textContent).toContain('Porridge'), {
        timeout: slowMachineMs,
      });
      const pill = viewedDay()?.querySelector('[data-hour-row="8"] [data-hour-pill]');
      await act(async () => fireEvent.click(pill as HTMLElement));
      // Throwing makes waitFor try again, and it also means the value handed back is never null.
      const bar = await waitFor(() => {
        const toolbar = document.querySelector<HTMLElement>('[data-mode-toolbar]');
        if (toolbar == null) throw new Error('no mode toolbar');
        return toolbar;
      });
      // Edit rather than View shows that the tap on the hour picked exactly one food of the viewed
      // day.
      const edit = within(bar).getByRole('button', { name: 'Edit' });
      // No detail may be open yet, otherwise the wait after the click would prove nothing.
      expect(document.querySelector('[data-food-detail]')).toBeNull();
      // The screen opens the sheet in answer to a showFoodDetail effect from the view model, so
      // this click covers the path from pill to effect to sheet.
      await act(async () => fireEvent.click(edit));
      await waitFor(
        () =>
          expect(document.querySelector('[data-food-detail]')?.textContent).toContain('Porridge'),
        { timeout: slowMachineMs },
      );
    },
    4 * slowMachineMs,
  );
});
