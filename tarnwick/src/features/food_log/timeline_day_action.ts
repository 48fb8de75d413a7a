import type { TimelineDayAction } from './timeline_actions_sheet';

/** What the day-wide actions of the "Timeline Actions" sheet do on the screen. */
export interface TimelineDayActionSteps {
  /** Picks every food of the viewed day (nothing before its day has loaded). */
  selectAll(): void;
  /** Copy mode for the picks; stays in its mode when nothing was picked. */
  enterCopyMode(): void;
  /** Asks whether to clear the day; the answer of the confirmation dialog. */
  confirmClear(): Promise<unknown>;
  clearDay(): Promise<void>;
}

/** Carries out the action chosen on the sheet once it has closed; nothing for none. */
export async function runTimelineDayAction(
  action: TimelineDayAction | undefined,
  steps: TimelineDayActionSteps,
): Promise<void> {
  switch (action) {
    case 'copyDay':
      steps.selectAll();
      steps.enterCopyMode();
      return;
    case 'selectAll':
      steps.selectAll();
      return;
    case 'clearDay':
      // A dismissed dialog, or any answer but a plain true, keeps the day.
      if ((await steps.confirmClear()) === true) await steps.clearDay();
      return;
    default:
      return;
  }
}
