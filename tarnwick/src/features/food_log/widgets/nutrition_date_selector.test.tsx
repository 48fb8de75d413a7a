import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { type Haptics, HapticsContext } from 'style/src/haptics';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { curveFunctions } from 'utils_core/src/layout/animation_controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogues, InLanguage } from '../../../localizations/testing/in_language';
import { NutritionDateSelector, weekdayLetter } from './nutrition_date_selector';

// The pill's weekday letter is looked up on each of its draws, so a test can tell the pill drawn
// again from its fill alone.
const letterLookups = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../localizations/enumeration_labels', async (original) => {
  const module = await original<typeof import('../../../localizations/enumeration_labels')>();
  return {
    ...module,
    weekDayLetter: (...args: Parameters<typeof module.weekDayLetter>) => {
      letterLookups.count += 1;
      return module.weekDayLetter(...args);
    },
  };
});

let restoreClock: () => void;
let selectionClick: ReturnType<typeof vi.fn<() => void>>;
let haptics: Haptics;
beforeEach(() => {
  // Thursday 15 January 2026, mid-morning.
  restoreClock = setClock(new FixedClock(new Date(2026, 0, 15, 10, 30).getTime()));
  selectionClick = vi.fn<() => void>();
  haptics = { selectionClick };
});
afterEach(() => {
  cleanup();
  restoreClock();
  vi.useRealTimers();
});

const themed = (node: ReactNode, language: 'en' | 'ja' = 'en') => (
  <InLanguage language={language}>
    <HapticsContext value={haptics}>{node}</HapticsContext>
  </InLanguage>
);
const cell = (props: Partial<Parameters<typeof NutritionDateSelector>[0]> = {}) => (
  <NutritionDateSelector date={wallClock(2026, 1, 15)} progress={0} selected={false} {...props} />
);

describe('NutritionDateSelector', () => {
  it.each([
    [1, 'M', '月'],
    [2, 'T', '火'],
    [3, 'W', '水'],
    [4, 'T', '木'],
    [5, 'F', '金'],
    [6, 'S', '土'],
    [7, 'S', '日'],
  ])('weekday %d reads %s and %s', (weekday, english, japanese) => {
    expect(weekdayLetter(weekday, catalogues.en)).toBe(english);
    expect(weekdayLetter(weekday, catalogues.ja)).toBe(japanese);
  });

  it.each([
    ['en', wallClock(2026, 1, 12), 'M12'],
    ['ja', wallClock(2026, 1, 18), '日18'],
    ['en', null, 'W3'],
  ] as const)('in %s the day %s reads %s', (language, date, text) => {
    render(themed(cell({ date, placeholderNumber: 3 }), language));
    expect(screen.getByRole('button').textContent).toBe(text);
  });

  it.each([
    ['today', wallClock(2026, 1, 15), true],
    ['yesterday', wallClock(2026, 1, 14), false],
    ['the preview', null, false],
  ] as const)('%s has a dot: %s', (_name, date, dotted) => {
    render(themed(cell({ date })));
    expect(screen.queryByTestId('today-dot') !== null).toBe(dotted);
  });

  it('calls onTap and clicks the haptic; without onTap it still clicks', () => {
    const onTap = vi.fn();
    const { rerender } = render(themed(cell({ onTap })));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(selectionClick).toHaveBeenCalledTimes(1);
    rerender(themed(cell()));
    fireEvent.click(screen.getByRole('button'));
    expect(selectionClick).toHaveBeenCalledTimes(2);
  });

  // The fill's outline is the pill's second path; the browser runs its move.
  const fillPath = (container: HTMLElement) =>
    container.querySelectorAll('svg[data-progress]')[1]?.querySelector('path') as SVGPathElement;
  // A dash of the outline's length stroked up to the share: the share it draws.
  const dashShare = (dash: unknown) => {
    const [drawn, gap] = String(dash).split(' ').map(Number);
    return (drawn as number) / (gap as number);
  };
  const drawnShare = (container: HTMLElement) =>
    dashShare(fillPath(container).getAttribute('stroke-dasharray'));
  const fillMove = (container: HTMLElement) => {
    const [move, ...others] = fillPath(container).getAnimations();
    expect(others).toHaveLength(0);
    const effect = move?.effect as KeyframeEffect;
    return {
      move: move as Animation,
      shares: effect.getKeyframes().map((frame) => dashShare(frame.strokeDasharray)),
      timing: effect.getTiming(),
    };
  };

  it('fills the outline from nothing over 500 ms, eased in and out, and states its share at once', () => {
    const { container } = render(themed(cell({ progress: 0.5 })));
    expect(drawnShare(container)).toBe(0.5);
    const { shares, timing } = fillMove(container);
    expect(shares).toEqual([0, 0.5]);
    expect(timing.duration).toBe(500);
    expect(timing.easing).toBe('cubic-bezier(0.645, 0.045, 0.355, 1)');
  });

  it.each([
    ['halfway', 250, 0.5 * curveFunctions.easeInOutCubic(0.5)],
    ['at its end', 500, 0.5],
  ])('moves on to a new share from where the fill stands %s', (_moment, elapsed, from) => {
    const { container, rerender } = render(themed(cell({ progress: 0.5 })));
    const first = fillMove(container).move;
    first.pause();
    first.currentTime = elapsed;
    if (elapsed === 500) first.finish();
    rerender(themed(cell({ progress: 0.6 })));
    const { move, shares, timing } = fillMove(container);
    expect(move).not.toBe(first);
    expect(shares[0]).toBeCloseTo(from, 5);
    expect(shares[1]).toBeCloseTo(0.6, 10);
    // Every move takes the whole duration, however short.
    expect(timing.duration).toBe(500);
    expect(drawnShare(container)).toBeCloseTo(0.6, 10);
  });

  it('draws neither the pill nor its fill again while the fill moves', async () => {
    vi.useFakeTimers();
    const { container } = render(themed(cell({ progress: 0.5 })));
    const drawnBefore = letterLookups.count;
    await act(async () => vi.advanceTimersByTime(250));
    expect(drawnShare(container)).toBe(0.5);
    expect(container.querySelectorAll('svg[data-progress]')[1]?.getAttribute('data-progress')).toBe(
      '0.5',
    );
    expect(letterLookups.count).toBe(drawnBefore);
  });

  it('runs no move for a day with nothing eaten, whose fill strokes nothing', () => {
    const { container } = render(themed(cell({ progress: 0 })));
    expect(fillPath(container).getAnimations()).toHaveLength(0);
    expect(drawnShare(container)).toBe(0);
  });

  it('fades the selected background in over 300 ms', () => {
    const { rerender } = render(themed(cell()));
    const button = screen.getByRole('button');
    expect(button.style.backgroundColor).toBe('transparent');
    expect(getComputedStyle(button).transition).toBe('background-color 300ms');
    rerender(themed(cell({ selected: true })));
    expect(button.style.backgroundColor).not.toBe('transparent');
  });
});
