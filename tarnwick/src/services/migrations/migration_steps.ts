/*
 * Upgrades a stored profile in a table of steps ordered by threshold, and moves legacy workout
 * collections to their new paths. The diet migration awaits the steps one after another, and the
 * workouts migration calls the move on its own. Steps take their input from the environment and
 * write through it. Since a step that throws keeps the version from being stored, steps that
 * already ran run again next time and must bear the repetition. Deciding what to write is mostly
 * left to functions that take the user document and return a value, apart from the writes.
 */
import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import { decodeEnumField, fromCodeOrNull } from '../../enums/coded_enum';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../enums/food_enums';
import { DeprecationMode, IntegrationSource } from '../../enums/integration_enums';
import { Shortcut, ShortcutToolbarType } from '../../enums/shortcut';
import { AuthMethod } from '../../enums/sign_in_enums';
import { integrationSourceFromCode } from '../../models/data_source';
import { Integration } from '../../models/integration';
import { ShortcutConfiguration } from '../../models/shortcut_configuration';
import type { UserDocument } from '../database/user_document';
import { defaultShortcutConfiguration } from '../shortcuts/default_shortcut_configuration';
import type { IntegrationStore, MigrationEnvironment } from './migration_repository';

interface MigrationStep {
  /**
   * Compared with the version stored before the run: a step runs when its threshold is greater. A
   * document at 2.8.15 skips the step of that threshold and runs 4.0.0, 5.2.2 and 5.6.0.
   */
  readonly threshold: string;
  readonly run: (environment: MigrationEnvironment) => Promise<void>;
}

/** The steps that bring a profile document written by an older version up to date. */
export const dietSteps: readonly MigrationStep[] = [
  {
    threshold: '0.4.1',
    run: (env) => env.updateUser({ onboarding: false, onboardingStep: 0 }),
  },
  { threshold: '1.4.1', run: (env) => env.updateUser({ tdeeVersion: '1' }) },
  { threshold: '2.0.0', run: upgradeFlags },
  { threshold: '2.8.15', run: integrationsFromSourceOrder },
  { threshold: '4.0.0', run: dashboardAndBodyConfiguration },
  { threshold: '5.2.2', run: moveLastSignIn },
  { threshold: '5.6.0', run: shortcutConfiguration },
];

/** The update map of the flag upgrade, or null when both flags were set already. */
export function flagUpgradeFields(user: UserDocument): Record<string, unknown> | null {
  // A missing flag counts as unset, because only `true` passes. With epFoodLogger true and
  // dashRevamp missing, plateTap is left alone, while dashRevamp, tdeeVersion and the shared
  // fields below are written.
  const fields: Record<string, unknown> = {};
  if (user.epFoodLogger !== true) Object.assign(fields, { epFoodLogger: true, plateTap: true });
  // The 1.4.1 step writes tdeeVersion '1' earlier in the same run, so the table's order is what
  // lets '2' stand.
  if (user.dashRevamp !== true) Object.assign(fields, { dashRevamp: true, tdeeVersion: '2' });
  // Must come before the shared fields are added: a person with both flags set keeps their own
  // timelineLeft, premove and the rest.
  if (Object.keys(fields).length === 0) return null;
  const highlight =
    decodeEnumField<TileHighlight>(TileHighlight, user.highlight) ?? TileHighlight.multiAdd;
  const density = decodeEnumField<TileDensity>(TileDensity, user.density) ?? TileDensity.comfort;
  Object.assign(fields, {
    logRevamp: true,
    timelineLeft: false,
    longPressAdd: true,
    premove: true,
    logCollapseAction: true,
    highlightT: highlight.code,
    densityT: density.code,
  });
  const foodInfo = Array.isArray(user.foodInfo) ? user.foodInfo : [];
  // An empty or missing list adds no foodInfoT, so the update does not touch that field.
  if (foodInfo.length > 0) {
    fields.foodInfoT = foodInfo.map(
      (code) => decodeEnumField<FoodTileDisplay>(FoodTileDisplay, code, { required: true }).code,
    );
  }
  return fields;
}

async function upgradeFlags(env: MigrationEnvironment): Promise<void> {
  const fields = flagUpgradeFields(env.user);
  if (fields) await env.updateUser(fields);
}

const codesAt = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];

/** The health stores named in the source order that can still be connected. */
export function integrationSourcesOfSourceOrder(user: UserDocument): IntegrationSource[] {
  const order = (user.sourceOrder ?? {}) as Record<string, unknown>;
  // The set keeps one entry for a source named under both weight and nutrition, so no integration
  // is created twice.
  const sources = new Set(
    [...codesAt(order.weight), ...codesAt(order.nutrition)].map(integrationSourceFromCode),
  );
  return [...sources].filter(
    (source): source is IntegrationSource =>
      source instanceof IntegrationSource &&
      source !== IntegrationSource.unknown &&
      source !== IntegrationSource.fitbit &&
      source.deprecation !== DeprecationMode.full,
  );
}

/** Creates the missing integrations only: one the person turned off stays off. */
async function integrationsFromSourceOrder(env: MigrationEnvironment): Promise<void> {
  // The cast rests on `runDietMigration`, which returns before any step when integrations is null.
  const store = env.integrations as IntegrationStore;
  const existing = await store.current();
  // If the order names A and B and A exists but is turned off, only B is created.
  const created = integrationSourcesOfSourceOrder(env.user)
    .filter((source) => !existing.has(source))
    .map((source) => new Integration(source, true));
  if (created.length > 0) await store.mergeIntegrations(created);
}

async function dashboardAndBodyConfiguration(env: MigrationEnvironment): Promise<void> {
  await env.saveMigratedDashboard();
  const bodyConfig = env.user.bodyConfig;
  // Without a stored array nothing is written. `arrayUnion` adds the one code to the array as
  // stored, instead of replacing it with the copy read earlier.
  if (Array.isArray(bodyConfig) && !bodyConfig.includes('sw')) {
    await env.updateUser({ bodyConfig: FieldValue.arrayUnion('sw') });
  }
}

async function moveLastSignIn(env: MigrationEnvironment): Promise<void> {
  const { email, authMethod } = await env.legacySignIn();
  const method = AuthMethod.fromName(authMethod);
  // Method and e-mail are moved independently, so either may be missing without holding back the
  // other.
  if (method) await env.lastSignIn.setAuthMethod(method);
  if (email != null) await env.lastSignIn.setLastEmail(email);
}

/** The shortcut configuration that the stored shortcut codes and toolbar type give. */
export function migratedShortcutConfiguration(
  user: UserDocument,
  allowed: readonly Shortcut[],
  isJapanese: boolean,
): ShortcutConfiguration {
  // The cut to eight comes before the check against `allowed`: of ten known codes with two
  // disallowed among the first eight, six remain and the ninth does not move up. A stored empty
  // array stays empty; the defaults serve only a document without an array.
  const list = Array.isArray(user.shortcuts)
    ? codesAt(user.shortcuts)
        .map((code) => fromCodeOrNull<Shortcut>(Shortcut, code))
        .filter((shortcut): shortcut is Shortcut => shortcut != null)
        .slice(0, 8)
        .filter((shortcut) => allowed.includes(shortcut))
    : defaultShortcutConfiguration(isJapanese).shortcuts;
  const toolbarType =
    decodeEnumField<ShortcutToolbarType>(ShortcutToolbarType, user.toolbar) ??
    ShortcutToolbarType.searchWithOneShortcut;
  const toolbar = new Map<ShortcutToolbarType, Shortcut[]>();
  if (toolbarType === ShortcutToolbarType.searchWithOneShortcut) {
    // Search and barcode are passed over for the single slot, so [searchFood, quickAdd] gives
    // quickAdd. With nothing else in the list, the language decides the fallback.
    const first = list.find(
      (shortcut) => shortcut !== Shortcut.searchFood && shortcut !== Shortcut.scanBarcode,
    );
    toolbar.set(toolbarType, [first ?? (isJapanese ? Shortcut.quickAdd : Shortcut.ai)]);
  } else if (toolbarType === ShortcutToolbarType.fourShortcuts) {
    toolbar.set(toolbarType, list.slice(0, 4));
  }
  return new ShortcutConfiguration({
    toolbarType,
    toolbarShortcutsByType: toolbar,
    shortcuts: list,
    colorByShortcut: new Map(),
  });
}

/** The stored form without its unset fields, so that a merge leaves them as they are. */
const withoutNulls = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value != null));

async function shortcutConfiguration(env: MigrationEnvironment): Promise<void> {
  const allowed = await env.allowedShortcuts();
  const configuration = migratedShortcutConfiguration(env.user, allowed, env.isJapanese);
  // A merge, so that other fields of this document survive.
  await env.mergeDocument(`users/${env.uid}/profiles/diro`, {
    shortcuts: withoutNulls(configuration.toJson()),
  });
}

const legacyWorkoutCollections: readonly (readonly [string, string])[] = [
  ['/programLibrary', '/trainingProgram'],
  ['/customWorkouts', '/customWorkouts'],
  ['/history', '/workoutHistory'],
  ['/gym', '/gym'],
  ['/customExercises', '/customExercises'],
];

export async function moveLegacyWorkoutCollections(env: MigrationEnvironment): Promise<void> {
  // One pair at a time: an error leaves the later pairs unmoved, and the caller swallows it.
  for (const [legacy, target] of legacyWorkoutCollections) {
    const legacyPath = `users/${env.uid}/profiles/workout${legacy}`;
    const targetPath = `users/${env.uid}${target}`;
    const legacyDocuments = await env.readDocumentIds(legacyPath);
    if (legacyDocuments.size === 0) continue;
    const present = await env.readDocumentIds(targetPath);
    // An id already in the target wins. With a and b in the legacy collection and b in the target,
    // only a is written; the legacy documents themselves are not deleted.
    const missing = new Map([...legacyDocuments].filter(([id]) => !present.has(id)));
    if (missing.size > 0) await env.setDocumentsMerged(targetPath, missing);
  }
}
