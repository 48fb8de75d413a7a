/*
 * Renders the daily focus body with an in-memory model and checks what a person would read from
 * it. The model starts loaded or not, with or without targets, and clicks on the toggle travel
 * through chooseFocus and a notification back into a new render. Entries are keyed by today's
 * date, so the expected figures do not depend on the day the tests run.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { DayMap } from 'utils_core/src/date/day_map';
import { today } from 'utils_core/src/date/wall_clock';
import { renderLaidOut } from 'utils_core/src/layout/testing/render_laid_out';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SelectedDashboardHatFoodLogFocus } from '../../../enums/dashboard_enums';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { NutritionEntry } from '../../../models/nutrition_entry';
import { DailyNutritionFocusBody } from './daily_nutrition_dashboard_focus_view';
import type { DailyNutritionFocusModel } from './daily_nutrition_dashboard_focus_view_model';
import type { DayTargetMap } from './week_targets';

/**
 * Kept so that the real property can be put back after the last test; the override sits on the
 * prototype shared by all elements.
 */
const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
beforeAll(() => {
  // A test DOM that does no layout reports an offsetWidth of 0, so every element gets a fixed
  // width of 350 instead. It must be configurable, or the later redefinition would throw.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get: () => 350,
  });
});
afterAll(() => {
  if (original) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', original);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Extends the real ChangeNotifier, so the body subscribes to it as it would to any other model.
 */
class FocusModel extends ChangeNotifier implements DailyNutritionFocusModel {
  readonly allowOverage = false;
  nutritionEntries = new DayMap([
    [today(), new NutritionEntry({ calories: 1350, protein: 96, fat: 41, carbs: 148 })],
  ]);
  showRemaining = false;
  /**
   * Records each choice in order, which lets a test prove that one click made exactly one call.
   */
  chosen: SelectedDashboardHatFoodLogFocus[] = [];

  constructor(
    readonly isLoaded: boolean,
    readonly weekTargets: DayTargetMap[],
  ) {
    super();
  }

  chooseFocus(focus: SelectedDashboardHatFoodLogFocus): void {
    this.chosen.push(focus);
    this.showRemaining = focus === SelectedDashboardHatFoodLogFocus.remaining;
    // Notifies after the mode has changed, because listeners read showRemaining when they render
    // again.
    this.notifyListeners();
  }
}

const week: DayTargetMap[] = Array.from({ length: 7 }, () => ({
  targetCalorieKcal: 2100,
  proteinGrams: 150,
  carbsGrams: 220,
  fatGrams: 70,
}));

function show(model: FocusModel) {
  return renderLaidOut(
    <StyleThemeProvider brightness="light" language="en">
      <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
        <DailyNutritionFocusBody model={model} />
      </AppLocalizationsScope>
    </StyleThemeProvider>,
  );
}

/** The three calorie figures left to right, each as "number label". */
const figures = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-banner-figure]')].map((column) =>
    column.textContent?.replace(/(\d)([A-Z])/, '$1 $2'),
  );

describe('the daily nutrition focus page', () => {
  // Each case meets a different condition for the placeholder: the first has targets but is not
  // loaded, the second is loaded but its target list is empty.
  it.each([
    ['before it has loaded', new FocusModel(false, week)],
    ['without targets', new FocusModel(true, [])],
  ])('shows the placeholder %s', (_case, model) => {
    const { container } = show(model);
    expect(container.querySelector('[data-banner-food-log-focus-shimmer]')).not.toBeNull();
    expect(container.querySelector('[data-banner-food-log-focus]')).toBeNull();
  });

  it('puts what was eaten in the middle, and what remains there once the toggle says so', () => {
    const model = new FocusModel(true, week);
    const { container } = show(model);
    // The middle figure is the one the mode selects. 2100 − 1350 = 750 remain, and the target
    // stays on the right in both modes.
    expect(figures(container)).toEqual(['750 Remaining', '1350 Consumed', '2100 Target']);
    // Wrapped in act so that the render caused by the notification is finished before the figures
    // are read again.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Remaining' })));
    expect(model.chosen).toEqual([SelectedDashboardHatFoodLogFocus.remaining]);
    expect(figures(container)).toEqual(['1350 Consumed', '750 Remaining', '2100 Target']);
    // In remaining mode the ring counts down from its right end: 750 of 2100 left.
    const pointer = container.querySelector('[data-gauge-pointer]');
    // The pointer's value is the remaining share of a 300 range: 750 / 2100 × 300 ≈ 107.1.
    expect(Number(pointer?.getAttribute('data-gauge-pointer'))).toBeCloseTo((750 / 2100) * 300);
    expect(pointer?.parentElement?.getAttribute('transform')).toContain('scale(-1 1)');
  });

  it.each([
    ['consumed', false, '0 / 150g'],
    ['remaining', true, '150 / 150g'],
  ])('reads protein not eaten of 150 g in %s mode', (_case, remaining, text) => {
    const model = new FocusModel(true, week);
    // Protein is left out of this entry, so it has to read as 0 eaten and, in remaining mode, as
    // the full 150.
    model.nutritionEntries = new DayMap([[today(), new NutritionEntry({ calories: 500 })]]);
    // Set before the first render, so no notification is needed for the mode to show.
    model.showRemaining = remaining;
    const { container } = show(model);
    const protein = [...container.querySelectorAll('[data-dashboard-tracker-tile]')].find((tile) =>
      tile.textContent?.startsWith('Protein'),
    );
    expect(protein?.textContent).toContain(text);
  });
});
