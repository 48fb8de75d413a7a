/** A scale of the chart: a time or a value to pixels. */
type Scale = (value: number) => number;

/**
 * What tells two plots' scales apart: both are straight lines (time and value to pixels), each
 * fixed by where it puts two values.
 */
export function scalesKey(x: Scale, y: Scale): string {
  return `${x(0)},${x(1e12)},${y(0)},${y(1)}`;
}

/**
 * Paths worked out from a list of points, the last ones kept per list for the key of what else
 * they were worked out from (the scales, a colour): a chart shown again with the series it drew
 * before (another averaging picked, then this one again) draws the paths it has instead of
 * walking years of points. A list no longer drawn takes its paths with it.
 */
export class KeptPaths<P> {
  readonly #kept = new WeakMap<readonly unknown[], { readonly key: string; readonly paths: P }>();

  of(points: readonly unknown[], key: string, workOut: () => P): P {
    const kept = this.#kept.get(points);
    if (kept?.key === key) return kept.paths;
    const paths = workOut();
    this.#kept.set(points, { key, paths });
    return paths;
  }
}
