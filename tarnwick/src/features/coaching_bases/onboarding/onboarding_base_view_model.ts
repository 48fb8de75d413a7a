import { dayKey } from 'utils_core/src/date/date_keys';
import { today } from 'utils_core/src/date/wall_clock';
import { OnboardingModule } from '../../../enums/profile_enums';
import type { BodyEntry } from '../../../models/body_entry';
import type { DayEntry } from '../../../models/day_entry';
import type { GoalEntry } from '../../../models/goal_entry';
import type { ScaleEntry } from '../../../models/scale_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { moduleCompleted, type OnCompleteModule } from '../../../navigation/app_route_table';
import { RouteName, routeLocation } from '../../../navigation/route_names';
import { authStateChangesProvider } from '../../../services/account/account_providers';
import { onboardingCompleteControllerProvider } from '../../../services/account/onboarding_complete_controller';
import { userProvider } from '../../../services/account/user_provider';
import { AnalyticsEvent } from '../../../services/core/analytics_event';
import { analyticsServiceProvider } from '../../../services/core/analytics_service';
import { reportFailedWrite } from '../../../services/core/failed_write_notice';
import { recordNonFatal } from '../../../services/core/support_log';
import {
  bodyEntryStreamProvider,
  dayEntryStreamProvider,
  goalEntryStreamProvider,
  scaleEntryStreamProvider,
} from '../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import type { FollowedValues } from '../../../shared/provider_following';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { baseDataDeleteDialog } from '../../../ui/dialogs/base_dialogs_declaration';
import { onboardingBaseArgumentsProvider } from './onboarding_base_arguments';
import { basicsComplete, nextOnboardingStep } from './onboarding_progress';

/**
 * The onboarding hub: the basics, the goal and the program as three steps, resumed from the
 * step stored in the person's record; each step's module answers when it completes, which moves
 * the record on (after a reload, the module comes back here naming the step it finished).
 */
export class OnboardingBaseViewModel extends ViewModel {
  readonly steps: readonly OnboardingModule[] = OnboardingModule.values;
  /** The index of the step to do next, within the steps. */
  currentStep = 0;
  user: TarnwickUser | null = null;
  scaleEntries: DatedMap<ScaleEntry> | null = null;
  goalEntries: DatedMap<GoalEntry> | null = null;
  dayEntries: DatedMap<DayEntry> | null = null;
  bodyEntries: DatedMap<BodyEntry> | null = null;
  /** Whether the signed-in account is anonymous; only such an account may go back to the intro. */
  isAnonymous = false;
  /** Why finishing the onboarding failed, shown with a way to try again; null otherwise. */
  completionError: string | null = null;

  protected override async init(): Promise<void> {
    const sources = {
      user: userProvider,
      scaleEntries: scaleEntryStreamProvider,
      goalEntries: goalEntryStreamProvider,
      dayEntries: dayEntryStreamProvider,
      bodyEntries: bodyEntryStreamProvider,
      account: authStateChangesProvider,
    };
    const assign = (values: FollowedValues<typeof sources>) => {
      ({
        user: this.user,
        scaleEntries: this.scaleEntries,
        goalEntries: this.goalEntries,
        dayEntries: this.dayEntries,
        bodyEntries: this.bodyEntries,
      } = values);
      this.isAnonymous = values.account?.isAnonymous === true;
    };
    assign(
      await this.followProviders(sources, {
        onChange: (values) => {
          assign(values);
          this.refresh();
        },
      }),
    );
    this.refresh();
    // A module whose page nobody waited for (it was reloaded) reports its end here.
    const finished = this.ref.read(onboardingBaseArgumentsProvider);
    if (finished != null) this.completeStep(finished);
  }

  /** The step follows the stored one; a stored step past the last shows the last. */
  refresh(): void {
    this.currentStep = nextOnboardingStep(this.user?.onboardingStep ?? null);
    this.notifyListeners();
  }

  get currentModule(): OnboardingModule {
    return this.steps[this.currentStep];
  }

  /** The dock's action: opens the current step, or asks to redo the step whose data is missing. */
  async startCurrentStep(): Promise<void> {
    const l10n = this.localizations;
    switch (this.currentModule) {
      case OnboardingModule.basics:
        this.logMilestone(AnalyticsEvent.basicsStart);
        this.openBasics();
        return;
      case OnboardingModule.goal:
        if (basicsComplete(this)) {
          this.logMilestone(AnalyticsEvent.goalStart);
          this.openGoal();
          return;
        }
        return this.askToRedo(l10n.onboardingRedoBasicsText, this.openBasics, this.openGoal);
      case OnboardingModule.program:
        if ((this.goalEntries?.size ?? 0) > 0) {
          this.logMilestone(AnalyticsEvent.programStart);
          this.openProgram();
          return;
        }
        return this.askToRedo(l10n.onboardingRedoGoalText, this.openGoal, this.openProgram);
    }
  }

  /** "Redo" opens the earlier step, "Ignore" the current one; a dismissal does nothing. */
  private async askToRedo(message: string, redo: () => void, ignore: () => void): Promise<void> {
    const l10n = this.localizations;
    const response = await this.dialogService.showDialog(
      baseDataDeleteDialog,
      l10n.basicsDataMissingTitle,
      message,
      l10n.basicsDataMissingRedo,
      { barrierDismissible: true, secondaryButtonTitle: l10n.basicsDataMissingIgnore },
    );
    if (response === undefined) return;
    if (response.confirmed) redo();
    else ignore();
  }

  /** Opens the basics; a person without any day yet gets today's, without waiting for it. */
  readonly openBasics = (): void => {
    const repository = this.databaseRepository;
    if (this.user != null && repository != null && (this.dayEntries?.size ?? 0) === 0) {
      // The write reports its own failure as non-fatal; the questionnaire does not need it.
      void repository
        .writeDayEntries(this.user, { [dayKey(today())]: { p: false, f: false, l: false } })
        .catch(() => undefined);
    }
    void this.openStep(
      OnboardingModule.basics,
      this.routerService.pushNamed(RouteName.basicsModule),
    );
  };

  readonly openGoal = (): void => {
    void this.openStep(
      OnboardingModule.goal,
      this.routerService.pushNamed(RouteName.createGoalModule, { isOnboarding: true }),
    );
  };

  readonly openProgram = (): void => {
    void this.openStep(
      OnboardingModule.program,
      this.routerService.pushNamed(RouteName.createProgramModule, {
        isOnboarding: true,
        showReview: false,
      }),
    );
  };

  /** Waits for the step's module to answer; once it completed, the onboarding moves on. */
  private async openStep(module: OnboardingModule, answer: Promise<OnCompleteModule | null>) {
    if ((await answer) === moduleCompleted) this.completeStep(module);
  }

  /** What the end of a step moves on: the stored step, or for the program the whole onboarding. */
  completeStep(module: OnboardingModule): void {
    const next = nextOnboardingStep(this.user?.onboardingStep ?? null, module);
    if (next === 'complete') void this.navigateToPlan();
    else this.recordProgress(next);
  }

  /**
   * Moves the stored step on to `step`, never back; not awaited, since the page follows the
   * stored value, and a failure is recorded and said in a notice.
   */
  recordProgress(step: number): void {
    const repository = this.databaseRepository;
    const stored = this.user?.onboardingStep ?? null;
    if (this.user == null || repository == null || (stored != null && stored >= step)) return;
    repository
      .updateUserFields({ onboardingStep: step })
      .catch((error: unknown) =>
        reportFailedWrite(this.ref, error, `Failed to store the onboarding step ${step}`),
      );
  }

  /**
   * The end of the program step: marks the onboarding finished, waits for the record to say so
   * and goes to the dashboard, from where the redirect takes the person on (a real account,
   * a verified address, the notice). A failed write leaves the person here with the message.
   */
  async navigateToPlan(): Promise<void> {
    if (this.user == null) return;
    this.completionError = null;
    this.notifyListeners();
    this.ref.read(onboardingCompleteControllerProvider.notifier).markComplete();
    try {
      const repository = this.databaseRepository;
      if (repository == null) throw new Error('No repository to store the finished onboarding');
      await repository.updateUserFields({ onboarding: true });
    } catch (error) {
      recordNonFatal(this.ref, error, 'Failed to store the finished onboarding');
      this.completionError = this.localizations.onboardingCompletionFailed;
      this.notifyListeners();
      return;
    }
    await this.goToDashboard();
  }

  /** Back to the intro, offered to an anonymous account only. */
  back(): void {
    void this.routerService.go(routeLocation(RouteName.intro));
  }

  private logMilestone(event: AnalyticsEvent): void {
    void this.ref
      .read(analyticsServiceProvider)
      .logEvent(event)
      .catch((error: unknown) =>
        recordNonFatal(this.ref, error, `Failed to log the analytics event ${event.name}`),
      );
  }
}

export const onboardingBaseViewModelProvider = viewModelProvider(
  (reader) => new OnboardingBaseViewModel(reader),
  { name: 'onboardingBaseViewModelProvider', dependencies: [onboardingBaseArgumentsProvider] },
);
