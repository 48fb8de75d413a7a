import { dayKeyOrNull } from 'utils_core/src/date/date_keys';
import { type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { CoachingModule } from '../enums/profile_enums';
import { boolField, type JsonMap, mapElement, textField } from './document_fields';
import { enumKeyedMapField, enumKeyedMapToJson } from './stored_fields';

export interface CoachingModuleStatusFields {
  skip?: boolean | null;
  lastSeen?: Date | null;
}

/** A lenient "yyyy-MM-dd": out-of-range parts roll over; anything else gives none. */
function lenientDay(text: string): WallClockDate | null {
  const match = /^(\d+)-(\d+)-(\d+)$/.exec(text.trim());
  if (match === null) return null;
  const day = wallClock(Number(match[1]), Number(match[2]), Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

/** Whether a coaching module is skipped for good and the day it was last shown. */
export class CoachingModuleStatus {
  skip: boolean | null;
  lastSeen: Date | null;

  constructor(fields: CoachingModuleStatusFields = {}) {
    this.skip = fields.skip ?? null;
    this.lastSeen = fields.lastSeen ?? null;
  }

  /** An unreadable "lastSeen" reads as none instead of failing. */
  static fromJson(map: JsonMap): CoachingModuleStatus {
    const lastSeen = textField(map, 'lastSeen');
    return new CoachingModuleStatus({
      skip: boolField(map, 'skip'),
      lastSeen: lastSeen == null ? null : lenientDay(lastSeen),
    });
  }

  toJson(): JsonMap {
    return { skip: this.skip, lastSeen: dayKeyOrNull(this.lastSeen) };
  }
}

/** The profile's module map under `key`; an unknown or missing module code fails. */
export function coachingModulesField(
  map: JsonMap,
  key: string,
): Map<CoachingModule, CoachingModuleStatus> | null {
  return enumKeyedMapField(map, key, CoachingModule, (value, code) =>
    CoachingModuleStatus.fromJson(mapElement(value, `${key}.${code}`)),
  );
}

export function coachingModulesToJson(
  modules: ReadonlyMap<CoachingModule, CoachingModuleStatus>,
): JsonMap {
  return enumKeyedMapToJson(CoachingModule, modules, (status) => status.toJson());
}
