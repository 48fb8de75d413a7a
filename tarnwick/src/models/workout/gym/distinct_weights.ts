import { compareDoubles } from '../../two_decimals';
import type { Weight } from '../../weight';

/*
 * Weights equal within 0.001 kg are duplicates, an equality that is not transitive and so has no
 * hash: duplicates go by a keep-first scan. Two equal weights lie in the same or neighbouring
 * thousandth of a kilogram, so the scan only compares an item with the kept items of those three
 * buckets.
 */

const bucketOf = (kilograms: number) => Math.floor(kilograms * 1000);

/**
 * The items without every later item that duplicates an earlier kept one (the same `group`, such
 * as the unit, and weights within 0.001 kg), in their order.
 */
export function distinctByWeight<T>(
  items: readonly T[],
  weightOf: (item: T) => Weight,
  groupOf: (item: T) => unknown = () => null,
): T[] {
  const buckets = new Map<number, T[]>();
  const kept: T[] = [];
  for (const item of items) {
    const weight = weightOf(item);
    const group = groupOf(item);
    const bucket = bucketOf(weight.value);
    const isDuplicateIn = (near: number) =>
      buckets
        .get(near)
        ?.some((other) => groupOf(other) === group && weightOf(other).equals(weight)) ?? false;
    if (isDuplicateIn(bucket) || isDuplicateIn(bucket - 1) || isDuplicateIn(bucket + 1)) continue;
    kept.push(item);
    const members = buckets.get(bucket);
    if (members === undefined) buckets.set(bucket, [item]);
    else members.push(item);
  }
  return kept;
}

/** The weights without later duplicates of earlier ones. */
export function distinctWeights(weights: readonly Weight[]): Weight[] {
  return distinctByWeight(weights, (weight) => weight);
}

/**
 * The items sorted by their weight in kilograms rounded to two decimals, ascending; items of
 * equal keys keep their order.
 */
export function sortedByRoundedWeight<T>(items: readonly T[], weightOf: (item: T) => Weight): T[] {
  const keys = items.map((item) => weightOf(item).rounded);
  const order = items.map((_, index) => index);
  order.sort((a, b) => compareDoubles(keys[a] as number, keys[b] as number) || a - b);
  return order.map((index) => items[index] as T);
}

/** The weights sorted ascending by `Weight.compareTo`, equal ones keeping their order. */
export function sortedWeights(weights: readonly Weight[]): Weight[] {
  return sortedByRoundedWeight(weights, (weight) => weight);
}
