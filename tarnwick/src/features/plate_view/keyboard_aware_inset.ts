/**
 * The logging sheet's bottom padding for the view's bottom inset: about two thirds of it,
 * 10 more once the keyboard is up (an inset above 36), and never less than 20.
 */
export function keyboardAwareBottomInset(inset: number): number {
  const scaled = inset * 0.68;
  return Math.max(inset > 36 ? scaled + 10 : scaled, 20);
}
