/*
 * Exercises the controller that switches health integrations on and off, and the texts of the
 * question shown before a switch-off. The switching tests call `open`, which builds a provider
 * container around a scripted question, repository and two managers, then act through the returned
 * `switched` helper. Questions and successful saves go straight into one `events` list, and
 * manager calls join it when the switch has finished, so a test can compare the whole effect with
 * a list of strings. The text tests call `switchOffTexts` directly and need no container.
 */
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { IntegrationSource } from '../../enums/integration_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { Integration, type IntegrationMap, integrationMapToJson } from '../../models/integration';
import { devicePlatformProvider } from '../core/device_platform_provider';
import { developerLogProvider } from '../core/platform_providers';
import { integrationsControllerProvider, switchOffTexts } from './integrations_controller';
import { IntegrationsRepository, integrationsRepositoryProvider } from './integrations_repository';
import { type SwitchOffQuestion, switchOffQuestionProvider } from './switch_off_question';
import { appleHealthManagerProvider, healthConnectManagerProvider } from './syncing_providers';
import { ScriptedIntegrationManager } from './testing/scripted_integration_manager';

const { healthConnect, appleHealth, fitbit, googleFit } = IntegrationSource;

/**
 * Assigned by `open` and disposed after the test. A second `open` in the same test would replace
 * the reference and leave the first container undisposed.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

interface Setup {
  /** The person's answer to the switch-off question. */
  readonly answer?: boolean;
  readonly saveFails?: boolean;
  readonly signedIn?: boolean;
  /**
   * Affects the Health Connect manager alone; the Apple one is still supplied.
   */
  readonly managerFails?: boolean;
}

function open({
  answer = false,
  saveFails = false,
  signedIn = true,
  managerFails = false,
}: Setup = {}) {
  const events: string[] = [];
  const healthStore = new ScriptedIntegrationManager('HealthConnectManager');
  const apple = new ScriptedIntegrationManager('EmbeddedIntegrationManager');
  const logged: string[] = [];
  const question: SwitchOffQuestion = {
    ask: async ({ title, confirm }) => {
      events.push(`asked "${title}" / "${confirm}"`);
      return answer;
    },
  };
  const repository = new IntegrationsRepository(
    async () => new Map(),
    async (fields) => {
      // Throwing before the push means a failed save leaves no trace in `events`.
      if (saveFails) throw new Error('offline');
      events.push(`saved ${JSON.stringify(fields)}`);
    },
    [appleHealth, healthConnect],
    () => undefined,
  );
  container = new ProviderContainer({
    overrides: [
      integrationsRepositoryProvider.overrideWithValue(signedIn ? repository : null),
      healthConnectManagerProvider.overrideWith(async () => {
        if (managerFails) throw new Error('no channel');
        return healthStore;
      }),
      appleHealthManagerProvider.overrideWithValue(apple),
      devicePlatformProvider.overrideWithValue('android'),
      switchOffQuestionProvider.overrideWithValue(question),
      appLocalizationsProvider.overrideWithValue(new AppLocalizationsEn()),
      developerLogProvider.overrideWithValue((message) => logged.push(message)),
    ],
  });
  container.listen(integrationsControllerProvider, () => undefined);
  const controller = container.read(integrationsControllerProvider.notifier);
  const state = () => container.read(integrationsControllerProvider).kind;
  const switched = (integrations: IntegrationMap, source: IntegrationSource) =>
    controller.switchIntegration(integrations, source).then(() => {
      // `splice(0)` returns the recorded calls and empties the list, so a second switch in one
      // test adds only its own calls. Since this runs after the switch has settled, manager calls
      // stand behind its question and save entries, with Health Connect's before Apple's. The
      // prefix tells the two managers apart.
      events.push(
        ...healthStore.calls.splice(0),
        ...apple.calls.splice(0).map((c) => `apple ${c}`),
      );
    });
  return { events, switched, state, logged, healthStore };
}

/**
 * Keys each integration by its own type, so a later one of the same type replaces an earlier one;
 * without arguments the map is empty.
 */
const mapOf = (...integrations: Integration[]): IntegrationMap =>
  new Map(integrations.map((integration) => [integration.type, integration]));
/**
 * Builds the exact string the fake repository records. The comparison is textual, so the order of
 * integrations and of their JSON fields matters.
 */
const saved = (integrations: IntegrationMap) =>
  `saved ${JSON.stringify({ integrations: integrationMapToJson(integrations) })}`;

describe('switching a store', () => {
  it('switches Health Connect on: saved first, then asked for every permission anew', async () => {
    const { switched, events, state } = open();
    const integrations = mapOf(new Integration(healthConnect, false));
    await switched(integrations, healthConnect);
    expect(events).toEqual([
      saved(mapOf(new Integration(healthConnect, true))),
      'requestAllPermissions force=true',
    ]);
    // Read from the map the test passed in: the controller changes the caller's map in place.
    expect([integrations.get(healthConnect)?.enabled, state()]).toEqual([true, 'data']);
  });

  it('keeps the switch on when the store refuses its permissions', async () => {
    const { switched, state, healthStore, events } = open();
    healthStore.grants = false;
    // Starting from an empty map also covers a store with no entry yet, which the switch adds as
    // enabled.
    const integrations = mapOf();
    await switched(integrations, healthConnect);
    expect(events.at(-1)).toBe('requestAllPermissions force=true');
    expect([integrations.get(healthConnect)?.enabled, state()]).toEqual([true, 'data']);
  });

  it.each([
    ['confirmed', true, false, ['onDisabled']],
    ['cancelled', false, true, []],
  ])('switches it off when %s', async (_case, answer, stillOn, managerCalls) => {
    const { switched, events, state } = open({ answer });
    const integrations = mapOf(new Integration(healthConnect, true));
    await switched(integrations, healthConnect);
    expect(events[0]).toBe('asked "Disable Integration" / "Disable"');
    // Questions and saves are filtered out, leaving manager calls alone: `onDisabled` after a yes,
    // nothing after a no.
    expect(
      events.filter((event) => !event.startsWith('asked') && !event.startsWith('saved')),
    ).toEqual(managerCalls);
    expect([integrations.get(healthConnect)?.enabled, state()]).toEqual([stillOn, 'data']);
  });

  it('saves the Apple store’s switch on this platform and asks it nothing', async () => {
    const { switched, events } = open();
    await switched(mapOf(), appleHealth);
    // The platform is set to Android, and a call to the Apple manager would show up as an extra
    // `apple …` entry and break this exact match.
    expect(events).toEqual([saved(mapOf(new Integration(appleHealth, true)))]);
  });

  it('restores the switch when the save fails, and ends in the error state', async () => {
    const { switched, events, state } = open({ saveFails: true });
    const integrations = mapOf(new Integration(healthConnect, false));
    await switched(integrations, healthConnect);
    // The empty list covers the manager too: after a failed save it is not asked for permissions.
    expect([integrations.get(healthConnect)?.enabled, state(), events]).toEqual([
      false,
      'error',
      [],
    ]);
  });

  it('logs a manager that cannot be made and ends in the error state', async () => {
    const { switched, state, logged } = open({ managerFails: true });
    await switched(mapOf(), healthConnect);
    expect(state()).toBe('error');
    // The pattern ends at the comma, leaving whatever follows the error text unchecked.
    expect(logged[0]).toMatch(/^Error initializing integration manager Error: no channel, /);
  });

  it('stays busy without a signed-in person, and saves nothing', async () => {
    const { switched, events, state } = open({ signedIn: false });
    await switched(mapOf(new Integration(healthConnect, true)), healthConnect);
    // No question is recorded either, although the integration was on.
    expect([events, state()]).toEqual([[], 'loading']);
  });
});

describe('the question before switching off', () => {
  it.each([
    [new AppLocalizationsEn(), healthConnect, 'Disable Integration', 'Health Connect', 'Disable'],
    [new AppLocalizationsJa(), healthConnect, '同期解除', 'ヘルスコネクト', '解除'],
    [new AppLocalizationsEn(), appleHealth, 'Disable Integration', 'Health', 'Disable'],
    [new AppLocalizationsJa(), appleHealth, '同期解除', 'ヘルスケア', '解除'],
  ] as [AppLocalizations, IntegrationSource, string, string, string][])(
    'names the store in its body (%#)',
    (l10n, source, title, name, confirm) => {
      const texts = switchOffTexts(source, l10n);
      expect([texts.title, texts.confirm]).toEqual([title, confirm]);
      // Splitting on a name that occurs three times gives four pieces, so pieces minus one counts
      // the occurrences. Matches inside longer words count as well.
      expect(texts.body.split(name).length - 1).toBe(3);
    },
  );

  it.each([
    [
      fitbit,
      'Disable Integration',
      'This will prevent your nutrition and weight data from syncing from Fitbit automatically.',
    ],
    [googleFit, '', ''],
  ])('has its own texts for %s', (source, title, body) => {
    const texts = switchOffTexts(source, new AppLocalizationsEn());
    expect([texts.title, texts.body, texts.confirm]).toEqual([title, body, 'Disable']);
  });
});
