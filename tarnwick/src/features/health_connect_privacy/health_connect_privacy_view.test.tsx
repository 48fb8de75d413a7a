/*
 * Drives the privacy screen through its real declaration, view and view model, with the router,
 * the URL launcher and the developer log replaced. Each test calls show, which builds a fresh
 * container and hands back the recorders, then presses a button by its label and checks what was
 * recorded. The container is kept outside the tests so that the clean-up can dispose of it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { developerLogProvider } from '../../services/core/platform_providers';
import { urlLauncherProvider } from '../../services/core/url_launcher_provider';
import { screenPage } from '../../shared/testing/screen_page';
import { catalogueIn, renderInScreenScope } from '../../shared/testing/screen_scope';
import {
  recordingRouter,
  signInScreenOverrides,
} from '../../ui/components/testing/sign_in_screen_scope';
import { healthConnectPrivacyScreen } from './health_connect_privacy_screen';

let container: ProviderContainer | undefined;
afterEach(() => {
  // The tree is unmounted first, so no component still uses the container when it is disposed.
  cleanup();
  container?.dispose();
  // Cleared so that a test failing before it makes its own container does not dispose of this one
  // again.
  container = undefined;
});

async function show(options: { japanese?: boolean; canPop?: boolean; launchFails?: boolean } = {}) {
  const router = recordingRouter();
  // By default no screen lies below, so closing would go to the start.
  router.canPop.mockReturnValue(options.canPop ?? false);
  const launched: URL[] = [];
  const logged: string[] = [];
  container = new ProviderContainer({
    overrides: [
      ...signInScreenOverrides({ japanese: options.japanese, router, launched }),
      ...(options.launchFails
        ? [urlLauncherProvider.overrideWithValue({ launchExternal: async () => false })]
        : []),
      developerLogProvider.overrideWithValue((message) => logged.push(message)),
    ],
  });
  const localizations = catalogueIn(options.japanese === true);
  renderInScreenScope(await screenPage(healthConnectPrivacyScreen), {
    container: container,
    localizations: localizations,
    overlays: true,
  });
  return { router, launched, logged };
}

/**
 * The async act lets the handler's awaited steps settle, so the launch or the log entry is there
 * when the test looks.
 */
const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('the health store’s privacy screen', () => {
  it.each([
    [false, /\/privacy\/$/],
    [true, /\/jp\/privacy\/$/],
  ])('opens the privacy policy in the app’s language (Japanese: %s)', async (japanese, path) => {
    const { launched } = await show({ japanese });
    await press('Open Privacy Policy');
    // Comparing the whole list also proves that one press launches exactly one address.
    expect(launched.map((url) => url.protocol)).toEqual(['https:']);
    expect(launched[0].pathname).toMatch(path);
  });

  it('logs a policy that cannot be opened, and stays', async () => {
    const { logged, router } = await show({ launchFails: true });
    await press('Open Privacy Policy');
    // Only the start is matched, since the message goes on with a stack trace.
    expect(logged[0]).toMatch(/^Failed to open the privacy policy/);
    expect(router.go).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'pop', []],
    [false, 'go', ['/splash']],
  ])('closes with the system back (a screen below: %s)', async (canPop, method, argument) => {
    const { router } = await show({ canPop });
    await press('Close');
    const called = method === 'pop' ? router.pop : router.go;
    // The empty list spreads to no arguments, so pop must be called bare, while go must get
    // '/splash'.
    expect(called).toHaveBeenCalledWith(...argument);
  });
});
