/*
 * Renders the maintenance gauge for a goal of 70 and checks it through its `data-gauge-*`
 * attributes and path fills. The figures come from the real `maintenanceGauge`, so the angles
 * tested cover the calculation and the drawing together.
 */
import { cleanup, render } from '@testing-library/react';
import type { Brightness } from 'style/src/color/brightness';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsScope } from '../../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { GoalMaintenanceGauge } from './goal_maintenance_gauge';
import { maintenanceGauge } from './goal_progress_figures';

afterEach(cleanup);

function drawGauge(brightness: Brightness, trendKg: number | null) {
  return render(
    <StyleThemeProvider brightness={brightness} language="en">
      <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
        <GoalMaintenanceGauge gauge={maintenanceGauge(70, trendKg)} goalWeightText="70" />
      </AppLocalizationsScope>
    </StyleThemeProvider>,
  ).container;
}

const fills = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-gauge-range] path')].map((path) =>
    path.getAttribute('fill'),
  );
const labels = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-gauge-range]')].map((range) => range.textContent);
/**
 * A missing needle gives NaN, which fails the comparison instead of passing for an angle.
 */
const needleDegrees = (container: HTMLElement) =>
  Number(container.querySelector('[data-gauge-needle]')?.getAttribute('data-gauge-needle'));

describe('the maintenance gauge', () => {
  it.each(['light', 'dark'] as const)(
    'draws under, target and over in the %s purples',
    (brightness) => {
      const container = drawGauge(brightness, 70);
      const light = baseColorRoles.basePurpleSubtle(brightness).css;
      const strong = baseColorRoles.basePurpleStrong(brightness).css;
      expect(fills(container)).toEqual([light, strong, light]);
      expect(labels(container)).toEqual(['Under', '70', 'Over']);
    },
  );

  // The ends lie 105 degrees to either side of the top: 270 + 105 is 375 and 270 - 105 is 165. The
  // angle is not wrapped at 360.
  it.each([
    ['far above: at the end of the dial', 90, 375],
    ['far below: at its start', 50, 165],
    ['on the goal: at the top', 70, 270],
  ])('sets the needle of a trend %s', (_case, trend, degrees) => {
    for (const brightness of ['light', 'dark'] as const) {
      expect(needleDegrees(drawGauge(brightness, trend))).toBeCloseTo(degrees, 9);
      // Removes the light gauge before the dark one is drawn, as `afterEach` runs only once both
      // are done.
      cleanup();
    }
  });

  it('marks the goal at the top of the dial', () => {
    // The trend of 75 is off the goal on purpose: the marker has to stay at the top whatever the
    // needle does.
    const marker = drawGauge('light', 75).querySelector('[data-gauge-marker]');
    expect(Number(marker?.getAttribute('data-gauge-marker'))).toBeCloseTo(270, 9);
  });
});
