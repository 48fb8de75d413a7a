/*
 * Checks that `appDialogs` finds two shared dialogs by name and that their text forms are the
 * expected route names.
 */
import { describe, expect, it } from 'vitest';
import { baseDataDeleteDialog, baseInfoDialog } from '../ui/dialogs/base_dialogs_declaration';
import { appDialogs } from './app_dialogs';

describe('the application dialogs', () => {
  it.each([
    ['baseInfo', baseInfoDialog, 'DialogType.baseInfo'],
    ['baseDataDelete', baseDataDeleteDialog, 'DialogType.baseDataDelete'],
  ])('finds %s declared beside its view, under its route name', (name, dialog, routeName) => {
    // `toBe` asks for the declared object itself, not an equal one.
    expect(appDialogs.get(name)).toBe(dialog);
    expect(dialog.toString()).toBe(routeName);
  });
});
