import type { KeyValueStore } from 'platform/src/device/key_value/key_value_store';
import type { EnumMember } from 'utils_core/src/enums/enum_member';
import { type CodedEnum, type CodedEnumType, fromCodeOrNull } from '../../enums/coded_enum';
import {
  ChartAggregation,
  SelectedDashboardHatEnergy,
  SelectedDashboardHatFoodLogFocus,
  SelectedDashboardHatNutrition,
  SelectedInterval,
} from '../../enums/dashboard_enums';
import { CreateRecipeMode, LibraryMode, NutritionBannerType } from '../../enums/food_enums';
import { Nutrient } from '../../enums/nutrient';
import {
  AiScanMode,
  IngredientsViewMacrosMode,
  PlateViewMacrosMode,
} from '../../enums/preference_modes';
import { SortOrder } from '../../enums/sort_order';
import { SiriPreference } from '../../enums/voice_shortcut_enums';
import { ChartSettings, defaultChartSettings } from '../../models/chart_settings';
import { AppThemeOption } from '../../themes/app_theme_option';
import { sessionIdHistoryKey } from './session_support_id_service';

/** How a voice energy entry treats a discrepancy with the logged foods. */
export type SiriEnergyPrompt =
  | { readonly type: 'correctDiscrepancyLargerThan'; readonly threshold: number }
  | { readonly type: 'skipThenOfferCalculation' }
  | { readonly type: 'neverCorrectDiscrepancies' };

export const defaultWarningThreshold = 20;

/** The store keys of the settings that belong to this installation. */
export const PreferenceKeys = {
  selectedDashboardHatFoodLogFocus: 'selectedDashboardHatFoodLogFocus',
  selectedDashboardHatEnergy: 'selectedDashboardHatEnergy',
  selectedDashboardHatNutrition: 'selectedDashboardHatNutrition',
  foodLoggerBanner: 'foodLoggerBanner',
  nutritionBanner: 'nutritionBanner',
  macrosMode: 'macrosMode',
  ingredientsMacrosMode: 'ingredientsMacrosMode',
  lastCreateRecipeMode: 'lastCreateRecipeMode',
  showAllNutrients: 'showAllNutrients',
  customSort: 'customSort',
  libraryMode: 'libraryMode',
  libraryIsCustom: 'libraryIsCustom',
  compressed: 'compressed',
  collapsed: 'collapsed',
  chartSettings: (chartKey: string) => `chartSettings${chartKey}`,
  goalProgressExpanded: 'chartExpandedGoalProgress',
  aiScanMode: 'aiScanMode',
  chosenTheme: 'chosenTheme',
  minVersionSoftFail: 'min_version_soft_fail',
  loggedAnalytics: 'logged_analytics',
  healthPermissions: 'healthPermissions',
  lastSyncTime: 'lastSyncTime',
  siriPreference: (preference: SiriPreference) => `iup-${preference.name}`,
  quickAddNutrients: 'iunp-whenQuickAddingFoodAsk',
  energyPrompt: 'iuc-energyPrompt',
  warningThreshold: 'iuc-warningThreshold',
  sessionIdHistory: sessionIdHistoryKey,
  legacyLastEmail: 'lastEmail',
  legacyAuthMethod: 'authMethod',
  pendingPhotoUploads: 'pendingPhotoUploads',
  workoutSessionMinimized: 'workout_session_minimized',
} as const;

/**
 * The settings that belong to the installation, not to the person using it: kept when the
 * person's account is deleted (the waiting uploads are forgotten per account, with its files).
 */
/** A wall-clock time as local date-time text without an offset ("2024-05-01T09:30:00.000"). */
function loggedTimeText(time: Date): string {
  return time.toISOString().slice(0, -1);
}

/** Reads a logged time by its fields as a wall-clock time; a text with an offset keeps it. */
function loggedTimeFromText(text: string): Date | null {
  const hasOffset = /(?:Z|[+-]\d\d:\d\d)$/.test(text);
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d/.test(text)) return null;
  const date = new Date(hasOffset ? text : `${text}Z`);
  return Number.isNaN(date.getTime()) ? null : date;
}

const installationKeys: ReadonlySet<string> = new Set([
  PreferenceKeys.minVersionSoftFail,
  PreferenceKeys.loggedAnalytics,
  PreferenceKeys.sessionIdHistory,
  PreferenceKeys.pendingPhotoUploads,
]);

/** Every key of the person's settings but the charts' (one per chart, found by prefix). */
const personalKeys: ReadonlySet<string> = new Set(
  [
    ...Object.values(PreferenceKeys).filter((key) => typeof key === 'string'),
    ...SiriPreference.values.map(PreferenceKeys.siriPreference),
  ].filter((key) => !installationKeys.has(key)),
);

function isPersonalKey(key: string): boolean {
  return personalKeys.has(key) || key.startsWith(PreferenceKeys.chartSettings(''));
}

const sortOrderCodes: readonly (readonly [SortOrder, string])[] = [
  [SortOrder.aToZ, 'a_z'],
  [SortOrder.zToA, 'z_a'],
  [SortOrder.dateCreated, 'date_created'],
  [SortOrder.dateModfied, 'date_modified'],
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The device-local settings. Every getter answers its documented default when the key is
 * missing, holds another kind of value or cannot be read at all; setters report failed writes.
 */
export class SharedPreferencesService {
  constructor(readonly store: KeyValueStore) {}

  /**
   * Removes the person's settings (their choices of views, modes and themes, the health
   * permissions and sync time, the remembered sign-in), for an account that was deleted. The
   * installation's own records and other modules' keys in the store stay.
   */
  async forgetPerson(): Promise<void> {
    for (const key of await this.store.keys()) {
      if (isPersonalKey(key)) await this.store.remove(key);
    }
  }

  /** `read()`, or `fallback` when it fails: a stored value never makes a getter fail. */
  private async safely<T>(read: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await read();
    } catch {
      return fallback;
    }
  }

  private readString(key: string): Promise<string | null> {
    return this.safely(() => this.store.getString(key), null);
  }

  private readBool(key: string, fallback: boolean): Promise<boolean> {
    return this.safely(() => this.store.getBool(key, fallback), fallback);
  }

  private async readCoded<E extends CodedEnum>(
    key: string,
    members: CodedEnumType<E>,
    fallback: E,
  ): Promise<E> {
    return fromCodeOrNull(members, await this.readString(key)) ?? fallback;
  }

  private async readJson(key: string): Promise<unknown> {
    const text = await this.readString(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  /** Writes only when the stored value is absent or differs. */
  private async writeBoolIfChanged(key: string, value: boolean): Promise<void> {
    const stored = await this.safely(() => this.store.getBool(key), null);
    if (stored !== value) await this.store.setBool(key, value);
  }

  getSelectedDashboardHatFoodLogFocus() {
    const { consumed } = SelectedDashboardHatFoodLogFocus;
    return this.readCoded(
      PreferenceKeys.selectedDashboardHatFoodLogFocus,
      SelectedDashboardHatFoodLogFocus,
      consumed,
    );
  }
  setSelectedDashboardHatFoodLogFocus(value: SelectedDashboardHatFoodLogFocus) {
    return this.store.setString(PreferenceKeys.selectedDashboardHatFoodLogFocus, value.code);
  }
  getSelectedDashboardHatEnergy() {
    const { targets } = SelectedDashboardHatEnergy;
    return this.readCoded(
      PreferenceKeys.selectedDashboardHatEnergy,
      SelectedDashboardHatEnergy,
      targets,
    );
  }
  setSelectedDashboardHatEnergy(value: SelectedDashboardHatEnergy) {
    return this.store.setString(PreferenceKeys.selectedDashboardHatEnergy, value.code);
  }
  getSelectedDashboardHatNutrition() {
    const { consumed } = SelectedDashboardHatNutrition;
    return this.readCoded(
      PreferenceKeys.selectedDashboardHatNutrition,
      SelectedDashboardHatNutrition,
      consumed,
    );
  }
  setSelectedDashboardHatNutrition(value: SelectedDashboardHatNutrition) {
    return this.store.setString(PreferenceKeys.selectedDashboardHatNutrition, value.code);
  }

  getFoodLoggerBanner() {
    return this.readCoded(
      PreferenceKeys.foodLoggerBanner,
      NutritionBannerType,
      NutritionBannerType.total,
    );
  }
  setFoodLoggerBanner(value: NutritionBannerType) {
    return this.store.setString(PreferenceKeys.foodLoggerBanner, value.code);
  }
  getNutritionBanner() {
    return this.readCoded(
      PreferenceKeys.nutritionBanner,
      NutritionBannerType,
      NutritionBannerType.total,
    );
  }
  setNutritionBanner(value: NutritionBannerType) {
    return this.store.setString(PreferenceKeys.nutritionBanner, value.code);
  }

  getMacrosMode() {
    return this.readCoded(
      PreferenceKeys.macrosMode,
      PlateViewMacrosMode,
      PlateViewMacrosMode.plate,
    );
  }
  setMacrosMode(value: PlateViewMacrosMode) {
    return this.store.setString(PreferenceKeys.macrosMode, value.code);
  }
  getIngredientsMacrosMode() {
    const { serving } = IngredientsViewMacrosMode;
    return this.readCoded(PreferenceKeys.ingredientsMacrosMode, IngredientsViewMacrosMode, serving);
  }
  setIngredientsMacrosMode(value: IngredientsViewMacrosMode) {
    return this.store.setString(PreferenceKeys.ingredientsMacrosMode, value.code);
  }
  getLastCreateRecipeMode() {
    const { manualEntry } = CreateRecipeMode;
    return this.readCoded(PreferenceKeys.lastCreateRecipeMode, CreateRecipeMode, manualEntry);
  }
  setLastCreateRecipeMode(value: CreateRecipeMode) {
    return this.store.setString(PreferenceKeys.lastCreateRecipeMode, value.code);
  }

  /** Whether the live workout was put away to a bar; a new workout starts shown. */
  getWorkoutSessionMinimized() {
    return this.readBool(PreferenceKeys.workoutSessionMinimized, false);
  }
  setWorkoutSessionMinimized(value: boolean) {
    return this.store.setBool(PreferenceKeys.workoutSessionMinimized, value);
  }

  getShowAllNutrients() {
    return this.readBool(PreferenceKeys.showAllNutrients, false);
  }
  setShowAllNutrients(value: boolean) {
    return this.store.setBool(PreferenceKeys.showAllNutrients, value);
  }

  /** The library's sort order; a first read stores the default without waiting for the write. */
  async getCustomSort(): Promise<SortOrder> {
    const stored = await this.readString(PreferenceKeys.customSort);
    if (stored === null) {
      this.store.setString(PreferenceKeys.customSort, 'date_created').catch(() => {
        // The next read stores it again.
      });
    }
    return sortOrderCodes.find(([, code]) => code === stored)?.[0] ?? SortOrder.dateCreated;
  }
  setCustomSort(value: SortOrder) {
    const code = sortOrderCodes.find(([member]) => member === value)?.[1];
    if (code === undefined) throw new RangeError(`${String(value)} has no stored code`);
    return this.store.setString(PreferenceKeys.customSort, code);
  }

  /** The library list: the stored mode, else the earlier foods/recipes flag, else recipes. */
  async getLibraryMode(): Promise<LibraryMode> {
    let code = await this.readString(PreferenceKeys.libraryMode);
    if (code === null) {
      const legacy = await this.safely(
        () => this.store.getBool(PreferenceKeys.libraryIsCustom),
        null,
      );
      code = legacy === true ? 'foods' : 'recipe';
    }
    return fromCodeOrNull(LibraryMode, code) ?? LibraryMode.recipe;
  }
  setLibraryMode(value: LibraryMode) {
    return this.store.setString(PreferenceKeys.libraryMode, value.code);
  }

  getCompressed() {
    return this.readBool(PreferenceKeys.compressed, false);
  }
  setCompressed(value: boolean) {
    return this.writeBoolIfChanged(PreferenceKeys.compressed, value);
  }
  getCollapsed() {
    return this.readBool(PreferenceKeys.collapsed, false);
  }
  setCollapsed(value: boolean) {
    return this.writeBoolIfChanged(PreferenceKeys.collapsed, value);
  }

  async getChartSettings(chartKey: string): Promise<ChartSettings> {
    const json = await this.readJson(PreferenceKeys.chartSettings(chartKey));
    if (!isRecord(json)) return defaultChartSettings;
    // A field that is missing or holds a code this version does not know takes its default,
    // so a stored value never leaves a chart without settings.
    return new ChartSettings(
      fromCodeOrNull(SelectedInterval, json.interval) ?? defaultChartSettings.interval,
      fromCodeOrNull(ChartAggregation, json.aggregation) ?? defaultChartSettings.aggregation,
      typeof json.expanded === 'boolean' ? json.expanded : defaultChartSettings.expanded,
    );
  }
  setChartSettings(chartKey: string, settings: ChartSettings) {
    return this.store.setString(
      PreferenceKeys.chartSettings(chartKey),
      JSON.stringify(settings.toJson()),
    );
  }

  getGoalProgressExpanded() {
    return this.readBool(PreferenceKeys.goalProgressExpanded, false);
  }
  setGoalProgressExpanded(value: boolean) {
    return this.store.setBool(PreferenceKeys.goalProgressExpanded, value);
  }

  getAiScanMode() {
    return this.readCoded(PreferenceKeys.aiScanMode, AiScanMode, AiScanMode.photo);
  }
  setAiScanMode(value: AiScanMode) {
    return this.store.setString(PreferenceKeys.aiScanMode, value.code);
  }

  /** The stored theme text; a first read stores and answers "system". */
  async getChosenTheme(): Promise<string> {
    const stored = await this.readString(PreferenceKeys.chosenTheme);
    if (stored !== null) return stored;
    await this.store.setString(PreferenceKeys.chosenTheme, AppThemeOption.system.code).catch(() => {
      // The default is answered whether or not it could be stored.
    });
    return AppThemeOption.system.code;
  }
  setChosenTheme(value: AppThemeOption) {
    return this.store.setString(PreferenceKeys.chosenTheme, value.code);
  }

  getMinVersionSoftFail() {
    return this.readString(PreferenceKeys.minVersionSoftFail);
  }
  setMinVersionSoftFail(version: string) {
    return this.store.setString(PreferenceKeys.minVersionSoftFail, version);
  }

  /** When each once-only event was last logged; events and times that do not read are dropped. */
  async getLoggedAnalytics<E extends EnumMember>(events: readonly E[]): Promise<Map<E, Date>> {
    const json = await this.readJson(PreferenceKeys.loggedAnalytics);
    const logged = new Map<E, Date>();
    if (!isRecord(json)) return logged;
    for (const [name, time] of Object.entries(json)) {
      const event = events.find((candidate) => candidate.name === name);
      const date = typeof time === 'string' ? loggedTimeFromText(time) : null;
      if (event !== undefined && date !== null && !Number.isNaN(date.getTime()))
        logged.set(event, date);
    }
    return logged;
  }
  setLoggedAnalytics(logged: ReadonlyMap<EnumMember, Date>) {
    const json = Object.fromEntries(
      [...logged].map(([event, time]) => [event.name, loggedTimeText(time)]),
    );
    return this.store.setString(PreferenceKeys.loggedAnalytics, JSON.stringify(json));
  }

  /** The health data types requested last, matched by name among `types`. */
  async getHealthPermissions<E extends { readonly name: string }>(
    types: readonly E[],
  ): Promise<E[]> {
    const text = await this.readString(PreferenceKeys.healthPermissions);
    if (text === null) return [];
    return text
      .split(',')
      .map((name) => types.find((type) => type.name === name))
      .filter((type): type is E => type !== undefined);
  }
  setHealthPermissions(types: readonly { readonly name: string }[]) {
    return this.store.setString(
      PreferenceKeys.healthPermissions,
      types.map((type) => type.name).join(','),
    );
  }

  /** Seconds since the epoch of the last finished health sync; 0 when none. */
  getLastSyncTime() {
    return this.safely(() => this.store.getInt(PreferenceKeys.lastSyncTime, 0), 0);
  }
  setLastSyncTime(now: () => number = Date.now) {
    return this.store.setInt(PreferenceKeys.lastSyncTime, Math.round(now() / 1000));
  }

  getSiriPreference(preference: SiriPreference) {
    return this.readBool(PreferenceKeys.siriPreference(preference), false);
  }
  setSiriPreference(preference: SiriPreference, value: boolean) {
    return this.store.setBool(PreferenceKeys.siriPreference(preference), value);
  }

  /** The voice-shortcut behaviours switched on, in their order. */
  async getActiveSiriPreferences(): Promise<Set<SiriPreference>> {
    const active = new Set<SiriPreference>();
    for (const preference of SiriPreference.values) {
      if (await this.getSiriPreference(preference)) active.add(preference);
    }
    return active;
  }

  async getQuickAddNutrients(): Promise<Set<Nutrient>> {
    const codes = await this.safely(
      () => this.store.getStringList(PreferenceKeys.quickAddNutrients, []),
      [],
    );
    return new Set(
      codes.map((code) => fromCodeOrNull(Nutrient, code)).filter((n): n is Nutrient => n !== null),
    );
  }
  setQuickAddNutrients(nutrients: Iterable<Nutrient>) {
    return this.store.setStringList(
      PreferenceKeys.quickAddNutrients,
      [...nutrients].map((n) => n.code),
    );
  }

  async getEnergyPrompt(): Promise<SiriEnergyPrompt> {
    const threshold = await this.safely(
      () => this.store.getDouble(PreferenceKeys.energyPrompt),
      null,
    );
    if (threshold !== null) return { type: 'correctDiscrepancyLargerThan', threshold };
    const text = await this.readString(PreferenceKeys.energyPrompt);
    return text === 'skipThenOfferCalculation'
      ? { type: 'skipThenOfferCalculation' }
      : { type: 'neverCorrectDiscrepancies' };
  }
  setEnergyPrompt(prompt: SiriEnergyPrompt) {
    return prompt.type === 'correctDiscrepancyLargerThan'
      ? this.store.setDouble(PreferenceKeys.energyPrompt, prompt.threshold)
      : this.store.setString(PreferenceKeys.energyPrompt, prompt.type);
  }

  /** The warning threshold as a prompt, or null when none is stored or it cannot be read. */
  async getWarningThreshold(): Promise<SiriEnergyPrompt | null> {
    const threshold = await this.safely(
      () => this.store.getDouble(PreferenceKeys.warningThreshold),
      null,
    );
    return threshold === null ? null : { type: 'correctDiscrepancyLargerThan', threshold };
  }
  setWarningThreshold(threshold: number) {
    return this.store.setDouble(PreferenceKeys.warningThreshold, threshold);
  }

  /** The energy prompt with its warning threshold (20 when none is stored). */
  async getSiriEnergyPromptPreferences(): Promise<[SiriEnergyPrompt, SiriEnergyPrompt]> {
    const warning = (await this.getWarningThreshold()) ?? {
      type: 'correctDiscrepancyLargerThan',
      threshold: defaultWarningThreshold,
    };
    return [await this.getEnergyPrompt(), warning];
  }

  getSessionIdHistory() {
    return this.safely(() => this.store.getStringList(PreferenceKeys.sessionIdHistory, []), []);
  }

  /** The last sign-in e-mail and method where earlier versions kept them. */
  async getLegacySignIn(): Promise<{ email: string | null; authMethod: string | null }> {
    return {
      email: await this.readString(PreferenceKeys.legacyLastEmail),
      authMethod: await this.readString(PreferenceKeys.legacyAuthMethod),
    };
  }

  /** The photo paths whose upload failed, to be uploaded again from their cache files. */
  getPendingPhotoUploads(): Promise<string[]> {
    return this.safely(() => this.store.getStringList(PreferenceKeys.pendingPhotoUploads, []), []);
  }

  setPendingPhotoUploads(paths: readonly string[]) {
    return this.store.setStringList(PreferenceKeys.pendingPhotoUploads, paths);
  }
}
