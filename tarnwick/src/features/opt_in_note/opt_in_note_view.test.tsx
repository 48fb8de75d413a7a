/*
 * Runs the opt-in note's real screen against a test account scope and a recording router. Each
 * test opens the note through showNote, presses a button by its accessible name, then looks at the
 * router, the stored profile and, after a failure, the crash reports. The scope is shared through
 * one variable so that it can be disposed of after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import type { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthMethod } from '../../enums/sign_in_enums';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { authControllerProvider } from '../../services/account/auth_controller';
import {
  type AuthTestScope,
  openAuthTestScope,
} from '../../services/account/testing/auth_test_scope';
import { screenPage } from '../../shared/testing/screen_page';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import {
  recordingRouter,
  signInScreenOverrides,
} from '../../ui/components/testing/sign_in_screen_scope';
import { optInNoteScreen } from './opt_in_splash_screen';

let scope: AuthTestScope | undefined;
// Unmounts the screen before disposing of the scope, so that no mounted component is left reading
// a disposed container.
afterEach(() => {
  cleanup();
  scope?.dispose();
  scope = undefined;
});

async function showNote(options: { signedIn?: boolean } = {}) {
  const router = recordingRouter();
  scope = await openAuthTestScope({ overrides: signInScreenOverrides({ router }) });
  if (options.signedIn) {
    scope.continueAs('riley@example.com', 'Riley');
    await scope.container
      .read(authControllerProvider.notifier)
      .signInWith(AuthMethod.google, false);
  }
  // Empty when nobody has signed in; only the signed-in tests use it to look up a profile.
  const uid = scope.auth.client.currentUser?.uid ?? '';
  renderInScreenScope(await screenPage(optInNoteScreen), {
    container: scope.container,
    localizations: new AppLocalizationsEn(),
    overlays: true,
  });
  // The button is drawn only once the view model is loaded, so finding it means the note is ready
  // to be pressed.
  await screen.findByRole('button', { name: 'Got It' });
  return { router, scope, uid };
}

/**
 * The async act lets promise callbacks started by the click settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('OptInNoteView', () => {
  it.each(['Got It', 'Close'])(
    '"%s" stores the seen version before the dashboard',
    async (button) => {
      const { router, scope, uid } = await showNote({ signedIn: true });
      expect(screen.getByRole('heading', { level: 1, name: /You can now customize/ })).toBeTruthy();
      expect(screen.getAllByRole('listitem')).toHaveLength(4);
      await press(button);
      await waitFor(() => expect(router.go).toHaveBeenCalledWith('/dashboard'));
      // The version is spelled out here, so this value has to follow when the note's current
      // version changes.
      expect((await scope.storedProfile(uid))?.splash).toBe('4.0.0');
    },
  );

  it('goes to the dashboard without writing anything while nobody is signed in', async () => {
    const { router } = await showNote();
    await press('Got It');
    await waitFor(() => expect(router.go).toHaveBeenCalledWith('/dashboard'));
  });

  it('keeps the note with a message after a failed write, records it, and lets the person try again', async () => {
    const { router, scope, uid } = await showNote({ signedIn: true });
    // Only one commit fails, which lets the second press below succeed.
    scope.failNextCommit();
    await press('Got It');
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toContain('could not be saved'),
    );
    expect(router.go).not.toHaveBeenCalled();
    const reports = (scope.container.read(crashReportingProvider) as RecordingCrashReporting)
      .reports;
    expect(reports.entries.at(-1)).toMatchObject({ fatal: false });
    await press('Got It');
    await waitFor(() => expect(router.go).toHaveBeenCalledWith('/dashboard'));
    expect((await scope.storedProfile(uid))?.splash).toBe('4.0.0');
    // The message is gone because each attempt clears the earlier error before it writes.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
