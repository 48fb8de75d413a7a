/*
 * Holds the figures of one day of an expenditure series, writes them as a stored map and orders
 * entries by energy. The constructor turns omitted fields into null or false, so the other methods
 * never meet undefined. The comparisons all go through compareTo, and hashCode separates energies
 * the same way, so a change to the ordering must be carried into hashCode.
 */
import { dayKeyOrNull } from 'utils_core/src/date/date_keys';
import type { JsonMap } from './document_fields';
import { compareDoubles } from './two_decimals';

/**
 * Only energy and missingDays must be given. For the others, null and omitted mean the same.
 */
export interface TdeeEntryFields {
  timestamp?: Date | null;
  energy: number;
  energySmoothed?: number | null;
  energySmoothedShort?: number | null;
  energySmoothedLong?: number | null;
  paused?: boolean;
  crossover?: boolean;
  energyChange?: number | null;
  missingDays: number;
  missingWeightEntries?: number | null;
  beyondCalculableHorizon?: boolean;
  goalAdjustment?: number | null;
}

/**
 * One day of the computed expenditure series. Entries compare, and are equal, by their energy
 * alone, whatever their days.
 */
export class TdeeEntry {
  readonly timestamp: Date | null;
  readonly energy: number;
  readonly energySmoothed: number | null;
  readonly energySmoothedShort: number | null;
  readonly energySmoothedLong: number | null;
  readonly paused: boolean;
  readonly crossover: boolean;
  readonly energyChange: number | null;
  readonly missingDays: number;
  readonly missingWeightEntries: number | null;
  readonly beyondCalculableHorizon: boolean;
  readonly goalAdjustment: number | null;

  constructor(fields: TdeeEntryFields) {
    // The ?? operator replaces only null and undefined, so a real zero survives: a goalAdjustment
    // of 0 stays 0 and does not become null.
    this.timestamp = fields.timestamp ?? null;
    this.energy = fields.energy;
    this.energySmoothed = fields.energySmoothed ?? null;
    this.energySmoothedShort = fields.energySmoothedShort ?? null;
    this.energySmoothedLong = fields.energySmoothedLong ?? null;
    this.paused = fields.paused ?? false;
    this.crossover = fields.crossover ?? false;
    this.energyChange = fields.energyChange ?? null;
    this.missingDays = fields.missingDays;
    this.missingWeightEntries = fields.missingWeightEntries ?? null;
    this.beyondCalculableHorizon = fields.beyondCalculableHorizon ?? false;
    this.goalAdjustment = fields.goalAdjustment ?? null;
  }

  /** Every key always present, the day as "yyyy-MM-dd". */
  toJson(): JsonMap {
    return {
      timestamp: dayKeyOrNull(this.timestamp),
      energy: this.energy,
      energySmoothed: this.energySmoothed,
      energySmoothedShort: this.energySmoothedShort,
      energySmoothedLong: this.energySmoothedLong,
      paused: this.paused,
      crossover: this.crossover,
      energyChange: this.energyChange,
      missingDays: this.missingDays,
      missingWeightEntries: this.missingWeightEntries,
      beyondCalculableHorizon: this.beyondCalculableHorizon,
      goalAdjustment: this.goalAdjustment,
    };
  }

  /**
   * Gives -1 for 2100 against 2250. The order is total, so sorting stays consistent even when an
   * energy is not-a-number, which comes last.
   */
  compareTo(other: TdeeEntry): number {
    return compareDoubles(this.energy, other.energy);
  }

  /**
   * Goes through compareTo instead of >=, so a not-a-number energy is at least any other, where
   * the plain operator would give false.
   */
  atLeast(other: TdeeEntry): boolean {
    return this.compareTo(other) >= 0;
  }

  atMost(other: TdeeEntry): boolean {
    return this.compareTo(other) <= 0;
  }

  /**
   * Null or an object of another class gives false without an error, and two not-a-number energies
   * are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof TdeeEntry && this.compareTo(other) === 0;
  }

  /** Agrees with the energy-based equality (negative zero and zero differ, as they compare). */
  get hashCode(): string {
    // String(-0) is "0", so without this branch two entries that compare as different would share
    // a key.
    return Object.is(this.energy, -0) ? '-0' : String(this.energy);
  }
}
