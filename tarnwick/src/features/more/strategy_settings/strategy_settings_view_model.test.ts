/*
 * Tests the check-in view model against a signed-in scope, with the choice sheet replaced by a
 * function that answers at once. Each test opens the model on a given profile, calls one of its
 * methods and reads the stored user document back, so what counts is what was written and not only
 * what the getters say.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { CoachingModule, WeekDay } from '../../../enums/profile_enums';
import {
  type ChoiceRequest,
  settingsChoiceSheetProvider,
} from '../../../ui/components/settings/settings_choice_sheet';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { strategySettingsViewModelProvider } from './strategy_settings_view_model';

const openScope = signedInScopes(afterEach);

/**
 * Opens the model on the given profile. The fake sheet records each request in asked and returns
 * pick; leaving pick out gives undefined, which stands for a dismissed sheet.
 */
async function openStrategy(profile: Record<string, unknown>, pick?: unknown) {
  const asked: ChoiceRequest<unknown>[] = [];
  const sheet = async (request: ChoiceRequest<unknown>) => {
    asked.push(request);
    return pick;
  };
  const scope = await openScope(wallClock(2024, 3, 20, 9), profile as never, {}, [
    settingsChoiceSheetProvider.overrideWithValue(sheet as never),
  ]);
  const model = scope.watch(strategySettingsViewModelProvider);
  // The user arrives asynchronously, so the scope is settled until it is there, at most 20 rounds,
  // which keeps a profile that never loads from hanging the test.
  for (let round = 0; round < 20 && model.user == null; round++) await scope.settle();
  // Reads the document anew on each call, so calling it after an edit shows the state after that
  // edit.
  const stored = async () => (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
  return { model, stored, asked };
}

describe('the check-in settings', () => {
  // The sheet must open on the fallback day, not on an empty selection. Days are stored by their
  // code as a string: Monday is "0" and Sunday "6".
  it('show Monday without a stored day and store Sunday as "6"', async () => {
    const { model, stored, asked } = await openStrategy({}, WeekDay.sunday);
    expect(model.checkInDay).toBe(WeekDay.monday);
    await model.editCheckInDay();
    expect(asked[0]?.selected).toBe(WeekDay.monday);
    expect(asked[0]?.options).toEqual(WeekDay.values);
    expect((await stored()).checkInDay).toBe('6');
  });

  it.each([
    ['a dismissed sheet', undefined],
    ['the day already chosen', WeekDay.monday],
  ])('store no day for %s', async (_case, pick) => {
    const { model, stored } = await openStrategy({ checkInDay: '0' }, pick);
    await model.editCheckInDay();
    expect((await stored()).checkInDay).toBe('0');
  });

  it('store the fast check-in that is picked', async () => {
    const { model, stored } = await openStrategy({}, true);
    await model.editFastCheckIn();
    expect((await stored()).fastCheckIn).toBe(true);
  });

  // With no module map, fasting counts as on. Turning it off creates its entry, and lastSeen
  // becomes null because there is no earlier status to take it from.
  it('skip fasting for a person without modules', async () => {
    const { model, stored } = await openStrategy({});
    expect(model.isModuleOn(CoachingModule.fasting)).toBe(true);
    await model.setModuleOn(CoachingModule.fasting, false);
    expect((await stored()).modules).toEqual({ fasting: { skip: true, lastSeen: null } });
  });

  // The whole map is written back, so the untouched fasting entry must come through unchanged
  // beside the switched one.
  it('keep when a module was last seen when it is turned back on, and the other modules', async () => {
    const modules = {
      weighIn: { skip: true, lastSeen: '2024-03-11' },
      fasting: { skip: false, lastSeen: '2024-03-04' },
    };
    const { model, stored } = await openStrategy({ modules });
    expect(model.isModuleOn(CoachingModule.weighIn)).toBe(false);
    await model.setModuleOn(CoachingModule.weighIn, true);
    expect((await stored()).modules).toEqual({
      weighIn: { skip: false, lastSeen: '2024-03-11' },
      fasting: { skip: false, lastSeen: '2024-03-04' },
    });
  });

  it.each([CoachingModule.introduction, CoachingModule.programUpdate])(
    'never switch the required %s module',
    async (module) => {
      const { model, stored } = await openStrategy({});
      expect(model.isRequired(module)).toBe(true);
      await model.setModuleOn(module, false);
      // The profile began without modules, so undefined shows that nothing was written at all, not
      // even an empty map.
      expect((await stored()).modules).toBeUndefined();
    },
  );
});
