/*
 * Drives the integrations page in a signed-in scope and compares what the rows show with what the
 * user document stores. The show helper builds the scope with a chosen platform, language, stored
 * integrations and health store, then waits for a row. Tests press a switch through toggle, read
 * the page back through rows, and look at the scope's recorded dialogs or the store's recorded
 * calls. A dialog's answer has to be set on the scope before the switch is pressed.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { IntegrationDataType, IntegrationSource } from '../../../enums/integration_enums';
import { TwApp } from '../../../enums/tw_app';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import {
  type DevicePlatform,
  devicePlatformProvider,
} from '../../../services/core/device_platform_provider';
import { switchOffQuestionProvider } from '../../../services/syncing/switch_off_question';
import {
  appleHealthManagerProvider,
  healthConnectManagerProvider,
} from '../../../services/syncing/syncing_providers';
import { ScriptedIntegrationManager } from '../../../services/syncing/testing/scripted_integration_manager';
import { DialogResponse } from '../../../shared/overlay/overlay_request';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { dialogSwitchOffQuestion } from '../../../ui/dialogs/dialog_switch_off_question';
import { integrationsScreen } from './integrations_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/**
 * Fields left out mean Android, English, a reachable store and a user document without an
 * integrations field.
 */
interface Show {
  readonly platform?: DevicePlatform;
  /** The user document's stored integrations. */
  readonly integrations?: DocumentData;
  readonly japanese?: boolean;
  /** Whether the health store can be reached when it is asked for its permissions. */
  readonly reachable?: boolean;
}

async function show({
  platform = 'android',
  integrations,
  japanese = false,
  reachable = true,
}: Show = {}) {
  // Only the Health Connect manager is returned, so the tests that look at store calls run on
  // Android; the Apple one is there to fill its provider.
  const store = new ScriptedIntegrationManager('HealthConnectManager');
  // The method is replaced before the store goes into the overrides. It rejects with a plain
  // Error, while the view model shows its dialog only for an IntegrationConnectError, so the
  // dialog test also covers the controller's translation of the failure.
  if (!reachable) store.requestAllPermissions = async () => Promise.reject(new Error('no store'));
  // Japanese has to reach both the container, where the view model gets its texts, and the render
  // scope, where the components get theirs. In English it stays undefined and the container
  // override is left out.
  const l10n = japanese ? new AppLocalizationsJa() : undefined;
  // Both stores are offered by the configuration, so the platform alone decides which one is
  // listed. The configuration is cast from a partial object, and a field not given here reads as
  // undefined. The switch-off question is the dialog version, which is what puts its title among
  // the scope's dialogs.
  const scope = await openScope(
    wallClock(2024, 3, 20, 9),
    integrations ? { integrations } : {},
    {},
    [
      appConfigProvider.overrideWithValue({
        app: TwApp.diro,
        integrationConfig: {
          sources: [IntegrationSource.appleHealth, IntegrationSource.healthConnect],
          dataTypes: [IntegrationDataType.scale],
        },
      } as unknown as AppConfig),
      devicePlatformProvider.overrideWithValue(platform),
      healthConnectManagerProvider.overrideWithValue(store),
      appleHealthManagerProvider.overrideWithValue(new ScriptedIntegrationManager()),
      switchOffQuestionProvider.overrideWith((ref) => dialogSwitchOffQuestion(ref)),
      ...(l10n ? [appLocalizationsProvider.overrideWithValue(l10n)] : []),
    ],
  );
  renderInScreenScope(await screenPage(integrationsScreen), {
    container: scope.container,
    localizations: l10n,
    overlays: true,
  });
  // Until the integrations are loaded the view draws an empty placeholder without rows, and a
  // toggle would find no switch.
  await waitFor(() => expect(document.querySelector('[data-integration-row]')).not.toBeNull());
  return { scope, store };
}

/**
 * Anchored at both ends, so only a whole text counts as the state and a store's name is not taken
 * for it.
 */
const states = /^(Enabled|Disabled|連携中|連携していません)$/;
/** Each row as "source: its state as the subtitle shows it, the switch". */
const rows = () =>
  [...document.querySelectorAll<HTMLElement>('[data-integration-row]')].map((row) => {
    // Subtitle and switch are read separately, so a row where they disagree shows up, for example
    // as "healthConnect: Enabled, false".
    const subtitle = within(row).getByText(states).textContent;
    const on = within(row).getByRole('switch').getAttribute('aria-checked');
    return `${row.getAttribute('data-integration-row')}: ${subtitle}, ${on}`;
  });
/**
 * Finds the switch by its accessible name, the store's display name. The async act lets promise
 * work started by the click run before the test goes on.
 */
const toggle = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('switch', { name })));

describe('the integrations page', () => {
  it.each([
    ['android', false, ['healthConnect: Disabled, false'], 'Available Integrations'],
    ['ios', false, ['appleHealth: Disabled, false'], 'Available Integrations'],
    ['android', true, ['healthConnect: 連携していません, false'], '連携可能なアプリ'],
  ] as const)(
    'lists only the store of this platform (%s, Japanese %s), switched off once its default is stored',
    async (platform, japanese, expected, section) => {
      const { scope } = await show({ platform, japanese });
      await waitFor(() => expect(rows()).toEqual(expected));
      expect(screen.getByText(section)).not.toBeNull();
      expect(screen.queryByText('Deprecated Integrations')).toBeNull();
      // One row is drawn, yet both configured stores get a stored default. Entries are compared as
      // sorted JSON, so their order in the document does not matter, but the key order inside each
      // entry, t before e, does.
      const stored = (await scope.cloud.admin.doc('users/alice').get()).data()?.integrations;
      expect(
        Object.values(stored ?? {})
          .map((entry) => JSON.stringify(entry))
          .sort(),
      ).toEqual(['{"t":"a","e":false}', '{"t":"h","e":false}']);
    },
  );

  it('keeps a stored switch as it was while it adds the missing defaults', async () => {
    // Only h is seeded, and switched on, so a default written over it would turn e to false and
    // fail both checks.
    const { scope } = await show({ integrations: { h: { t: 'h', e: true } } });
    await waitFor(() => expect(rows()).toEqual(['healthConnect: Enabled, true']));
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data()?.integrations;
    expect(Object.values(stored ?? {})).toContainEqual({ t: 'h', e: true });
  });

  it.each([
    ['"Disable"', new DialogResponse(true), 'Disabled, false'],
    ['a dismissal', undefined, 'Enabled, true'],
  ])('asks before switching off; %s decides', async (_case, answer, shown) => {
    const { scope } = await show({ integrations: { h: { t: 'h', e: true } } });
    // Set before the press, because the question is asked while the switch is being handled. A
    // response holding true confirms; undefined stands for a dismissal and leaves the switch on.
    scope.answers.dialog = answer;
    await toggle('Health Connect');
    // A list with exactly one title also shows that the question came once.
    expect(scope.dialogs.map((dialog) => dialog.title)).toEqual(['Disable Integration']);
    await waitFor(() => expect(rows()).toEqual([`healthConnect: ${shown}`]));
  });

  it('switches on without asking and asks the store for its permissions', async () => {
    const { scope, store } = await show();
    // The switch starts from its stored default, off, so this press turns it on.
    await toggle('Health Connect');
    await waitFor(() => expect(rows()).toEqual(['healthConnect: Enabled, true']));
    expect(scope.dialogs).toEqual([]);
    expect(store.calls).toContain('requestAllPermissions force=true');
  });

  it('names the store it cannot reach and shows the switch off again, as stored', async () => {
    const { scope } = await show({ reachable: false });
    await toggle('Health Connect');
    expect(await screen.findByText('Unable to connect to Health Connect')).not.toBeNull();
    await waitFor(() => expect(rows()).toEqual(['healthConnect: Disabled, false']));
    // The document is checked as well as the row, so a switch that merely looks off while stored
    // as on would fail.
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data()?.integrations;
    expect(Object.values(stored ?? {})).toContainEqual({ t: 'h', e: false });
  });
});
