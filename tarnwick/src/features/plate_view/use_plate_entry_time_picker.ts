/*
 * Asks for the plate's entry time in a modal sheet: the view model's current time goes in, the
 * choice comes back through a promise, and the view model applies it.
 */
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { HourUnit } from '../../enums/unit_enums';
import type { LogViewModel } from './log_view_model';
import { plateEntryTimeSheet } from './plate_entry_time_sheet';

/** Opens the entry time's sheet (the keyboard goes first) and applies the time chosen there. */
export function usePlateEntryTimePicker(
  viewModel: LogViewModel,
  dismissKeyboard: () => void,
): () => Promise<void> {
  const presentation = usePresentationContext();
  return async () => {
    dismissKeyboard();
    // Read at each opening, so changed hour units show the next time.
    const user = viewModel.user;
    const choice = await showStyledModalSheet(
      plateEntryTimeSheet({
        time: viewModel.time.entryTime,
        hourUnit: user?.hourUnits ?? HourUnit.clock12,
        timepad: user?.timepad ?? false,
      }),
      presentation,
    );
    // Undefined means nothing was chosen, and the entry time stays as it was.
    if (choice !== undefined) await viewModel.time.applyEntryTimeChoice(choice);
  };
}
