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
 * modules are all kept, and nothing else is added.
 */
export function chooseCheckInModules(
  definitions: ReadonlyMap<CoachingModule, CoachingModuleDefinition>,
): CoachingModuleDefinition[] {
  const candidates = [...definitions.values()].filter((definition) => definition.shouldShow());
  const required = candidates.filter((d) => d.priority === CoachingModulePriority.required);
  const rank = (d: CoachingModuleDefinition) => CoachingModulePriority.values.indexOf(d.priority);
  // Array.prototype.sort is stable, so equal priorities keep the candidates' order.
  const others = candidates
    .filter((d) => d.priority !== CoachingModulePriority.required)
    .sort((a, b) => rank(a) - rank(b));
  const chosen = new Set([
    ...required,
    ...others.slice(0, Math.max(0, checkInModuleLimit - required.length)),
  ]);
  return checkInDisplayOrder.flatMap((module) => {
    const definition = definitions.get(module);
    return definition != null && chosen.has(definition) ? [definition] : [];
  });
}
