import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import { decodeEnumField, fromCodeOrNull } from '../../enums/coded_enum';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../enums/food_enums';
import { DeprecationMode, IntegrationSource } from '../../enums/integration_enums';
import { Shortcut, ShortcutToolbarType } from '../../enums/shortcut';
import { AuthMethod } from '../../enums/sign_in_enums';
import type { TwApp } from '../../enums/tw_app';
import { integrationSourceFromCode } from '../../models/data_source';
import { Integration, type IntegrationMap } from '../../models/integration';
import { ShortcutConfiguration } from '../../models/shortcut_configuration';
import { Version } from '../core/version';
import type { UserDocument } from '../database/user_document';
import { defaultShortcutConfiguration } from '../shortcuts/default_shortcut_configuration';

/** Where the integrations of the person are kept. */
export interface IntegrationStore {
  current(): Promise<IntegrationMap>;
  /** One merge write of "integrations": only the given sources' entries change. */
  mergeIntegrations(created: readonly Integration[]): Promise<void>;
}

/** The last sign-in as the sign-in screens remember it. */
export interface LastSignInStore {
  setAuthMethod(method: AuthMethod): Promise<void>;
  setLastEmail(email: string): Promise<void>;
}

/** What the migration reads and writes, so that each write can be checked on its own. */
export interface MigrationEnvironment {
  readonly app: TwApp;
  readonly runningVersion: string;
  readonly uid: string;
  readonly user: UserDocument;
  readonly isJapanese: boolean;
  /** An update of the profile document (fails when it does not exist). */
  updateUser(fields: Record<string, unknown>): Promise<void>;
  /** A merge of fields into a document at a path below the person's own. */
  mergeDocument(path: string, fields: Record<string, unknown>): Promise<void>;
  /** Absent until the person's integrations can be read: the diet migration then waits. */
  readonly integrations: IntegrationStore | null;
  /** Builds and saves the dashboard configuration for an existing user. */
  saveMigratedDashboard(): Promise<void>;
  allowedShortcuts(): Promise<readonly Shortcut[]>;
  /** The method and e-mail where earlier versions kept them, in the main preferences. */
  legacySignIn(): Promise<{ email: string | null; authMethod: string | null }>;
  readonly lastSignIn: LastSignInStore;
  /** Copies the legacy workout documents that the new collection lacks; see `moveCollection`. */
  readDocumentIds(collectionPath: string): Promise<Map<string, Record<string, unknown>>>;
  setDocumentsMerged(
    collectionPath: string,
    documents: ReadonlyMap<string, Record<string, unknown>>,
  ): Promise<void>;
}

interface MigrationStep {
  readonly threshold: string;
  readonly run: (environment: MigrationEnvironment) => Promise<void>;
}

const dietSteps: readonly MigrationStep[] = [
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
  const fields: Record<string, unknown> = {};
  if (user.epFoodLogger !== true) Object.assign(fields, { epFoodLogger: true, plateTap: true });
  if (user.dashRevamp !== true) Object.assign(fields, { dashRevamp: true, tdeeVersion: '2' });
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
  const store = env.integrations as IntegrationStore;
  const existing = await store.current();
  const created = integrationSourcesOfSourceOrder(env.user)
    .filter((source) => !existing.has(source))
    .map((source) => new Integration(source, true));
  if (created.length > 0) await store.mergeIntegrations(created);
}

async function dashboardAndBodyConfiguration(env: MigrationEnvironment): Promise<void> {
  await env.saveMigratedDashboard();
  const bodyConfig = env.user.bodyConfig;
  if (Array.isArray(bodyConfig) && !bodyConfig.includes('sw')) {
    await env.updateUser({ bodyConfig: FieldValue.arrayUnion('sw') });
  }
}

async function moveLastSignIn(env: MigrationEnvironment): Promise<void> {
  const { email, authMethod } = await env.legacySignIn();
  const method = AuthMethod.fromName(authMethod);
  if (method) await env.lastSignIn.setAuthMethod(method);
  if (email != null) await env.lastSignIn.setLastEmail(email);
}

/** The shortcut configuration that the stored shortcut codes and toolbar type give. */
export function migratedShortcutConfiguration(
  user: UserDocument,
  allowed: readonly Shortcut[],
  isJapanese: boolean,
): ShortcutConfiguration {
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

async function moveLegacyWorkoutCollections(env: MigrationEnvironment): Promise<void> {
  for (const [legacy, target] of legacyWorkoutCollections) {
    const legacyPath = `users/${env.uid}/profiles/workout${legacy}`;
    const targetPath = `users/${env.uid}${target}`;
    const legacyDocuments = await env.readDocumentIds(legacyPath);
    if (legacyDocuments.size === 0) continue;
    const present = await env.readDocumentIds(targetPath);
    const missing = new Map([...legacyDocuments].filter(([id]) => !present.has(id)));
    if (missing.size > 0) await env.setDocumentsMerged(targetPath, missing);
  }
}

const storedVersionOf = (value: unknown): Version | null =>
  value == null ? null : Version.parse(String(value));

/**
 * Brings a profile document written by an older version up to date, step by step, and then
 * stores the running version. A failed step stops the run before the version is stored, so
 * the next run retries from the same version.
 */
export async function runDietMigration(env: MigrationEnvironment): Promise<void> {
  if (env.integrations == null) return;
  const running = Version.parse(env.runningVersion);
  const stored = storedVersionOf(env.user.version);
  if (stored != null) {
    if (stored.compareTo(running) >= 0) return;
    for (const step of dietSteps) {
      if (Version.parse(step.threshold).compareTo(stored) > 0) await step.run(env);
    }
  }
  await env.updateUser({ version: env.runningVersion });
}

export async function runWorkoutsMigration(env: MigrationEnvironment): Promise<void> {
  const running = Version.parse(env.runningVersion);
  const stored = storedVersionOf(env.user.workoutsVersion);
  if (stored != null) {
    if (stored.compareTo(running) >= 0) return;
    if (stored.compareTo(Version.parse('0.8.0')) < 0) {
      // The first failure ends the move; the version is stored all the same.
      await moveLegacyWorkoutCollections(env).catch(() => undefined);
    }
  }
  await env.updateUser({ workoutsVersion: env.runningVersion });
}
