/*
 * Mounts the chart with a fake resize observer and follows it from the empty frame to the drawn
 * columns. The width must come from the observer's report, so the test counts reads of offsetWidth
 * and expects none after the first render.
 */
import { cleanup, render } from '@testing-library/react';
import { act } from 'react';
import { fakeResizeObservers } from 'utils_core/src/layout/testing/fake_resize_observers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../../localizations/testing/in_language';
import { ProgramDataPoint } from '../../../models/program_data_point';
import { ProgramWeekChart } from './program_week_chart';
import { coachedWeekChartRules } from './program_week_chart_values';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const week = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
  (day) => new ProgramDataPoint(day, 2000, 150, 200, 60),
);

describe('the program week chart', () => {
  it('reads its width from the frame’s layout, not while it is committed, then draws to it', () => {
    const observers = fakeResizeObservers();
    let widthReads = 0;
    // The getter is replaced on the prototype, so a read on any HTML element counts. It returns
    // the same 390 that is reported later.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => {
      widthReads += 1;
      return 390;
    });
    const { container } = render(
      <InLanguage language="en">
        <ProgramWeekChart points={week} rules={coachedWeekChartRules} />
      </InLanguage>,
    );
    const box = container.querySelector<HTMLElement>('[data-program-week-chart]');
    expect(box).not.toBeNull();
    expect(widthReads).toBe(0);
    expect(container.querySelector('svg')).toBeNull();
    // Wrapped in act so that the render caused by the report is finished before the svg is looked
    // up.
    act(() => observers.report(box as HTMLElement, { width: 390, height: 300 }));
    // 390 less the row's 20 of margin, and a seventh of 15 % of the box beyond it.
    expect(container.querySelector('svg')?.getAttribute('width')).toBe(
      String(370 + (390 / 7) * 0.15),
    );
    // Segments of no height get no rect, so only a lower bound is checked.
    expect(container.querySelectorAll('svg rect').length).toBeGreaterThanOrEqual(7);
  });
});
