import type { IconData } from 'style/src/icons/icon_data';

/**
 * What an action's function may answer: `true` asks the hosting detail to hide its number pad;
 * the text "noCancel" (an action the person declined, such as a dismissed confirmation) keeps the
 * detail open even when the entry would close it.
 */
export type FoodActionResult = boolean | typeof keepDetailOpen | undefined;

/** The answer of an awaited action that was not carried out. */
export const keepDetailOpen = 'noCancel';

/** One button of a food detail's action row: its label and icon, what runs, and how the detail reacts. */
export interface FoodActionEntry {
  readonly name: string;
  /** Answers a `FoodActionResult` (or a promise of one); any other answer counts as none. */
  readonly function: () => unknown;
  readonly icon: IconData;
  /** The icon's fill; 0 draws its outline. */
  readonly fill?: number;
  /** After the action, the detail closes through its cancel path (its food's edits undone). */
  readonly runCancel: boolean;
  /** The entry runs only when this is exactly false; an entry without it never runs. */
  readonly disabled?: boolean;
  /** The function is awaited before the detail reacts. */
  readonly async?: boolean;
  /** Awaited entries only: the serving field loses its focus before the function runs. */
  readonly hideKeyboard?: boolean;
}

/** What the detail that shows an action row does when one of its entries runs. */
export interface FoodActionHost {
  /** Hides the number pad (an action answered true). */
  readonly hidePad?: () => unknown;
  /** Takes the focus away from the serving field. */
  readonly dropFocus?: () => void;
  /** Closes the detail as cancelled. */
  readonly cancelDetail: () => unknown;
}

/**
 * Runs one action entry for the detail that shows it. A plain entry's function is called
 * without waiting; an awaited entry may first drop the field's focus, and its answer
 * "noCancel" keeps the detail open.
 */
export async function runFoodAction(entry: FoodActionEntry, host: FoodActionHost): Promise<void> {
  if (entry.disabled !== false) return;
  if (entry.async !== true) {
    const answer = entry.function();
    if (answer === true) host.hidePad?.();
    if (entry.runCancel === true) await host.cancelDetail();
    return;
  }
  if (entry.hideKeyboard === true) host.dropFocus?.();
  const answer = await entry.function();
  if (answer === true) await host.hidePad?.();
  if (entry.runCancel !== true || answer === keepDetailOpen) return;
  await host.cancelDetail();
}
