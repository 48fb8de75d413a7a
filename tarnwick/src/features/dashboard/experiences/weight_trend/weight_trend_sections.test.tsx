import { act, render } from '@testing-library/react';
import { Color } from 'style/src/color/color';
import { fakeFramesInEachTest } from 'style/src/testing/fake_frames';
import { describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../../../localizations/testing/in_language';
import { type ChangeWindow, changeWindows } from './weight_trend_figures';
import { WeightTrendInsights } from './weight_trend_sections';

fakeFramesInEachTest();

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const purple = Color.fromArgb32(0xff8e6cef);

/** The section of a list whose every window changed by `change` and whose weight is `weight`. */
const insights = (change: string, weight: string) => (
  <InLanguage>
    <WeightTrendInsights
      changes={new Map(changeWindows.map((days): [ChangeWindow, string] => [days, change]))}
      sparkValues={[80, 79.8, 79.5]}
      unit="kg"
      accent={purple}
      lightAccent={purple}
      currentWeight={weight}
      weeklyChange="-0.35"
      energy="-385"
      projection={weight}
      direction="down"
    />
  </InLanguage>
);

const shownChange = (container: HTMLElement) =>
  container.querySelector('[data-change-row="3"] [data-change-text]')?.textContent;

describe("the weight trend page's insights", () => {
  it('draws a new list in the task after the frame that shows what is above it', async () => {
    const { container, rerender } = render(insights('-0.4', '79.5'));
    // Its cards wait for the page's first frame.
    await wait(17);
    expect(shownChange(container)).toBe('-0.4 kg');
    rerender(insights('+1.2', '81.0'));
    expect(shownChange(container)).toBe('-0.4 kg');
    expect(container.textContent).not.toContain('81.0');
    await wait(17);
    expect(shownChange(container)).toBe('+1.2 kg');
    expect(container.textContent).toContain('81.0');
  });
});
