/*
 * Runs the sign-in, account-linking and sign-out operations and publishes their progress as one
 * asynchronous state. An operation sets loading, calls AuthOperations, and turns a result without
 * a user into an error state. Successful sign-ins of every kind meet in completeSignIn, which
 * makes sure a profile exists before it migrates, identifies the person and logs the login.
 * Migration, feedback and analytics are side steps whose failures do not fail a sign-in, whereas a
 * failed profile write does.
 */
import type { AuthClient } from 'platform/src/cloud/auth/auth_client';
import {
  analyticsProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import {
  AsyncNotifier,
  AsyncNotifierProvider,
  AsyncValue,
  FutureProvider,
  Provider,
} from 'platform/src/providers';
import { AuthMethod } from '../../enums/sign_in_enums';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import { developerLogProvider } from '../core/platform_providers';
import { sessionSupportIdServiceProvider } from '../core/session_providers';
import { userDocumentStreamProvider } from '../database/data_stream_providers';
import { firestoreDatabaseProvider } from '../database/database_providers';
import { userDocumentPath } from '../database/user_document';
import { migrationRepositoryProvider } from '../migrations/migration_providers';
import { authStateChangesProvider, firebaseAuthProvider } from './account_providers';
import { AuthOperations } from './auth_operations';
import { createUserDocument } from './create_user_document';
import type { FirebaseAuthenticationResult } from './firebase_authentication_result';
import { loginServiceProvider } from './login_service';

/**
 * The authentication client of the "web" application that the Apple flow uses. The embedded
 * service serves both applications, so it is the default application's client.
 */
export const webFirebaseAuthProvider = new FutureProvider<AuthClient>(
  (ref) => ref.watch(firebaseAuthProvider),
  { name: 'webFirebaseAuthProvider' },
);

/**
 * The web client is handed over as a function, so its provider is read when an operation asks for
 * it and not when this object is created.
 */
export const authOperationsProvider = new Provider<AuthOperations>(
  (ref) =>
    new AuthOperations(
      ref.watch(firebaseAuthProvider),
      () => ref.read(webFirebaseAuthProvider.future),
      ref.watch(feedbackServiceProvider),
      ref.watch(developerLogProvider),
    ),
  { name: 'authOperationsProvider' },
);

/**
 * What completeSignIn needs from the different sign-ins. An absent email or name counts as null,
 * and onUserValidated is called once the profile step is over.
 */
interface CompletedSignIn {
  readonly method: AuthMethod;
  readonly uid: string;
  readonly email?: string | null;
  readonly name?: string | null;
  readonly onUserValidated?: () => void;
}

/**
 * Signs the person in (Apple, Google, e-mail and password, anonymous), links an anonymous
 * account to a real one and signs out. Its state is loading while an operation runs, data
 * when idle, and an error carrying the operation's result after a failure; it never throws
 * to the screens.
 */
export class AuthController extends AsyncNotifier<void> {
  /**
   * Brings an account that is already signed in up to date. Reading the account instead of
   * watching it keeps later sign-ins from running build again; those do this work in
   * completeSignIn.
   */
  async build(): Promise<void> {
    const account = await this.ref.read(authStateChangesProvider.future);
    if (account == null) return;
    await this.migrate();
    await this.quietly(() =>
      this.feedback.identify(account.uid, account.email ? { email: account.email } : {}),
    );
  }

  /**
   * With link the provider's identity is attached to the current account; without it the person
   * signs in with that identity. The outcome is found in the state, as nothing is returned.
   */
  async signInWith(method: AuthMethod, link: boolean): Promise<void> {
    const operations = this.ref.read(authOperationsProvider);
    this.state = AsyncValue.loading();
    const result =
      method === AuthMethod.apple
        ? await operations.signInWithApple(link)
        : await operations.signInWithGoogle(link);
    // Null means that the person gave up, which is neither a sign-in nor an error.
    if (result == null) {
      this.state = AsyncValue.data(undefined);
      return;
    }
    // Linking changes the current user in place, so whatever the provider holds may still describe
    // the anonymous account; invalidating makes it read again.
    if (link) this.ref.invalidate(authStateChangesProvider);
    const user = result.user;
    if (user == null) {
      this.state = AsyncValue.error(result);
      return;
    }
    // A failed first write of the profile ends in the error state like any other failure of
    // the completion, so the screen never waits on a sign-in that cannot finish.
    this.state = await AsyncValue.guard(async () => {
      // A new user's profile is written without the merge argument that completeSignIn passes. It
      // must come before completeSignIn, which would otherwise create the profile itself.
      if (result.additionalUserInfo?.isNewUser) {
        await createUserDocument(
          this.ref.read(firestoreDatabaseProvider),
          user.uid,
          user.email,
          user.displayName,
          this.isJapanese,
        );
        // Not awaited, so slow or failing analytics cannot hold up the sign-in. Its place after
        // the write means a failed write logs no sign_up.
        void this.analytics.logEvent('sign_up', { method: method.name }).catch(() => undefined);
      }
      await this.completeSignIn({
        method,
        uid: user.uid,
        email: user.email,
        name: user.displayName,
      });
    });
  }

  /**
   * Attaches the address and password to the current account instead of making a separate one, so
   * the uid and its data are kept. Returns false when the state ended as an error.
   */
  async createAccountWithEmail(email: string, password: string): Promise<boolean> {
    const operations = this.ref.read(authOperationsProvider);
    this.state = AsyncValue.loading();
    const result = await operations.linkWithEmail(email, password);
    // These steps run just for a result with a user, and before the completion.
    await this.finishEmailSignIn(result, async () => {
      this.ref.invalidate(authStateChangesProvider);
      await operations.sendVerification(this.isJapanese);
      // Stores the address as typed; completeSignIn stores the account's own address afterwards if
      // it has one.
      await this.loginService.setLastEmail(email);
    });
    return this.state.kind !== 'error';
  }

  async signInWithEmail(email: string, password: string): Promise<boolean> {
    const operations = this.ref.read(authOperationsProvider);
    this.state = AsyncValue.loading();
    const result = await operations.signInWithEmailAndPassword(email, password);
    await this.finishEmailSignIn(result, async () => {
      await operations.refreshAndCheckVerified();
      await this.loginService.setLastEmail(email);
    });
    return this.state.kind !== 'error';
  }

  /**
   * Passes neither email nor name, so completeSignIn stores a profile without them and leaves the
   * remembered sign-in untouched.
   */
  async signInAnonymously(onUserValidated?: () => void): Promise<boolean> {
    this.state = AsyncValue.loading();
    const result = await this.ref.read(authOperationsProvider).signInAnonymously();
    const user = result.user;
    if (user == null) {
      this.state = AsyncValue.error(result);
    } else {
      this.state = await AsyncValue.guard(() =>
        this.completeSignIn({ method: AuthMethod.anonymous, uid: user.uid, onUserValidated }),
      );
    }
    return this.state.kind !== 'error';
  }

  async signOut(): Promise<void> {
    this.state = AsyncValue.loading();
    // The feedback steps share one quiet block: if one fails, the rest of the block is skipped,
    // but signing out still follows.
    await this.quietly(async () => {
      await this.feedback.clearIdentity();
      await this.feedback.showFeedbackButton(false);
      await this.feedback.setActivationMethods([]);
      await this.feedback.setCustomData('RecentSessionIDs', await this.recentSessionIds());
    });
    const operations = this.ref.read(authOperationsProvider);
    this.state = await AsyncValue.guard(() => operations.signOut());
  }

  /** Back to idle, after an error dialog was shown. */
  reset(): void {
    this.state = AsyncValue.data(undefined);
  }

  /**
   * The common end of both e-mail operations: without a user the callback is not run and the
   * result becomes the error state.
   */
  private async finishEmailSignIn(
    result: FirebaseAuthenticationResult,
    beforeCompletion: () => Promise<void>,
  ): Promise<void> {
    const user = result.user;
    if (user == null) {
      this.state = AsyncValue.error(result);
      return;
    }
    await beforeCompletion();
    this.state = await AsyncValue.guard(() =>
      this.completeSignIn({
        method: AuthMethod.email,
        uid: user.uid,
        email: user.email,
        name: user.displayName,
      }),
    );
  }

  /**
   * Callers run this inside AsyncValue.guard, so a rejection here becomes the error state.
   */
  private async completeSignIn(signIn: CompletedSignIn): Promise<void> {
    const { method, uid, email = null, name = null } = signIn;
    const known = await this.ref.read(userDocumentStreamProvider.future);
    // The server is asked just when the stream gave no document. A known profile skips the check;
    // an unknown one that the server has is left alone; one missing in both places is created,
    // with merge as the last argument.
    if (known == null && !(await this.existsOnServer(uid))) {
      await createUserDocument(
        this.ref.read(firestoreDatabaseProvider),
        uid,
        email,
        name,
        this.isJapanese,
        true,
      );
    }
    // Called after the profile step, so the callback can count on that step being over; if it
    // throws, the sign-in ends as an error.
    signIn.onUserValidated?.();
    await this.migrate();
    await this.quietly(() => this.feedback.identify(uid, email ? { email } : {}));
    // An anonymous sign-in must not replace the remembered method and address of an earlier real
    // one.
    if (method !== AuthMethod.anonymous && email) {
      await this.loginService.setAuthMethod(method);
      await this.loginService.setLastEmail(email);
    }
    void this.analytics.logEvent('login', { method: method.name }).catch(() => undefined);
  }

  /** Whether the server holds the document; a failed read counts as yes, so nothing is overwritten. */
  private async existsOnServer(uid: string): Promise<boolean> {
    try {
      const database = this.ref.read(firestoreDatabaseProvider);
      // Asks the server itself, because a document absent from the local cache may still exist
      // there. Offline the read fails instead of reporting it as missing.
      const snapshot = await database.doc(userDocumentPath(uid)).get({ source: 'server' });
      return snapshot.exists;
    } catch (error) {
      this.ref.read(developerLogProvider)(`Unable to check the user document: ${error}`, {
        name: 'auth',
        error,
      });
      return true;
    }
  }

  /**
   * Logs a failed migration and resolves anyway, so callers carry on with the identification.
   */
  private async migrate(): Promise<void> {
    try {
      await this.ref.read(migrationRepositoryProvider).migrate();
    } catch (error) {
      await this.quietly(() => this.feedback.log(`Migration failed: ${error}`, 'ERROR'));
    }
  }

  private recentSessionIds(): Promise<string> {
    return this.ref.read(sessionSupportIdServiceProvider).recentSessionIds();
  }

  /** Runs a side step whose failure is logged to the feedback service and goes no further. */
  private async quietly(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      // A failure of the log call itself is dropped, since there is nowhere further to report it.
      await this.feedback.log(`${error}`, 'ERROR').catch(() => undefined);
    }
  }

  /**
   * This and the getters below read their provider at each use without watching it, so a change
   * there does not rebuild the controller in the middle of an operation.
   */
  private get feedback() {
    return this.ref.read(feedbackServiceProvider);
  }

  private get analytics() {
    return this.ref.read(analyticsProvider);
  }

  private get loginService() {
    return this.ref.read(loginServiceProvider);
  }

  private get isJapanese() {
    return this.ref.read(appLocalizationIsJapaneseProvider);
  }
}

export const authControllerProvider = new AsyncNotifierProvider(() => new AuthController(), {
  name: 'authControllerProvider',
});
