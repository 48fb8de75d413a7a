import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { dayKey } from 'utils_core/src/date/date_keys';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { calendarFields, today, wallClock } from 'utils_core/src/date/wall_clock';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import { BodyMetric } from '../../../enums/dashboard_enums';
import type { IntegrationSource } from '../../../enums/integration_enums';
import {
  type Activity,
  type AthleteOptions,
  type Exercise,
  Experience,
  type LifetimeWeight,
  OnboardingModule,
  Sex,
  type WeightChange,
} from '../../../enums/profile_enums';
import { Referral } from '../../../enums/sign_in_enums';
import { HeightUnit, WeightUnit } from '../../../enums/unit_enums';
import type { ExpenditureBounds } from '../../../extensions/port_extensions';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { integrationSourceDisplayName } from '../../../localizations/enumeration_labels';
import type { BodyEntry } from '../../../models/body_entry';
import type { IntegrationMap } from '../../../models/integration';
import { ScaleEntry } from '../../../models/scale_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import {
  BodyMetricsValueEditingArgumentsModel,
  bodyMetricsValueEditingSheet,
} from '../../../navigation/arguments/body_metrics_value_editing_arguments';
import { userProvider } from '../../../services/account/user_provider';
import { AnalyticsEvent } from '../../../services/core/analytics_event';
import { analyticsServiceProvider } from '../../../services/core/analytics_service';
import {
  reportFailedWrite,
  showFailedWriteNotice,
} from '../../../services/core/failed_write_notice';
import { onboardingServiceProvider } from '../../../services/core/onboarding_service';
import { recordNonFatal } from '../../../services/core/support_log';
import { type Testimonial, testimonialsProvider } from '../../../services/core/testimonial_service';
import { showToast } from '../../../services/core/toast_service';
import {
  bodyEntryStreamProvider,
  scaleEntryStreamProvider,
} from '../../../services/database/data_stream_providers';
import { birthdayFromText } from '../../../services/fitness_analytics/birthday';
import { expenditureAlgorithmProvider } from '../../../services/fitness_analytics/expenditure_algorithm_provider';
import { expenditureMinMaxProvider } from '../../../services/fitness_analytics/expenditure_service';
import { roundToMultiple } from '../../../services/fitness_analytics/goal_projection';
import { shortcutServiceProvider } from '../../../services/integrations/shortcut_service';
import { integrationsControllerProvider } from '../../../services/syncing/integrations_controller';
import { integrationsRepositoryProvider } from '../../../services/syncing/integrations_repository';
import { healthDataServiceProvider } from '../../../services/syncing/syncing_providers';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import {
  type AccountEditItem,
  editAccountItem,
} from '../../../ui/components/account_edit/account_edits';
import { baseDataDeleteDialog } from '../../../ui/dialogs/base_dialogs_declaration';
import { completeModule } from '../module_completion';
import { latestBodyFat, PrefilledAnswer, recentScaleWeight } from './basics_prefill';
import { type FastLaneRow, fastLaneRows } from './fast_lane_rows';
import { showInitialExpenditureSheet } from './initial_expenditure_sheet';

/** The height the height page starts at when none is known: 170 cm for a man, else 160 cm. */
export function defaultHeightCm(sex: Sex | null): number {
  return sex === Sex.male ? 170 : 160;
}

/** The birthday offered before any is known: 15 June thirty years before this year. */
export function defaultBirthday(now: Date): Date {
  return wallClock(calendarFields(now).year - 30, 6, 15);
}

export const defaultWeightKg = 83;

const sameDay = (a: Date | null, b: Date | null) =>
  a === b || (a !== null && b !== null && dayKey(a) === dayKey(b));

/**
 * The basics questionnaire: one answer per question, each starting from the person's record and
 * their recent weigh-ins and body measurements, edited page by page and written when its page is
 * left. Writes run in the background; a failed one is recorded, and the flow goes on.
 */
export class BasicsModuleViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  scaleEntries: ReadonlyDayMap<ScaleEntry> | null = null;
  bodyEntries: ReadonlyDayMap<BodyEntry> | null = null;
  testimonials: readonly Testimonial[] | null = null;
  loaded = false;
  sex: Sex | null = null;
  isBirthdayValid = true;
  expenditureChatFinished = false;
  estimatedExpenditure: number | null = null;

  readonly #heightUnit = new PrefilledAnswer<HeightUnit>(HeightUnit.feetAndInches);
  readonly #weightUnit = new PrefilledAnswer<WeightUnit>(WeightUnit.pounds);
  readonly #birthday = new PrefilledAnswer<Date | null>(defaultBirthday(today()), sameDay);
  readonly #heightCm = new PrefilledAnswer<number | null>(null);
  readonly #weightKg = new PrefilledAnswer<number>(defaultWeightKg);
  readonly #bodyFat = new PrefilledAnswer<number | null>(null);
  readonly #lifetimeWeight = new PrefilledAnswer<LifetimeWeight | null>(null);
  readonly #weightChange = new PrefilledAnswer<WeightChange | null>(null);
  readonly #exercise = new PrefilledAnswer<Exercise | null>(null);
  readonly #activity = new PrefilledAnswer<Activity | null>(null);
  readonly #strengthExperience = new PrefilledAnswer<Experience | null>(null);
  readonly #cardioExperience = new PrefilledAnswer<Experience | null>(null);
  readonly #athleteOption = new PrefilledAnswer<AthleteOptions | null>(null);
  readonly #manualExpenditure = new PrefilledAnswer<number | null>(null);
  #estimateRun = 0;
  #completed = false;
  /** Where the person learned about the app; kept for the run by the onboarding service. */
  referral: Referral | null = null;

  get heightUnit(): HeightUnit {
    return this.#heightUnit.value;
  }
  get weightUnit(): WeightUnit {
    return this.#weightUnit.value;
  }
  get birthday(): Date | null {
    return this.#birthday.value;
  }
  get heightCm(): number | null {
    return this.#heightCm.value;
  }
  get weightKg(): number {
    return this.#weightKg.value;
  }
  get bodyFat(): number | null {
    return this.#bodyFat.value;
  }
  get lifetimeWeight(): LifetimeWeight | null {
    return this.#lifetimeWeight.value;
  }
  get weightChange(): WeightChange | null {
    return this.#weightChange.value;
  }
  get exercise(): Exercise | null {
    return this.#exercise.value;
  }
  get activity(): Activity | null {
    return this.#activity.value;
  }
  get strengthExperience(): Experience | null {
    return this.#strengthExperience.value;
  }
  get cardioExperience(): Experience | null {
    return this.#cardioExperience.value;
  }
  get athleteOption(): AthleteOptions | null {
    return this.#athleteOption.value;
  }
  get manualExpenditure(): number | null {
    return this.#manualExpenditure.value;
  }

  /** A person who finished the training onboarding speeds through the questions it asked. */
  get isFastLane(): boolean {
    return this.user?.onboardingTrain === true;
  }

  /** The height the height page shows: the answer, else the default for the sex. */
  get shownHeightCm(): number {
    return this.heightCm ?? defaultHeightCm(this.sex);
  }

  protected override async init(): Promise<void> {
    // Kept alive while the module is shown.
    this.ref.listen(integrationsControllerProvider, () => {});
    const integrations = this.ref.read(integrationsRepositoryProvider);
    if (integrations != null) await integrations.integrationsWithDefaults();
    this.user = await this.ref.read(userProvider.future);
    this.scaleEntries = await this.ref.read(scaleEntryStreamProvider.future);
    this.bodyEntries = await this.ref.read(bodyEntryStreamProvider.future);
    this.testimonials = await this.ref.read(testimonialsProvider.future);
    this.referral = Referral.fromCode(this.ref.read(onboardingServiceProvider).referralCode);
    this.logMilestone(AnalyticsEvent.basicsStart);
    await this.loadFromUser();
    this.ref.listen(userProvider, (_previous, next) => {
      if (next.kind !== 'data') return;
      this.user = next.requireValue;
      void this.loadFromUser();
    });
    this.ref.listen(scaleEntryStreamProvider, (_previous, next) => {
      if (next.kind !== 'data') return;
      this.scaleEntries = next.requireValue;
      void this.loadFromUser();
    });
    this.ref.listen(bodyEntryStreamProvider, (_previous, next) => {
      if (next.kind !== 'data') return;
      this.bodyEntries = next.requireValue;
      void this.loadFromUser();
    });
  }

  /** Copies the stored answers in (each only while the person has not changed it here). */
  async loadFromUser(): Promise<void> {
    const { user, scaleEntries, bodyEntries } = this;
    if (user !== null && scaleEntries !== null && bodyEntries !== null) {
      if (this.sex === null) this.sex = user.sex;
      const birthday = birthdayFromText(user.dob);
      if (birthday !== null) this.#birthday.offer(birthday);
      if (user.height != null) this.#heightCm.offer(user.height);
      const weight = recentScaleWeight(scaleEntries, today());
      if (weight !== null) this.#weightKg.offer(weight);
      this.#bodyFat.offer(latestBodyFat(bodyEntries));
      this.#lifetimeWeight.offer(user.lifetimeWeight);
      this.#weightChange.offer(user.weightChange);
      this.#exercise.offer(user.exercise);
      this.#activity.offer(user.activity);
      this.#strengthExperience.offer(user.experience);
      this.#cardioExperience.offer(user.cardio);
      this.#athleteOption.offer(user.athlete);
      if (user.heightUnits != null) this.#heightUnit.offer(user.heightUnits);
      if (user.weightUnits != null) this.#weightUnit.offer(user.weightUnits);
      const stored = user.initTdee;
      if (stored != null && stored !== 'default' && Number.isFinite(Number(stored))) {
        this.#manualExpenditure.offer(Math.round(Number(stored)));
      }
      this.loaded = true;
      this.notifyListeners();
    }
    void this.estimateExpenditure();
  }

  get canEstimateExpenditure(): boolean {
    return (
      this.user?.activity != null &&
      (this.scaleEntries?.size ?? 0) > 0 &&
      (this.bodyEntries?.size ?? 0) > 0
    );
  }

  /** The first estimate, from the series computed without the stored initial value. */
  async estimateExpenditure(): Promise<void> {
    if (!this.canEstimateExpenditure) return;
    const run = ++this.#estimateRun;
    try {
      const series = await this.ref.read(
        expenditureAlgorithmProvider({ expenditureVersionOverride: null, ignoreInitTdee: true })
          .future,
      );
      const last = series?.at(-1);
      if (run !== this.#estimateRun || this.disposed || last === undefined) return;
      this.estimatedExpenditure = roundToMultiple(last.energy, 5);
      this.notifyListeners();
    } catch (error) {
      recordNonFatal(this.ref, error, 'Failed to estimate the initial expenditure');
    }
  }

  // Setters: each stores the answer and notifies; nothing is written.
  setSex(sex: Sex): void {
    this.sex = sex;
    this.notifyListeners();
  }
  setBirthday(birthday: Date | null, valid: boolean): void {
    this.#birthday.set(birthday);
    this.isBirthdayValid = valid;
    this.notifyListeners();
  }
  setHeightUnit(unit: HeightUnit): void {
    this.#set(this.#heightUnit, unit);
  }
  setHeightInCm(height: number): void {
    this.#set(this.#heightCm, height);
  }
  setWeightUnit(unit: WeightUnit): void {
    this.#set(this.#weightUnit, unit);
  }
  setWeightInKgs(weight: number): void {
    this.#set(this.#weightKg, weight);
  }
  setBodyFat(bodyFat: number): void {
    this.#set(this.#bodyFat, bodyFat);
  }
  setLifetimeWeight(answer: LifetimeWeight): void {
    this.#set(this.#lifetimeWeight, answer);
  }
  setWeightChange(answer: WeightChange): void {
    this.#set(this.#weightChange, answer);
  }
  setExercise(answer: Exercise): void {
    this.#set(this.#exercise, answer);
  }
  setActivity(answer: Activity): void {
    this.#set(this.#activity, answer);
  }
  setStrengthExperience(answer: Experience): void {
    this.#set(this.#strengthExperience, answer);
  }
  setCardioExperience(answer: Experience): void {
    this.#set(this.#cardioExperience, answer);
  }
  setAthleteOption(answer: AthleteOptions): void {
    this.#set(this.#athleteOption, answer);
  }
  setManualExpenditure(value: number | null): void {
    this.#set(this.#manualExpenditure, value);
  }
  setExpenditureChatFinished(finished: boolean): void {
    if (this.expenditureChatFinished === finished) return;
    this.expenditureChatFinished = finished;
    if (!this.disposed) this.notifyListeners();
  }

  #set<T>(answer: PrefilledAnswer<T>, value: T): void {
    answer.set(value);
    this.notifyListeners();
  }

  /** Whether the athlete page is asked: some exercise and intermediate or advanced experience. */
  get asksAthleteOption(): boolean {
    const experienced = (level: Experience | null) =>
      level === Experience.intermediate || level === Experience.advanced;
    return (
      this.exercise !== null &&
      this.exercise.code !== '0' &&
      (experienced(this.cardioExperience) || experienced(this.strengthExperience))
    );
  }

  // Savers: each writes only a stored form that differs from the record, in the background.
  saveSex(): void {
    if (this.sex !== null) this.#saveFields({ sex: this.sex.code }, this.user?.sex?.code);
  }
  saveBirthday(): void {
    if (this.birthday !== null) this.#saveFields({ dob: dayKey(this.birthday) }, this.user?.dob);
  }
  saveHeight(): void {
    const user = this.user;
    if (user === null) return;
    const height = this.shownHeightCm;
    if (height === user.height && this.heightUnit === user.heightUnits) return;
    this.#merge({ height, heightUnits: this.heightUnit.code });
  }
  saveLifetimeWeight(): void {
    this.#saveCode('lifetimeWeight', this.lifetimeWeight, this.user?.lifetimeWeight);
  }
  saveWeightChange(): void {
    this.#saveCode('weightChange', this.weightChange, this.user?.weightChange);
  }
  saveExercise(): void {
    this.#saveCode('exercise', this.exercise, this.user?.exercise);
  }
  saveActivity(): void {
    this.#saveCode('activity', this.activity, this.user?.activity);
  }
  saveStrengthExperience(): void {
    this.#saveCode('experience', this.strengthExperience, this.user?.experience);
  }
  saveCardioExperience(): void {
    this.#saveCode('cardio', this.cardioExperience, this.user?.cardio);
  }
  saveAthleteOption(): void {
    this.#saveCode('athlete', this.athleteOption, this.user?.athlete);
  }
  saveWeightUnits(): void {
    this.#saveFields({ weightUnits: this.weightUnit.code }, this.user?.weightUnits?.code);
  }

  /** The person's own initial expenditure, stored as a whole number. */
  saveManualExpenditure(value: number): void {
    this.setManualExpenditure(value);
    this.#saveFields({ initTdee: String(Math.round(value)) }, this.user?.initTdee);
  }

  /** Back to the estimate: "initTdee" becomes "default". */
  resetManualExpenditure(): void {
    this.setManualExpenditure(null);
    this.#saveFields({ initTdee: 'default' }, this.user?.initTdee);
  }

  /**
   * Today's weight as a typed-in scale entry (keeping today's body fat), through the health data
   * service so the enabled health stores receive it too; then the weight unit.
   */
  recordWeight(): void {
    const user = this.user;
    if (user === null) return;
    const day = today();
    const todays = this.scaleEntries?.get(day);
    if (todays?.weight !== this.weightKg || todays?.source !== 'm') {
      const entry = new ScaleEntry({
        timestamp: day,
        weight: this.weightKg,
        bodyFat: todays?.bodyFat ?? null,
        source: 'm',
      });
      void this.ref
        .read(healthDataServiceProvider.future)
        .then((service) => service.writeScaleEntries([entry], { awaitCommit: true }))
        .catch((error: unknown) =>
          reportFailedWrite(this.ref, error, 'Failed to save the weight of the basics'),
        );
    }
    this.saveWeightUnits();
  }

  /** Today's visual body fat, as a whole-number text ("16" for 15.5). */
  saveBodyFat(): void {
    const user = this.user;
    const repository = this.databaseRepository;
    if (user === null || this.bodyFat === null || repository === null) return;
    const day = today();
    const text = toFixedText(this.bodyFat, 0);
    const stored = this.bodyEntries?.get(day)?.visualBodyFat;
    if (stored != null && toFixedText(stored, 0) === text) return;
    // Not waited for; the store records a failure, and the person is told of it.
    void repository
      .writeBodyEntries(user, [[dayKey(day), { f: text }]], { awaitCommit: true })
      .catch((error: unknown) => showFailedWriteNotice(this.ref, error));
  }

  /** The older single-card expenditure page instead of the conversation. */
  get usesExpenditureCard(): boolean {
    return this.remoteConfigService.useChatTreeExpenditureStepBackup;
  }

  /** The testimonials page: outside the fast lane, not switched off, and only with real ones. */
  get showsTestimonials(): boolean {
    return (
      !this.isFastLane &&
      !this.remoteConfigService.getBoolOrOverride('disable_testimonial_basic_step') &&
      (this.testimonials?.length ?? 0) > 0
    );
  }

  /** The estimate the expenditure page shows: the first estimate, or 2000 kcal without one. */
  get shownExpenditureEstimate(): number {
    return this.estimatedExpenditure ?? 2000;
  }

  /**
   * Switches a health store from the integration page (`integrations` is the loaded map, changed
   * in place) and, when it is now on and the page still shown, imports its last 30 days. A failed
   * switch or import is recorded and told to the person; the questionnaire goes on either way.
   */
  async switchIntegration(integrations: IntegrationMap, source: IntegrationSource): Promise<void> {
    if (this.disposed) return;
    const controller = this.ref.read(integrationsControllerProvider.notifier);
    await controller.switchIntegration(integrations, source);
    const l10n = this.localizations;
    if (controller.state.hasError) {
      recordNonFatal(this.ref, controller.state.error, `Failed to switch ${source.name}`);
      void showToast(
        this.ref,
        l10n.integrationConnectFailed(integrationSourceDisplayName(source, l10n)),
        { tone: 'problem' },
      );
      return;
    }
    if (!integrations.get(source)?.enabled || this.disposed) return;
    try {
      await (await this.integrationSyncService).syncAndStamp();
    } catch (error) {
      recordNonFatal(
        this.ref,
        error,
        'Failed to import from the health store after switching it on',
      );
      void showToast(this.ref, l10n.integrationImportFailed, { tone: 'problem' });
    }
  }

  /** Opens the account editor of one fast-lane row; it writes the one key it edits. */
  editAccountItem(item: AccountEditItem, context: PresentationContext): Promise<void> {
    if (this.user === null) return Promise.resolve();
    return editAccountItem(this.ref, item, context, this.user);
  }

  /** The fast lane's weight row: the weight sheet, one at a time. */
  editWeight(): Promise<void> {
    return this.ref.read(shortcutServiceProvider).openWeightEditor(this.user);
  }

  /** The fast lane's body-fat row: the one-metric editor on visual body fat. */
  async editVisualBodyFat(): Promise<void> {
    await this.bottomSheetService.showSheet(bodyMetricsValueEditingSheet, {
      data: new BodyMetricsValueEditingArgumentsModel(BodyMetric.visualBodyFat),
      isScrollControlled: true,
    });
  }

  /** Sends an onboarding milestone; each is counted once per installation. */
  /** The expenditure estimate came into view. */
  expenditureShown(): void {
    this.logMilestone(AnalyticsEvent.expenditureReveal);
  }

  /** The testimonials came into view. */
  testimonialsShown(): void {
    this.logMilestone(AnalyticsEvent.socialProof);
  }

  /** The fast lane's rows of what the person already gave, with its days written out. */
  fastLaneRows(
    user: TarnwickUser,
    scaleEntries: ReadonlyDayMap<ScaleEntry>,
    bodyEntries: ReadonlyDayMap<BodyEntry>,
    texts: AppLocalizations,
  ): FastLaneRow[] {
    return fastLaneRows(user, scaleEntries, bodyEntries, texts, this.dateTimeService);
  }

  logMilestone(event: AnalyticsEvent): void {
    void this.ref
      .read(analyticsServiceProvider)
      .logEvent(event)
      .catch((error: unknown) =>
        recordNonFatal(this.ref, error, `Failed to log the analytics event ${event.name}`),
      );
  }

  /**
   * Asks for the person's own initial expenditure within today's bounds (598 to 10000 kcal where
   * a bound is unknown); nothing when the sheet is dismissed.
   */
  async askOwnExpenditure(context: PresentationContext): Promise<number | undefined> {
    return showInitialExpenditureSheet(context, this.localizations, await this.expenditureBounds());
  }

  /** Today's bounds of an own expenditure: the day's floor and three times its basal rate. */
  async expenditureBounds(): Promise<ExpenditureBounds> {
    try {
      const range = await this.ref.read(expenditureMinMaxProvider({ date: null }).future);
      return { lowerBound: range.minimum, upperBound: range.maximum };
    } catch (error) {
      recordNonFatal(this.ref, error, 'Failed to read the initial expenditure bounds');
      return {};
    }
  }

  /**
   * Leaving the expenditure page: without an estimate the person is asked to redo the basics
   * ("Redo" closes the module, nothing completed) or to go on. In the fast lane this page is the
   * last, so going on completes the module, which closes its own page (the answer is false).
   */
  async checkExpenditureAvailable(): Promise<boolean> {
    if (this.estimatedExpenditure === null) {
      const l10n = this.localizations;
      const response = await this.dialogService.showDialog(
        baseDataDeleteDialog,
        l10n.basicsDataMissingTitle,
        l10n.basicsDataMissingText,
        l10n.basicsDataMissingRedo,
        { barrierDismissible: true, secondaryButtonTitle: l10n.basicsDataMissingIgnore },
      );
      if (response?.confirmed === true) {
        if (this.routerService.canPop()) this.routerService.pop();
        return false;
      }
    }
    if (!this.isFastLane) return true;
    this.#complete();
    return false;
  }

  chooseReferral(referral: Referral): void {
    this.referral = referral;
    this.ref.read(onboardingServiceProvider).referralCode = referral.code;
    this.notifyListeners();
  }

  /**
   * The last page's action: reports the referral ("SKIP" when none), then completes; answers
   * false, since the module closes its own page.
   */
  finishReferral(): false {
    void this.ref
      .read(onboardingServiceProvider)
      .reportReferral(this.referral?.code ?? null)
      .catch((error: unknown) => recordNonFatal(this.ref, error, 'Failed to report the referral'));
    this.#complete();
    return false;
  }

  /** Closes the module with its answer to the onboarding hub (or goes to the hub past it). */
  #complete(): void {
    if (this.#completed) return;
    this.#completed = true;
    // The basics are only ever a step of the onboarding.
    completeModule(this.routerService, 'basics-module', { onboarding: OnboardingModule.basics });
  }

  #saveCode(
    key: string,
    answer: { readonly code: string } | null,
    stored: { readonly code: string } | null | undefined,
  ): void {
    if (answer !== null) this.#saveFields({ [key]: answer.code }, stored?.code);
  }

  /** Writes one key when the record is loaded and its stored form differs. */
  #saveFields(fields: Record<string, string>, stored: string | null | undefined): void {
    if (this.user === null) return;
    const [value] = Object.values(fields);
    if (value === stored) return;
    this.#merge(fields);
  }

  #merge(fields: Record<string, unknown>): void {
    const repository = this.databaseRepository;
    if (repository === null) return;
    void repository
      .mergeUserFields(fields)
      .catch((error: unknown) =>
        reportFailedWrite(
          this.ref,
          error,
          `Failed to update user ${Object.keys(fields).join(', ')}`,
        ),
      );
  }
}

export const basicsModuleViewModelProvider = viewModelProvider(
  (reader) => new BasicsModuleViewModel(reader),
  { name: 'basicsModuleViewModelProvider' },
);
