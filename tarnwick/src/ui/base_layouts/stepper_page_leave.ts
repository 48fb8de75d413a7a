/** Asked before leaving a stepper page; anything but false lets the person leave. */
export type ConfirmLeave = () => Promise<boolean | null | undefined>;

/**
 * Whether a stepper page on `currentStep` may be left: at once on the first step or without
 * a question, else as `confirmLeave` answers (no answer counts as leave).
 */
export async function mayLeaveStepperPage(
  currentStep: number,
  confirmLeave: ConfirmLeave | undefined,
): Promise<boolean> {
  if (currentStep <= 0 || confirmLeave === undefined) return true;
  const answer = await confirmLeave();
  return answer !== false;
}
