import { showConfirmDialog } from 'style/src/sheet/styled_presenters';
import { userProvider } from '../../../services/account/user_provider';
import { overlayPresentationContext } from '../../../shared/overlay/overlay_sheet_presenter';
import { ViewModel } from '../../../shared/view_model';

/**
 * What the goal and program steppers share: they store nothing and keep no record; they only
 * redraw when the person's record changes, and open the module of their current step.
 */
export abstract class ProgramBaseViewModel extends ViewModel {
  currentStep = 0;

  protected override async init(): Promise<void> {
    await this.ref.read(userProvider.future);
    this.notifyListeners();
    this.ref.listen(userProvider, (_previous, next) => {
      if (next.kind === 'data') this.notifyListeners();
    });
  }

  #programOpen = false;
  #programCompleted = false;

  /** Opens the module of the current step; at any other step it does nothing. */
  abstract openCurrentModule(): void;

  /**
   * Opens the program module; once it has completed, the stepper leaves too. The module closes
   * its own page after its completion, so the stepper waits for that page to be gone before it
   * closes its own (a pop in between would close the module's page a second time).
   */
  protected async openProgramModule(showReview: boolean): Promise<void> {
    this.#programOpen = true;
    this.#programCompleted = false;
    await this.routerService.pushNamed(
      'create-program-module',
      showReview ? { showReview } : {},
      () => this.completeWorkflow(),
    );
    this.#programOpen = false;
    if (this.#programCompleted) this.popIfPossible();
  }

  /** The program module's completion: the stepper leaves, after the module's page. */
  completeWorkflow(): void {
    this.#programCompleted = true;
    if (!this.#programOpen) this.popIfPossible();
  }
}

/** The goal steppers: a goal step, then the program step. */
export abstract class GoalBaseViewModel extends ProgramBaseViewModel {
  readonly stepCount = 2;

  /** The goal module's completion: on to the next step (never past step 2). */
  nextStep(): boolean {
    this.currentStep = this.currentStep > 2 ? 2 : this.currentStep + 1;
    this.notifyListeners();
    return true;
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
