/*
 * Drives the authentication controller through its public methods and checks what they leave
 * behind: the controller's state, the signed-in user, the stored profile, the remembered sign-in,
 * the analytics events and the feedback identity. The tests share one module variable, the scope,
 * which carries the container and the test services. A test first opens a scope, then prepares
 * accounts or failures, then runs the operation; the helpers read the current scope and are of no
 * use before that. Since the controller reports failures through its state, tests look there
 * instead of expecting a throw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppException, AuthMethod } from '../../enums/sign_in_enums';
import { catalogues } from '../../localizations/testing/in_language';
import { appExceptionMessage } from './app_exception_messages';
import { authControllerProvider } from './auth_controller';
import { FirebaseAuthenticationResult } from './firebase_authentication_result';
import { type AuthTestScope, openAuthTestScope } from './testing/auth_test_scope';

/**
 * Shared by the accounts that tests create and the sign-ins that should succeed; failing rows pass
 * a different password on purpose.
 */
const password = 'secret-pass-1';

/**
 * Reassigned by open and buildWith. The helpers below look it up when called, so they follow the
 * scope of the running test.
 */
let scope: AuthTestScope;
// The optional call covers a first test that fails before a scope has been assigned.
afterEach(() => scope?.dispose());

/**
 * Starts a test with a fresh scope and a controller that has finished building. Tests that need
 * somebody signed in before the build use buildWith instead.
 */
async function open(options: { japanese?: boolean } = {}) {
  scope = await openAuthTestScope(options);
  // Keeps the controller alive, as the application does for its whole run.
  scope.container.listen(authControllerProvider, () => {});
  // Waits for build to end, so that its own result cannot arrive in the middle of the operation
  // under test.
  await scope.container.read(authControllerProvider.future);
  return scope.container.read(authControllerProvider.notifier);
}

/**
 * Reads again on every call because the controller replaces its state with a new value; a value
 * kept from before an operation would be stale.
 */
const controllerState = () => scope.container.read(authControllerProvider);

/**
 * Reduces events to pairs of name and parameters, so one comparison covers their number, order and
 * content.
 */
const eventsLogged = () =>
  scope.analytics.events().map((event) => [event.name, event.parameters] as const);

/**
 * Throws when nobody is signed in instead of returning undefined, which would let a test compare
 * or look up a missing id without noticing.
 */
const uidNow = () => {
  const user = scope.auth.client.currentUser;
  if (!user) throw new Error('nobody is signed in');
  return user.uid;
};

/** Creates an account with a profile document as an earlier sign-in would have left it. */
async function existingAccount(email: string, profile: Record<string, unknown>) {
  // Creating an account also signs it in, hence the sign-out below: the test must begin with
  // nobody signed in.
  const { user } = await scope.auth.client.createUserWithEmailAndPassword(email, password);
  await scope.writeProfile(user.uid, { id: user.uid, ...profile });
  await scope.auth.client.signOut();
  return user.uid;
}

/**
 * The defaults expected in a new profile when the language is not Japanese. Identity fields are
 * left out, as id, email and name depend on the kind of sign-in.
 */
const englishFields = {
  calorieUnits: 'kcal',
  bmrVersion: '1',
  tdeeVersion: '3',
  hourUnits: '12hr',
  weightUnits: 'lbs',
  heightUnits: 'feet',
  label: 'u',
  foodDbOption: 'ts',
  dashRevamp: true,
  epFoodLogger: true,
  logRevamp: true,
  postTimeRevamp: true,
  tdeeIncludeSteps: true,
  tdeeIncludeGoalAdjustment: true,
  onboarding: false,
  splash: '4.0.0',
};

/**
 * Later keys win in an object literal, so the spread has to come first: weightUnits turns from
 * 'lbs' into 'kgs', while calorieUnits stays 'kcal'.
 */
const japaneseFields = {
  ...englishFields,
  weightUnits: 'kgs',
  heightUnits: 'cm',
  label: 'n',
  foodDbOption: 'ca',
};

describe('first Google or Apple sign-in', () => {
  it.each([
    [AuthMethod.google, false, englishFields],
    [AuthMethod.apple, false, englishFields],
    [AuthMethod.google, true, japaneseFields],
  ])(
    '%s (Japanese %s) writes the new profile, then logs sign_up and login',
    async (method, japanese, fields) => {
      const controller = await open({ japanese });
      // The identity that the provider's page will answer with; it has to be set before the
      // sign-in asks for it.
      scope.continueAs('new@example.com', 'New Person');
      await controller.signInWith(method, false);

      // signInWith returns nothing, so the state is the one place where its success shows.
      expect(controllerState().kind).toBe('data');
      const uid = uidNow();
      // An exact comparison: a field too many in the new profile fails as well as a missing one.
      expect(await scope.storedProfile(uid)).toEqual({
        id: uid,
        email: 'new@example.com',
        name: 'New Person',
        ...fields,
      });
      // The order matters here. sign_up is sent once the profile is written, login at the end of
      // the completion.
      expect(eventsLogged()).toEqual([
        ['sign_up', { method: method.name }],
        ['login', { method: method.name }],
      ]);
      expect(await scope.authStore.getString('authMethod')).toBe(method.name);
      expect(await scope.authStore.getString('lastEmail')).toBe('new@example.com');
      expect(scope.feedback.state.identity).toMatchObject({ userId: uid });
      // A lower bound, since the test needs the completion to have migrated, not a particular
      // number of runs.
      expect(scope.migrations.runs).toBeGreaterThanOrEqual(1);
    },
  );

  // Signs in twice with the same identity. The stored values differ from the defaults (onboarding
  // true against false, 'kgs' against 'lbs'), so writing the defaults again would be seen.
  it('a later sign-in logs only login and keeps the stored profile', async () => {
    const controller = await open();
    scope.continueAs('back@example.com', 'Back Again');
    await controller.signInWith(AuthMethod.google, false);
    const uid = uidNow();
    await scope.writeProfile(uid, { onboarding: true, weightUnits: 'kgs' });
    await scope.auth.client.signOut();
    // Drops the sign_up and login of the first sign-in, leaving those of the second to be
    // compared.
    scope.analytics.recorder.clear();

    scope.continueAs('back@example.com', 'Back Again');
    await controller.signInWith(AuthMethod.google, false);

    // The same id shows that the second sign-in found the first account and did not create
    // another.
    expect(uidNow()).toBe(uid);
    expect(eventsLogged()).toEqual([['login', { method: 'google' }]]);
    expect(await scope.storedProfile(uid)).toMatchObject({ onboarding: true, weightUnits: 'kgs' });
  });

  it('a failed first write of the profile ends in the error state, without sign_up or login', async () => {
    const controller = await open();
    scope.continueAs('new@example.com', 'New Person');
    // The profile write is the first thing done for a new user, so its failure skips both sign_up
    // and the completion that would log login.
    scope.failNextCommit();
    await controller.signInWith(AuthMethod.google, false);

    expect(controllerState().kind).toBe('error');
    // uidNow does not throw here: the account exists and is signed in, and just its profile is
    // missing.
    expect(await scope.storedProfile(uidNow())).toBeNull();
    expect(eventsLogged()).toEqual([]);
  });

  it('a cancelled identity page leaves the state as data, signs nobody in and logs nothing', async () => {
    const controller = await open();
    const stop = scope.auth.identityProvider.pendingChanges.subscribe((request) => {
      // Waits for a microtask so that the cancellation comes after this notification has returned.
      // The check on request ignores notifications without a pending page.
      if (request) queueMicrotask(() => scope.auth.identityProvider.cancel());
    });
    await controller.signInWith(AuthMethod.google, false);
    stop.unsubscribe();

    // A cancellation yields a null result, which the controller treats as going back to idle and
    // not as a failure.
    expect(controllerState().kind).toBe('data');
    expect(scope.auth.client.currentUser).toBeNull();
    expect(eventsLogged()).toEqual([]);
  });
});

describe('e-mail sign-in', () => {
  it('signs in to an existing account: login with "email", the profile left as stored', async () => {
    const controller = await open();
    // This profile lacks the default fields on purpose, so the exact comparison below shows that
    // none were added.
    const uid = await existingAccount('ann@example.com', { onboarding: true, name: 'Ann' });

    expect(await controller.signInWithEmail('ann@example.com', password)).toBe(true);

    expect(uidNow()).toBe(uid);
    expect(await scope.storedProfile(uid)).toEqual({ id: uid, onboarding: true, name: 'Ann' });
    expect(eventsLogged()).toEqual([['login', { method: 'email' }]]);
    expect(await scope.authStore.getString('authMethod')).toBe('email');
    expect(await scope.authStore.getString('lastEmail')).toBe('ann@example.com');
  });

  it('creates the profile with merge when the server has none', async () => {
    const controller = await open();
    // Goes to the client directly, which creates an account but no profile document. Signing in
    // must then find nothing on the server and create it.
    const { user } = await scope.auth.client.createUserWithEmailAndPassword(
      'bare@example.com',
      password,
    );
    await scope.auth.client.signOut();

    expect(await controller.signInWithEmail('bare@example.com', password)).toBe(true);

    // There is no name key: an account made from an address and a password has no display name,
    // and the missing value must not be stored as null.
    expect(await scope.storedProfile(user.uid)).toEqual({
      id: user.uid,
      email: 'bare@example.com',
      ...englishFields,
    });
  });

  // Both rows make the server check reject. The controller cannot tell whether a profile exists
  // then, and must prefer writing nothing to writing over one.
  it.each([
    ['offline', () => scope.database.engine.controls.setOffline(true)],
    ['a failed read', () => scope.database.engine.controls.failNext('read')],
  ])(
    'writes nothing when the server check fails (%s); the sign-in still succeeds',
    async (_, fail) => {
      const controller = await open();
      const { user } = await scope.auth.client.createUserWithEmailAndPassword(
        'unsure@example.com',
        password,
      );
      await scope.auth.client.signOut();
      // Breaks the database after the account has been prepared, so that the failure hits the
      // sign-in and not the setup.
      fail();

      expect(await controller.signInWithEmail('unsure@example.com', password)).toBe(true);
      // Back online before the profile is inspected, so the read below does not suffer from the
      // simulated outage.
      scope.database.engine.controls.setOffline(false);

      expect(await scope.storedProfile(user.uid)).toBeNull();
      expect(eventsLogged()).toEqual([['login', { method: 'email' }]]);
    },
  );

  it('a failed migration is logged at ERROR and does not fail the sign-in', async () => {
    const controller = await open();
    await existingAccount('mig@example.com', { onboarding: true });
    // Set after the controller was built, so the failure belongs to the migration that the sign-in
    // runs.
    scope.migrations.failWith = new Error('step 4.0.0 broke');

    expect(await controller.signInWithEmail('mig@example.com', password)).toBe(true);

    expect(controllerState().kind).toBe('data');
    // The controller puts its own words before the error's text, so the message is matched by a
    // part of it, and other log entries may stand beside it.
    expect(scope.feedback.logEntries.entries).toContainEqual(
      expect.objectContaining({ level: 'ERROR', message: expect.stringContaining('step 4.0.0') }),
    );
  });
});

/** The error state's result, with its message in both languages. */
function failureShown() {
  const state = controllerState();
  expect(state.kind).toBe('error');
  // The state carries the operation's result object itself, not a thrown error; the cast is backed
  // by the instance check that follows.
  const result = state.error as FirebaseAuthenticationResult;
  expect(result).toBeInstanceOf(FirebaseAuthenticationResult);
  // A result without a user is what makes the controller choose the error state.
  expect(result.user).toBeNull();
  const exception = result.exception as AppException;
  return {
    exception,
    english: appExceptionMessage(exception, catalogues.en),
    japanese: appExceptionMessage(exception, catalogues.ja),
  };
}

describe('failures reach the screens as an error state with their message', () => {
  // Shared by two tests: upgrading with an address that is taken, and linking a Google identity
  // that belongs to another account.
  const alreadyInUse = {
    exception: AppException.emailAlreadyInUse,
    english:
      'The email address is already in use by another account. Switch to the Login tab to log in with password or use social sign in on the previous page.',
    japanese:
      '入力されたメールアドレスはすでに使用されています。ログイン画面でパスワードを入力するか、前のページでSNSアカウントを使ってのログインをお試しください。',
  };
  const wrongPassword = {
    exception: AppException.wrongPassword,
    english:
      'Password is incorrect or this account uses social sign in. Try again or use social sign in on the previous screen.',
    japanese:
      'パスワードが間違っているか、このアカウントはSNSログインを使用しています。もう一度お試しください。',
  };

  // The run entries are functions because the table is built before a scope exists; they are
  // called after open has provided one.
  it.each([
    {
      case: 'wrong password',
      // existingAccount signs out again, so the wrong password is tried with nobody signed in and
      // cannot pass on an earlier session.
      run: async () => {
        await existingAccount('pw@example.com', {});
        return controller().signInWithEmail('pw@example.com', 'not-the-password');
      },
      expected: wrongPassword,
    },
    {
      case: 'unknown account',
      run: () => controller().signInWithEmail('nobody@example.com', password),
      expected: {
        exception: AppException.userNotFound,
        english: 'This account does not exist. Switch to the Sign Up tab to create an account.',
        japanese: 'アカウントが存在しません。「アカウント作成」のタブにお進みください。',
      },
    },
    {
      case: 'malformed address',
      run: () => controller().signInWithEmail('not-an-address', password),
      expected: {
        exception: AppException.invalidEmail,
        english: "The email you're using is invalid. Please use a valid email.",
        japanese:
          'ご使用になったメールアドレスは有効ではありません。メールアドレスをご確認ください。',
      },
    },
    {
      case: 'weak password when upgrading',
      // Linking needs a current user, so the anonymous sign-in goes first; without it the result
      // would be somethingWentWrong, as in the last row.
      run: async () => {
        await scope.auth.client.signInAnonymously();
        return controller().createAccountWithEmail('weak@example.com', '1');
      },
      expected: {
        exception: AppException.weakPassword,
        english: 'Your password is too weak. Please use a stronger password.',
        japanese: 'パスワードが脆弱です。もう少し強いパスワードを設定してください。',
      },
    },
    {
      case: 'address of another account when upgrading',
      // The order is fixed: existingAccount ends by signing out, so an anonymous session opened
      // before it would be lost.
      run: async () => {
        await existingAccount('taken@example.com', {});
        await scope.auth.client.signInAnonymously();
        return controller().createAccountWithEmail('taken@example.com', password);
      },
      expected: alreadyInUse,
    },
    {
      case: 'upgrading with nobody signed in',
      run: () => controller().createAccountWithEmail('lost@example.com', password),
      expected: {
        exception: AppException.somethingWentWrong,
        english: 'Something Went Wrong',
        japanese: 'エラーが発生しました。',
      },
    },
  ])('$case', async ({ run, expected }) => {
    await open();
    // The e-mail methods answer false on failure instead of throwing, while the details wait in
    // the state.
    expect(await run()).toBe(false);
    expect(failureShown()).toEqual(expected);
    expect(eventsLogged()).toEqual([]);
    // Going back to idle is a separate step: the error stays until reset is called.
    controller().reset();
    expect(controllerState().kind).toBe('data');
  });

  it('a Google identity already used by another account shows the in-use message', async () => {
    const google = await open();
    // Makes an owner for the Google identity first; the later attempt to link the same identity to
    // an anonymous account then collides with it.
    scope.continueAs('owner@example.com');
    await google.signInWith(AuthMethod.google, false);
    await scope.auth.client.signOut();
    await scope.auth.client.signInAnonymously();
    scope.analytics.recorder.clear();

    scope.continueAs('owner@example.com');
    await google.signInWith(AuthMethod.google, true);

    expect(failureShown()).toEqual(alreadyInUse);
    // The failed link leaves the person in the anonymous session, so nothing done there is cut
    // off.
    expect(scope.auth.client.currentUser?.isAnonymous).toBe(true);
    expect(eventsLogged()).toEqual([]);
  });
});

/**
 * The tables above can use this although it is declared later, because their functions run after
 * the whole module has been evaluated.
 */
const controller = () => scope.container.read(authControllerProvider.notifier);

describe('anonymous accounts', () => {
  it('creates the profile with merge, without e-mail or name, and leaves the last sign-in alone', async () => {
    const anonymous = await open();
    // Remembers an earlier real sign-in, so the checks at the end can show that an anonymous one
    // does not replace it.
    await scope.authStore.setString('authMethod', 'google');
    await scope.authStore.setString('lastEmail', 'earlier@example.com');
    // A starting value that no profile can equal, so a callback that is never called fails the
    // comparison.
    let validatedWithProfile: unknown = 'not called';

    expect(
      await anonymous.signInAnonymously(() => {
        // The callback is synchronous, so the read is merely started here and its result arrives
        // later. It still shows that the profile was there when the callback ran.
        void scope.storedProfile(uidNow()).then((profile) => {
          validatedWithProfile = profile;
        });
      }),
    ).toBe(true);

    const uid = uidNow();
    const stored = await scope.storedProfile(uid);
    // Neither email nor name may appear, not even as null, as the comparison is exact.
    expect(stored).toEqual({ id: uid, ...englishFields });
    expect(validatedWithProfile).toEqual(stored);
    expect(eventsLogged()).toEqual([['login', { method: 'anonymous' }]]);
    expect(await scope.authStore.getString('authMethod')).toBe('google');
    expect(await scope.authStore.getString('lastEmail')).toBe('earlier@example.com');
    expect(scope.feedback.state.identity).toMatchObject({ userId: uid });
  });

  it.each([
    {
      method: 'google',
      upgrade: () => {
        scope.continueAs('linked@example.com', 'Linked Person');
        return controller().signInWith(AuthMethod.google, true);
      },
    },
    {
      method: 'email',
      upgrade: () => controller().createAccountWithEmail('linked@example.com', password),
    },
  ])(
    'linking to $method keeps the uid and the onboarding progress',
    async ({ method, upgrade }) => {
      await open();
      await controller().signInAnonymously();
      const uid = uidNow();
      // Stands for progress made during the anonymous session; linking must not reset onboarding
      // to the default false.
      await scope.writeProfile(uid, { tosp: '2024-01-01', onboarding: true });
      scope.analytics.recorder.clear();

      // The two upgrades return different things, nothing or a boolean, so the outcome is read
      // from the state instead.
      await upgrade();

      expect(controllerState().kind).toBe('data');
      expect(uidNow()).toBe(uid);
      expect(scope.auth.client.currentUser?.isAnonymous).toBe(false);
      expect(await scope.storedProfile(uid)).toMatchObject({
        id: uid,
        tosp: '2024-01-01',
        onboarding: true,
      });
      // No sign_up: linking upgrades an account that is already there, and the method logged is
      // the new one, not 'anonymous'.
      expect(eventsLogged()).toEqual([['login', { method }]]);
      expect(await scope.authStore.getString('authMethod')).toBe(method);
      expect(await scope.authStore.getString('lastEmail')).toBe('linked@example.com');
    },
  );
});

describe('bringing an existing sign-in up to date when the controller is built', () => {
  // Signs in before the controller is first read, because build looks at the account once. open
  // would build it too early, with nobody signed in.
  async function buildWith(signIn: (() => Promise<unknown>) | null, failWith: Error | null = null) {
    scope = await openAuthTestScope();
    scope.migrations.failWith = failWith;
    if (signIn) await signIn();
    scope.container.listen(authControllerProvider, () => {});
    await scope.container.read(authControllerProvider.future);
  }

  // build returns as soon as it sees no account, so neither side step may leave a trace.
  it('with nobody signed in runs neither the migration nor the identification', async () => {
    await buildWith(null);
    expect(scope.migrations.runs).toBe(0);
    expect(scope.feedback.state.identity).toBeNull();
  });

  it('identifies an account without an e-mail address by its id alone', async () => {
    await buildWith(() => scope.auth.client.signInAnonymously());
    expect(scope.migrations.runs).toBe(1);
    // Without an address the properties are an empty object, not one with an email key set to
    // null.
    expect(scope.feedback.state.identity).toEqual({ userId: uidNow(), properties: {} });
  });

  it('still identifies the person when the migration throws, and logs the failure', async () => {
    await buildWith(
      () => scope.auth.client.createUserWithEmailAndPassword('hook@example.com', password),
      new Error('step 5.6.0 broke'),
    );
    // A run that fails is counted too; the identification afterwards shows that build went on past
    // it.
    expect(scope.migrations.runs).toBe(1);
    expect(scope.feedback.state.identity).toEqual({
      userId: uidNow(),
      properties: { email: 'hook@example.com' },
    });
    expect(scope.feedback.logEntries.entries).toContainEqual(
      expect.objectContaining({ level: 'ERROR', message: expect.stringContaining('step 5.6.0') }),
    );
  });
});
