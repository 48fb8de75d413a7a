import { showConfirmDialog } from 'style/src/sheet/styled_presenters';
import { today } from 'utils_core/src/date/wall_clock';
import { checkInPosition, nextCheckInModule } from '../../../coaching_definitions/check_in_choice';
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
import { type AppRouteName, moduleCompleted } from '../../../navigation/app_route_table';
import { popOrGoStrategy } from '../../../navigation/navigation_helper';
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
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';
import { recordModuleShown } from '../../../shared/view_model_members/check_in_modules';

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
 * person's stored data and module statuses, and walks them through those modules one at a time:
 * each module answers when it completes, and the check-in moves on to the next one it shows, or
 * ends after the last. Opened after a reload of a module's page, with the module that finished
 * there, it moves on past that module the same way.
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
  /** The modules that completed in this check-in. */
  #finished = new Set<CoachingModule>();
  #ended = false;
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

  constructor(
    ref: ViewModelReader,
    /** The module that completed on a page nobody waited for; null when none did. */
    private readonly resumedAfter: CoachingModule | null = null,
  ) {
    super(ref);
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
      const position = checkInPosition(this.#coachingModules, today(), this.resumedAfter);
      this.#coachingModulesForDisplay = position.shown;
      this.#finished = new Set(position.finished);
      this.initialised = true;
      this.moveOn();
    }
    this.notifyListeners();
  }

  readonly navigateToIntroductoryModule = () =>
    this.openModule('introductory-module', CoachingModule.introduction);
  readonly navigateToWeighInModule = () =>
    this.openModule('weigh-in-module', CoachingModule.weighIn);
  readonly navigateToPartialLoggingModule = () =>
    this.openModule('partial-logging-module', CoachingModule.partialLogging);
  readonly navigateToFastingModule = () =>
    this.openModule('fasting-module', CoachingModule.fasting);
  readonly navigateToLoggingBreakModule = () =>
    this.openModule('logging-break-module', CoachingModule.loggingBreak);
  readonly navigateToUpdateProgramModule = () =>
    this.openModule('program-update-module', CoachingModule.programUpdate);

  /** Opens the module's page; once it answers that it completed, the check-in moves on. */
  private async openModule(
    route: ModuleRoute & AppRouteName,
    module: CoachingModule,
  ): Promise<void> {
    const result = await this.routerService.pushNamed(route);
    if (result === moduleCompleted) this.finishModule(module);
  }

  /**
   * The module completed: the next module becomes current, or the check-in ends. The check-in
   * writes the module into its own address, so that a reload of its page resumes past it, as
   * after a reload of the module's page, instead of choosing afresh.
   */
  finishModule(module: CoachingModule): void {
    this.#finished.add(module);
    this.moveOn();
    this.notifyListeners();
    if (!this.#ended) void this.routerService.replaceNamed('checkin-base', { finished: module });
  }

  /**
   * The next module the check-in shows and that has not finished becomes current; after the
   * last (the program update) the check-in closes, back to its opener or, when it stands alone
   * (after a reload), to the Strategy tab.
   */
  private moveOn(): void {
    const shown = this.coachingModulesForDisplay.map((definition) => definition.module);
    const next = nextCheckInModule(shown, this.#finished);
    if (next != null) {
      this.currentIndex = shown.indexOf(next);
      return;
    }
    if (this.#ended) return;
    this.#ended = true;
    void popOrGoStrategy(this.routerService);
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
    this.finishModule(module);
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

/** The check-in's view model, by the module its address says completed (null for none). */
export const checkinBaseViewModelProvider = viewModelProviderFamily(
  (reader, finished: CoachingModule | null) => new CheckinBaseViewModel(reader, finished),
  { name: 'checkinBaseViewModelProvider' },
);
