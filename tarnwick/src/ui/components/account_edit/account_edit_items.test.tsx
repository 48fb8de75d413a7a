/*
 * Covers the account values from their row text to what an edit stores. The first groups call the
 * row and height functions directly on users built from JSON. The editing group opens the real
 * editor through a button, works its sheet and then compares the stored user document.
 * `openEditor` has to come first in those tests, and `scope.settle` has to run before the document
 * is read.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { ProviderContainer } from 'platform/src/providers';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Experience, Sex } from '../../../enums/profile_enums';
import { HeightUnit } from '../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { toastServiceProvider } from '../../../services/core/toast_service';
import { databaseRepositoryProvider } from '../../../services/database/database_providers';
import type { DatabaseRepository } from '../../../services/database_repository';
import { DateTimeService } from '../../../services/date_time_service';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { settleSheets } from '../../sheets/sheet_test_harness';
import { signedInScopes } from '../testing/signed_in_scope';
import { heightChoice } from './account_edit_items';
import { type AccountEditItem, accountEditRow, editAccountItem } from './account_edits';

/**
 * Takes `afterEach` so the helper can register its own clean-up for the scopes it opens.
 */
const openScope = signedInScopes(afterEach);
afterEach(cleanup);

const now = wallClock(2026, 5, 20, 10);

/** A button that opens one item's editor for the person as stored. */
function EditButton({
  edit,
}: {
  readonly edit: (context: ReturnType<typeof usePresentationContext>) => void;
}) {
  // The presentation context comes from a hook, so a component inside the rendered tree has to
  // fetch it and hand it to the editor.
  const context = usePresentationContext();
  return (
    <button type="button" onClick={() => edit(context)}>
      open editor
    </button>
  );
}

async function openEditor(item: AccountEditItem, profile: DocumentData) {
  const scope = await openScope(now, profile);
  // Waits for the user to load, so the editor receives the person built from the stored profile.
  const user = (await scope.container.read(userProvider.future)) as TarnwickUser;
  renderInScreenScope(
    <EditButton edit={(context) => void editAccountItem(scope.container, item, context, user)} />,
    { container: scope.container, screenSize: { width: 390, height: 844 }, overlays: true },
  );
  // The edit's own promise is not awaited by the button, so the sheet it opens is waited for
  // separately on the next line.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open editor' })));
  await settleSheets();
  return scope;
}

/**
 * Presses one control by its accessible name and waits for the sheets to settle. The choices in a
 * list are radios, hence the second parameter.
 */
const tap = async (name: RegExp | string, role: 'button' | 'radio' = 'button') => {
  await act(async () => fireEvent.click(screen.getByRole(role, { name })));
  await scopeSettled();
};
const scopeSettled = async () => {
  // Three rounds, since settling once can start further work, such as a sheet closing after its
  // answer.
  for (let round = 0; round < 3; round++) await settleSheets();
};

describe('the account values as rows', () => {
  const dates = new DateTimeService();
  // Missing values have texts of their own: "No birthday", "--" for height, and Female for sex.
  // 170 cm is 66.9 inches and reads 5 ft 7 in, rounded to the inch, while 170.6 cm reads 170 cm,
  // cut down to the whole centimetre.
  it.each([
    ['birthday', { dob: '1990-04-02' }, 'Birthday', dates.formatYMd(wallClock(1990, 4, 2))],
    ['birthday', {}, 'Birthday', 'No birthday'],
    ['sex', {}, 'Sex', 'Female'],
    ['sex', { sex: Sex.male.code }, 'Sex', 'Male'],
    ['height', { height: 170, heightUnits: HeightUnit.feetAndInches.code }, 'Height', '5 ft 7 in'],
    ['height', { height: 170.6, heightUnits: HeightUnit.centimeters.code }, 'Height', '170 cm'],
    ['height', {}, 'Height', '--'],
    ['cardioExperience', {}, 'Cardio Experience', 'None'],
    ['liftingExperience', { experience: '2' }, 'Lifting Experience', 'Intermediate'],
  ] as const)('%s of %j reads %s: %s', (item, profile, title, value) => {
    const user = TarnwickUser.fromJson({ id: 'alice', ...profile });
    expect(accountEditRow(item, user, new AppLocalizationsEn(), dates)).toEqual({
      item,
      title,
      value,
    });
  });

  it('reads in Japanese', () => {
    const user = TarnwickUser.fromJson({ id: 'alice' });
    const l10n = new AppLocalizationsJa();
    expect(accountEditRow('birthday', user, l10n, dates).value).toBe('誕生日の登録なし');
    expect(accountEditRow('sex', user, l10n, dates).value).toBe('女性');
  });
});

describe('the height wheel', () => {
  // The wheel's start and the row's text can differ: 180.7 cm starts the wheel at 181 but reads
  // 180 cm. Without a height the wheel still needs a start, 63 inches or 160 cm for either sex,
  // while the row shows "--". A stored 300 cm starts at 243 and is still shown in full.
  it.each([
    ['160 cm in feet and inches', { height: 160, heightUnits: 'feet' }, 63, '5 ft 3 in'],
    ['180.7 cm in centimetres', { height: 180.7, heightUnits: 'cm' }, 181, '180 cm'],
    ['180.4 cm in centimetres', { height: 180.4, heightUnits: 'cm' }, 180, '180 cm'],
    ['a man without a height, in feet', { sex: 'M', heightUnits: 'feet' }, 63, '--'],
    ['a woman without a height, in feet', { sex: 'F', heightUnits: 'feet' }, 63, '--'],
    ['a man without a height, in centimetres', { sex: 'M', heightUnits: 'cm' }, 160, '--'],
    ['a woman without a height, in centimetres', { sex: 'F', heightUnits: 'cm' }, 160, '--'],
    ['a height past the wheel', { height: 300, heightUnits: 'cm' }, 243, '300 cm'],
  ] as const)('%s starts at %s and reads %s', (_case, profile, initial, text) => {
    const user = TarnwickUser.fromJson({ id: 'alice', ...profile });
    expect(heightChoice(user).initial).toBe(initial);
    expect(
      accountEditRow('height', user, new AppLocalizationsEn(), new DateTimeService()).value,
    ).toBe(text);
  });

  // The wheel counts inches or centimetres but storage is always in centimetres: 70 inches become
  // 70 × 2.54 = 177.8, and 181 cm stay 181.
  it.each([
    ['feet', 70, 177.8],
    ['cm', 181, 181],
  ] as const)('stores a choice in %s as centimetres', (heightUnits, chosen, stored) => {
    const user = TarnwickUser.fromJson({ id: 'alice', heightUnits });
    expect(heightChoice(user).toCm(chosen)).toBeCloseTo(stored, 9);
  });
});

describe('editing one account value', () => {
  // The name patterns are anchored only at the start, so a radio may carry more text after its
  // title. The generated cases pick each experience level in turn, starting from code 3 when
  // picking none and from code 0 otherwise.
  it.each([
    ['sex', {}, /^Male/, { sex: Sex.male.code }],
    ['cardioExperience', {}, /^Advanced/, { cardio: Experience.advanced.code }],
    [
      'liftingExperience',
      { experience: '0' },
      /^Beginner/,
      { experience: Experience.beginner.code },
    ],
    ...Experience.values.map(
      (level) =>
        [
          'cardioExperience',
          { cardio: level === Experience.none ? '3' : '0' },
          new RegExp(`^${level.name[0]?.toUpperCase()}${level.name.slice(1)}`),
          { cardio: level.code },
        ] as const,
    ),
  ] as const)('%s: picking %s writes only its key', async (item, profile, choice, written) => {
    const scope = await openEditor(item, { name: 'Alice', ...profile });
    await tap(choice, 'radio');
    // No Save press is needed here: picking a radio is what starts the write, and this waits for
    // it to reach the store.
    await scope.settle();
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data();
    // Compares the whole document, so a write to another key fails the test. `written` is spread
    // last because it replaces the starting value of the same key.
    expect(stored).toEqual({ id: 'alice', name: 'Alice', ...profile, ...written });
  });

  it('writes a height picked in inches as centimetres', async () => {
    const scope = await openEditor('height', {
      height: 170,
      heightUnits: HeightUnit.feetAndInches.code,
    });
    const wheel = screen.getByRole('spinbutton', { name: 'Height' });
    // 170 cm is rounded to 67 inches, which is 5 ft 7 in.
    expect(wheel.getAttribute('aria-valuetext')).toBe('5 ft 7 in');
    // One step down the wheel is the next larger value, 68 inches.
    await act(async () => fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
    await scopeSettled();
    expect(wheel.getAttribute('aria-valuetext')).toBe('5 ft 8 in');
    await tap('Save');
    await scope.settle();
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data();
    // 68 × 2.54 = 172.72 cm. The comparison allows for floating-point error from the conversion.
    expect(stored?.height).toBeCloseTo(68 * 2.54, 9);
  });

  // Both editors have a Save button, so pressing it without a change must leave the document as it
  // was.
  it.each([
    ['birthday', { dob: '1990-04-02' }],
    ['height', { height: 180, heightUnits: HeightUnit.centimeters.code }],
  ] as const)('%s saved unchanged writes nothing', async (item, profile) => {
    const scope = await openEditor(item, profile);
    await tap('Save');
    await scope.settle();
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data();
    expect(stored).toEqual({ id: 'alice', ...profile });
  });

  it.each(['sex', 'height', 'birthday', 'cardioExperience'] as const)(
    'a dismissed %s sheet writes nothing',
    async (item) => {
      // The profile has only a name, so a starting value that the sheet merely displays would show
      // up as an extra key if dismissing stored it.
      const scope = await openEditor(item, { name: 'Alice' });
      // Sent to the focused element, as a real key press would be, or to the body when nothing has
      // focus.
      await act(async () =>
        fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
      );
      await scopeSettled();
      expect(screen.queryByRole('dialog')).toBeNull();
      await scope.settle();
      const stored = (await scope.cloud.admin.doc('users/alice').get()).data();
      expect(stored).toEqual({ id: 'alice', name: 'Alice' });
    },
  );

  it('records a failed write and tells the person', async () => {
    const crashReporting = new RecordingCrashReporting();
    // Stands in for the repository with the one method this edit calls, which rejects as a failed
    // write would.
    const failing = { updateUserFields: () => Promise.reject(new Error('unavailable')) };
    const container = new ProviderContainer({
      overrides: [
        crashReportingProvider.overrideWithValue(crashReporting),
        databaseRepositoryProvider.overrideWithValue(failing as unknown as DatabaseRepository),
      ],
    });
    // Built directly from JSON, because this container has no signed-in scope to load a user from.
    const user = TarnwickUser.fromJson({ id: 'alice' });
    renderInScreenScope(
      <EditButton edit={(context) => void editAccountItem(container, 'sex', context, user)} />,
      { container, screenSize: { width: 390, height: 844 }, overlays: true },
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open editor' })));
    await settleSheets();
    await tap(/^Male/, 'radio');
    // The reason names the edited item, and the exact list shows that the failure is reported
    // once.
    expect(crashReporting.reports.entries.map((report) => report.reason)).toEqual([
      'Failed to update user sex',
    ]);
    // Read from the same container that was passed to the editor, as the toast belongs to that
    // scope.
    expect(container.read(toastServiceProvider).current?.message).toBe(
      'Your change could not be saved. Please try again.',
    );
    // Made by hand in this test and not by `openScope`, so it has to be disposed of here.
    container.dispose();
  });
});
