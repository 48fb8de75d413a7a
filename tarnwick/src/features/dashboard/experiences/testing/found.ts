/** The value, or a failure naming what the test expected to find. */
export function found<T>(value: T | null | undefined, what: string): T {
  if (value == null) throw new Error(`Expected ${what}`);
  return value;
}
