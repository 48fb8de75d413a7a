import { showConfirmDialog } from 'style/src/sheet/styled_presenters';
import { today } from 'utils_core/src/date/wall_clock';
import { chooseCheckInModules } from '../../../coaching_definitions/check_in_choice';
import type { CoachingModuleDefinition } from '../../../coaching_definitions/coaching_module_definition';
import { FastingModuleDefinition } from '../../../coaching_definitions/fasting_module_definition';
import { IntroductoryModuleDefinition } from '../../../coaching_definitions/introductory_module_definition';
import { LoggingBreakModuleDefinition } from '../../../coaching_definitions/logging_break_module_definition';
import { PartialLoggingModuleDefinition } from '../../../coaching_definitions/partial_logging_module_definition';
import { ProgramUpdateModuleDefinition } from '../../../coaching_definitions/program_update_module_definition';
import { WeighInModuleDefinition } from '../../../coaching_definitions/weigh_in_module_definition';
import { CoachingModule } from '../../../enums/profile_enums';
import { coachingModuleTitle } from '../../../localizations/enumeration_labels';
import type { DayEntry } from '../../../models/day_entry';
import type { MicroGoalEntry } from '../../../models/micro_goal_entry';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { ScaleEntry } from '../../../models/scale_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { AppRouteName } from '../../../navigation/app_route_table';
import { userProvider } from '../../../services/account/user_provider';
import {
  dayEntryStreamProvider,
  scaleEntryStreamProvider,
} from '../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import { allNutrientGoalsProvider } from '../../../services/fitness_analytics/all_nutrient_goals_provider';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import { overlayPresentationContext } from '../../../shared/overlay/overlay_sheet_presenter';
import type { FollowedValues } from '../../../shared/provider_following';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import {
  nextModuleIndex,
  recordModuleShown,
} from '../../../shared/view_model_members/check_in_modules';

type ModuleRoute =
  | 'introductory-module'
  | 'weigh-in-module'
  | 'partial-logging-module'
  | 'fasting-module'
  | 'logging-break-module'
  | 'program-update-module';

/** The latest day among the scale entries; null without any. */
function latestDay(entries: DatedMap<ScaleEntry>): Date | null {
  let latest: Date | null = null;
  for (const day of entries.keys()) {
    if (latest == null || day.getTime() > latest.getTime()) latest = day;
  }
  return latest;
}

/**
 * The weekly check-in: chooses, once, the coaching modules this week calls for from the
 * person's data, and walks them through those modules one at a time.
 */
export class CheckinBaseViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  nutritionEntries: DatedMap<NutritionEntry> | null = null;
  nutrientGoalEntries: DatedMap<MicroGoalEntry> | null = null;
  dayEntries: DatedMap<DayEntry> | null = null;
  scaleEntries: DatedMap<ScaleEntry> | null = null;
  /** Set once the modules have been chosen; never reset while the check-in is open. */
  initialised = false;
  /** The position of the current module among `coachingModulesForDisplay`. */
  currentIndex = 0;
  #coachingModules: ReadonlyMap<CoachingModule, CoachingModuleDefinition> | null = null;
  #coachingModulesForDisplay: readonly CoachingModuleDefinition[] | null = null;

  /** One definition per module; reading it before the modules are chosen is a mistake. */
  get coachingModules(): ReadonlyMap<CoachingModule, CoachingModuleDefinition> {
    if (this.#coachingModules == null)
      throw new Error('The check-in has not chosen its modules yet');
    return this.#coachingModules;
  }

  /** The chosen modules in display order; reading it before they are chosen is a mistake. */
  get coachingModulesForDisplay(): readonly CoachingModuleDefinition[] {
    if (this.#coachingModulesForDisplay == null) {
      throw new Error('The check-in has not chosen its modules yet');
    }
    return this.#coachingModulesForDisplay;
  }

  get currentModule(): CoachingModuleDefinition {
    return this.coachingModulesForDisplay[this.currentIndex];
  }

  protected override async init(): Promise<void> {
    const sources = {
      user: userProvider,
      nutritionEntries: macroNutrientsProvider,
      nutrientGoalEntries: allNutrientGoalsProvider,
      dayEntries: dayEntryStreamProvider,
      scaleEntries: scaleEntryStreamProvider,
    };
    const assign = (values: FollowedValues<typeof sources>) => {
      ({
        user: this.user,
        nutritionEntries: this.nutritionEntries,
        nutrientGoalEntries: this.nutrientGoalEntries,
        dayEntries: this.dayEntries,
        scaleEntries: this.scaleEntries,
      } = values);
    };
    // Each new value offers the choice again.
    assign(
      await this.followProviders(sources, {
        onChange: (values) => {
          assign(values);
          void this.refresh();
        },
      }),
    );
    await this.refresh();
    this.notifyListeners();
  }

  /** Chooses the modules the first time all five inputs are there; notifies in every case. */
  async refresh(): Promise<void> {
    const { user, nutritionEntries, nutrientGoalEntries, dayEntries, scaleEntries } = this;
    if (
      !this.initialised &&
      user != null &&
      nutritionEntries != null &&
      nutrientGoalEntries != null &&
      dayEntries != null &&
      scaleEntries != null
    ) {
      const status = (module: CoachingModule) => user.modules?.get(module) ?? null;
      const fields = (module: CoachingModule, onTap: () => void) => ({
        onTap,
        status: status(module),
      });
      const M = CoachingModule;
      const definitions: readonly CoachingModuleDefinition[] = [
        new IntroductoryModuleDefinition(fields(M.introduction, this.navigateToIntroductoryModule)),
        new WeighInModuleDefinition({
          ...fields(M.weighIn, this.navigateToWeighInModule),
          lastWeighInDate: latestDay(scaleEntries),
        }),
        new PartialLoggingModuleDefinition({
          ...fields(M.partialLogging, this.navigateToPartialLoggingModule),
          nutritionEntries,
          nutrientGoalEntries,
          dayEntries,
          user,
        }),
        new FastingModuleDefinition({
          ...fields(M.fasting, this.navigateToFastingModule),
          nutritionEntries,
          dayEntries,
        }),
        new LoggingBreakModuleDefinition({
          ...fields(M.loggingBreak, this.navigateToLoggingBreakModule),
          nutritionEntries,
          dayEntries,
          user,
        }),
        new ProgramUpdateModuleDefinition(
          fields(M.programUpdate, this.navigateToUpdateProgramModule),
        ),
      ];
      this.#coachingModules = new Map(definitions.map((d) => [d.module, d]));
      this.#coachingModulesForDisplay = chooseCheckInModules(this.#coachingModules);
      this.initialised = true;
    }
    this.notifyListeners();
  }

  readonly navigateToIntroductoryModule = () =>
    this.openModule('introductory-module', () => this.advance());
  readonly navigateToWeighInModule = () => this.openModule('weigh-in-module', () => this.advance());
  readonly navigateToPartialLoggingModule = () =>
    this.openModule('partial-logging-module', () => this.advance());
  readonly navigateToFastingModule = () => this.openModule('fasting-module', () => this.advance());
  readonly navigateToLoggingBreakModule = () =>
    this.openModule('logging-break-module', () => this.advance());
  // The program update is the last module: its completion ends the check-in.
  readonly navigateToUpdateProgramModule = () =>
    this.openModule('program-update-module', () => this.popIfPossible());

  private openModule(route: ModuleRoute & AppRouteName, onCompleteModule: () => void): void {
    void this.routerService.pushNamed(route, {}, onCompleteModule);
  }

  /** The next module becomes current (the last one stays current). */
  advance(): void {
    this.currentIndex = nextModuleIndex(this.currentIndex, this.coachingModulesForDisplay.length);
    this.notifyListeners();
  }

  /**
   * Asks before skipping the current module; on yes, records it as shown today (its stored
   * do-not-show flag kept, without waiting for the write) and moves on.
   */
  async skipCurrentModule(): Promise<void> {
    const module = this.currentModule.module;
    const texts = this.localizations;
    const { checkInSkipModuleBody } = await texts.loadCheckInTexts();
    const answer = await showConfirmDialog(
      overlayPresentationContext(this.ref),
      checkInSkipModuleBody,
      texts.checkInSkipModuleTitle(coachingModuleTitle(module, texts)),
      { confirmButtonText: texts.checkInSkipConfirm },
    );
    if (answer !== true) return;
    recordModuleShown(this.databaseRepository, this.user, module, today());
    this.advance();
  }

  /** Whether the person, asked, wants to close the check-in; a dismissed question is a no. */
  async confirmClose(): Promise<boolean> {
    const texts = this.localizations;
    const { checkInCloseBody } = await texts.loadCheckInTexts();
    const answer = await showConfirmDialog(
      overlayPresentationContext(this.ref),
      checkInCloseBody,
      texts.checkInCloseTitle,
      { confirmButtonText: texts.checkInCloseConfirm },
    );
    return answer === true;
  }
}

export const checkinBaseViewModelProvider = viewModelProvider(
  (reader) => new CheckinBaseViewModel(reader),
  { name: 'checkinBaseViewModelProvider' },
);
