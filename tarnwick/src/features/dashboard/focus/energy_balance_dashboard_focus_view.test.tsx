/*
 * Renders the energy balance page body around a hand-written model and checks what reaches the
 * DOM: placeholder, averaged figures, toggle and chart colours. The model answers with the same
 * figures for every day, so the expected averages can be read straight from it. A click on the
 * toggle goes to the model, which records it, flips its mode and notifies, and the body then
 * redraws. No view model, storage or providers of the dashboard take part.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { Brightness } from 'style/src/color/brightness';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { renderLaidOut } from 'utils_core/src/layout/testing/render_laid_out';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SelectedDashboardHatEnergy } from '../../../enums/dashboard_enums';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { baseColorRoles, chartBaselineColor } from '../../../themes/base_palettes';
import { EnergyBalanceFocusBody } from './energy_balance_dashboard_focus_view';
import type { EnergyBalanceFocusModel } from './energy_balance_dashboard_focus_view_model';

/**
 * Kept so that the real property can be put back once the tests of this file are done.
 */
const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    // A DOM without a layout engine reports a width of 0, so every element is given a fixed 350
    // here.
    get: () => 350,
  });
});
afterAll(() => {
  if (original) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', original);
});
afterEach(() => {
  // Unmounts the page, as the `screen` queries search the whole document and would also find an
  // earlier test's buttons.
  cleanup();
  vi.unstubAllGlobals();
});

class FocusModel extends ChangeNotifier implements EnergyBalanceFocusModel {
  isRelativeToTargets = true;
  readonly firstExpenditureDate = null;
  chosen: SelectedDashboardHatEnergy[] = [];

  constructor(readonly isLoaded: boolean) {
    super();
  }

  /**
   * Fractions are chosen to show when rounding happens: 1800.4 − 2200.6 is −400.2, shown as −400,
   * whereas subtracting the rounded 1800 and 2201 would give −401.
   */
  getNutritionValue = () => 1800.4;
  getTargetCalorie = () => 2000;
  getExpenditureCalorie = () => 2200.6;

  chooseComparison(comparison: SelectedDashboardHatEnergy): void {
    this.chosen.push(comparison);
    this.isRelativeToTargets = comparison === SelectedDashboardHatEnergy.targets;
    // The body redraws on this notification; without it the new mode would be set but not shown.
    this.notifyListeners();
  }
}

function show(model: FocusModel, brightness: Brightness = 'light') {
  return renderLaidOut(
    <StyleThemeProvider brightness={brightness} language="en">
      <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
        <EnergyBalanceFocusBody model={model} />
      </AppLocalizationsScope>
    </StyleThemeProvider>,
  );
}

/**
 * Joins each figure's name with the text of its first child, giving strings such as "Nutrition
 * 1800" in document order.
 */
const figures = (page: HTMLElement) =>
  [...page.querySelectorAll('[data-energy-balance-figure]')].map(
    (column) =>
      `${column.getAttribute('data-energy-balance-figure')} ${column.firstChild?.textContent}`,
  );

describe('the energy balance page', () => {
  it('shows the placeholder until the page has loaded', () => {
    const { container } = show(new FocusModel(false));
    expect(container.querySelector('[data-banner-energy-balance-shimmer]')).not.toBeNull();
    expect(container.querySelector('[data-banner-energy-balance]')).toBeNull();
    expect(screen.getByText('Energy Balance')).toBeTruthy();
  });

  it('shows the averages against the targets, then against the expenditure once chosen', () => {
    const model = new FocusModel(true);
    const { container } = show(model);
    expect(figures(container)).toEqual(['Nutrition 1800', 'Targets 2000', 'Difference -200']);
    expect(screen.getByText('Last 30 Days')).toBeTruthy();
    const options = screen.getAllByRole('button').map((button) => button.textContent);
    expect(options).toEqual(['Expenditure', 'Targets']);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Expenditure' }));
    });
    // One entry proves that the click reached the model exactly once.
    expect(model.chosen).toEqual([SelectedDashboardHatEnergy.expenditure]);
    expect(figures(container)).toEqual(['Nutrition 1800', 'Expenditure 2201', 'Difference -400']);
    expect(
      container
        .querySelector('[data-energy-balance-mode]')
        ?.getAttribute('data-energy-balance-mode'),
    ).toBe('expenditure');
  });

  it.each(['light', 'dark'] as const)('draws the chart in the %s colours', (brightness) => {
    const { container } = show(new FocusModel(true), brightness);
    const chart = screen.getByRole('img', { name: /last 30 days/ });
    const columns = [...chart.querySelectorAll('[data-series="intake"] path')];
    // The list has a single fill because all the columns share one path.
    expect(columns.map((path) => path.getAttribute('fill'))).toEqual([
      baseColorRoles.blueAccentFor(brightness).css,
    ]);
    // Each column starts its own subpath with an M, so 30 of them mean one column per day.
    expect(columns[0]?.getAttribute('d')?.match(/M/g)).toHaveLength(30);
    // The dash pattern 1 5 is that of the compact chart. The model starts on targets, hence the
    // yellow line.
    const line = chart.querySelector('path[stroke-dasharray="1 5"]');
    expect(line?.getAttribute('stroke')).toBe(baseColorRoles.yellowAccentFor(brightness).css);
    expect(container.querySelector('[data-chart-baseline]')?.getAttribute('stroke')).toBe(
      chartBaselineColor(brightness).css,
    );
  });
});
