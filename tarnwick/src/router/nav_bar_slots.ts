import type { ShortcutConfiguration } from '../models/shortcut_configuration';

/**
 * Whether the tab bar hides its centre "+" button: shown while the shortcuts are unknown or
 * some are chosen; hidden when none are chosen and the up-next banner is off, or when it is
 * on (or unset) and no workout program is active.
 */
export function hidesCentreButton(
  shortcuts: ShortcutConfiguration | null,
  workoutProgramActive: boolean,
): boolean {
  if (shortcuts == null) return false;
  if (shortcuts.shortcuts.length > 0) return false;
  if (shortcuts.upNextBanner === false) return true;
  return !workoutProgramActive;
}

/** Four tab slots, or five with the empty centre slot of the "+" button. */
export type SlotCount = 4 | 5;

export const slotCountFor = (hidden: boolean): SlotCount => (hidden ? 4 : 5);

/** The centre slot of the five-slot bar. */
export const centreSlot = 2;

/** The bar slot that shows a shell branch. */
export function slotForBranch(branch: number, slots: SlotCount): number {
  return slots === 4 || branch < centreSlot ? branch : branch + 1;
}

/** The shell branch a tapped slot selects; null for the centre slot. */
export function branchForSlot(slot: number, slots: SlotCount): number | null {
  if (slots === 4 || slot < centreSlot) return slot;
  return slot === centreSlot ? null : slot - 1;
}

/** What a tap on a slot does: switch to its branch, back to the branch's start when current. */
export function tabTap(
  slot: number,
  slots: SlotCount,
  currentBranch: number,
): { branch: number; initialLocation: boolean } | null {
  const branch = branchForSlot(slot, slots);
  if (branch == null) return null;
  return { branch, initialLocation: branch === currentBranch };
}
