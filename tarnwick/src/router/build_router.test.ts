/*
 * Checks that the router service builds its router through the configuration and replaces it when
 * the signed-in person's food log version changes. `signedInRouter` opens a test scope with the
 * real `buildRouter`, signs a person in and records each router the provider gives. Tests then
 * write profile fields, let the change travel through the providers, and ask the current router
 * which food log it holds. The last group needs no account: it passes its own builder and checks
 * that its result is handed on.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { ProviderContainer } from 'platform/src/providers';
import type { Router } from 'platform/src/router/router';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../app_config/app_config';
import { appConfigProvider } from '../app_config/app_config_provider';
import { TwApp } from '../enums/tw_app';
import { routerServiceProvider } from '../navigation/router_providers';
import { type AuthTestScope, openAuthTestScope } from '../services/account/testing/auth_test_scope';
import { buildRouter } from './build_router';

let scope: AuthTestScope;
// The last group opens no scope, so when it runs alone there is nothing here to dispose.
afterEach(() => scope?.dispose());

/**
 * A zero timeout fires after the promise callbacks already queued have run, giving a profile or
 * sign-in change time to reach the router provider.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Which food log the second tab holds. */
const foodLogTab = (router: Router) => {
  const timeline = router.containsRoutePath('/food-log');
  const classic = router.containsRoutePath('/legacy-food-log');
  // Equal answers mean that both food logs are routable or neither is, and then no single answer
  // would be true.
  if (timeline === classic) throw new Error('exactly one food log must be routable');
  return classic ? 'classic' : 'timeline';
};

async function signedInRouter() {
  scope = await openAuthTestScope({
    overrides: [
      appConfigProvider.overrideWithValue({
        app: TwApp.diro,
        routerConfig: { buildRouter },
      } as AppConfig),
    ],
  });
  const { user } = await scope.auth.client.createUserWithEmailAndPassword(
    'tabs@example.com',
    'secret-pass-1',
  );
  const routers: Router[] = [];
  // `fireImmediately` puts the first router in the list too, not just its replacements.
  scope.container.listen(routerServiceProvider, (_previous, next) => routers.push(next), {
    fireImmediately: true,
  });
  await settle();
  return {
    uid: user.uid,
    routers,
    // Reads the provider at each call, because a router kept from before a profile change may have
    // been replaced.
    current: () => scope.container.read(routerServiceProvider),
    async setProfile(fields: DocumentData) {
      await scope.writeProfile(user.uid, fields);
      await settle();
    },
  };
}

describe("the router follows the profile's food log version", () => {
  it('holds the timeline food log while the profile is not loaded', async () => {
    const { current } = await signedInRouter();
    expect(foodLogTab(current())).toBe('timeline');
  });

  // The last profile has no `logRevamp` at all and still gets the timeline; of these cases only an
  // explicit false gives the classic log.
  it.each([
    [{ logRevamp: false }, 'classic'],
    [{ logRevamp: true }, 'timeline'],
    [{ onboarding: true }, 'timeline'],
  ])('a profile with %o gives the %s food log', async (fields, tab) => {
    const { current, setProfile } = await signedInRouter();
    await setProfile(fields);
    expect(foodLogTab(current())).toBe(tab);
  });

  it('a change of the flag builds a new router and disposes the old one; other fields do not', async () => {
    const { routers, current, setProfile } = await signedInRouter();
    await setProfile({ logRevamp: true });
    const timeline = current();

    await setProfile({ weightUnits: 'kgs' });
    // `toBe` compares identity: a rebuilt router with the same routes would fail, and with it the
    // pages the person has open would be lost.
    expect(current()).toBe(timeline);

    await setProfile({ logRevamp: false });
    const classic = current();
    expect(classic).not.toBe(timeline);
    expect(foodLogTab(classic)).toBe('classic');
    // A disposed router no longer navigates.
    await timeline.go('/dashboard');
    expect(timeline.location).not.toBe('/dashboard');

    await setProfile({ logRevamp: true });
    expect(foodLogTab(current())).toBe('timeline');
    // Runs of the same food log are folded into one, since a rebuild that keeps the version is
    // allowed. For example, timeline, timeline, classic, timeline becomes timeline, classic,
    // timeline. The first entry is compared with undefined and so stays.
    expect(routers.map(foodLogTab).filter((tab, i, all) => tab !== all[i - 1])).toEqual([
      'timeline',
      'classic',
      'timeline',
    ]);
  });

  it('signing out goes back to the timeline food log', async () => {
    const { current, setProfile } = await signedInRouter();
    await setProfile({ logRevamp: false });
    // Confirms the classic log first, so that the timeline after signing out is a real change and
    // not the starting state.
    expect(foodLogTab(current())).toBe('classic');
    await scope.auth.client.signOut();
    await settle();
    expect(foodLogTab(current())).toBe('timeline');
  });
});

describe('the router service', () => {
  it("builds the router with the configuration's router builder", () => {
    // Only the identity of this object is checked, so it needs no routes, just a `dispose` that
    // can be called.
    const built = { dispose() {} } as unknown as Router;
    const builderRefs: unknown[] = [];
    const container = new ProviderContainer({
      overrides: [
        appConfigProvider.overrideWithValue({
          app: TwApp.diro,
          routerConfig: {
            buildRouter: (ref) => {
              builderRefs.push(ref);
              return built;
            },
          },
        } as AppConfig),
      ],
    });
    try {
      expect(container.read(routerServiceProvider)).toBe(built);
      // One entry shows that the builder ran once for the read and was handed a ref.
      expect(builderRefs).toHaveLength(1);
    } finally {
      // Runs even when an expectation above fails, so the container does not outlive the test.
      container.dispose();
    }
  });
});
