/*
 * Checks the rule that chooses between Edit and View, the pills and count line drawn for a number
 * of picks, and how the toolbar follows picks that change while it is on screen. The rule is
 * called directly with plain foods. The toolbar is drawn in a screen scope that shares its
 * container with the timeline service, so picks made on the service reach the drawn bar. Those
 * changes run inside act, so React has drawn again before the page is read.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { Food } from '../../../models/food';
import { timelineServiceProvider } from '../../../services/timeline_service/timeline_service';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { foodLogScopes } from '../testing/food_log_scope';
import { canEditSinglePick, SelectToolbar } from './select_toolbar';

afterEach(cleanup);
const openScope = foodLogScopes(afterEach);
const today = wallClock(2026, 3, 2);
const yesterday = addCalendarDays(today, -1);

/**
 * The rule reads the day from the food itself, and a food whose day is unset gets View even when
 * it is the sole pick.
 */
const picked = (day: Date) => {
  const food = new Food({ foodName: 'Oats' });
  food.fromFoodLogDate = day;
  return food;
};

describe('Edit or View', () => {
  it.each([
    ['one pick of the viewed day', [picked(today)], true],
    ['one pick of another day', [picked(yesterday)], false],
    ['one pick without its day', [new Food({ foodName: 'Oats' })], false],
    ['two picks of the viewed day', [picked(today), picked(today)], false],
    ['no pick', [], false],
  ])('%s: Edit %s', (_name, picks, edit) => {
    expect(canEditSinglePick(picks, today)).toBe(edit);
  });
});

describe('SelectToolbar', () => {
  // No pick and two picks both fail the single-pick rule and give View, while Create Recipe needs
  // more than one pick.
  it.each([
    [0, ['View', 'Copy', 'Move', 'Remove', 'Modify Timestamp'], '0 Foods'],
    [1, ['Edit', 'Copy', 'Move', 'Remove', 'Modify Timestamp'], '1 Food'],
    [2, ['View', 'Copy', 'Move', 'Remove', 'Modify Timestamp', 'Create Recipe'], '2 Foods'],
  ])('with %d picks of the viewed day offers %o and reads "%s"', async (count, pills, line) => {
    const scope = await openScope(wallClock(2026, 3, 2, 9, 0));
    const timeline = scope.container.read(timelineServiceProvider);
    act(() => {
      timeline.enterSelectMode();
      // These picks carry the day the scope's clock stands on, which is what turns the count of
      // one into Edit.
      for (let i = 0; i < count; i++) timeline.addFood(new Food({ foodName: `F${i}` }), today);
    });
    const { container } = renderInScreenScope(<SelectToolbar viewModel={scope.viewModel} />, {
      container: scope.container,
    });
    // Labels are read in document order, so the comparison below also fixes the order of the
    // pills.
    const labels = [...container.querySelectorAll('[data-mode-toolbar] > span > button')].map(
      (button) => button.textContent,
    );
    expect(labels).toEqual(pills);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('the block leaves select mode and drops the picks', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 9, 0));
    const timeline = scope.container.read(timelineServiceProvider);
    act(() => timeline.addFood(new Food({ foodName: 'Oats' }), today));
    renderInScreenScope(<SelectToolbar viewModel={scope.viewModel} />, {
      container: scope.container,
    });
    // The text may sit in an element inside the button, so the click goes to the nearest enclosing
    // button.
    act(() => screen.getByText('Select').closest('button')?.click());
    await scope.settle();
    expect(timeline.mode.name).toBe('log');
    expect(timeline.count).toBe(0);
  });

  it('draws again as foods are picked and unpicked', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 9, 0));
    const timeline = scope.container.read(timelineServiceProvider);
    const oats = new Food({ foodName: 'Oats' });
    act(() => timeline.addFood(oats, today));
    renderInScreenScope(<SelectToolbar viewModel={scope.viewModel} />, {
      container: scope.container,
    });
    // queryByText gives null for a missing text, so one assertion covers both labels.
    expect([screen.queryByText('1 Food'), screen.queryByText('Edit')]).not.toContain(null);
    act(() => timeline.addFood(new Food({ foodName: 'Tea' }), today));
    expect([screen.queryByText('2 Foods'), screen.queryByText('Create Recipe')]).not.toContain(
      null,
    );
    // Tea is left as the single pick, which takes the count from 2 back to 1 and withdraws Create
    // Recipe.
    act(() => timeline.removeFoods([oats]));
    expect(screen.queryByText('1 Food')).not.toBeNull();
    expect(screen.queryByText('Create Recipe')).toBeNull();
  });
});

describe('the count line', () => {
  // English uses the plural for 0 as well as 2, while the Japanese line keeps one form for 1 and
  // 2.
  it.each([
    [new AppLocalizationsEn(), 1, '1 Food'],
    [new AppLocalizationsEn(), 2, '2 Foods'],
    [new AppLocalizationsEn(), 0, '0 Foods'],
    [new AppLocalizationsJa(), 1, '1 食品'],
    [new AppLocalizationsJa(), 2, '2 食品'],
  ])('%#: %d picks read "%s"', (texts, count, line) => {
    expect(texts.foodCountLine(count)).toBe(line);
  });
});
