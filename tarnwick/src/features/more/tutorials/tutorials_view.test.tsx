/*
 * Runs the tutorials reset through the real screen against a signed-in test scope, then looks at
 * the stored user document, the dialogs, the pops and the crash reports. One helper opens the
 * scope, renders the page, taps the button and waits until the work has settled; each test only
 * varies its settings and checks what is left. The cases cover a successful write, no repository
 * and a failed write.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { databaseRepositoryProvider } from '../../../services/database/database_providers';
import { screenPage } from '../../../shared/testing/screen_page';
import { catalogueIn, renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { tutorialsScreen } from './tutorials_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

interface Setting {
  readonly japanese?: boolean;
  readonly failUpdates?: boolean;
  /**
   * Replaces only the database repository with null; the scope is still opened as usual, so the
   * document can be read afterwards.
   */
  readonly signedOut?: boolean;
}

/**
 * Starts from a document with both tutorial keys set, plus a name that the reset must leave alone.
 */
async function resetTutorials({ japanese = false, failUpdates = false, signedOut }: Setting) {
  const localizations = catalogueIn(japanese);
  const scope = await openScope(
    wallClock(2024, 5, 1, 9),
    { tutorial: { dashboard: true }, shake: true, name: 'Alice' },
    {},
    [
      appLocalizationsProvider.overrideWithValue(localizations),
      ...(signedOut ? [databaseRepositoryProvider.overrideWithValue(null)] : []),
    ],
  );
  // Set before the tap, so that the reset's own write is the one to fail.
  scope.answers.failUpdates = failUpdates;
  renderInScreenScope(await screenPage(tutorialsScreen), {
    container: scope.container,
    localizations,
  });
  const button = await screen.findByRole('button', {
    name: japanese ? '再表示する' : 'Reset Tutorials',
  });
  await act(async () => fireEvent.click(button));
  // The dialog appears in every case, even when the write fails, because the reset shows it
  // without waiting for the write. Settling afterwards lets the write and a possible pop finish
  // before the tests look at them.
  await waitFor(() => expect(scope.dialogs).toHaveLength(1));
  await scope.settle();
  return scope;
}

describe('the tutorials reset', () => {
  it.each([
    [
      'English',
      false,
      {
        title: 'Tutorials Reset',
        message: 'Tutorials have been reset and will emerge as you use the app.',
      },
    ],
    [
      'Japanese',
      true,
      { title: 'ピンポイント解説', message: 'アプリの使用中に要点の解説が表示されます。' },
    ],
  ])(
    'forgets the tutorials seen, says so in %s and closes',
    async (_language, japanese, dialog) => {
      const scope = await resetTutorials({ japanese });
      const stored = await scope.cloud.admin.doc('users/alice').get();
      // The keys are expected to read as null, which toBeNull tells apart from undefined.
      expect(stored.get('tutorial')).toBeNull();
      expect(stored.get('shake')).toBeNull();
      expect(stored.get('name')).toBe('Alice');
      expect(scope.dialogs).toEqual([dialog]);
      expect(scope.navigation.pops).toBe(1);
    },
  );

  // With a null repository the view model counts the write as done, so the page pops once while
  // the stored "shake" stays true.
  it('still says so and closes without a signed-in repository', async () => {
    const scope = await resetTutorials({ signedOut: true });
    expect((await scope.cloud.admin.doc('users/alice').get()).get('shake')).toBe(true);
    expect(scope.navigation.pops).toBe(1);
  });

  // A failed write yields false, which skips the pop; the notice on the still open page and a
  // single report naming both keys are what remain.
  it('stays open and says a failed write', async () => {
    const scope = await resetTutorials({ failUpdates: true });
    expect((await scope.cloud.admin.doc('users/alice').get()).get('shake')).toBe(true);
    expect(scope.navigation.pops).toBe(0);
    await screen.findByText('Your change could not be saved. Please try again.');
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toEqual([
      'Failed to save the profile settings "tutorial", "shake"',
    ]);
  });
});
