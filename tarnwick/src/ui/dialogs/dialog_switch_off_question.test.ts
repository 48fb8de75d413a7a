/*
 * Runs the dialog-backed question against a fake dialog service placed in a `ProviderContainer`.
 * The fake records its arguments and returns a prepared response, so each case checks both the
 * boolean answer and the exact request that led to it.
 */
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { type DialogService, dialogServiceProvider } from '../../shared/overlay/dialog_service';
import { DialogResponse } from '../../shared/overlay/overlay_request';
import { baseDataDeleteDialog } from './base_dialogs_declaration';
import { dialogSwitchOffQuestion } from './dialog_switch_off_question';

const texts = { title: 'Disable Integration', body: 'Body', confirm: 'Disable', cancel: 'Cancel' };

describe('the switch-off question as a dialog', () => {
  it.each([
    ['confirmed', new DialogResponse(true), true],
    ['cancelled', new DialogResponse(false), false],
    ['dismissed or not shown', undefined, false],
  ])('is yes only when %s answers so', async (_case, response, answer) => {
    const calls: unknown[][] = [];
    const dialogs = {
      showDialog: async (...args: unknown[]) => {
        calls.push(args);
        return response;
      },
    } as unknown as DialogService;
    const container = new ProviderContainer({
      overrides: [dialogServiceProvider.overrideWithValue(dialogs)],
    });
    expect(await dialogSwitchOffQuestion(container).ask(texts)).toBe(answer);
    // Comparing the whole list also proves that `ask` opens exactly one dialog. The cancel text
    // travels in the options object, not as a fourth text.
    expect(calls).toEqual([
      [
        baseDataDeleteDialog,
        'Disable Integration',
        'Body',
        'Disable',
        { secondaryButtonTitle: 'Cancel' },
      ],
    ]);
  });
});
