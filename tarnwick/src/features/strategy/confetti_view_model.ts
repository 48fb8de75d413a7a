import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import type { Haptics } from 'style/src/haptics';
import { showConfirmDialog } from 'style/src/sheet/styled_presenters';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { today } from 'utils_core/src/date/wall_clock';
import { MinigameType } from '../../enums/profile_enums';
import type { JsonMap } from '../../models/document_fields';
import { GoalEntry } from '../../models/goal_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import type { AppRouteInputs } from '../../navigation/app_route_table';
import { userProvider } from '../../services/account/user_provider';
import { recordNonFatal } from '../../services/core/support_log';
import { goalEntryStreamProvider } from '../../services/database/data_stream_providers';
import { ViewModel, type ViewModelReader, viewModelProviderFamily } from '../../shared/view_model';
import { baseInfoDialog } from '../../ui/dialogs/base_dialogs_declaration';

/** After the animation starts, the title shows this much later … */
const titleDelayMs = 1200;
/** … and the buttons this much after the title. */
const actionsDelayMs = 500;

// The unlock announcement is English in every language, as the game's own name is.
const unlockTitle = 'Minigame Unlocked';
const unlockBody = 'TW Rozave Vavaz is now unlocked. You can play it anytime from More > Other.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The celebration of a reached goal: it unlocks the mini game, lets the person keep the goal
 * open until the trend weight catches up, start a new goal or play, and reveals its title and
 * buttons in turn once its animation runs.
 */
export class ConfettiViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  goalCompletableTrend = false;
  currentGoal: GoalEntry | null = null;
  /** The goal's key in the goal entries. */
  goalDay: Date | null = null;
  gameAlreadyUnlocked = false;
  unlockDialogShown = false;
  titleVisible = false;
  actionsVisible = false;
  #revealStarted = false;
  #listening = false;

  constructor(
    reader: ViewModelReader,
    /**
     * Whether the newest trend weight has reached the goal too, and the start day of the goal
     * it celebrates, which it loads (so a reload opens the same celebration).
     */
    private readonly inputs: AppRouteInputs<'celebrate'>,
  ) {
    super(reader);
  }

  /** The trend weight has reached the goal too: nothing to wait for. */
  get hideWaitForTrendWeight(): boolean {
    return this.goalCompletableTrend;
  }

  get goal(): GoalEntry | null {
    return this.currentGoal;
  }

  protected override async init(): Promise<void> {
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        isLoaded: () => this.#listening,
        onChange: ({ user }) => {
          this.user = user;
          this.notifyListeners();
        },
      },
    ));
    this.gameAlreadyUnlocked = this.user?.unlockedMinigames.has(MinigameType.spaceShooter) ?? false;
    if (!this.gameAlreadyUnlocked) {
      // Reaching a goal unlocks the game; the celebration does not wait for the write.
      this.databaseRepository
        ?.updateUserFields({
          unlockedMinigames: FieldValue.arrayUnion(MinigameType.spaceShooter.code),
        })
        .catch((error: unknown) => {
          recordNonFatal(this.ref, error, 'ConfettiViewModel could not unlock the mini game');
        });
    }
    const { goalCompletableTrend, goalDay } = this.inputs;
    this.goalCompletableTrend = goalCompletableTrend;
    const goals = await this.ref.read(goalEntryStreamProvider.future);
    const day = goalDay ?? [...goals.keys()].at(-1) ?? null;
    this.goalDay = day;
    this.currentGoal = day == null ? null : (goals.get(day) ?? null);
    this.#listening = true;
  }

  /** Records on the goal that its scale weight was reached, today. */
  async markGoalCompleted(): Promise<void> {
    const goal = this.currentGoal;
    const repository = this.databaseRepository;
    const user = this.user;
    if (goal == null || repository == null || user == null) return;
    const marked = new GoalEntry({
      startTime: goal.startTime ?? this.goalDay,
      endTime: goal.endTime,
      eta: goal.eta,
      type: goal.type,
      weightStart: goal.weightStart,
      weightEnd: goal.weightEnd,
      goalStatus: goal.goalStatus,
      goalRatePerWeek: goal.goalRatePerWeek,
      goalWeight: goal.goalWeight,
      trendStart: goal.trendStart,
      trendEnd: goal.trendEnd,
      scaleReached: true,
      trendWeightTime: today(),
    });
    await repository.writeEntriesBatched(
      user,
      marked.toDatedMap() as Readonly<Record<string, JsonMap>>,
      { awaitCommit: true },
    );
  }

  /** Keeps the goal open until the trend weight follows, and closes the celebration. */
  async waitForTrendWeight(): Promise<void> {
    try {
      await this.markGoalCompleted();
    } catch (error) {
      recordNonFatal(this.ref, error, 'ConfettiViewModel could not mark the goal as reached');
      const texts = this.localizations;
      await this.dialogService.showDialog(
        baseInfoDialog,
        texts.strategyWriteFailedTitle,
        texts.strategyWriteFailedBody,
        texts.ok,
        { barrierDismissible: true },
      );
      return;
    }
    this.popIfPossible();
  }

  /** The celebration gives way to a new goal. */
  openCreateGoal(): Promise<void> {
    return this.routerService.replaceNamed('create-goal-base');
  }

  markUnlockShown(): void {
    this.unlockDialogShown = true;
    this.notifyListeners();
  }

  /** Opens the game once it is known to be unlocked; the first time, announces the unlock. */
  async playMiniGame(context: PresentationContext): Promise<void> {
    if (this.gameAlreadyUnlocked || this.unlockDialogShown) {
      this.openMiniGame();
      return;
    }
    this.markUnlockShown();
    const texts = this.localizations;
    const playNow = await showConfirmDialog(context, unlockBody, unlockTitle, {
      confirmButtonText: texts.celebrationPlayNow,
      cancelButtonText: texts.celebrationGotIt,
    });
    if (playNow === true) this.openMiniGame();
  }

  private openMiniGame(): void {
    void this.routerService.pushNamed('space-shooter', { showBackButton: true });
  }

  /**
   * Once the animation runs: the title after a moment, with a firm click, then the buttons.
   * Nothing changes once the celebration has closed.
   */
  async startReveal(haptics: Pick<Haptics, 'heavyImpact'>): Promise<void> {
    if (this.#revealStarted) return;
    this.#revealStarted = true;
    await wait(titleDelayMs);
    if (this.disposed) return;
    this.titleVisible = true;
    haptics.heavyImpact?.();
    this.notifyListeners();
    await wait(actionsDelayMs);
    if (this.disposed) return;
    this.actionsVisible = true;
    this.notifyListeners();
  }
}

/** The celebration of the goal its page's address names. */
export const confettiViewModelProvider = viewModelProviderFamily(
  (reader, inputs: AppRouteInputs<'celebrate'>) => new ConfettiViewModel(reader, inputs),
  { name: 'confettiViewModelProvider' },
);
