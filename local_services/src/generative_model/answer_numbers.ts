/** A number as the model writes it: at most two decimals, no trailing zeros ("88", "28.35"). */
export function answerNumber(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(rounded === 0 ? 0 : rounded);
}
