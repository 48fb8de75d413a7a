/*
 * Turns the four texts of a switch-off question into one dialog request and its response into a
 * plain boolean. The dialog service is read at each `ask`, not when the question is made.
 */
import type { ProviderReader } from 'platform/src/providers';
import type { SwitchOffQuestion } from '../../services/syncing/switch_off_question';
import { dialogServiceProvider } from '../../shared/overlay/dialog_service';
import { baseDataDeleteDialog } from './base_dialogs_declaration';

/** The switch-off question as a confirmation dialog over every page. */
export function dialogSwitchOffQuestion(reader: ProviderReader): SwitchOffQuestion {
  return {
    async ask({ title, body, confirm, cancel }) {
      const response = await reader
        .read(dialogServiceProvider)
        .showDialog(baseDataDeleteDialog, title, body, confirm, {
          secondaryButtonTitle: cancel,
        });
      // A missing response counts as "no", just like `confirmed: false`.
      return response?.confirmed === true;
    },
  };
}
