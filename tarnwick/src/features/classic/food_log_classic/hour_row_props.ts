/**
 * Whether an hour row's drawing can be kept: every prop the same value, and each list prop the
 * same items in the same order. The rows' foods are the model's own records, kept as they are
 * while the stored day streams back unchanged, so an hour whose foods did not change keeps its
 * drawing through a drop, a paste or a reload elsewhere in the day.
 */
export function sameRowProps<P extends object>(before: P, after: P): boolean {
  const keys = Object.keys(before) as (keyof P)[];
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) => {
    const was = before[key];
    const is = after[key];
    if (was === is) return true;
    if (!Array.isArray(was) || !Array.isArray(is) || was.length !== is.length) return false;
    return was.every((item, index) => item === is[index]);
  });
}
