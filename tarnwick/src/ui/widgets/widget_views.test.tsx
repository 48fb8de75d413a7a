/*
 * Renders the selection, progress and nutrition widgets and reads back their text, roles, inline
 * styles and data attributes; the switch colours and the completeness sentence are checked by
 * direct calls. Elements report a fixed size while the tests run, because a test document performs
 * no layout. Animated widgets run on a fake clock that is advanced inside `act`, so React has
 * committed the new frame before the next read. After each test the tree is unmounted and the real
 * clock put back, which keeps one test's timers out of the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Colors } from 'style/src/color/color';
import { renderLaidOut } from 'utils_core/src/layout/testing/render_laid_out';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Nutrient } from '../../enums/nutrient';
import { MicroGoalType } from '../../enums/plan_enums';
import { catalogues, InLanguage } from '../../localizations/testing/in_language';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { AnimatedSelectionToggle } from './animated_selection_toggle';
import { ArrowButtons } from './arrow_buttons';
import { BaseSwitch, baseSwitchColors } from './base_switch';
import { CalorieBreakdownSemicircle } from './calorie_breakdown_semicircle';
import { MicroGoalBar } from './micro_goal_bar';
import { completenessSentence, NutrientCompleteness } from './nutrient_completeness_view';
import { OvalTrack } from './oval_track';

const sizes = { offsetWidth: 300, offsetHeight: 150 };
/**
 * Whole descriptors are kept, not values: putting back a plain value would turn a computed
 * property into a constant for whatever runs afterwards.
 */
const originals = new Map<string, PropertyDescriptor | undefined>();
beforeAll(() => {
  for (const [name, value] of Object.entries(sizes)) {
    originals.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
    // Without `configurable: true` the property could not be redefined, and restoring it in
    // `afterAll` would throw.
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
  }
});
afterAll(() => {
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});
// Unmounting comes first, so effect clean-ups cancel their timers on the same clock that started
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * First renders and rerenders both pass through this wrapper, so the tree keeps its shape and
 * React updates the mounted widget instead of building a new one with fresh state.
 */
const themed = (node: ReactNode, language: 'en' | 'ja' = 'en') => (
  <InLanguage language={language}>{node}</InLanguage>
);

describe('OvalTrack', () => {
  // Reads the second of the progress outlines. If it is absent the result is NaN, which fails each
  // comparison below instead of passing as zero.
  const progressOf = (container: HTMLElement) =>
    Number(container.querySelectorAll('svg[data-progress]')[1]?.getAttribute('data-progress'));

  // The checks leave slack around the timing instead of fixing a curve: the move of 0.6 must be
  // under way at 150 ms and finished by 320 ms, the shorter move of 0.4 finished by 220 ms.
  it('moves to each value in time proportional to the distance and keeps its place', async () => {
    vi.useFakeTimers();
    const { container, rerender } = render(themed(<OvalTrack value={0.6} color={Colors.black} />));
    await act(async () => vi.advanceTimersByTime(150));
    expect(progressOf(container)).toBeGreaterThan(0.1);
    expect(progressOf(container)).toBeLessThan(0.5);
    await act(async () => vi.advanceTimersByTime(170));
    expect(progressOf(container)).toBeCloseTo(0.6);

    // An equal value must not restart the run; one begun again from zero would still be well short
    // of 0.6 after 50 ms.
    rerender(themed(<OvalTrack value={0.6} color={Colors.black} />));
    await act(async () => vi.advanceTimersByTime(50));
    expect(progressOf(container)).toBeCloseTo(0.6);

    // The way down starts from the 0.6 already shown, so it is still above 0.3 after 100 ms. A
    // restart from zero would approach 0.2 from below and fail here.
    rerender(themed(<OvalTrack value={0.2} color={Colors.black} />));
    await act(async () => vi.advanceTimersByTime(100));
    expect(progressOf(container)).toBeGreaterThan(0.3);
    await act(async () => vi.advanceTimersByTime(120));
    expect(progressOf(container)).toBeCloseTo(0.2);
  });

  // Strokes are listed in document order, so swapping the colours reverses the pair while the
  // geometry stays the same.
  it.each([
    [false, ['#e2e2e2', '#000000']],
    [true, ['#000000', '#e2e2e2']],
  ])(
    'shows a value above 1 as the full outline (swapped colours %s)',
    async (swapColors, strokes) => {
      vi.useFakeTimers();
      const { container } = render(
        themed(<OvalTrack value={1.4} color={Colors.black} swapColors={swapColors} />),
      );
      await act(async () => vi.advanceTimersByTime(520));
      // Exact equality matters here: 1.4 has to be capped at 1, and the progress bar role then
      // reports 100 rather than 140.
      expect(progressOf(container)).toBe(1);
      // A whole outline is drawn by its shape, a partial one by its path.
      const drawn = [...container.querySelectorAll('svg[data-progress] > *')].map((outline) =>
        outline.getAttribute('stroke'),
      );
      expect(drawn).toEqual(strokes);
      expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    },
  );
});

describe('AnimatedSelectionToggle', () => {
  // The selection comes in purely as an argument, so a test changes it by rerendering with another
  // value, as a parent component would.
  const toggle = (selected: string | null, onChanged = vi.fn()) =>
    themed(
      <AnimatedSelectionToggle
        options={['Week', 'Month', 'Year']}
        selected={selected}
        onChanged={onChanged}
        labelOf={(o) => o}
        label="Interval"
      />,
    );

  it('shows the highlight at once from no selection, then slides the same one', () => {
    const { container, rerender } = renderLaidOut(toggle(null));
    expect(container.querySelector('[data-highlight]')).toBeNull();
    rerender(toggle('Month'));
    const highlight = container.querySelector<HTMLElement>('[data-highlight]');
    const week = screen.getByRole('button', { name: 'Week' });
    // Month is the second option, so its highlight must start exactly one option width in, and
    // Week's own width supplies that distance. A missing style parses to NaN and fails the check.
    expect(Number.parseFloat(highlight?.style.insetInlineStart ?? '')).toBeCloseTo(
      Number.parseFloat(week.style.width),
    );
    rerender(toggle('Year'));
    // Compares node identity, not looks: a newly mounted highlight would have no earlier position
    // to slide from.
    expect(container.querySelector('[data-highlight]')).toBe(highlight);
    expect(screen.getByRole('button', { name: 'Year' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('reports the tapped option and keeps no state of its own', () => {
    const onChanged = vi.fn();
    renderLaidOut(toggle('Week', onChanged));
    fireEvent.click(screen.getByRole('button', { name: 'Year' }));
    expect(onChanged).toHaveBeenCalledWith('Year');
    // The parent never passed a new selection, so Week must stay pressed even though Year was
    // reported.
    expect(screen.getByRole('button', { name: 'Week' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('ArrowButtons and BaseSwitch', () => {
  // Leaving out the `onNext` handler is what disables Next; there is no separate flag for it.
  it('shows a missing action’s button disabled', () => {
    const onPrevious = vi.fn();
    render(
      themed(<ArrowButtons onPrevious={onPrevious} previousLabel="Previous" nextLabel="Next" />),
    );
    expect(screen.getByRole('button', { name: 'Next' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(onPrevious).toHaveBeenCalledOnce();
  });

  // Switched on, the two brightnesses mirror each other in black and white. Switched off, each has
  // its own pair of greys, so one cannot be derived by swapping the other.
  it.each([
    [true, 'light', '#ffffff', '#000000'],
    [true, 'dark', '#000000', '#ffffff'],
    [false, 'light', '#757575', '#e2e2e2'],
    [false, 'dark', '#afafaf', '#545454'],
  ] as const)('on %s in %s: thumb %s, track %s', (on, brightness, thumb, track) => {
    const colors = baseSwitchColors(on, brightness);
    expect([colors.thumb.css, colors.track.css]).toEqual([thumb, track]);
  });

  it('reports the new value, and none when disabled', () => {
    const onChanged = vi.fn();
    const { rerender, container } = render(
      themed(<BaseSwitch value={false} onChanged={onChanged} label="Sync" />),
    );
    // This is the track colour of the off and light row above, which shows the switch takes its
    // brightness from the surrounding theme.
    expect(container.querySelector('[data-track]')?.getAttribute('data-track')).toBe('#e2e2e2');
    fireEvent.click(screen.getByRole('switch', { name: 'Sync' }));
    expect(onChanged).toHaveBeenCalledWith(true);
    // Dropping the callback is enough to disable the switch; its value stays false.
    rerender(themed(<BaseSwitch value={false} label="Sync" />));
    expect(screen.getByRole('switch', { name: 'Sync' })).toHaveProperty('disabled', true);
  });
});

describe('CalorieBreakdownSemicircle', () => {
  it('opens a segment’s rewritten tooltip on a single tap', async () => {
    vi.useFakeTimers();
    const food = new Food({ nfProtein: 10, nfTotalFat: 9, nfTotalCarbohydrate: 30 });
    render(themed(<CalorieBreakdownSemicircle food={food} showAlcohol={false} />));
    await act(async () => vi.advanceTimersByTime(1600));
    expect(screen.queryByRole('tooltip')).toBeNull();
    // The energy is worked out from the grams: 9 g of fat at 9 kcal per gram gives 81 kcal.
    fireEvent.click(screen.getByRole('button', { name: 'Fat: ~81 kcal' }));
    expect(screen.getByRole('tooltip').textContent).toBe('Fat: ~81 kcal');
    expect(screen.queryByRole('button', { name: /Other/ })).toBeNull();
  });
});

describe('MicroGoalBar', () => {
  // In the checks below 220 acts as the ceiling and 150 as the target.
  const example = new MicroGoalDefinition(MicroGoalType.values[0] as MicroGoalType, 220, 90, 150);
  it('writes the amount over the target and the percentage', () => {
    const { container } = render(
      themed(
        <MicroGoalBar
          nutrient={Nutrient.calories}
          definition={example}
          value={180}
          width={300}
          showLegend
        />,
      ),
    );
    expect(container.querySelector('[data-amount]')?.textContent).toBe('180 / 150 kcal');
    // 180 / 150 = 1.2, so the percentage is measured against the target and may pass 100.
    expect(container.querySelector('[data-status]')?.textContent).toBe('120%');
    // 208.8 of 300 px is 69.6%, so the fill follows the bar's own scale and not the 120% written
    // beside it.
    expect(container.querySelector<HTMLElement>('[data-fill]')?.style.width).toBe('208.8px');
    expect(container.querySelector('[data-tick]')?.hasAttribute('data-reached')).toBe(true);
    expect(screen.getByText('Ceiling')).toBeTruthy();
  });

  // The value equals the ceiling of 220 exactly, which pins the boundary: reaching the ceiling
  // already counts as exceeding it.
  it('names an amount at the ceiling in Japanese', () => {
    render(
      themed(
        <MicroGoalBar nutrient={Nutrient.calories} definition={example} value={220} width={300} />,
        'ja',
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: '上限超過' }));
    expect(screen.getByRole('tooltip').textContent).toBe('上限超過');
  });
});

describe('completenessSentence', () => {
  // A null nutrient stands for the macros as a group. The Japanese sentence names the total of 3
  // before the count of 2, so mixing up the two numbers would show in either language.
  it.each([
    [Nutrient.protein, 'en', '2 out of 3 foods logged contained information for Protein.'],
    [null, 'en', '2 out of 3 foods logged contained information for Macros.'],
    [
      null,
      'ja',
      '今日の食事日記には3食品が記録されており、その内2食品について三大栄養素の含有量を把握できています。',
    ],
  ] as const)('for %s in %s', (nutrient, language, sentence) => {
    expect(completenessSentence(2, 3, nutrient, catalogues[language])).toBe(sentence);
  });
});

describe('NutrientCompleteness', () => {
  // Foods differ only in id and protein, so nothing else can decide whether one counts as
  // informative.
  const food = (id: string, nfProtein: number) =>
    new Food({
      id,
      nfProtein,
      nfCalories: 100,
      servingQty: 1,
      servingWeightGrams: 100,
      selectedServingQty: 1,
      selectedServingWeight: 100,
    });

  it('shows the percentage, runs the pointer round to it and says how many foods count', async () => {
    vi.useFakeTimers();
    // The food with 0 protein counts as lacking the information, which leaves 2 of 3, or 66.7%,
    // rounded to 67%.
    const foods = new FoodBundle([food('a_1', 10), food('b_2', 3), food('m_3', 0)]);
    const { container } = render(
      themed(<NutrientCompleteness foods={foods} nutrient={Nutrient.protein} />),
    );
    // The label carries the final percentage from the first render, while the pointer appears only
    // once the clock has moved.
    expect(screen.getByRole('img', { name: '67%' })).toBeTruthy();
    expect(container.querySelector('[data-pointer]')).toBeNull();
    await act(async () => vi.advanceTimersByTime(700));
    expect(container.querySelector('[data-pointer]')).not.toBeNull();
    expect(
      screen.getByText('2 out of 3 foods logged contained information for Protein.'),
    ).toBeTruthy();
  });

  // With no foods there is no share to compute, so a message replaces the dial instead of a
  // division by zero.
  it('says so when nothing was logged', () => {
    render(themed(<NutrientCompleteness foods={new FoodBundle([])} nutrient={null} />, 'ja'));
    expect(screen.getByText('食事記録なし')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
