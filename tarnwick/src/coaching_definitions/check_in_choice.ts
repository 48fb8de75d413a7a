import { calendarDaysBetween } from 'utils_core/src/date/wall_clock';
import { CoachingModulePriority } from '../enums/coaching_enums';
import { CoachingModule } from '../enums/profile_enums';
import type { CoachingModuleDefinition } from './coaching_module_definition';

/** The most modules a check-in offers, unless more than that are required. */
export const checkInModuleLimit = 4;

/** The order in which a check-in shows the modules it chose; the program update comes last. */
export const checkInDisplayOrder: readonly CoachingModule[] = [
  CoachingModule.introduction,
  CoachingModule.loggingBreak,
  CoachingModule.fasting,
  CoachingModule.partialLogging,
  CoachingModule.weighIn,
  CoachingModule.programUpdate,
];

/**
 * The modules a check-in offers, in display order: every required one that should be shown,
 * then, up to four in all, the others that should be shown by priority (the order of the
 * priority enumeration; equal priorities keep the definitions' order). Four or more required
 * modules are all kept, and nothing else is added. The modules that already `finished` in this
 * check-in stay in it, counted against the four before the others, whether or not they are due
 * any more, so the check-in resumed after a step shows what it showed before.
 */
export function chooseCheckInModules(
  definitions: ReadonlyMap<CoachingModule, CoachingModuleDefinition>,
  finished: ReadonlySet<CoachingModule> = new Set(),
): CoachingModuleDefinition[] {
  const candidates = [...definitions.values()].filter(
    (definition) => finished.has(definition.module) || definition.shouldShow(),
  );
  const kept = candidates.filter(
    (d) => finished.has(d.module) || d.priority === CoachingModulePriority.required,
  );
  const rank = (d: CoachingModuleDefinition) => CoachingModulePriority.values.indexOf(d.priority);
  // Array.prototype.sort is stable, so equal priorities keep the candidates' order.
  const others = candidates.filter((d) => !kept.includes(d)).sort((a, b) => rank(a) - rank(b));
  const chosen = new Set([
    ...kept,
    ...others.slice(0, Math.max(0, checkInModuleLimit - kept.length)),
  ]);
  return checkInDisplayOrder.flatMap((module) => {
    const definition = definitions.get(module);
    return definition != null && chosen.has(definition) ? [definition] : [];
  });
}

/**
 * The check-in's next step: the first of the modules it shows that has not finished; null, the
 * end of the check-in, once every one has, and as soon as the program update, always its last
 * step, has finished.
 */
export function nextCheckInModule(
  shown: readonly CoachingModule[],
  finished: ReadonlySet<CoachingModule>,
): CoachingModule | null {
  if (finished.has(CoachingModule.programUpdate)) return null;
  return shown.find((module) => !finished.has(module)) ?? null;
}

/** Where a weekly check-in stands: the modules it shows, those finished, and the next one. */
export interface CheckInPosition {
  /** The modules the check-in shows, in display order. */
  readonly shown: readonly CoachingModuleDefinition[];
  /** The modules that have finished in this check-in. */
  readonly finished: ReadonlySet<CoachingModule>;
  /** The module to do next; null once the check-in has ended. */
  readonly next: CoachingModule | null;
}

/**
 * Where the weekly check-in stands, from what is stored (the modules' statuses and the person's
 * data, which the definitions carry). A check-in opened afresh chooses its modules from them,
 * none finished. A check-in resumed past `resumedAfter`, a module that completed on a page
 * nobody waited for (after a reload), counts that module as finished and every other one the
 * statuses say was shown today (or skipped), unless the program update was too: that ended an
 * earlier check-in of the day. So the resumed check-in shows what it showed before, and goes
 * on to the module it would have gone on to without the reload.
 */
export function checkInPosition(
  definitions: ReadonlyMap<CoachingModule, CoachingModuleDefinition>,
  today: Date,
  resumedAfter: CoachingModule | null = null,
): CheckInPosition {
  const finished = new Set<CoachingModule>();
  if (resumedAfter != null) {
    const shownToday = [...definitions.values()].filter((definition) => {
      const lastSeen = definition.status?.lastSeen ?? null;
      return lastSeen != null && calendarDaysBetween(lastSeen, today) === 0;
    });
    // The update is the last step: shown today before this module, it ended an earlier check-in.
    const earlierCheckInEnded =
      resumedAfter !== CoachingModule.programUpdate &&
      shownToday.some((d) => d.module === CoachingModule.programUpdate);
    if (!earlierCheckInEnded) for (const definition of shownToday) finished.add(definition.module);
    finished.add(resumedAfter);
  }
  const shown = chooseCheckInModules(definitions, finished);
  const next = nextCheckInModule(
    shown.map((definition) => definition.module),
    finished,
  );
  return { shown, finished, next };
}
