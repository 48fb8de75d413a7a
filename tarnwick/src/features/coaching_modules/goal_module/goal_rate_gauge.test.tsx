import { cleanup, render } from '@testing-library/react';
import { Colors } from 'style/src/color/color';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoalRateGauge } from './goal_rate_gauge';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const gauge = (minimum: number, maximum: number, language: 'en' | 'ja' = 'en') => (
  <StyleThemeProvider brightness="light" language={language}>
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

  // The row under the track of a 390 px and a 320 px phone, a narrow box and a tablet.
  it.each([
    ['a 390 px screen', 308, 'en', 3],
    ['a 390 px screen', 308, 'ja', 3],
    ['a 320 px screen', 238, 'en', 3],
    ['a 320 px screen', 238, 'ja', 3],
    ['a 150 px box', 150, 'en', 5],
    ['a tablet', 800, 'ja', 1],
  ] as const)(
    'on %s (a %i px row, %s) labels every %i. tick, the labels apart',
    (_, row, language, step) => {
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(row);
      const view = render(gauge(0.1, 1.5, language));
      const texts = [...view.container.querySelectorAll('[aria-hidden] > span')].map(
        (tick) => tick.textContent ?? '',
      );
      expect(texts).toHaveLength(16);
      const labelled = texts.flatMap((text, index) => (text === '·' ? [] : [index]));
      expect(labelled).toEqual(Array.from({ length: 15 / step + 1 }, (_, i) => i * step));
      expect(texts[0]).toBe('0.1');
      expect(texts[15]).toBe('1.5');
      // Two labelled ticks stand further apart than the longest label is wide (7 px a character).
      const longest = Math.max(...labelled.map((index) => texts[index]?.length ?? 0));
      expect((row / 15) * step).toBeGreaterThanOrEqual(longest * 7);
    },
  );
});
