/*
 * Checks the dashboard's tracker and macro tiles, first through the helpers that compute the bar's
 * fraction and the gram text, then through the rendered tiles. The base heading is covered here
 * too. Bars are read through their progressbar role, whose value is in percent.
 */
import { cleanup, render } from '@testing-library/react';
import { Colors } from 'style/src/color/color';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseHeading } from '../../../ui/widgets/base_heading';
import {
  DashboardTrackerTile,
  dashboardTrackerFraction,
  dashboardTrackerText,
  SummaryMacroTile,
} from './summary_tiles';

afterEach(cleanup);

const inTheme = (node: React.ReactNode) =>
  render(
    <StyleThemeProvider brightness="light" language="en">
      {node}
    </StyleThemeProvider>,
  ).container;

describe('dashboard tracker figures', () => {
  // A target of zero or below counts as full, even with nothing eaten, so there is no division by
  // zero. Going over the target is not capped: 260 / 200 stays 1.3.
  it.each([
    [40, 0, 1],
    [40, -5, 1],
    [0, 0, 1],
    [50, 200, 0.25],
    [260, 200, 1.3],
  ])('%d of %d fills %d', (value, target, fraction) => {
    expect(dashboardTrackerFraction(value, target)).toBe(fraction);
  });

  // Both figures are rounded to whole grams: 42.5 becomes 43 and 99.6 becomes 100.
  it.each([
    [42.5, 120, '43 / 120g'],
    [0, 0, '0 / 0g'],
    [7.4, 99.6, '7 / 100g'],
  ])('%d of %d reads %j', (shown, target, text) => {
    expect(dashboardTrackerText(shown, target)).toBe(text);
  });
});

describe('DashboardTrackerTile', () => {
  const tile = (target: number, showAlt: boolean) =>
    inTheme(
      <DashboardTrackerTile
        value={30}
        target={target}
        altValue={12}
        color={Colors.black}
        label="Protein"
        showAlt={showAlt}
      />,
    );

  // The tile holds two bars at once, one for each look, and without a target both read 100
  // whatever their values.
  it('fills the bar completely without a target', () => {
    const bars = tile(0, false).querySelectorAll('[role="progressbar"]');
    expect([...bars].map((bar) => bar.getAttribute('aria-valuenow'))).toEqual(['100', '100']);
  });

  it.each([
    [false, '1', '0', '30 / 120g'],
    [true, '0', '1', '12 / 120g'],
  ])('with showAlt %s shows the matching look and grams', (showAlt, eaten, alt, text) => {
    // Both looks stay in the document and opacity decides which one is seen, so the test compares
    // opacities instead of checking for presence. The gram text follows the same switch, from the
    // value 30 to the alternative 12.
    const container = tile(120, showAlt);
    const opacity = (look: string) =>
      (container.querySelector(`[data-look="${look}"]`) as HTMLElement).style.opacity;
    expect([opacity('eaten'), opacity('alt')]).toEqual([eaten, alt]);
    expect(container.textContent).toContain(text);
  });
});

describe('SummaryMacroTile and BaseHeading', () => {
  it('shows the label, the value and a bar at the fraction', () => {
    const container = inTheme(
      <SummaryMacroTile
        label="Protein"
        fraction={0.4}
        valueText="40 / 100g"
        color={Colors.black}
      />,
    );
    // The text of neighbouring elements is joined without a space, hence "Protein40". The fraction
    // 0.4 appears as 40 on the bar.
    expect(container.textContent).toBe('Protein40 / 100g');
    expect(container.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe(
      '40',
    );
  });

  // Without a subtitle the heading has a single child, so no empty second line is left behind.
  it.each([
    [undefined, ['Targets']],
    ['Contribution to targets', ['Targets', 'Contribution to targets']],
  ])('a heading with subtitle %j shows %j', (subtitle, lines) => {
    const heading = inTheme(<BaseHeading title="Targets" subtitle={subtitle} />).querySelector(
      '[data-base-heading]',
    );
    expect([...(heading?.children ?? [])].map((line) => line.textContent)).toEqual(lines);
  });
});
