import { calendarDaysBetween, today } from 'utils_core/src/date/wall_clock';
import type { CoachingModulePriority } from '../enums/coaching_enums';
import type { CoachingModule } from '../enums/profile_enums';
import type { CoachingModuleStatus } from '../models/coaching_module_status';

/** What every module definition is built with: how to open the module, and its stored status. */
export interface CoachingModuleDefinitionFields {
  /** Opens the module's screen. */
  readonly onTap: () => void;
  /** The person's stored status of the module; null when the profile has none for it. */
  readonly status: CoachingModuleStatus | null;
}

/**
 * One coaching module as a check-in sees it: whether it is due again, whether the person asked
 * not to see it, and whether their recent data calls for it. A definition keeps the inputs it
 * was built with and writes nothing.
 */
export abstract class CoachingModuleDefinition {
  readonly onTap: () => void;
  readonly status: CoachingModuleStatus | null;

  constructor({ onTap, status }: CoachingModuleDefinitionFields) {
    this.onTap = onTap;
    this.status = status;
  }

  abstract get module(): CoachingModule;
  abstract get priority(): CoachingModulePriority;
  /** The least number of calendar days between two showings; 0 never holds the module back. */
  abstract get intervalInDays(): number;
  abstract get isSkippable(): boolean;
  /** The module's own test on the person's recent data. */
  abstract meetsConditions(): boolean;

  /** Today's calendar day, read from the clock at each call. */
  get today(): Date {
    return today();
  }

  /** Never seen, no interval, or at least the interval of calendar days (either way) since. */
  isDue(): boolean {
    const lastSeen = this.status?.lastSeen ?? null;
    if (lastSeen == null || this.intervalInDays === 0) return true;
    return Math.abs(calendarDaysBetween(lastSeen, this.today)) >= this.intervalInDays;
  }

  /** A stored skip holds back only a module that may be skipped. */
  isNotSkipped(): boolean {
    return !(this.isSkippable && this.status?.skip === true);
  }

  shouldShow(): boolean {
    return this.isDue() && this.isNotSkipped() && this.meetsConditions();
  }
}
