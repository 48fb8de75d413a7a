/** Parameters of y ≈ a · bˣ. */
export interface ExponentialFit {
  readonly a: number;
  readonly b: number;
}

/**
 * Least-squares fit of y ≈ a · bˣ on the logarithms of y. Lists of different or zero length
 * fail with a RangeError, as does a y that is not positive (its logarithm would turn the fit
 * into NaN); identical x values leave no slope and fail with an Error.
 */
export function exponentialFit(xs: readonly number[], ys: readonly number[]): ExponentialFit {
  if (xs.length !== ys.length || xs.length === 0) {
    throw new RangeError('x and y must be same nonzero length.');
  }
  const badY = ys.find((y) => !(y > 0));
  if (badY !== undefined) {
    throw new RangeError(`Every y must be positive to take its logarithm; found ${badY}.`);
  }
  let sumX = 0;
  let sumXX = 0;
  let sumXY = 0;
  let sumY = 0;
  xs.forEach((x, i) => {
    const lnY = Math.log(ys[i]);
    sumX += x;
    sumXX += x * x;
    sumXY += x * lnY;
    sumY += lnY;
  });
  const n = xs.length;
  const meanX = sumX / n;
  const sxx = sumXX - n * meanX * meanX;
  if (sxx === 0) throw new Error('All x are identical; cannot fit.');
  const meanY = sumY / n;
  const slope = (sumXY - n * meanX * meanY) / sxx;
  return { a: Math.exp(meanY - slope * meanX), b: Math.exp(slope) };
}
