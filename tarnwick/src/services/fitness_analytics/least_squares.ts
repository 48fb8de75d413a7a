/** Sums of a set of points, the inputs of a straight-line least-squares fit. */
interface LineSums {
  readonly count: number;
  readonly sumX: number;
  readonly sumY: number;
  readonly sumXX: number;
  readonly sumXY: number;
}

/** The number of points of a fit: `count`, or all of them when the two lists match. */
function pointCount(xs: ArrayLike<number>, ys: ArrayLike<number>, count: number | null): number {
  const mismatch = count == null ? xs.length !== ys.length : count > xs.length || count > ys.length;
  if (mismatch) {
    throw new RangeError(
      `A line fit of ${count ?? xs.length} points has ${xs.length} x values and ${ys.length} y values`,
    );
  }
  return count ?? xs.length;
}

/** The sums of the points. */
function lineSums(xs: ArrayLike<number>, ys: ArrayLike<number>): LineSums {
  const points = pointCount(xs, ys, null);
  let sumX = 0;
  let sumY = 0;
  let sumXX = 0;
  let sumXY = 0;
  for (let i = 0; i < points; i++) {
    const x = xs[i] as number;
    const y = ys[i] as number;
    sumX += x;
    sumY += y;
    sumXX += x * x;
    sumXY += x * y;
  }
  return { count: points, sumX, sumY, sumXX, sumXY };
}

/**
 * The intercept of the least-squares line through the points, written as
 * (Sy − Sx·Sxy/Sxx) / (k − Sx²/Sxx); not a number when the points do not fix a line.
 */
export function regressionIntercept(xs: readonly number[], ys: readonly number[]): number {
  const s = lineSums(xs, ys);
  return (s.sumY - (s.sumX * s.sumXY) / s.sumXX) / (s.count - (s.sumX * s.sumX) / s.sumXX);
}

/**
 * The slope of the ordinary least-squares line through the first `count` points. The x values
 * are centred first, so that large x values (day counts) lose no precision.
 */
export function regressionSlope(
  xs: ArrayLike<number>,
  ys: ArrayLike<number>,
  count: number | null = null,
): number {
  const points = pointCount(xs, ys, count);
  // Only the means are needed here; each sum adds the values in order, as a full fit would.
  let sumX = 0;
  let sumY = 0;
  for (let i = 0; i < points; i++) {
    sumX += xs[i] as number;
    sumY += ys[i] as number;
  }
  const meanX = sumX / points;
  const meanY = sumY / points;
  let covariance = 0;
  let variance = 0;
  for (let i = 0; i < points; i++) {
    const dx = (xs[i] as number) - meanX;
    covariance += dx * ((ys[i] as number) - meanY);
    variance += dx * dx;
  }
  return covariance / variance;
}
