/*
 * Wires embedded authentication, one document engine and a provider container into a session that
 * tests drive by e-mail address. Nobody is signed in by opening it; a test calls one of the
 * sign-in methods first. The data principal is built from the auth client and the service's token
 * check, and it tells the rule-checked database when to look at the principal again. The admin
 * database shares the engine but not the rules, so it can prepare and inspect documents for any
 * account. The session holds open resources until it is disposed.
 */
import { parseActionLink } from 'platform/src/cloud/auth/auth_outbox';
import { openEmbeddedAuth } from 'platform/src/cloud/auth/embedded_auth';
import type { EmbeddedAuthClient } from 'platform/src/cloud/auth/embedded_auth_client';
import {
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import {
  type AccessPrincipal,
  unrestrictedAccess,
} from 'platform/src/cloud/firestore/access_rules';
import type { DocumentEngine } from 'platform/src/cloud/firestore/document_engine';
import { EmbeddedDocumentDatabase } from 'platform/src/cloud/firestore/embedded_document_database';
import {
  type DocumentEngineLocation,
  openDocumentEngine,
} from 'platform/src/cloud/firestore/open_document_engine';
import { type Override, ProviderContainer } from 'platform/src/providers';
import { digestStaffEmails, staffEmailMatcher } from 'service_contracts/src/staff_email_digests';
import { authSettingsProvider, firebaseAuthProvider } from '../../account/account_providers';
import { DataAccessPrincipal } from '../../account/data_access_principal';
import { developerLogProvider } from '../../core/platform_providers';
import { firestoreDatabaseProvider } from '../database_providers';
import { userDataRules } from '../user_data_rules';

export const staffEmailDomain = '@staff.example.com';

/**
 * A signed-in session on the embedded services: authentication, the rule-checked database
 * following the signed-in account, and a dependency scope wired to them.
 */
export interface TestSession {
  readonly engine: DocumentEngine;
  readonly database: EmbeddedDocumentDatabase;
  readonly admin: EmbeddedDocumentDatabase;
  readonly client: EmbeddedAuthClient;
  readonly crashReporting: RecordingCrashReporting;
  readonly feedback: RecordingFeedbackService;
  readonly container: ProviderContainer;
  /** Creates (or signs into) the account of the e-mail; resolves with its uid. */
  signInAs(email: string): Promise<string>;
  /**
   * Like `signInAs`, then verifies the e-mail through the link the service sent to the outbox
   * and signs in afresh, so the new token carries the claims of a verified account.
   */
  signInVerifiedAs(email: string): Promise<string>;
  /** The principal the data rules currently see. */
  accessPrincipal(): AccessPrincipal;
  dispose(): void;
}

export async function openTestSession(
  options: {
    adminEmails?: string[];
    overrides?: readonly Override[];
    /** Fewer password hashing rounds for tests that sign in many times. */
    passwordIterations?: number;
    /** Where the engine keeps its documents; in memory by default. */
    engineLocation?: DocumentEngineLocation;
  } = {},
): Promise<TestSession> {
  const engine = await openDocumentEngine(options.engineLocation);
  const { service, client } = await openEmbeddedAuth({
    isAdminEmail: staffEmailMatcher(await digestStaffEmails(options.adminEmails ?? [])),
    passwordIterations: options.passwordIterations,
  });
  // The database and the principal need each other: the database asks for the principal, and the
  // principal's callback calls the database. Starting with null and reading the variable inside
  // the closure breaks the circle. Until the assignment below, the database sees a signed-out
  // principal.
  let principal: DataAccessPrincipal | null = null;
  const database = new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => principal?.current ?? { uid: null, staffVerified: false },
    policy: userDataRules,
  });
  principal = new DataAccessPrincipal(
    client,
    (token) => service.verifyIdToken(token),
    () => database.principalChanged(),
  );
  // Works on the same engine as the rule-checked database, so documents stored here are seen
  // there. Its principal stays signed out whatever the session does, and the unrestricted policy
  // lets it through.
  const admin = new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => ({ uid: null, staffVerified: false }),
    policy: unrestrictedAccess,
  });
  const crashReporting = new RecordingCrashReporting();
  const feedback = new RecordingFeedbackService();
  const container = new ProviderContainer({
    overrides: [
      firebaseAuthProvider.overrideWithValue(client),
      firestoreDatabaseProvider.overrideWithValue(database),
      crashReportingProvider.overrideWithValue(crashReporting),
      feedbackServiceProvider.overrideWithValue(feedback),
      developerLogProvider.overrideWithValue(() => {}),
      authSettingsProvider.overrideWithValue({
        staffEmailDomain,
        appleServiceId: 'com.qev.diro.service',
        authHandlerUrl: 'http://localhost/__/auth/handler',
        googleClientId: 'test-client',
      }),
      ...(options.overrides ?? []),
    ],
  });
  // Every account gets the same fixed password, so a second call with the same e-mail signs into
  // the account the first one created. Any failed sign-in leads to the creation attempt; if that
  // fails too, the caller gets the creation error, not the sign-in error.
  const signInAs = async (email: string) => {
    await client.signOut();
    try {
      return (await client.signInWithEmailAndPassword(email, 'secret-1')).user.uid;
    } catch {
      return (await client.createUserWithEmailAndPassword(email, 'secret-1')).user.uid;
    }
  };
  return {
    engine,
    database,
    admin,
    client,
    crashReporting,
    feedback,
    container,
    signInAs,
    async signInVerifiedAs(email) {
      await signInAs(email);
      // The ids already in the outbox are noted before sending, so that an older verification
      // message cannot be mistaken for the one requested here.
      const earlier = new Set((await service.outbox()).map((message) => message.id));
      await client.sendEmailVerification();
      const sent = (await service.outbox()).find(
        (message) => !earlier.has(message.id) && message.kind === 'verifyEmail',
      );
      const action = parseActionLink(sent?.link ?? '');
      if (action == null) throw new Error(`No verification link was sent to ${email}`);
      await client.applyActionCode(action.code);
      // Signing in goes through a sign-out first, which replaces the session that began before the
      // e-mail was verified.
      return signInAs(email);
    },
    accessPrincipal: () => principal?.current ?? { uid: null, staffVerified: false },
    // The principal goes first, as its callback reaches into the database, then the container
    // whose providers use that database. The engine closes last because both databases stand on
    // it.
    dispose() {
      principal?.dispose();
      container.dispose();
      engine.close();
    },
  };
}
