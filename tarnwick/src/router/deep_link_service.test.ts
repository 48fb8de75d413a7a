import { type Override, ProviderContainer } from 'platform/src/providers';
import type { Router } from 'platform/src/router/router';
import { of, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TarnwickUser } from '../models/tarnwick_user';
import { deferredDeepLinkQueueProvider } from '../navigation/deferred_deep_link_queue';
import { routerServiceProvider } from '../navigation/router_providers';
import { authStateChangesProvider } from '../services/account/account_providers';
import { needsForcedUpgradeProvider } from '../services/core/upgrade_providers';
import { userStreamProvider } from '../services/database/data_stream_providers';
import type { UserDocument } from '../services/database/user_document';
import {
  appLinkDomainsProvider,
  DeepLinkService,
  linkSourcesProvider,
  recipeImportHandlerProvider,
  sharedAddress,
} from './deep_link_service';

/**
 * One profile argument sets both user streams: a profile gives a user and a signed-in account,
 * null gives neither. Extra overrides come last in the list, for tests that also need link sources
 * or an upgrade state.
 */
function scope(profile: UserDocument | null, extra: Override[] = []) {
  const pushNamed = vi.fn(async () => undefined);
  const go = vi.fn(async () => undefined);
  const recipeImport = vi.fn();
  const container = new ProviderContainer({
    overrides: [
      routerServiceProvider.overrideWithValue({ pushNamed, go } as unknown as Router),
      userStreamProvider.overrideWith(() => of(profile && TarnwickUser.fromJson(profile))),
      authStateChangesProvider.overrideWith(() => of(profile ? ({ uid: 'u1' } as never) : null)),
      appLinkDomainsProvider.overrideWithValue(['links.example.com']),
      recipeImportHandlerProvider.overrideWithValue(recipeImport),
      ...extra,
    ],
  });
  // The service only calls read on its ref, which the container offers too, so the container can
  // stand in for it.
  const service = new DeepLinkService(container as never);
  return { container, service, pushNamed, go, recipeImport };
}

const sharedFood = new URL('https://links.example.com/custom-food?foodId=f1&userId=u1');
/**
 * Advancing by zero milliseconds runs pending promise callbacks without moving the clock. It is
 * needed after calls such as onAppLink, which return nothing to await.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('DeepLinkService', () => {
  // Fake timers are installed before a test creates its container, so timeouts started in it
  // follow the simulated clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds a shared food during start-up and opens it once the dashboard loads', async () => {
    const { container, service, pushNamed } = scope({ id: 'u1', onboarding: true });
    service.onAppLink(sharedFood);
    await settle();
    // Without this check the test would also pass if the link were opened at once instead of being
    // held.
    expect(pushNamed).not.toHaveBeenCalled();
    const queue = container.read(deferredDeepLinkQueueProvider);
    queue.markAppLoaded();
    await queue.processDeferred();
    expect(pushNamed).toHaveBeenCalledWith('custom-food', {
      queryParameters: { foodId: 'f1', userId: 'u1' },
    });
  });

  it('drops a held link after 10 seconds without the dashboard', async () => {
    const { container, service, pushNamed } = scope({ id: 'u1', onboarding: true });
    service.onAppLink(sharedFood);
    // The time passes before the dashboard is marked as loaded, so the later processing finds the
    // link already expired.
    await vi.advanceTimersByTimeAsync(10_000);
    const queue = container.read(deferredDeepLinkQueueProvider);
    queue.markAppLoaded();
    await queue.processDeferred();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['a host outside the link domains', 'https://evil.example.net/custom-food?foodId=f&userId=u'],
    ['a scheme other than http(s)', 'diro://links.example.com/custom-food?foodId=f1&userId=u1'],
    ['no user id', 'https://links.example.com/custom-food?foodId=f1'],
    ['an empty food id', 'https://links.example.com/custom-food?foodId=&userId=u1'],
  ])('ignores a link with %s', async (_name, link) => {
    const { container, service, pushNamed } = scope({ id: 'u1', onboarding: true });
    // The queue is opened first so that the link is handled straight away. A link still held back
    // would leave the spy uncalled too, and the test would prove nothing about the filters.
    container.read(deferredDeepLinkQueueProvider).markAppLoaded();
    await container.read(deferredDeepLinkQueueProvider).processDeferred();
    service.onAppLink(new URL(link));
    // The first two links are refused at once by scheme or host. The last two pass those checks
    // and stop only after the awaited user reads, when the ids are examined, so the work must
    // finish before the assertion.
    await settle();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('drops a shared food while onboarding is unfinished', async () => {
    const { service, pushNamed } = scope({ id: 'u1', onboarding: false });
    // Calling handleLink directly bypasses the queue, which leaves the unfinished onboarding as
    // the reason for dropping the food.
    await service.handleLink(sharedFood);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('opens the recipe import only for shared http(s) addresses', async () => {
    const { service, recipeImport } = scope(null);
    const send = (text: string) =>
      service.handleIntent({
        action: 'android.intent.action.SEND',
        extras: { 'android.intent.extra.TEXT': text },
      });
    await send('https://recipes.example.com/soup');
    // This text parses as a URL but fails the http(s) check, while the plain words below make the
    // URL constructor throw; both end as null and never reach the handler.
    await send('javascript:alert(1)');
    await send('just some words');
    expect(recipeImport.mock.calls.map(([address]) => String(address))).toEqual([
      'https://recipes.example.com/soup',
    ]);
  });

  // The rationale action is enough by itself. The permission usage action counts only with the
  // health category, so the third row expects no navigation.
  it.each([
    [{ action: 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE' }, 1],
    [
      {
        action: 'android.intent.action.VIEW_PERMISSION_USAGE',
        categories: ['android.intent.category.HEALTH_PERMISSIONS'],
      },
      1,
    ],
    [{ action: 'android.intent.action.VIEW_PERMISSION_USAGE' }, 0],
  ])('health permission intent %j opens the privacy screen %i times', async (intent, times) => {
    // No one is signed in here: the privacy screen must open without a user.
    const { service, go } = scope(null);
    await service.handleIntent(intent);
    expect(go).toHaveBeenCalledTimes(times);
    if (times) expect(go).toHaveBeenCalledWith('/health-connect-privacy');
  });

  it('accepts only whole http(s) addresses as shared text', () => {
    expect(sharedAddress('ftp://files.example.com/x')).toBeNull();
    // Surrounding spaces are trimmed before parsing.
    expect(sharedAddress(' https://a.example.com/r ')?.href).toBe('https://a.example.com/r');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with a forced upgrade %s, the launch intent and app links are handled %i times',
    async (forced, times) => {
      // A Subject does not replay, so an address sent before init has subscribed would be lost.
      const appLinks = new Subject<URL>();
      const { container, service, go, pushNamed } = scope({ id: 'u1', onboarding: true }, [
        needsForcedUpgradeProvider.overrideWith(async () => forced),
        linkSourcesProvider.overrideWithValue({
          initialIntent: async () => ({
            action: 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE',
          }),
          appLinks,
          intents: new Subject(),
        }),
      ]);
      // The queue is opened before init, so the app link sent later is handled directly instead of
      // waiting.
      const queue = container.read(deferredDeepLinkQueueProvider);
      queue.markAppLoaded();
      await queue.processDeferred();
      await service.init();
      // With a forced upgrade, init has returned before subscribing, so this address has no
      // listener and both counts stay at 0. Otherwise the launch intent accounts for the one go
      // and this link for the one push.
      appLinks.next(sharedFood);
      await settle();
      expect(go).toHaveBeenCalledTimes(times);
      expect(pushNamed).toHaveBeenCalledTimes(times);
    },
  );
});
