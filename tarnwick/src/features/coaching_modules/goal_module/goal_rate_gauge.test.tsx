import { cleanup, render } from '@testing-library/react';
import { Colors } from 'style/src/color/color';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoalRateGauge } from './goal_rate_gauge';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const gauge = (minimum: number, maximum: number) => (
  <StyleThemeProvider brightness="light" language="en">
    <GoalRateGauge
      minimum={minimum}
      maximum={maximum}
      rate={minimum}
      ranges={[]}
      accent={Colors.black}
      dotEmphasised
      caution={false}
      label="Rate"
      onChanged={() => {}}
    />
  </StyleThemeProvider>
);

describe('GoalRateGauge', () => {
  // Before a weigh-in the gain's bounds are infinite, and a gauge can have equal ends: its
  // ticks' values then repeat or are no numbers at all, but each tick still stands in its place.
  it.each([
    [1, 1],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
  ])('draws all 16 ticks, once each, between %d and %d and after a change', (minimum, maximum) => {
    const errors = vi.spyOn(console, 'error');
    const view = render(gauge(minimum, maximum));
    view.rerender(gauge(0.25, 1));
    const ticks = view.container.querySelectorAll('[aria-hidden] > span');
    expect([...ticks].map((tick) => tick.textContent)).toEqual([
      '0.25',
      '·',
      '·',
      '0.4',
      '·',
      '·',
      '0.55',
      '·',
      '·',
      '0.7',
      '·',
      '·',
      '0.85',
      '·',
      '·',
      '1',
    ]);
    expect(errors).not.toHaveBeenCalled();
  });
});
