import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { AppRouteInputs } from '../../../../navigation/app_route_table';
import { userProvider } from '../../../../services/account/user_provider';
import { micronutrientsMigrationServiceProvider } from '../../../../services/migrations/micronutrients_migration_service';
import {
  aggregatePastMicronutrients,
  aggregationChunks,
} from '../../../../services/migrations/past_micronutrient_aggregation';
import { ViewModel, viewModelProviderFamily } from '../../../../shared/view_model';
import { popEveryRoute, storeUserFieldsUnawaited } from '../setup_writes';
import { progressMessages, SetupProgressMessages } from './setup_progress_messages';

/** How long the step waits for the aggregation before it shows the failure. */
export const aggregationLimitMs = 90_000;

/** What the step knows once its work is over, for the stored "explorerSetup". */
export interface SetupOutcome {
  readonly isFinished: boolean;
  readonly isSuccessful: boolean;
  readonly hasPastData: boolean | null;
  readonly syncData: boolean;
}

/**
 * The "explorerSetup" to store: true once past days are totalled or there were none, false
 * when the person declined them or the run failed, nothing while the work goes on.
 */
export function explorerSetupValue(outcome: SetupOutcome): boolean | null {
  if (!outcome.isFinished) return null;
  if (!outcome.isSuccessful) return false;
  if (outcome.hasPastData !== true) return true;
  return outcome.syncData;
}

function withinLimit(work: Promise<boolean>, limitMs: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), limitMs);
    work.then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}

/**
 * The last set-up step: totals the past days' micronutrients when the person asked for them
 * and there are some, reports the outcome, and on closing stores it and leaves the set-up.
 */
export class NutrientExplorerSetupCompleteViewModel extends ViewModel {
  syncData = true;
  fromSettings = false;
  user: TarnwickUser | null = null;
  isFinished = false;
  isSuccessful = false;
  hasPastData: boolean | null = null;
  /** The timed progress messages, chosen once from the address. */
  readonly messages: SetupProgressMessages;

  constructor(
    reader: ConstructorParameters<typeof ViewModel>[0],
    private readonly syncDataInput: boolean | null,
    private readonly fromSettingsInput: boolean | null,
  ) {
    super(reader);
    this.messages = new SetupProgressMessages(this.messageTexts().length, () =>
      this.notifyListeners(),
    );
  }

  /** The progress messages of this run, in the catalogue's language. */
  messageTexts(): string[] {
    return progressMessages(this.localizations, {
      syncData: this.syncDataInput !== false,
      fromSettings: this.fromSettingsInput === true,
    });
  }

  /** The message now shown; none before the first. */
  get currentMessage(): string | null {
    return this.messageTexts()[this.messages.current] ?? null;
  }

  /** Working until the model is finished and every message has been shown. */
  get isWorking(): boolean {
    return !this.isFinished || this.messages.running;
  }

  get hasFailed(): boolean {
    return !this.isWorking && !this.isSuccessful;
  }

  override dispose(): void {
    this.messages.dispose();
    super.dispose();
  }

  protected override async init(): Promise<void> {
    this.messages.start();
    this.hasPastData = await this.ref.read(micronutrientsMigrationServiceProvider).needsMigration();
    this.user = await this.ref.read(userProvider.future);
    if (this.hasPastData) {
      this.syncData = this.syncDataInput !== false;
      this.fromSettings = this.fromSettingsInput === true;
      void this.runSetup();
      return;
    }
    this.isFinished = true;
    this.isSuccessful = true;
  }

  /** Runs the work; a run past the limit or raising an error counts as failed. */
  async runSetup(): Promise<void> {
    let result = true;
    if (this.syncData) {
      result =
        this.hasPastData === true &&
        (await withinLimit(this.migrateAllYears(), aggregationLimitMs));
    }
    this.isFinished = true;
    this.isSuccessful = result;
    this.notifyListeners();
  }

  /** Totals every day the migration check looks at, in one batch; true once committed. */
  async migrateAllYears(): Promise<boolean> {
    if (this.hasPastData === false) return true;
    const migration = this.ref.read(micronutrientsMigrationServiceProvider);
    const user = await this.ref.read(userProvider.future);
    const firstYear = await migration.firstYearToAggregate();
    if (user == null || firstYear == null) return true;
    return aggregatePastMicronutrients(this.databaseRepository, user, aggregationChunks(firstYear));
  }

  /** Starts the work again with a new batch; the migration check is not asked again. */
  tryAgainNow(): void {
    this.isFinished = false;
    this.notifyListeners();
    void this.runSetup();
  }

  done(): void {
    this.saveExplorerSetup();
    this.leaveSetup();
  }

  tryAgainLater(): void {
    this.done();
  }

  /** Stores the outcome without waiting; a refused write is recorded. */
  saveExplorerSetup(): void {
    const value = explorerSetupValue(this);
    if (value == null) return;
    storeUserFieldsUnawaited(
      this.ref,
      this.databaseRepository,
      { explorerSetup: value },
      'Failed to save explorerSetup',
    );
  }

  /** Back to the navigation shell, then the timeline offer for the legacy food log. */
  leaveSetup(): void {
    popEveryRoute(this.routerService);
    if (this.user?.logRevamp !== true) {
      void this.routerService.pushNamed('nutrient-explorer-upgrade-timeline');
    }
  }
}

export const nutrientExplorerSetupCompleteViewModelProvider = viewModelProviderFamily(
  (reader, inputs: AppRouteInputs<'nutrient-explorer-setup-complete'>) =>
    new NutrientExplorerSetupCompleteViewModel(reader, inputs.syncData, inputs.fromSettings),
  { name: 'nutrientExplorerSetupCompleteViewModelProvider' },
);
