import type { TarnwickUser } from '../../../models/tarnwick_user';

/** What the plate-top tutorial reads and asks of the sheet around it. */
export interface SheetTutorialDeps {
  /** Whether the account is in its first two weeks; none while that is not known. */
  readonly inFirstWeeks: () => boolean | null;
  /** The signed-in person, whose tutorial marks are read; none while it loads. */
  readonly user: () => TarnwickUser | null;
  /** Stores that the person has seen the plate-top tutorial. */
  readonly markSeen: (user: TarnwickUser | null) => Promise<void>;
  readonly reportFailure: (error: unknown, reason: string) => void;
}

/** The plate-top tutorial: shown once per sheet, to an account past its first two weeks. */
export class SheetTutorial {
  tutorialChecked = false;

  constructor(private readonly deps: SheetTutorialDeps) {}

  /**
   * Once per sheet, after the account's first two weeks: shows the plate-top tutorial unless
   * the person has seen it, and marks it seen. Undecided while the account or user is loading.
   */
  checkPlateTutorial(show: () => void): void {
    const inFirstWeeks = this.deps.inFirstWeeks();
    const user = this.deps.user();
    if (this.tutorialChecked || inFirstWeeks == null || user == null) return;
    this.tutorialChecked = true;
    if (inFirstWeeks || user.tutorial?.plateTop === true) return;
    show();
    void this.markPlateTopTutorialSeen().catch((error: unknown) =>
      this.deps.reportFailure(error, 'Failed to mark the plate tutorial seen'),
    );
  }

  markPlateTopTutorialSeen(): Promise<void> {
    return this.deps.markSeen(this.deps.user());
  }
}
