import type { LicenseEntry, LicenseParagraph } from 'platform/src/device/licenses/license_entry';

/** Waits for the next task, so the work after it runs off the frame being drawn. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A run of one entry's paragraphs; the first run of an entry follows its divider. */
export interface LicenseTextPiece {
  readonly paragraphs: readonly LicenseParagraph[];
  readonly startsEntry: boolean;
}

/** How many paragraphs one task adds, so a very long licence is never laid out in one go. */
export const paragraphsPerTask = 100;

/**
 * Splits a package's licence entries into paragraphs one entry at a time, each off the
 * current frame, handing them over as they are ready (a long entry in runs of at most
 * `paragraphsPerTask`, each in a task of its own). Once cancelled (the page closed) it hands
 * over nothing more.
 */
export class LicenseTextLoader {
  private cancelled = false;

  constructor(
    private readonly entries: readonly LicenseEntry[],
    private readonly yieldFrame: () => Promise<void> = nextTask,
  ) {}

  async load(onPiece: (piece: LicenseTextPiece) => void, onLoaded: () => void): Promise<void> {
    for (const entry of this.entries) {
      await this.yieldFrame();
      if (this.cancelled) return;
      const paragraphs = entry.paragraphs();
      for (let start = 0; start === 0 || start < paragraphs.length; start += paragraphsPerTask) {
        if (start > 0) {
          await this.yieldFrame();
          if (this.cancelled) return;
        }
        onPiece({
          paragraphs: paragraphs.slice(start, start + paragraphsPerTask),
          startsEntry: start === 0,
        });
      }
    }
    if (!this.cancelled) onLoaded();
  }

  cancel(): void {
    this.cancelled = true;
  }
}
