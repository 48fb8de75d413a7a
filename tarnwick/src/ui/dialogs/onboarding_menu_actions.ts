import { AuthError } from 'platform/src/cloud/auth/auth_error';
import {
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import type { ProviderContainer, ProviderListenable } from 'platform/src/providers';

/** What the actions read the scope through: a container, or a view model's reader. */
type ActionReader = Pick<ProviderContainer, 'read' | 'listen'>;

import { AuthMethod } from '../../enums/sign_in_enums';
import { TwApp } from '../../enums/tw_app';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { firebaseAuthProvider } from '../../services/account/account_providers';
import { authControllerProvider } from '../../services/account/auth_controller';
import { type LoginService, loginServiceProvider } from '../../services/account/login_service';
import { sharedPreferencesServiceProvider } from '../../services/core/shared_preferences_provider';
import { firebaseImageServiceProvider } from '../../services/file_storage_service';
import { remoteConfigGleapProvider } from '../../services/remote_config_records';
import { gleapTagsProvider, userAppsProvider } from './onboarding_menu_providers';

/** Shows a message with one button and resolves when it has closed. */
export type MessagePresenter = (
  bodyText: string,
  title: string,
  options: { readonly confirmButtonText?: string; readonly dismissible: boolean },
) => Promise<unknown>;

/** How a deletion ended: gone, refused until the person signs in again, or failed. */
export type AccountDeletionOutcome = 'deleted' | 'reauthenticate' | 'failed';

/** The next value of an asynchronous provider, held alive (it may dispose itself) until ready. */
async function readHeld<T>(
  container: ActionReader,
  future: ProviderListenable<Promise<T>>,
): Promise<T> {
  const held = container.listen(future, () => {});
  try {
    return await held.read();
  } finally {
    held.close();
  }
}

export function signOut(reader: ActionReader): Promise<void> {
  return reader.read(authControllerProvider.notifier).signOut();
}

/**
 * The support row: in Japanese the support window (the menu stays); otherwise the tags when
 * tagging is on, then the support bot (or a plain conversation without a bot id), and the
 * menu closes.
 */
export async function openSupport(
  reader: ActionReader,
  isJapanese: boolean,
  closeMenu: () => void,
): Promise<void> {
  const feedback = reader.read(feedbackServiceProvider);
  if (isJapanese) {
    await feedback.openSupportWindow();
    return;
  }
  await startSupportConversation(reader, await supportTags(reader));
  closeMenu();
}

/** The tags the person's support conversations carry now; none while tagging is off. */
export function supportTags(reader: ActionReader): Promise<ReadonlySet<string>> {
  return readHeld(reader, gleapTagsProvider.future);
}

/**
 * A conversation with the support staff: `tags` set first when tagging is on, then the staff
 * bot, or a plain conversation when no bot is configured.
 */
export async function startSupportConversation(
  reader: ActionReader,
  tags: ReadonlySet<string>,
): Promise<void> {
  const feedback = reader.read(feedbackServiceProvider);
  const settings = reader.read(remoteConfigGleapProvider);
  if (settings.gleapTags) await feedback.setTags([...tags]);
  if (settings.gleapTwSupportId !== '') {
    await feedback.startBot(settings.gleapTwSupportId, { showBackButton: false });
  } else {
    await feedback.startConversation({ showBackButton: false });
  }
}

/** This application first, then the other applications the person uses, each once. */
export async function appsToDelete(reader: ActionReader): Promise<readonly TwApp[]> {
  const apps = await readHeld(reader, userAppsProvider.future);
  return [...new Set([TwApp.diro, ...apps])];
}

/**
 * Deletes the signed-in account (its data goes with it on the back end), then what this device
 * keeps of it: its photos' copies, uploads still waiting and the person's settings. A refusal for want of a recent
 * sign-in explains that signing in again is needed; any other failure shows its message, so a
 * failure is never taken for a deletion.
 */
export async function deleteAccount(
  reader: ActionReader,
  showMessage: MessagePresenter,
): Promise<AccountDeletionOutcome> {
  const localizations = reader.read(appLocalizationsProvider);
  const login = reader.read(loginServiceProvider);
  const remembered = await rememberLogin(login);
  const auth = reader.read(firebaseAuthProvider);
  try {
    await login.clearLastLogin();
    const account = auth.currentUser;
    if (account === null) throw new Error('No account is signed in');
    await auth.deleteUser();
    await forgetAccountOnDevice(reader, account.uid);
    return 'deleted';
  } catch (error) {
    // The account is still there: the person signs in again the way they did before.
    await restoreLogin(login, remembered);
    if (error instanceof AuthError && error.code === 'requires-recent-login') {
      await showMessage(
        localizations.reauthenticationRequiredMessage,
        localizations.reauthenticationRequiredTitle,
        { confirmButtonText: localizations.onboardingMenuSignOut, dismissible: false },
      );
      return 'reauthenticate';
    }
    if (!(error instanceof AuthError)) {
      void reader
        .read(crashReportingProvider)
        .recordError(error, null, { reason: 'Failed to delete the account', fatal: false })
        .catch(() => undefined);
    }
    const message = error instanceof Error ? error.message : String(error);
    await showMessage(message, localizations.accountNotDeletedTitle, { dismissible: true });
    return 'failed';
  }
}

/** The sign-in preferences stored before a deletion, each null when none was stored. */
interface RememberedLogin {
  readonly method: AuthMethod | null;
  readonly email: string | null;
}

async function rememberLogin(login: LoginService): Promise<RememberedLogin> {
  const method = await login.getAuthMethod();
  return { method: method === AuthMethod.none ? null : method, email: await login.getLastEmail() };
}

/** Stores again each preference that was stored; one that was not stays absent. */
async function restoreLogin(login: LoginService, remembered: RememberedLogin): Promise<void> {
  if (remembered.email !== null) await login.setLastEmail(remembered.email);
  if (remembered.method !== null) await login.setAuthMethod(remembered.method);
}

/**
 * The device's part of a deletion: the account's photo copies and waiting uploads, and the
 * person's settings. A failure is recorded, the account being gone already.
 */
async function forgetAccountOnDevice(reader: ActionReader, uid: string): Promise<void> {
  try {
    await reader.read(firebaseImageServiceProvider).forgetAccount(uid);
    await reader.read(sharedPreferencesServiceProvider).forgetPerson();
  } catch (error) {
    void reader
      .read(crashReportingProvider)
      .recordError(error, null, {
        reason: 'Failed to delete the deleted account’s files on the device',
        fatal: false,
      })
      .catch(() => undefined);
  }
}

/** The confirmed deletion: deletes, then signs out unless the account is still there. */
export async function deleteAccountAndSignOut(
  reader: ActionReader,
  showMessage: MessagePresenter,
): Promise<AccountDeletionOutcome> {
  const outcome = await deleteAccount(reader, showMessage);
  if (outcome !== 'failed') await signOut(reader);
  return outcome;
}
