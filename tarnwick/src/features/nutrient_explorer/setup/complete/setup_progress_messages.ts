import type { AppLocalizations } from '../../../../localizations/app_localizations';

/** The pause between two progress messages, and after the last before the outcome shows. */
export const messageIntervalMs = 800;
export const lastMessageHoldMs = 750;

/** The progress messages of a run: four from the settings, three or four in the first set-up. */
export function progressMessages(
  l10n: AppLocalizations,
  run: { readonly syncData: boolean; readonly fromSettings: boolean },
): string[] {
  if (run.fromSettings) {
    return [
      l10n.setupMessagesFromSettingsKept.findingMissing,
      l10n.setupMessagesFromSettingsKept.analyzing,
      l10n.setupMessagesFromSettings.aggregating,
      l10n.setupMessagesFromSettings.preparing,
    ];
  }
  const first = l10n.setupMessagesFirstRun;
  return [first.saving, first.dashboard, first.goals, ...(run.syncData ? [first.aggregating] : [])];
}

/**
 * Shows the messages one after another, once per screen: message i at i × 800 ms, and the
 * sequence is over 750 ms after the last. The timers end with `dispose`.
 */
export class SetupProgressMessages {
  /** The index of the message shown; -1 before the first. */
  current = -1;
  running = true;
  readonly #timers: ReturnType<typeof setTimeout>[] = [];
  #started = false;

  constructor(
    private readonly count: number,
    private readonly changed: () => void,
  ) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    for (let index = 0; index < this.count; index++) {
      this.#timers.push(
        setTimeout(() => {
          this.current = index;
          this.changed();
        }, index * messageIntervalMs),
      );
    }
    this.#timers.push(
      setTimeout(
        () => {
          this.running = false;
          this.changed();
        },
        Math.max(0, this.count - 1) * messageIntervalMs + lastMessageHoldMs,
      ),
    );
  }

  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.length = 0;
  }
}
