/** What the estimate message does with an answer of its editor. */
export type ExpenditureEstimateChange =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'resetToDefault' }
  | { readonly kind: 'setOwn'; readonly estimate: number };

/**
 * The change an editor answer makes: no answer changes nothing, the default estimate clears the
 * person's own one, and any other whole number becomes their own estimate.
 */
export function expenditureEstimateChange(
  defaultEstimate: number,
  answer: number | null | undefined,
): ExpenditureEstimateChange {
  if (answer === null || answer === undefined) return { kind: 'unchanged' };
  if (answer === defaultEstimate) return { kind: 'resetToDefault' };
  return { kind: 'setOwn', estimate: answer };
}
