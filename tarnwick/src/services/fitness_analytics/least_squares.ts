/** Sums of a set of points, the inputs of a straight-line least-squares fit. */
interface LineSums {
  readonly count: number;
  readonly sumX: number;
  readonly sumY: number;
  readonly sumXX: number;
  readonly sumXY: number;
}

function lineSums(xs: readonly number[], ys: readonly number[]): LineSums {
  if (xs.length !== ys.length) {
    throw new RangeError(
      `A line fit needs as many x values (${xs.length}) as y values (${ys.length})`,
    );
  }
  let sumX = 0;
  let sumY = 0;
  let sumXX = 0;
  let sumXY = 0;
  for (let i = 0; i < xs.length; i++) {
    const x = xs[i] as number;
    const y = ys[i] as number;
    sumX += x;
    sumY += y;
    sumXX += x * x;
    sumXY += x * y;
  }
  return { count: xs.length, sumX, sumY, sumXX, sumXY };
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
 * The slope of the ordinary least-squares line through the points. The x values are centred
 * first, so that large x values (day counts) lose no precision.
 */
export function regressionSlope(xs: readonly number[], ys: readonly number[]): number {
  const s = lineSums(xs, ys);
  const meanX = s.sumX / s.count;
  const meanY = s.sumY / s.count;
  let covariance = 0;
  let variance = 0;
  for (let i = 0; i < xs.length; i++) {
    const dx = (xs[i] as number) - meanX;
    covariance += dx * ((ys[i] as number) - meanY);
    variance += dx * dx;
  }
  return covariance / variance;
}
