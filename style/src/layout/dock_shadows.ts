import type { ScrollMetrics } from 'utils_core/src/layout/scroll_notifications';

/** Content more than 10 pixels below the visible end is hidden under the dock. */
export function showsDockShadow(metrics: ScrollMetrics | undefined, forced?: boolean): boolean {
  if (forced !== undefined) return forced;
  return metrics !== undefined && metrics.maxScrollExtent - metrics.pixels > 10;
}

/** Content scrolled more than 10 pixels shows the top shadow. */
export function showsTopShadow(metrics: ScrollMetrics | undefined): boolean {
  return metrics !== undefined && metrics.pixels > 10;
}
