import { act, renderHook } from '@testing-library/react';
import {
  KeyedScrollNotification,
  type ScrollMetrics,
} from 'utils_core/src/layout/scroll_notifications';
import { describe, expect, it } from 'vitest';
import { useDockScrollMetrics } from './use_dock_scroll_metrics';

const at = (pixels: number, maxScrollExtent: number): ScrollMetrics => ({
  axis: 'vertical',
  pixels,
  minScrollExtent: 0,
  maxScrollExtent,
  viewportDimension: 300,
});

const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });

/** Reports `reports` in turn, a frame apart; answers the metrics the dock reads after them. */
async function readAfter(reports: readonly ScrollMetrics[], scrollKey?: string) {
  const { result } = renderHook(() => useDockScrollMetrics(scrollKey));
  for (const metrics of reports) {
    const notification = { type: 'metrics', metrics, depth: 0 } as const;
    result.current.onNotification(
      scrollKey === undefined
        ? notification
        : new KeyedScrollNotification(scrollKey, metrics, notification),
    );
    await nextFrame();
  }
  return result.current.metrics;
}

describe('useDockScrollMetrics', () => {
  it.each([
    // What is reported, and which report the dock reads at the end (none: none of them), the
    // very object, so that a report that changes no shadow leaves the dock's state as it was.
    ['a first report with nothing hidden or scrolled', [at(0, 5)], null],
    ['a first report with content hidden below', [at(0, 200)], 0],
    ['a scroll that keeps content hidden below', [at(0, 200), at(8, 200)], 0],
    ['a scroll to the end', [at(0, 200), at(195, 200)], 1],
    ['a scroll past the top shadow and back', [at(20, 200), at(5, 200)], 1],
    ['a scroll within the top shadow', [at(20, 200), at(60, 200)], 0],
  ])('%s', async (_, reports, read) => {
    for (const scrollKey of [undefined, 'list']) {
      const metrics = await readAfter(reports, scrollKey);
      expect(metrics).toBe(read === null ? undefined : reports[read]);
    }
  });
});
