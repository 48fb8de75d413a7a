/*
 * Exercises the collaborative setup page through the DOM, with the real view model and editor
 * behind it and a FakePlanning holding the week. openPage builds that chain: a provider container
 * yields the view model, the page is rendered once the week has loaded, and a faked resize report
 * gives the chart its size. The tests then type, click, focus or press, and check the shown text,
 * the editor's values or the recorded close and done events. Monday is the selected day until a
 * test clicks another, so the first number given to storedWeek drives the inputs at the start.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { fakeResizeObservers } from 'utils_core/src/layout/testing/fake_resize_observers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WeightUnit } from '../../../../enums/unit_enums';
import { AppLocalizationsScope } from '../../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { TarnwickUser } from '../../../../models/tarnwick_user';
import type { WeeklyPlan } from '../../../../models/weekly_plan';
import { CollaborativeSetupView } from './collaborative_setup_view';
import { collaborativeSetupViewModelProvider } from './collaborative_setup_view_model';
import { even, FakePlanning, storedWeek } from './testing/collaborative_weeks';

// Unmounts the rendered page and puts back globals replaced through vi.stubGlobal, so the next
// test's document queries cannot match leftovers from this one.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const userIn = (weightUnits: WeightUnit) =>
  Object.assign(TarnwickUser.fromJson({}), { weightUnits });

/**
 * Opens the page in editing mode on the given week; `events` records the order in which the close
 * and done callbacks run.
 */
async function openPage(plan: WeeklyPlan, weightUnits = WeightUnit.kilogram) {
  const container = new ProviderContainer();
  const events: string[] = [];
  const viewModel = container
    .listen(
      collaborativeSetupViewModelProvider({
        plan,
        user: userIn(weightUnits),
        isEditing: true,
        planning: new FakePlanning(plan),
        close: () => events.push('closed'),
        onDone: () => events.push('done'),
      }),
      () => {},
    )
    .read();
  // Rendering earlier would give the empty loading box, with no chart element to report a size
  // for.
  await waitFor(() => expect(viewModel.ready).toBe(true));
  // The fake has to be in place before render, because the page sets up its size observation while
  // mounting.
  const observers = fakeResizeObservers();
  render(
    <StyleThemeProvider brightness="light" language="en">
      <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
        <CollaborativeSetupView viewModel={viewModel} />
      </AppLocalizationsScope>
    </StyleThemeProvider>,
  );
  // The week chart reads its width once the frame has laid it out, as the browser reports.
  const chart = document.querySelector('[data-program-week-chart]');
  if (chart != null) act(() => observers.report(chart));
  return { viewModel, events, user: userEvent.setup() };
}

const proteinField = () => screen.getByRole('textbox', { name: 'Protein' });
/**
 * Hints come in document order, protein first and split second; the tests below index them on that
 * basis.
 */
const hints = () => [...document.querySelectorAll<HTMLElement>('[data-hint]')];

describe('the collaborative setup page', () => {
  it('reads protein per pound against the unrounded maximum', async () => {
    // Monday's 704 kcal hold at most 176 g of protein: 2.20 g/kg at 80 kg.
    const { viewModel, user } = await openPage(
      storedWeek([704, 2216, 2216, 2216, 2216, 2216, 2216]),
      WeightUnit.pounds,
    );
    // 2.20 g/kg divided by 2.205 lb per kg is about 0.998, which the hint rounds to 1.00.
    expect(screen.getByText('Set between 0.0 and 1.00 g per lb of body weight.')).toBeTruthy();
    await user.clear(proteinField());
    // A comma is taken as the decimal separator and shown as a point; 0.90 g/lb × 2.205 gives the
    // 1.9845 g/kg expected in the plan.
    await user.type(proteinField(), '0,90');
    expect(proteinField()).toHaveProperty('value', '0.90');
    expect(viewModel.editor.plan.days?.values().next().value?.proteinPerKg).toBeCloseTo(1.9845, 10);
    await user.clear(proteinField());
    // 1.00 g/lb is 2.205 g/kg, just above the true limit of 2.20, so it is rejected even though
    // the rounded hint names 1.00 as the maximum.
    await user.type(proteinField(), '1.00');
    expect(proteinField().getAttribute('aria-invalid')).toBe('true');
    // The protein hint has the rejected tone while the split hint keeps the valid one.
    expect(hints()[0]?.style.color).not.toBe(hints()[1]?.style.color);
    // A fourth whole digit would break the field's limits: the edit is refused.
    await user.clear(proteinField());
    await user.type(proteinField(), '1234');
    expect(proteinField()).toHaveProperty('value', '123');
  });

  it('shows a day of 0 kcal with the placeholder slider and muted hints', async () => {
    // With 0 kcal on Monday the protein maximum is 0, so the view model turns protein input off,
    // sets the text to 0.00 and mutes both hints.
    await openPage(storedWeek([0, 2000, 2000, 2000, 2000, 2000, 2000]));
    const slider = screen.getByRole('slider', { name: 'Protein per body weight' });
    expect(slider.getAttribute('aria-disabled')).toBe('true');
    expect(proteinField()).toHaveProperty('disabled', true);
    expect(proteinField()).toHaveProperty('value', '0.00');
    const [protein, split] = hints();
    expect(protein?.style.color).toBe('rgba(0, 0, 0, 0.6)');
    expect(split?.style.color).toBe('rgba(0, 0, 0, 0.6)');
  });

  it('marks rejected calories until a day is chosen, and follows the chosen day', async () => {
    const { viewModel, user } = await openPage(storedWeek(even(2000)));
    const calories = screen.getByRole('textbox', { name: 'Calories: set between 0 and 3920 kcal' });
    await user.clear(calories);
    await user.type(calories, '3921');
    expect(calories.getAttribute('aria-invalid')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'Friday' }));
    // The error belonged to Monday's text; choosing Friday replaces that text, so the mark goes
    // with it.
    expect(calories.getAttribute('aria-invalid')).toBe('false');
    // Each accepted keystroke moved calories ("3", "39", "392"); Friday shows its own.
    expect(calories).toHaveProperty('value', String(viewModel.editor.dayPoints[4]?.calories));
    expect(viewModel.editor.dayPoints[0]?.calories).toBe(392);
    expect(document.activeElement).not.toBe(calories);
    expect(screen.getByText('Friday', { selector: '[data-selected-day-name]' })).toBeTruthy();
  });

  it('locks the selected day and keeps two days free', async () => {
    // Monday to Thursday start locked. Locking Friday makes five, which leaves just Saturday and
    // Sunday free, so neither can be locked after that.
    const { user } = await openPage(
      storedWeek(even(2000), [true, true, true, true, false, false, false]),
    );
    await user.click(screen.getByRole('button', { name: 'Friday' }));
    await user.click(screen.getByRole('button', { name: 'Lock this day' }));
    expect(screen.getByRole('button', { name: 'Friday, locked' })).toBeTruthy();
    // At the limit a locked day's button stays enabled, otherwise there would be no way back from
    // five locks.
    expect(screen.getByRole('button', { name: 'Unlock this day' })).toHaveProperty(
      'disabled',
      false,
    );
    await user.click(screen.getByRole('button', { name: 'Saturday' }));
    expect(screen.getByRole('button', { name: 'Lock this day' })).toHaveProperty('disabled', true);
  });

  it('labels carbohydrate in the chart only from 8 g, and shows a day’s tooltip on focus', async () => {
    // 900 kcal at 160 g of protein leaves 260 kcal: a half split gives 32 g; 700 kcal give 7 g.
    await openPage(storedWeek([900, 700, 2000, 2000, 2000, 2000, 2000]));
    const svg = document.querySelector('[data-program-week-chart] svg') as SVGElement;
    const labels = [...svg.querySelectorAll('text')].map((label) => label.textContent);
    expect(labels).toContain('32 C');
    // Six labels for seven days: Tuesday's 7 g falls below the 8 g threshold, yet its tooltip
    // still gives the amount.
    expect(labels.filter((label) => label?.endsWith(' C'))).toHaveLength(6);
    fireEvent.focus(document.querySelector('[data-chart-column="1"]') as HTMLElement);
    const tooltip = screen.getByRole('tooltip');
    expect(within(tooltip).getByText('Calories 700 kcal')).toBeTruthy();
    expect(within(tooltip).getByText('Carbs 7 g')).toBeTruthy();
  });

  it('shows a day’s tooltip after a long press, and hides it on release', async () => {
    await openPage(storedWeek(even(2000)));
    const tuesday = document.querySelector('[data-chart-column="1"]') as HTMLElement;
    // Fake timers start after openPage, whose waitFor polls in real time while the week loads.
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(tuesday);
      // Stops one millisecond short of the 500 ms press, so this step and the next pin the exact
      // threshold.
      act(() => vi.advanceTimersByTime(499));
      expect(screen.queryByRole('tooltip')).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(within(screen.getByRole('tooltip')).getByText('Calories 2000 kcal')).toBeTruthy();
      fireEvent.pointerUp(tuesday);
      expect(screen.queryByRole('tooltip')).toBeNull();
    } finally {
      // Runs even when an expectation throws; later tests rely on real timers for waitFor and
      // user-event.
      vi.useRealTimers();
    }
  });

  it('reads a lone point as 0.0 on leaving the protein field, then closes once on Done', async () => {
    const { events, user } = await openPage(storedWeek(even(2000)));
    await user.clear(proteinField());
    await user.type(proteinField(), '.');
    // Tabbing out triggers the rewrite: a lone point is tolerated while typing, since it may be
    // the start of a decimal.
    await user.tab();
    expect(proteinField()).toHaveProperty('value', '0.0');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // The second press changes nothing, as the view model finishes once; closing comes before
    // onDone.
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(events).toEqual(['closed', 'done']);
  });
});
