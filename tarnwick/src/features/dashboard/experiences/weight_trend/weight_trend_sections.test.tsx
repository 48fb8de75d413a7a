import { act, render } from '@testing-library/react';
import { Color } from 'style/src/color/color';
import { fakeFramesInEachTest } from 'style/src/testing/fake_frames';
import { describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../../../localizations/testing/in_language';
import { type ChangeWindow, changeWindows } from './weight_trend_figures';
import { WeightTrendHistoryRow, WeightTrendInsights } from './weight_trend_sections';

// Each drawing of a list row is counted by its title.
vi.mock('style/src/list/styled_list_item', async (original) => {
  const module = await original<typeof import('style/src/list/styled_list_item')>();
  return { ...module, StyledListItem: vi.fn(module.StyledListItem) };
});
const { StyledListItem } = await import('style/src/list/styled_list_item');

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

describe("the weight trend page's history", () => {
  const history = (rows: readonly (readonly [string, string, string])[]) => (
    <InLanguage>
      {rows.map(([title, dateText, change]) => (
        <WeightTrendHistoryRow
          key={dateText}
          title={title}
          dateText={dateText}
          change={change}
          accent={purple}
        />
      ))}
    </InLanguage>
  );
  const drawnTitles = () => vi.mocked(StyledListItem).mock.calls.map(([props]) => props.titleText);

  it('draws again only the rows whose texts a new list changed', () => {
    const { container, rerender } = render(
      history([
        ['79.5 kg', 'Today', '-0.2'],
        ['79.7 kg', 'Yesterday', '+0.1'],
        ['79.6 kg', 'Monday', 'No Change'],
      ]),
    );
    vi.mocked(StyledListItem).mockClear();
    rerender(
      history([
        ['81.0 kg', 'Today', '+1.3'],
        ['79.7 kg', 'Yesterday', '+0.1'],
        ['79.6 kg', 'Monday', 'No Change'],
      ]),
    );
    expect(drawnTitles()).toEqual(['81.0 kg']);
    expect(container.querySelector('[data-day-change="+1.3"]')).not.toBeNull();
  });
});
