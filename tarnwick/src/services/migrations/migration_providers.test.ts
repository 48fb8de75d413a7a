/*
 * Runs the migration against a stored profile and reads the document back, rather than inspecting
 * recorded writes. The helper opens a test scope, creates an account, writes the given profile and
 * returns the uid; each test then builds the repository on the scope's container, migrates and
 * compares the stored fields. One scope variable is shared, replaced by each test and disposed
 * after it.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { TwApp } from '../../enums/tw_app';
import { type AuthTestScope, openAuthTestScope } from '../account/testing/auth_test_scope';
import { FirebaseRemoteConfigService } from '../core/firebase_remote_config_service';
import { packageInfoProvider } from '../core/platform_providers';
import { firebaseRemoteConfigServiceProvider } from '../core/remote_config_providers';
import { sharedPreferencesServiceProvider } from '../core/shared_preferences_provider';
import type { SharedPreferencesService } from '../core/shared_preferences_service';
import { MigrationRepository, migratedDashboardSaverProvider } from './migration_providers';

let scope: AuthTestScope;
// Optional because opening the scope may fail before anything is assigned.
afterEach(() => scope?.dispose());

/**
 * A zero timer fires after the promise callbacks already pending have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A signed-in person whose stored profile holds the fields; the running version is 6.0.0. */
async function signedInWith(profile: DocumentData) {
  // The saver override matters: without a saver the dashboard step throws, and a profile at 2.8.0
  // is below 4.0.0, so it reaches that step before the version is stored.
  scope = await openAuthTestScope({
    overrides: [
      appConfigProvider.overrideWithValue({ app: TwApp.diro } as AppConfig),
      packageInfoProvider.overrideWith(async () => ({
        appName: 'diro',
        version: '6.0.0',
        packageName: 'com.qev.diro',
      })),
      firebaseRemoteConfigServiceProvider.overrideWithValue(
        new FirebaseRemoteConfigService({
          getBool: () => true,
          getString: (key) => (key === 'ai_min_version' ? '5.0.0' : ''),
          getInt: () => 0,
        }),
      ),
      migratedDashboardSaverProvider.overrideWithValue(async () => {}),
      sharedPreferencesServiceProvider.overrideWithValue({
        getLegacySignIn: async () => ({ email: null, authMethod: null }),
      } as unknown as SharedPreferencesService),
    ],
  });
  const { user } = await scope.auth.client.createUserWithEmailAndPassword(
    'migrate@example.com',
    'secret-pass-1',
  );
  // The uid exists only once the account does, so the profile is written after sign-up.
  await scope.writeProfile(user.uid, profile);
  await settle();
  return user.uid;
}

describe('the migration on the stored profile', () => {
  // With a and h in the source order, a is already stored, so its false flag survives; only h is
  // added, turned on.
  it('creates the missing integrations of the source order and leaves one turned off as it is', async () => {
    const uid = await signedInWith({
      version: '2.8.0',
      sourceOrder: { weight: ['a', 'h'], nutrition: ['h'] },
      integrations: { a: { t: 'a', e: false } },
    });
    await new MigrationRepository(scope.container as never).migrate();
    const stored = await scope.storedProfile(uid);
    expect(stored?.integrations).toEqual({ a: { t: 'a', e: false }, h: { t: 'h', e: true } });
    expect(stored?.version).toBe('6.0.0');
  });

  // The extra field x would be lost if the entry were rebuilt from its type.
  it('keeps an existing integration that is on as it is and creates nothing for it', async () => {
    const uid = await signedInWith({
      version: '2.8.0',
      sourceOrder: { weight: ['h'] },
      integrations: { h: { t: 'h', e: true, x: 1 } },
    });
    await new MigrationRepository(scope.container as never).migrate();
    expect((await scope.storedProfile(uid))?.integrations).toEqual({
      h: { t: 'h', e: true, x: 1 },
    });
  });
});
