/*
 * Runs the steps editor from its provider down to the stored year document. Each test opens its
 * own scope with one synced day, waits for the editor to load, saves or deletes through it, and
 * reads the document back.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { IntegrationSource } from '../../../enums/integration_enums';
import { DialogResponse } from '../../../shared/overlay/overlay_request';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { stepsEditingViewModelProvider } from './steps_editing_view_model';

const openScope = signedInScopes(afterEach);
const yesterday = wallClock(2026, 3, 9);

/** Steps of 9 March synced from Health Connect by a known app. */
async function openEditor() {
  // A year's document holds its days under month and day, so 9 March is '0309', with the count
  // kept as text. The config override supplies integrationConfig alone; the cast hides that other
  // settings would read as undefined.
  const scope = await openScope(
    wallClock(2026, 3, 10, 9, 30),
    {},
    { 'steps/2026': { '0309': { st: '8000', s: 'h', do: 's' } } },
    [
      appConfigProvider.overrideWithValue({
        integrationConfig: { sources: [], dataTypes: [] },
      } as unknown as AppConfig),
    ],
  );
  const viewModel = scope.watch(stepsEditingViewModelProvider(yesterday));
  // The editor loads asynchronously, so its values are read only after the view model stops being
  // busy.
  while (viewModel.busy) await scope.settle();
  return { scope, editor: viewModel.modelEditor };
}

describe('the steps editor', () => {
  it('stores a synced count typed over as manual, keeping its data origin', async () => {
    const { scope, editor } = await openEditor();
    expect([editor.valueFor(), editor.dataSource]).toEqual([
      '8000',
      IntegrationSource.healthConnect,
    ]);
    editor.setValue('9500');
    // Array elements are evaluated in order, so validation runs before the save.
    expect([editor.validate(), await editor.save()]).toEqual([true, true]);
    expect((await scope.stored('steps/2026'))?.['0309']).toEqual({ st: '9500', s: 'm', do: 's' });
  });

  it('deletes the day once the question is confirmed', async () => {
    const { scope, editor } = await openEditor();
    // Set before the deletion starts, as the question is asked during it.
    scope.answers.dialog = new DialogResponse(true);
    expect(editor.canDelete).toBe(true);
    expect(
      await editor.confirmAndDelete('Steps data for 3/9/2026 will be deleted.', 'Delete'),
    ).toBe(true);
    // The optional chaining accepts a missing year document as well as a missing day.
    expect((await scope.stored('steps/2026'))?.['0309']).toBeUndefined();
    expect(scope.dialogs).toEqual([
      { title: 'Delete', message: 'Steps data for 3/9/2026 will be deleted.' },
    ]);
  });
});
