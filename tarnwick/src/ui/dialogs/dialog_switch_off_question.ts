import type { ProviderReader } from 'platform/src/providers';
import type { SwitchOffQuestion } from '../../services/syncing/switch_off_question';
import { dialogServiceProvider } from './dialog_service';
import { DialogType } from './dialog_type';

/** The switch-off question as a confirmation dialog over every page. */
export function dialogSwitchOffQuestion(reader: ProviderReader): SwitchOffQuestion {
  return {
    async ask({ title, body, confirm, cancel }) {
      const response = await reader
        .read(dialogServiceProvider)
        .showDialog(DialogType.baseDataDelete, title, body, confirm, {
          secondaryButtonTitle: cancel,
        });
      return response?.confirmed === true;
    },
  };
}
