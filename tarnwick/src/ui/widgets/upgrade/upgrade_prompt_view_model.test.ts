/*
 * Checks that the upgrade view model hands out a due prompt once and turns a failed check into a
 * recorded, non-fatal error without a prompt. Each test builds its own provider container, in
 * which the crash reporter, the navigator, the package information and both upgrade decisions are
 * replaced. The containers gather in a shared array and are disposed after each test.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import type { CrashReporting } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { packageInfoProvider } from '../../../services/core/platform_providers';
import {
  hasRecommendedUpgradeProvider,
  needsForcedUpgradeProvider,
} from '../../../services/core/upgrade_providers';
import {
  OverlayNavigator,
  overlayNavigatorProvider,
} from '../../../shared/overlay/overlay_navigator';
import { upgradePromptViewModelProvider } from './upgrade_prompt_view_model';

const containers: ProviderContainer[] = [];
afterEach(() => {
  // Calling splice(0) empties the shared array while handing over its contents, so no container is
  // disposed again after the next test.
  for (const container of containers.splice(0)) container.dispose();
});

function open(decisions: {
  required: () => Promise<boolean>;
  recommended: () => Promise<boolean>;
}) {
  // The mock has to return a promise, because the view model chains a catch onto the result of
  // recordError.
  const recordError = vi.fn<CrashReporting['recordError']>(async () => {});
  // Building on the prototype gives a navigator without running its constructor; the own isMounted
  // getter shadows the inherited one and reports it as mounted.
  const navigator = Object.create(OverlayNavigator.prototype, {
    isMounted: { get: () => true },
  }) as OverlayNavigator;
  const container = new ProviderContainer({
    overrides: [
      crashReportingProvider.overrideWithValue({ recordError } as unknown as CrashReporting),
      overlayNavigatorProvider.overrideWithValue(navigator),
      needsForcedUpgradeProvider.overrideWith(decisions.required),
      hasRecommendedUpgradeProvider.overrideWith(decisions.recommended),
      packageInfoProvider.overrideWith(async () => ({
        appName: 'Tarnwick',
        version: '5.2.0',
        packageName: 'com.qev.diro',
      })),
    ],
  });
  containers.push(container);
  // The provider disposes itself when unused, so the test listens to it instead of only reading
  // it.
  const viewModel = container.listen(upgradePromptViewModelProvider, () => {}).read();
  return { viewModel, recordError };
}

describe('the upgrade prompt view model', () => {
  it('answers a required upgrade the first time it is asked, and nothing after', async () => {
    const { viewModel } = open({ required: async () => true, recommended: async () => false });
    expect(await viewModel.takePromptToShow()).toMatchObject({
      kind: 'required',
      version: '5.2.0',
    });
    expect(await viewModel.takePromptToShow()).toBeNull();
  });

  it('records a failed check and shows no prompt', async () => {
    const { viewModel, recordError } = open({
      required: async () => {
        throw new Error('remote configuration unreachable');
      },
      recommended: async () => false,
    });
    expect(await viewModel.takePromptToShow()).toBeNull();
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), null, {
      reason: 'Failed to check for an upgrade',
      fatal: false,
    });
  });
});
