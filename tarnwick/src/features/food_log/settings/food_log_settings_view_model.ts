import type { AsyncValue } from 'platform/src/providers';
import type { ProviderSubscription } from 'platform/src/providers/ref';
import { CalendarBannerConfig } from '../../../enums/dashboard_enums';
import type { FoodTilesSettingsViewContext } from '../../../enums/food_log_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import { appLocalizationIsJapaneseProvider } from '../../../localizations/locale_providers';
import { userDocumentStreamProvider } from '../../../services/database/data_stream_providers';
import {
  includeBrandedSearchProvider,
  includeOpenFoodFactsSearchProvider,
} from '../../../services/food_search/food_search_providers';
import { viewModelProvider } from '../../../shared/view_model';
import { UserSettingsViewModel } from '../../../ui/components/settings/user_settings_view_model';
import { foodLogSettingsSheetsProvider, type SettingChoice } from './food_log_settings_sheets';
import {
  hourRangeOf,
  hourRangeText,
  standardTimelineUpdate,
  usesJapaneseDatabase,
} from './food_log_settings_values';

/** A yes-or-no setting of the user document, with the value it reads as when absent. */
type FlagKey =
  'timelineLeft' | 'longPressAdd' | 'timestamps' | 'hourlyMacroTotals' | 'premove' | 'plateTap';

const flagDefaults: Readonly<Record<FlagKey, boolean>> = {
  timelineLeft: true,
  longPressAdd: false,
  timestamps: true,
  hourlyMacroTotals: true,
  premove: false,
  plateTap: false,
};

/**
 * The food log settings: how overages read, the timeline's hours and options, the search sources
 * and where the tile, banner, time and measurement pages are. Everything shown comes from the
 * live profile; each answer is one write of one field (the move to the standard timeline writes
 * its few fields together).
 */
export class FoodLogSettingsViewModel extends UserSettingsViewModel {
  /** Whether branded foods are searched; null until known. */
  includeBranded: boolean | null = null;
  /** Whether the public food product database is searched; null until known. */
  includeOpenFoodFacts: boolean | null = null;
  #searchSources: ProviderSubscription<unknown>[] = [];
  #language: ProviderSubscription<boolean> | null = null;

  protected override async init(): Promise<void> {
    this.#closeSubscriptions();
    this.#language = this.ref.listen(appLocalizationIsJapaneseProvider, () =>
      this.notifyListeners(),
    );
    // The search rows appear once their values are known; the page does not wait for them.
    this.#searchSources = [
      this.ref.listen(includeBrandedSearchProvider, (_previous, next: AsyncValue<boolean>) => {
        this.includeBranded = next.valueOrNull ?? null;
        this.notifyListeners();
      }),
      this.ref.listen(
        includeOpenFoodFactsSearchProvider,
        (_previous, next: AsyncValue<boolean>) => {
          this.includeOpenFoodFacts = next.valueOrNull ?? null;
          this.notifyListeners();
        },
      ),
    ];
    this.includeBranded = this.ref.read(includeBrandedSearchProvider).valueOrNull ?? null;
    this.includeOpenFoodFacts =
      this.ref.read(includeOpenFoodFactsSearchProvider).valueOrNull ?? null;
    await super.init();
  }

  override dispose(): void {
    this.#closeSubscriptions();
    super.dispose();
  }

  #closeSubscriptions(): void {
    for (const subscription of this.#searchSources) subscription.close();
    this.#searchSources = [];
    this.#language?.close();
    this.#language = null;
  }

  get showOverages(): boolean {
    return this.user?.overage ?? false;
  }

  /** The standard timeline rather than the legacy one. */
  get standardTimeline(): boolean {
    return this.user?.logRevamp === true;
  }

  get hourRangeText(): string {
    return hourRangeText(this.user?.foodTimes, this.user?.hourUnits ?? null);
  }

  get foodDbOption(): FoodDbOption {
    return this.user?.foodDbOption ?? FoodDbOption.typesense;
  }

  /** The Japanese database replaces the Food Search section with the Food Database row. */
  get japaneseDatabase(): boolean {
    return usesJapaneseDatabase(
      this.foodDbOption,
      this.ref.read(appLocalizationIsJapaneseProvider),
    );
  }

  get offSearchEnabled(): boolean {
    return this.remoteConfigService.offSearchEnabled;
  }

  get weekRow(): CalendarBannerConfig {
    return this.user?.weekRow ?? CalendarBannerConfig.show;
  }

  flag(key: FlagKey): boolean {
    return this.user?.[key] ?? flagDefaults[key];
  }

  private get sheets() {
    return this.ref.read(foodLogSettingsSheetsProvider);
  }

  setShowOverages(value: boolean): Promise<boolean> {
    if (this.user == null || value === this.showOverages) return Promise.resolve(false);
    return this.writeProfileField('overage', value);
  }

  editHourRange(): Promise<void> {
    return this.oneQuestionAtATime(async () => {
      const [start, end] = hourRangeOf(this.user?.foodTimes);
      const picked = await this.sheets.hourRange([start, end]);
      if (picked === undefined) return;
      const hours = [Math.trunc(picked[0]), Math.trunc(picked[1])];
      if (hours[0] === start && hours[1] === end) return;
      await this.writeProfileField('foodTimes', hours);
    });
  }

  /** Asks a yes-or-no setting with its two options in the order given, and stores the answer. */
  editFlag(key: FlagKey, choice: Omit<SettingChoice<boolean>, 'selected'>): Promise<void> {
    return this.oneQuestionAtATime(async () => {
      const selected = this.flag(key);
      const picked = await this.sheets.choose({ ...choice, selected });
      await this.writeChoice(key, picked, selected, (value) => value);
    });
  }

  editWeekRow(choice: Omit<SettingChoice<CalendarBannerConfig>, 'selected' | 'options'>) {
    return this.oneQuestionAtATime(async () => {
      const selected = this.weekRow;
      const picked = await this.sheets.choose({
        ...choice,
        options: CalendarBannerConfig.values,
        selected,
      });
      await this.writeChoice('weekRow', picked, selected, (value) => value.code);
    });
  }

  editFoodDatabase(choice: Omit<SettingChoice<FoodDbOption>, 'selected' | 'options'>) {
    return this.oneQuestionAtATime(async () => {
      const selected = this.foodDbOption;
      const picked = await this.sheets.choose({
        ...choice,
        options: FoodDbOption.values,
        selected,
      });
      await this.writeChoice('foodDbOption', picked, selected, (value) => value.code);
    });
  }

  /** A search source switch, merged into the diet profile. */
  editSearchSource(
    source: 'ibs' | 'ios',
    choice: Omit<SettingChoice<boolean>, 'selected' | 'options'>,
  ): Promise<void> {
    return this.oneQuestionAtATime(async () => {
      const selected =
        (source === 'ibs' ? this.includeBranded : this.includeOpenFoodFacts) ?? false;
      const picked = await this.sheets.choose({ ...choice, options: [true, false], selected });
      if (picked === undefined || picked === selected) return;
      await this.writeDietProfileFields({ [source]: picked });
    });
  }

  /**
   * The Version question: only "Standard" changes anything, and there is no way back. The
   * timeline opens expanded, then the profile takes the standard timeline in one update.
   */
  editVersion(choice: Omit<SettingChoice<boolean>, 'selected' | 'options'>): Promise<void> {
    return this.oneQuestionAtATime(async () => {
      const user = this.user;
      if (user == null || this.standardTimeline) return;
      const picked = await this.sheets.choose({
        ...choice,
        options: [true, false],
        selected: false,
      });
      if (picked !== true) return;
      await this.sharedPreferencesService.setCollapsed(false);
      const document = (await this.readWhenReady(userDocumentStreamProvider.future)) ?? {};
      await this.writeProfileFields(standardTimelineUpdate(user, document));
    });
  }

  openTiles(context: FoodTilesSettingsViewContext): void {
    void this.routerService.pushNamed('food-tiles-settings-view', { context });
  }

  openBanner(): void {
    void this.routerService.pushNamed('customize-banner');
  }

  openTimeSelection(): void {
    void this.routerService.pushNamed('time-selection-settings');
  }

  openFavoriteMeasurements(): void {
    void this.routerService.pushNamed('favorite-measurements-settings');
  }
}

export const foodLogSettingsViewModelProvider = viewModelProvider(
  (reader) => new FoodLogSettingsViewModel(reader),
  { name: 'foodLogSettingsViewModelProvider' },
);
