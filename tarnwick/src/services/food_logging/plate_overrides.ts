import { Notifier, NotifierProvider, Provider } from 'platform/src/providers';
import { stripTime } from 'utils_core/src/date/wall_clock';

/** A day chosen in the logging sheet's date control; none until one is chosen. */
export class PlateDateOverrideController extends Notifier<Date | null> {
  build(): Date | null {
    return null;
  }

  set(date: Date): void {
    this.state = stripTime(date);
  }

  clear(): void {
    this.state = null;
  }
}

/** An hour chosen in the logging sheet, or passed when the food log opens it for an hour. */
export class PlateHourOverrideController extends Notifier<number | null> {
  build(): number | null {
    return null;
  }

  set(hour: number): void {
    this.state = hour;
  }

  clear(): void {
    this.state = null;
  }
}

export const plateDateOverrideControllerProvider = new NotifierProvider(
  () => new PlateDateOverrideController(),
  { name: 'plateDateOverrideControllerProvider', autoDispose: true },
);

export const plateHourOverrideControllerProvider = new NotifierProvider(
  () => new PlateHourOverrideController(),
  { name: 'plateHourOverrideControllerProvider', autoDispose: true },
);

/**
 * Held by the logging sheet while it is open; closing it clears both overrides. It holds the
 * overrides' controllers itself, so they outlive it and its clearing never reads a scope that
 * is going away.
 */
export const plateActiveProvider = new Provider<null>(
  (ref) => {
    const date = ref.watch(plateDateOverrideControllerProvider.notifier);
    const hour = ref.watch(plateHourOverrideControllerProvider.notifier);
    ref.onDispose(() => {
      date.clear();
      hour.clear();
    });
    return null;
  },
  { name: 'plateActiveProvider', autoDispose: true },
);
