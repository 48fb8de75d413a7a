import type { EngineControls } from 'platform/src/cloud/firestore/engine_controls';
import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useState } from 'react';
import { addCalendarDays, today } from 'utils_core/src/date/wall_clock';
import {
  StepsEditingArgumentsModel,
  stepsEditingSheet,
} from '../../navigation/arguments/steps_editing_arguments';
import {
  WeightEditingArgumentsModel,
  weightEditingSheet,
} from '../../navigation/arguments/weight_editing_arguments';
import { userProvider } from '../../services/account/user_provider';
import { bottomSheetServiceProvider } from '../../shared/overlay/bottom_sheet_service';

/**
 * Opens the per-day editors as their pages would (with the person alone, or for a day), and
 * makes the document database's next commit fail, so a failed save can be seen.
 */
export function DayEditorsTool({ controls }: { readonly controls: EngineControls | null }) {
  const container = useContainer();
  const [status, setStatus] = useState('');
  const open = async (editor: 'weight' | 'steps', day: Date | null) => {
    const user = await container.read(userProvider.future);
    const sheets = container.read(bottomSheetServiceProvider);
    const answer =
      editor === 'weight'
        ? await sheets.showSheet(weightEditingSheet, {
            data: new WeightEditingArgumentsModel(user, null, day),
            isScrollControlled: true,
          })
        : await sheets.showSheet(stepsEditingSheet, {
            data: new StepsEditingArgumentsModel(user, null, day),
            isScrollControlled: true,
          });
    setStatus(`The ${editor} editor answered ${answer?.confirmed ?? 'nothing'}.`);
  };
  const openers: readonly [string, 'weight' | 'steps', number | null][] = [
    ['Add steps', 'steps', null],
    ["Edit yesterday's steps", 'steps', -1],
    ["Edit today's weight", 'weight', 0],
    ["Edit yesterday's weight", 'weight', -1],
    ["Edit tomorrow's weight", 'weight', 1],
  ];
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {openers.map(([label, editor, offset]) => (
        <button
          key={label}
          type="button"
          onClick={() =>
            void open(editor, offset == null ? null : addCalendarDays(today(), offset))
          }
        >
          {label}
        </button>
      ))}
      {controls ? (
        <button
          type="button"
          onClick={() => {
            controls.failNext('commit');
            setStatus('The next commit fails.');
          }}
        >
          Fail the next commit
        </button>
      ) : null}
      <p role="status">{status}</p>
    </div>
  );
}
