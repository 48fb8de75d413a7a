/** The list cut into consecutive slices of `length` items; the last one may be shorter. */
export function slices<T>(items: readonly T[], length: number): T[][] {
  if (!Number.isInteger(length) || length < 1) {
    throw new RangeError(`A slice length must be a whole number above 0, not ${length}`);
  }
  const result: T[][] = [];
  for (let start = 0; start < items.length; start += length) {
    result.push(items.slice(start, start + length));
  }
  return result;
}
