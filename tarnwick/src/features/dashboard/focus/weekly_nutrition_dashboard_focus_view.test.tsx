/*
 * Renders the weekly nutrition page body against a hand-written model and checks what a person
 * would see: the placeholder, the four summary figures, the day columns, the banner form and the
 * forwarding of taps. A fixed clock stands at Wednesday 4 March 2026 for each test, because the
 * page marks today and greys the later days. `show` wraps the body in the theme, texts and screen
 * size it reads from context. The tests then either change the model, whose notifications redraw
 * the page, or click and inspect the result.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { DayMap } from 'utils_core/src/date/day_map';
import { type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { ScreenSizeScope } from 'utils_core/src/layout/screen_size';
import { renderLaidOut } from 'utils_core/src/layout/testing/render_laid_out';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectedDashboardHatNutrition } from '../../../enums/dashboard_enums';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { NutritionEntry } from '../../../models/nutrition_entry';
import type { DayTargetMap } from './week_targets';
import { WeeklyNutritionFocusBody } from './weekly_nutrition_dashboard_focus_view';
import type { WeeklyNutritionFocusModel } from './weekly_nutrition_dashboard_focus_view_model';

// Wednesday 4 March 2026, mid-morning.
const wednesday = wallClock(2026, 3, 4);
/**
 * Holds the undo function that `setClock` returns. Each test gets its own, so a clock set for one
 * test doesn't leak into the next.
 */
let restoreClock: () => void;
beforeEach(() => {
  // `Date` counts months from 0, so the 2 here is March, while `wallClock(2026, 3, 4)` above
  // counts from 1. Both must name the same day, or the today marker and the entries drift apart.
  restoreClock = setClock(new FixedClock(new Date(2026, 2, 4, 10, 30).getTime()));
});
afterEach(() => {
  cleanup();
  restoreClock();
  vi.unstubAllGlobals();
});

/**
 * Seven days with the same targets, so a remaining figure depends only on what was eaten that day.
 * The factory function gives each day its own object.
 */
const week: DayTargetMap[] = Array.from({ length: 7 }, () => ({
  targetCalorieKcal: 2000,
  proteinGrams: 150,
  carbsGrams: 200,
  fatGrams: 60,
}));

/**
 * Stands in for the real view model with plain fields and no storage. Only Monday and Wednesday
 * have entries, and Wednesday goes over on calories (2300 of 2000) and fat (70 of 60), which the
 * negative remaining figures rely on.
 */
class FocusModel extends ChangeNotifier implements WeeklyNutritionFocusModel {
  readonly allowOverage = true;
  readonly nutritionEntries = new DayMap([
    [
      wallClock(2026, 3, 2),
      new NutritionEntry({ calories: 1800, protein: 120, carbs: 180, fat: 50 }),
    ],
    [wednesday, new NutritionEntry({ calories: 2300, protein: 100, carbs: 150, fat: 70 })],
  ]);
  showRemaining = false;
  selectedDay: WallClockDate | null = null;
  tapped: WallClockDate[] = [];

  constructor(
    readonly isLoaded = true,
    readonly weekTargets: DayTargetMap[] = week,
  ) {
    super();
  }

  /**
   * Notifies after the field is set, since listeners read `showRemaining` when they redraw.
   */
  chooseNutrition(mode: SelectedDashboardHatNutrition): void {
    this.showRemaining = mode === SelectedDashboardHatNutrition.remaining;
    this.notifyListeners();
  }

  /**
   * Only records the day: the selection stays as it was and nobody is notified. That keeps the tap
   * test about what the page sends; tests that need a selection call `select`.
   */
  changeSelectedDay(day: WallClockDate): void {
    this.tapped.push(day);
  }

  select(day: WallClockDate | null): void {
    this.selectedDay = day;
    this.notifyListeners();
  }
}

/**
 * The default width of 390 gives the phone banner, the form that receives the selected day. Pass a
 * `size` to get the wide form.
 */
function show(model: FocusModel, size = { width: 390, height: 844 }) {
  return renderLaidOut(
    <StyleThemeProvider brightness="light" language="en">
      <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
        <ScreenSizeScope size={size}>
          <WeeklyNutritionFocusBody model={model} />
        </ScreenSizeScope>
      </AppLocalizationsScope>
    </StyleThemeProvider>,
  );
}

/** The summary column's four figures, as they read. */
const summary = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-summary-amount]')].map((figure) => figure.textContent);

describe('the weekly nutrition focus page', () => {
  // These models are built while the tests are being collected, before `beforeEach` has fixed the
  // clock. That works because `FocusModel` starts with no selected day instead of asking for
  // today.
  it.each([
    ['before it has loaded', new FocusModel(false)],
    ['without targets', new FocusModel(true, [])],
  ])('shows the placeholder %s', (_case, model) => {
    const { container } = show(model);
    expect(container.querySelector('[data-banner-nutrition-targets-shimmer]')).not.toBeNull();
    expect(container.querySelector('[data-banner-nutrition-targets]')).toBeNull();
  });

  it('shows the week, or a selected day with its outline, in either mode', () => {
    const model = new FocusModel();
    const { container } = show(model);
    // With no day selected the figures add up both entries: 1800 + 2300 = 4100 calories, 120 + 100
    // = 220 protein, 50 + 70 = 120 fat and 180 + 150 = 330 carbs. Fat comes before carbs in the
    // column.
    expect(summary(container)).toEqual(['4100', '220 P', '120 F', '330 C']);
    expect(screen.getByText('WEEK').style.visibility).toBe('visible');
    expect(container.querySelector('[data-selection-outline]')).toBeNull();

    // The model notifies outside any React event, so `act` is needed to have the redraw finished
    // before the next assertion.
    act(() => model.select(wednesday));
    expect(summary(container)).toEqual(['2300', '100 P', '70 F', '150 C']);
    const outline = container.querySelector<HTMLElement>('[data-selection-outline]');
    // Wednesday is the third column: 2 × (21 + 2 × 9.5) + 10.5 from the left.
    expect(outline?.style.left).toBe('90.5px');
    // The heading is hidden by style and not removed, so `getByText` still finds it here.
    expect(screen.getByText('WEEK').style.visibility).toBe('hidden');

    // Remaining: over the calorie target by 300, which the person lets go below zero.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Remaining' })));
    // Wednesday is still selected, so each figure is that day's target minus its intake: 2000 -
    // 2300 = -300, 150 - 100 = 50, 60 - 70 = -10 and 200 - 150 = 50.
    expect(summary(container)).toEqual(['-300', '50 P', '-10 F', '50 C']);
  });

  it('greys the days after today and marks today', () => {
    const { container } = show(new FocusModel());
    const upcoming = [...container.querySelectorAll('[data-day-column]')].map(
      (column) => column.getAttribute('data-upcoming') === 'true',
    );
    // Monday to Wednesday are false: today itself doesn't count as upcoming.
    expect(upcoming).toEqual([false, false, false, true, true, true, true]);
    expect(container.querySelector('[data-day-label="today"]')?.textContent).toBe('W');
  });

  it('passes a tapped day on to the model', () => {
    const model = new FocusModel();
    show(model);
    fireEvent.click(screen.getByRole('button', { name: 'Select Wednesday' }));
    fireEvent.click(screen.getByRole('button', { name: 'Select Wednesday' }));
    // Both taps arrive as the same day. The page leaves it to the model to decide that a second
    // tap clears the selection.
    expect(model.tapped).toEqual([wednesday, wednesday]);
  });

  it('builds a fresh banner when the mode changes', () => {
    const model = new FocusModel();
    const { container } = show(model);
    // Keeps the old DOM node itself. If React reused it for the new mode it would still be
    // connected, so `isConnected` being false proves the banner was mounted afresh.
    const before = container.querySelector('[data-banner-nutrition-targets]');
    act(() => model.chooseNutrition(SelectedDashboardHatNutrition.remaining));
    const after = container.querySelector('[data-banner-nutrition-targets]');
    expect(before?.isConnected).toBe(false);
    expect(after?.closest('[data-banner-key]')?.getAttribute('data-banner-key')).toBe(
      'RemainingBanner',
    );
  });

  // The two widths sit on either side of the switch, so 550 itself must already count as wide. The
  // last label is Sunday's, which also shows that the week ends on Sunday.
  it.each([
    [549, 'ConsumedBanner', 'S'],
    [550, 'ConsumedBannerTablet', 'Sun'],
  ])('on a screen %d wide shows the %s', (width, key, sundayLabel) => {
    const { container } = show(new FocusModel(), { width, height: 800 });
    expect(container.querySelector('[data-banner-key]')?.getAttribute('data-banner-key')).toBe(key);
    const labels = [...container.querySelectorAll('[data-day-label]')];
    expect(labels.at(-1)?.textContent).toBe(sundayLabel);
  });
});
