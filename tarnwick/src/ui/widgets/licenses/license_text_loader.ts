import type { LicenseEntry, LicenseParagraph } from 'platform/src/device/licenses/license_entry';

/** Waits for the next task, so the work after it runs off the frame being drawn. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Splits a package's licence entries into paragraphs one entry at a time, each off the
 * current frame, handing each entry's paragraphs over as it is ready. Once cancelled (the
 * page closed) it hands over nothing more.
 */
export class LicenseTextLoader {
  private cancelled = false;

  constructor(
    private readonly entries: readonly LicenseEntry[],
    private readonly yieldFrame: () => Promise<void> = nextTask,
  ) {}

  async load(
    onEntry: (paragraphs: readonly LicenseParagraph[]) => void,
    onLoaded: () => void,
  ): Promise<void> {
    for (const entry of this.entries) {
      await this.yieldFrame();
      if (this.cancelled) return;
      onEntry(entry.paragraphs());
    }
    if (!this.cancelled) onLoaded();
  }

  cancel(): void {
    this.cancelled = true;
  }
}
