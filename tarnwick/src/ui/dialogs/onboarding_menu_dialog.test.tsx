/*
 * Tests the onboarding menu through a rendered button and sheet, then the two providers behind it
 * in bare containers. The menu tests go through showMenu, which opens an auth scope, signs in as
 * the case asks, renders the button and taps it, so a test starts with the sheet already open.
 * That scope sits in a module variable, where the clean-up after a test finds it. The deletion
 * tests add in-memory device storage holding data of two owners, so they show both what a deletion
 * removes and what it has to leave.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { FileStorage } from 'platform/src/cloud/storage/file_storage';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { MemoryDirectory } from 'platform/src/device/local_files/local_file_system';
import { type Override, ProviderContainer } from 'platform/src/providers';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { TwApp } from '../../enums/tw_app';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { WorkoutProfile } from '../../models/workout_profile';
import { authControllerProvider } from '../../services/account/auth_controller';
import {
  type AuthTestScope,
  openAuthTestScope,
} from '../../services/account/testing/auth_test_scope';
import {
  UserAppExperience,
  userAppExperienceProvider,
} from '../../services/account/user_app_experience_provider';
import { userProvider } from '../../services/account/user_provider';
import { sharedPreferencesServiceProvider } from '../../services/core/shared_preferences_provider';
import {
  PreferenceKeys,
  SharedPreferencesService,
} from '../../services/core/shared_preferences_service';
import {
  FirebaseImageService,
  firebaseImageServiceProvider,
} from '../../services/file_storage_service';
import { ImageFileCache } from '../../services/image_file_cache';
import {
  remoteConfigGleapProvider,
  type SupportToolConfig,
} from '../../services/remote_config_records';
import { catalogueIn, renderInScreenScope } from '../../shared/testing/screen_scope';
import { signInScreenOverrides } from '../components/testing/sign_in_screen_scope';
import { showOnboardingMenu } from './onboarding_menu_dialog';
import { gleapTagsProvider, userAppsProvider } from './onboarding_menu_providers';

/**
 * Set by showMenu and cleared after a test; it stays undefined for the provider tests, which build
 * and dispose of their own containers.
 */
let scope: AuthTestScope | undefined;
afterEach(() => {
  // The rendered tree is unmounted before the container it reads from is disposed. Real timers
  // come back last, because one test fakes the date.
  cleanup();
  scope?.dispose();
  scope = undefined;
  vi.useRealTimers();
});

/**
 * A full support configuration with tagging on and a bot id; a case names just the fields it
 * changes. For example, support({ gleapTags: false }) still carries the bot id 'support-bot'.
 */
const support = (fields: Partial<SupportToolConfig> = {}): SupportToolConfig => ({
  gleapBugReportId: 'bug',
  gleapTwBotId: 'bot',
  gleapTwSupportId: 'support-bot',
  gleapTags: true,
  ...fields,
});

function MenuButton() {
  // The presentation context comes from a hook, so the menu has to be opened from inside a
  // rendered component rather than straight from a test.
  const presentation = usePresentationContext();
  return StyledRectButton.high.call({
    labelText: 'Open menu',
    onPressed: () => void showOnboardingMenu(presentation),
  });
}

async function showMenu(
  options: {
    japanese?: boolean;
    signIn?: 'anonymous' | 'email' | null;
    apps?: readonly TwApp[];
    supportTools?: SupportToolConfig;
    overrides?: readonly Override[];
  } = {},
) {
  // The tags are fixed here whatever the support configuration says, and the apps are replaced
  // only when a case gives them. With no apps given, the real provider works them out.
  scope = await openAuthTestScope({
    japanese: options.japanese,
    overrides: [
      ...signInScreenOverrides({ japanese: options.japanese }),
      remoteConfigGleapProvider.overrideWithValue(options.supportTools ?? support()),
      gleapTagsProvider.overrideWith(async () => new Set(['Android', 'Tarnwick'])),
      ...(options.apps ? [userAppsProvider.overrideWith(async () => options.apps ?? [])] : []),
      ...(options.overrides ?? []),
    ],
  });
  // Signing in comes before rendering, so the sheet is built for the account the case is about.
  // Without a signIn option nobody is signed in.
  const controller = scope.container.read(authControllerProvider.notifier);
  if (options.signIn === 'anonymous') await controller.signInAnonymously();
  if (options.signIn === 'email') {
    // The account has to exist before the controller can sign in to it with the same address and
    // password.
    await scope.auth.client.createUserWithEmailAndPassword('ann@example.com', 'correct horse 1');
    await scope.container
      .read(authControllerProvider.notifier)
      .signInWithEmail('ann@example.com', 'correct horse 1');
  }
  const localizations = catalogueIn(options.japanese === true);
  renderInScreenScope(<MenuButton />, {
    container: scope.container,
    localizations: localizations,
    overlays: true,
  });
  // The asynchronous act lets the work started by the tap settle, and the dialog is then waited
  // for, so callers can query the rows at once.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open menu' })));
  await screen.findByRole('dialog');
  return scope;
}

/**
 * Row texts in document order. The icons are characters of the private use area (U+E000 to U+F8FF)
 * and are stripped out. A row's title and subtitle join without a space, which is why the expected
 * texts read 'SupportExpert'.
 */
const rowTitles = () =>
  [...document.querySelectorAll('[data-onboarding-menu] [role="button"]')].map((row) =>
    row.textContent?.replace(/[\uE000-\uF8FF]/g, ''),
  );

describe('OnboardingMenuDialog', () => {
  // Having no account and having an anonymous one give the same two rows, since canSignOut is
  // false for both; an email account adds the sign-out row on top.
  it.each([
    [
      null,
      [
        'Talk with TW SupportExpert in-house support staff are available to help you',
        'Delete Account & Data',
      ],
    ],
    [
      'anonymous',
      [
        'Talk with TW SupportExpert in-house support staff are available to help you',
        'Delete Account & Data',
      ],
    ],
    [
      'email',
      [
        'Sign Out',
        'Talk with TW SupportExpert in-house support staff are available to help you',
        'Delete Account & Data',
      ],
    ],
  ] as const)('for a %s account shows the rows %j', async (signIn, rows) => {
    await showMenu({ signIn });
    expect(rowTitles()).toEqual(rows);
  });

  it('opens the support window in Japanese and stays open', async () => {
    const scope = await showMenu({ japanese: true });
    expect(rowTitles()).toEqual(['連絡する', 'アカウントとデータを削除']);
    await act(async () => fireEvent.click(screen.getByText('連絡する')));
    expect(scope.feedback.state.supportOpened).toEqual([{ kind: 'window' }]);
    // The Japanese branch of openSupport returns before it calls closeMenu, so the sheet must
    // still be there after the support window has opened.
    expect(screen.queryByRole('dialog')).not.toBeNull();
  });

  // The first case has tagging on and a bot id, the second has neither, so between them they take
  // both sides of the two choices in startSupportConversation.
  it.each([
    [
      support(),
      ['Android', 'Tarnwick'],
      { kind: 'bot', botId: 'support-bot', showBackButton: false },
    ],
    [
      support({ gleapTags: false, gleapTwSupportId: '' }),
      [],
      { kind: 'conversation', showBackButton: false },
    ],
  ])('starts the support conversation and closes (%#)', async (tools, tags, opening) => {
    const scope = await showMenu({ supportTools: tools });
    await act(async () => fireEvent.click(screen.getByText('Talk with TW Support')));
    // The overridden tags provider yields two tags in the second case as well, so the empty list
    // there shows that startSupportConversation checks the flag itself before it sets tags.
    expect(scope.feedback.state.tags).toEqual(tags);
    expect(scope.feedback.state.supportOpened).toEqual([opening]);
    // The menu closes only after the conversation has been started, so its disappearance is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // appsToDelete puts this application first and drops repeats, so [diro] stays one application
  // and gets the plain ending, while [diro, workout] names both products.
  it.each([
    [[TwApp.diro], 'You can create a new account anytime, but your data cannot be recovered.'],
    [[TwApp.diro, TwApp.workout], 'This will impact both Tarnwick and Tarnwick Workouts.'],
  ])('explains the deletion for the apps %j', async (apps, ending) => {
    await showMenu({ apps });
    await act(async () => fireEvent.click(screen.getByText('Delete Account & Data')));
    const text = await screen.findByText(/all associated data will be deleted/);
    // The opening of the text is shared by both cases, so the ending is what tells them apart.
    expect(text.textContent?.endsWith(ending)).toBe(true);
  });
});

/** Opens the confirmation, ticks it and confirms. */
async function confirmDeletion() {
  await act(async () => fireEvent.click(screen.getByText('Delete Account & Data')));
  const confirm = await screen.findByRole('button', { name: 'Confirm Data Deletion' });
  // Accepts either the native attribute or the ARIA one, so the check does not depend on how the
  // button expresses being disabled.
  const disabled = () =>
    confirm.hasAttribute('disabled') || confirm.getAttribute('aria-disabled') === 'true';
  // Follows the tick through its changes: unticked is disabled, ticked is enabled, unticked is
  // disabled again. The tap on the text below then leaves it ticked, which the final confirmation
  // needs.
  expect(disabled()).toBe(true);
  await act(async () => fireEvent.click(screen.getByRole('checkbox')));
  expect(disabled()).toBe(false);
  await act(async () => fireEvent.click(screen.getByRole('checkbox')));
  expect(disabled()).toBe(true);
  // A tap on the row's text ticks the box too.
  await act(async () => fireEvent.click(screen.getByText(/data deletion is permanent/)));
  expect(disabled()).toBe(false);
  await act(async () =>
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Data Deletion' })),
  );
}

describe('deleting the account from the menu', () => {
  /**
   * The device's photo copies and uploads waiting, with another account's beside them, and its
   * settings: the person's, the installation's and another module's.
   */
  function deviceFiles() {
    const temporary = new MemoryDirectory('/tmp');
    const settings = KeyValueStores.inMemory().store('settings');
    // Plays the part of the stored upload list. It is copied on the way in and on the way out, so
    // the service and the test never share an array.
    let pending: string[] = [];
    // The storage is an empty object, so calling a method on it would throw. What the deletion
    // tests need from this service is its cache directory and its upload list.
    const images = new FirebaseImageService({
      storage: {} as FileStorage,
      cache: new ImageFileCache(async () => temporary),
      compressor: null,
      pendingUploads: {
        get: async () => [...pending],
        set: async (paths) => {
          pending = [...paths];
        },
      },
      recordNonFatal: () => {},
    });
    return {
      temporary,
      // A function, because the list is replaced on each write; returning the array itself would
      // hand out the first, empty one for good.
      pending: () => pending,
      settings,
      // Fills the device for the given account. Of the five settings, the first three belong to
      // the person and have to go, while the version flag and the other module's key have to
      // survive. Both owners get one photo copy and one waiting upload.
      async keep(uid: string) {
        await settings.setString(PreferenceKeys.macrosMode, 'grams');
        await settings.setString(PreferenceKeys.chartSettings('weight'), '{}');
        await settings.setString(PreferenceKeys.healthPermissions, '[]');
        await settings.setBool(PreferenceKeys.minVersionSoftFail, true);
        await settings.setString('anotherModule', 'kept');
        for (const owner of [uid, 'bo']) {
          await temporary.writeFile(`${owner}/metrics/1.webp`, new Uint8Array([1]));
        }
        pending = [`${uid}/metrics/1`, 'bo/metrics/1'];
      },
      overrides: [
        firebaseImageServiceProvider.overrideWithValue(images),
        sharedPreferencesServiceProvider.overrideWithValue(new SharedPreferencesService(settings)),
      ],
    };
  }

  async function signedInWithData(device = deviceFiles()) {
    // The device's services have to be passed in as overrides when the menu opens; its contents
    // follow later, because the uid they are filed under exists only after the sign-in.
    const scope = await showMenu({ signIn: 'email', overrides: device.overrides });
    const uid = scope.auth.client.currentUser?.uid ?? '';
    await scope.writeProfile(uid, { name: 'Ann' });
    // Gives clearLastLogin something to remove, and restoreLogin something to put back when the
    // deletion does not go through.
    await scope.authStore.setString('lastEmail', 'ann@example.com');
    await device.keep(uid);
    return { scope, uid };
  }

  it('deletes the account, its documents and what the device keeps of it, then signs out', async () => {
    const device = deviceFiles();
    const { scope, uid } = await signedInWithData(device);
    await confirmDeletion();
    // The account disappears first, and the device is cleared after it. A null user therefore does
    // not yet mean that the photo copies are gone, and their removal gets a wait of its own below.
    await waitFor(() => expect(scope.auth.client.currentUser).toBeNull());
    expect(await scope.auth.service.storedAccount(uid)).toBeUndefined();
    expect(await scope.storedProfile(uid)).toBeNull();
    expect(await scope.authStore.getString('lastEmail')).toBeNull();
    await waitFor(async () => expect(await device.temporary.exists(uid)).toBe(false));
    expect(await device.temporary.exists('bo/metrics/1.webp')).toBe(true);
    expect(device.pending()).toEqual(['bo/metrics/1']);
    // Sorted, so that the order in which the store returns its keys does not matter.
    expect((await device.settings.keys()).sort()).toEqual([
      'anotherModule',
      PreferenceKeys.minVersionSoftFail,
    ]);
  });

  it('asks for a new sign-in when the last one is too old, keeps the data and signs out', async () => {
    // Only Date is faked. Real timeouts keep running, which waitFor and the findBy queries depend
    // on.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { scope, uid } = await signedInWithData();
    // Moves the clock 10 × 60 × 1000 = 600,000 ms, or ten minutes, past the sign-in, enough for
    // the account service to refuse the deletion as too old.
    vi.setSystemTime(Date.now() + 10 * 60 * 1000);
    await confirmDeletion();
    const dialog = await screen.findByRole('dialog', { name: 'Re-Authentication Required' });
    expect(dialog.textContent).toContain('Sign out and sign back in');
    // deleteAccount waits for this dialog to close before it returns, so the sign-out cannot start
    // until the button is pressed. The search is limited to the dialog because the menu has a row
    // with the same words.
    await act(async () =>
      fireEvent.click(within(dialog).getByRole('button', { name: 'Sign Out' })),
    );
    await waitFor(() => expect(scope.auth.client.currentUser).toBeNull());
    // The 'reauthenticate' outcome signs the person out although nothing was deleted, so the
    // account and its profile must both still be stored.
    expect(await scope.auth.service.storedAccount(uid)).toBeDefined();
    expect((await scope.storedProfile(uid))?.name).toBe('Ann');
  });

  it('shows why the account was not deleted and keeps the person signed in', async () => {
    const { scope, uid } = await signedInWithData();
    // Cut only now, since the sign-in and the profile had to be written first; the deletion is
    // what meets the failure.
    scope.auth.service.networkAvailable = false;
    await confirmDeletion();
    const dialog = await screen.findByRole('dialog', { name: 'Account not deleted' });
    // The dialog's text includes its title, so being longer than the title shows that a reason was
    // given too, without fixing its wording.
    expect(dialog.textContent?.length).toBeGreaterThan('Account not deleted'.length);
    scope.auth.service.networkAvailable = true;
    // The 'failed' outcome is the one that skips the sign-out, so the same person remains signed
    // in.
    expect(scope.auth.client.currentUser?.uid).toBe(uid);
    expect(await scope.auth.service.storedAccount(uid)).toBeDefined();
    expect((await scope.storedProfile(uid))?.name).toBe('Ann');
  });
});

describe('gleapTagsProvider', () => {
  // Holds the one field of the user that the tags provider reads; the cast stands for the rest.
  const user = (personalizedSupport: boolean) => ({ personalizedSupport }) as TarnwickUser;
  // The columns are the tagging flag, the user's personalizedSupport, the experience and the tags
  // in order. The last row has everything that would add tags except the flag, and must yield
  // none.
  it.each([
    [true, false, UserAppExperience.newcomer, ['Android', 'Newcomer', 'Tarnwick']],
    [true, true, UserAppExperience.veteran, ['Android', 'Shadow', 'Veteran', 'Tarnwick']],
    [true, false, UserAppExperience.other, ['Android', 'Tarnwick']],
    [false, true, UserAppExperience.veteran, []],
  ])('tags on %s, shadow %s, %s: %j', async (flag, shadow, experience, tags) => {
    const container = new ProviderContainer({
      overrides: [
        remoteConfigGleapProvider.overrideWithValue(support({ gleapTags: flag })),
        userProvider.overrideWith(async () => user(shadow)),
        userAppExperienceProvider.overrideWith(async () => experience),
        appConfigProvider.overrideWithValue({ app: TwApp.diro } as AppConfig),
      ],
    });
    // The provider disposes itself when unused, so a listener keeps it alive until its future has
    // settled.
    const held = container.listen(gleapTagsProvider.future, () => {});
    expect([...(await held.read())]).toEqual(tags);
    container.dispose();
  });
});

describe('userAppsProvider', () => {
  // A user who is not onboarded and has no workout profile yields an empty list; adding this
  // application regardless is left to appsToDelete.
  it.each([
    [true, null, [TwApp.diro]],
    [false, null, []],
    [true, new WorkoutProfile(), [TwApp.diro, TwApp.workout]],
  ] as const)('onboarded %s with profile %j: %j', async (onboarding, profile, apps) => {
    const { workoutProfileOrNullProvider } = await import(
      '../../services/workout/workout_profile_provider'
    );
    const container = new ProviderContainer({
      overrides: [
        userProvider.overrideWith(async () => ({ onboarding }) as TarnwickUser),
        workoutProfileOrNullProvider.overrideWithValue(profile),
      ],
    });
    // Held by a listener for the same reason as the tags provider above: it is auto-disposed too.
    const held = container.listen(userAppsProvider.future, () => {});
    expect(await held.read()).toEqual(apps);
    container.dispose();
  });
});
