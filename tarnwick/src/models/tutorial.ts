import { boolField, type JsonMap } from './document_fields';

/** The tutorial and hint flags, in stored order; "shake" and "tdee" read as none when absent. */
const flags = [
  'foodSwipe',
  'shake',
  'tdee',
  'foodHour',
  'plateTop',
  'expenditure',
  'weightTrend',
  'habits',
  'nutrition',
  'scaleWeight',
  'steps',
  'energyBalance',
  'goalProgress',
  'ai',
] as const;

export type TutorialFlag = (typeof flags)[number];
export type TutorialFields = { [F in TutorialFlag]?: boolean | null };

const flagsWithoutDefault: ReadonlySet<TutorialFlag> = new Set(['shake', 'tdee']);

/** Which tutorials and hints were shown; each flag is true once shown. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the flags are declared through the interface
export class Tutorial {
  constructor(fields: TutorialFields = {}) {
    for (const flag of flags) this[flag] = fields[flag] ?? null;
  }

  static fromJson(map: JsonMap): Tutorial {
    const fields: TutorialFields = {};
    for (const flag of flags) {
      fields[flag] = boolField(map, flag) ?? (flagsWithoutDefault.has(flag) ? null : false);
    }
    return new Tutorial(fields);
  }

  /** All fourteen keys, null for a flag never set. */
  toJson(): JsonMap {
    return Object.fromEntries(flags.map((flag) => [flag, this[flag]]));
  }
}

export interface Tutorial extends Record<TutorialFlag, boolean | null> {}
