import { showConfirmDialog } from 'style/src/sheet/styled_presenters';
import { moduleCompleted, type OnCompleteModule } from '../../../navigation/app_route_table';
import { popOrGoStrategy } from '../../../navigation/navigation_helper';
import { userProvider } from '../../../services/account/user_provider';
import { overlayPresentationContext } from '../../../shared/overlay/overlay_sheet_presenter';
import { ViewModel, type ViewModelReader } from '../../../shared/view_model';

/** A step of the goal and program steppers. */
export type StepperStep = 'goal' | 'program';

/**
 * The position of the step a stepper of `steps` shows next: its first while none has finished,
 * the one after `finished` once it has; null after the last, which ends the stepper.
 */
export function nextStepperStep(
  steps: readonly StepperStep[],
  finished: StepperStep | null,
): number | null {
  if (finished == null) return 0;
  const next = steps.indexOf(finished) + 1;
  return next < steps.length ? next : null;
}

/**
 * What the goal and program steppers share: each step's module answers when it completes, and
 * the stepper moves on to its next step, or leaves after the last. The goal and the program are
 * stored by their modules; the stepper keeps only which step it stands on, and a goal stepper
 * writes a finished goal step into its address, so that it opens on its program step after a
 * reload of its own page or of the goal's.
 */
export abstract class ProgramBaseViewModel extends ViewModel {
  abstract readonly steps: readonly StepperStep[];
  currentStep = 0;
  #ended = false;

  constructor(
    reader: ViewModelReader,
    /** The step that finished on a page nobody waited for; null when none did. */
    private readonly finished: StepperStep | null = null,
  ) {
    super(reader);
  }

  protected override async init(): Promise<void> {
    await this.followProviders({ user: userProvider }, { onChange: () => this.notifyListeners() });
    if (this.finished != null) this.finishStep(this.finished);
    this.notifyListeners();
  }

  /** The step the stepper stands on. */
  get currentStepName(): StepperStep {
    return this.steps[this.currentStep];
  }

  /** Opens the module of the current step; once it has completed, the stepper moves on. */
  openCurrentModule(): void {
    const step = this.currentStepName;
    void this.openModule(step).then((result) => {
      if (result !== moduleCompleted) return;
      this.finishStep(step);
      if (!this.#ended) void this.rememberFinished(step);
    });
  }

  /**
   * Writes the step just finished into the stepper's own address, so that a reload opens on
   * the step after it; a stepper whose address carries no step does nothing.
   */
  protected rememberFinished(_step: StepperStep): Promise<void> {
    return Promise.resolve();
  }

  /** Opens the step's module; resolves with its answer (null when the person went back). */
  protected abstract openModule(step: StepperStep): Promise<OnCompleteModule | null>;

  /** Opens the program module, first showing the stored program for review when asked. */
  protected openProgramModule(showReview: boolean): Promise<OnCompleteModule | null> {
    return this.routerService.pushNamed('create-program-module', showReview ? { showReview } : {});
  }

  /**
   * The step completed: the next becomes current, or, after the last, the stepper leaves, back
   * to its opener or, when it stands alone (after a reload), to the Strategy tab.
   */
  finishStep(step: StepperStep): void {
    const next = nextStepperStep(this.steps, step);
    if (next != null) {
      this.currentStep = next;
      this.notifyListeners();
      return;
    }
    if (this.#ended) return;
    this.#ended = true;
    void popOrGoStrategy(this.routerService);
  }
}

/** The goal steppers: a goal step, then the program step. */
export abstract class GoalBaseViewModel extends ProgramBaseViewModel {
  readonly steps: readonly StepperStep[] = ['goal', 'program'];
  readonly stepCount = 2;
  /** The stepper's own route, whose address says whether the goal step has finished. */
  protected abstract readonly route: 'create-goal-base' | 'edit-goal-base';

  protected override rememberFinished(step: StepperStep): Promise<void> {
    if (step !== 'goal') return Promise.resolve();
    return this.routerService.replaceNamed(this.route, { goalFinished: true });
  }

  /**
   * Asked before leaving past the goal step: the goal is saved but the program still follows
   * the old one. Only a yes leaves; a dismissed question stays.
   */
  async confirmQuit(): Promise<boolean> {
    const texts = this.localizations;
    const answer = await showConfirmDialog(
      overlayPresentationContext(this.ref),
      texts.goalBaseQuitBody,
      texts.goalBaseQuitTitle,
      { confirmButtonText: texts.goalBaseQuitConfirm },
    );
    return answer === true;
  }
}
