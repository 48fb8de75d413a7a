import type { IconData } from 'style/src/icons/icon_data';

/** One action of the actions sheet: its label, its symbol and what it does. */
export interface ActionsSheetAction {
  readonly name: string;
  readonly icon: IconData;
  readonly function: () => Promise<void> | void;
}
