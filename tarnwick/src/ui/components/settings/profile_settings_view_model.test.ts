/*
 * Runs the protected write methods of `ProfileSettingsViewModel` through a small subclass, against
 * a signed-in scope whose user document is seeded per test. Each write is checked from several
 * sides: the boolean it answers, the document stored afterwards, `saveFailed` and the recorded
 * failure reports.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { databaseRepositoryProvider } from '../../../services/database/database_providers';
import { viewModelProvider } from '../../../shared/view_model';
import { signedInScopes } from '../testing/signed_in_scope';
import { ProfileSettingsViewModel, profileWriteFailureReason } from './profile_settings_view_model';

const openScope = signedInScopes(afterEach);

/** A settings page that only writes what a test asks it to. */
class WritingSettings extends ProfileSettingsViewModel {
  /**
   * The base class keeps its write methods protected, so these wrappers pass the arguments through
   * to make them callable from a test.
   */
  user(fields: Record<string, unknown>) {
    return this.writeProfileFields(fields);
  }
  one(key: string, value: unknown) {
    return this.writeProfileField(key, value);
  }
  dietProfile(fields: Record<string, unknown>) {
    return this.writeDietProfileFields(fields);
  }
  /**
   * Upper case makes the stored form differ from the picked option, so a test can tell that the
   * mapping was applied.
   */
  choice(picked: string | undefined, selected: string) {
    return this.writeChoice('units', picked, selected, (choice) => choice.toUpperCase());
  }
}

const writingSettingsProvider = viewModelProvider((reader) => new WritingSettings(reader));

/**
 * `user` and `reasons` are functions because a test needs the state after its writes, not the
 * state at opening. `user` reads the document directly instead of asking the model, and gives
 * undefined once the document is gone.
 */
async function open(profile: DocumentData = { name: 'Alice', units: 'metric' }) {
  const scope = await openScope(wallClock(2024, 6, 1, 9), profile);
  const model = scope.watch(writingSettingsProvider);
  const user = async () => (await scope.cloud.admin.doc('users/alice').get()).data();
  const reasons = () =>
    scope.crashReporting.reports.entries.map((report) => [report.reason, report.fatal]);
  return { scope, model, user, reasons };
}

describe('profileWriteFailureReason', () => {
  it.each([
    ['user', ['tdee'], 'Failed to save the profile setting "tdee"'],
    ['user', ['tdee', 'units'], 'Failed to save the profile settings "tdee", "units"'],
    ['dietProfile', ['shortcuts'], 'Failed to save the diet profile setting "shortcuts"'],
  ] as const)('%s %j: %s', (document, keys, reason) => {
    expect(profileWriteFailureReason(document, keys)).toBe(reason);
  });
});

describe('a settings write', () => {
  it('changes only the named fields of the user document', async () => {
    const { model, user } = await open();
    expect(await model.user({ units: 'imperial', tdee: '2400' })).toBe(true);
    // The untouched name shows that the write updated fields and did not replace the document.
    expect(await user()).toMatchObject({ name: 'Alice', units: 'imperial', tdee: '2400' });
    expect(model.saveFailed).toBe(false);
  });

  it('merges diet profile fields, creating the document, and keeps the others', async () => {
    const { model, scope } = await open();
    expect(await model.dietProfile({ shortcuts: ['a'] })).toBe(true);
    // The second write names another field; if it replaced the document instead of merging,
    // `shortcuts` would be missing from the exact comparison below.
    expect(await model.dietProfile({ banner: 'b' })).toBe(true);
    expect(await scope.stored('profiles/diro')).toEqual({ shortcuts: ['a'], banner: 'b' });
  });

  it('that is refused is recorded with its fields and shown, and clears on the next success', async () => {
    const { model, scope, user, reasons } = await open();
    let notified = 0;
    // Listeners hear only a change of `saveFailed`, so the step from false to true counts exactly
    // once.
    model.addListener(() => notified++);
    scope.answers.failUpdates = true;
    expect(await model.user({ units: 'imperial', tdee: '2400' })).toBe(false);
    expect(model.saveFailed).toBe(true);
    expect(notified).toBe(1);
    // The names stand in the order of the written object's keys, and false marks the report as
    // non-fatal.
    expect(reasons()).toEqual([['Failed to save the profile settings "units", "tdee"', false]]);
    expect((await user())?.units).toBe('metric');
    // The flag stays set until a later write succeeds, even one of fewer fields, as here.
    scope.answers.failUpdates = false;
    expect(await model.one('units', 'imperial')).toBe(true);
    expect(model.saveFailed).toBe(false);
  });

  it('never creates a missing user document', async () => {
    const { model, scope, user, reasons } = await open();
    // With the document gone the update is rejected and takes the failure path. A merging write
    // would instead have created a document holding only `units`.
    await scope.cloud.admin.doc('users/alice').delete();
    expect(await model.one('units', 'imperial')).toBe(false);
    expect(await user()).toBeUndefined();
    expect(model.saveFailed).toBe(true);
    expect(reasons()).toEqual([['Failed to save the profile setting "units"', false]]);
  });

  // The first two rows return before anything is written, so the lower-case "metric" stays. The
  // third passes through the mapping and is stored as "IMPERIAL".
  it.each([
    ['a dismissed question', undefined, 'metric', false],
    ['the option already selected', 'metric', 'metric', false],
    ['another option', 'imperial', 'IMPERIAL', true],
  ])('of %s stores %j: %s', async (_case, picked, stored, written) => {
    const { model, user } = await open({ units: 'metric' });
    expect(await model.choice(picked, 'metric')).toBe(written);
    expect((await user())?.units).toBe(stored);
  });

  // A missing repository is not a failed save: the write answers false before it tries anything,
  // so the flag stays clear and no report is made.
  it('writes nothing without a signed-in repository', async () => {
    const scope = await openScope(wallClock(2024, 6, 1, 9), { units: 'metric' }, {}, [
      databaseRepositoryProvider.overrideWithValue(null),
    ]);
    const model = scope.watch(writingSettingsProvider);
    expect(await model.user({ units: 'imperial' })).toBe(false);
    // The empty list is still a named field, so it is the null repository that stops this write
    // and not the check for an empty set of fields.
    expect(await model.dietProfile({ shortcuts: [] })).toBe(false);
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.units).toBe('metric');
    expect(await scope.stored('profiles/diro')).toBeUndefined();
    expect(model.saveFailed).toBe(false);
    expect(scope.crashReporting.reports.entries).toEqual([]);
  });
});
