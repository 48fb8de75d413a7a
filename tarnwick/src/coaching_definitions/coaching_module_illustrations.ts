import { CoachingModule } from '../enums/profile_enums';

/** The address of one of the coaching pictures, by its number. */
export function illustrationAsset(number: number): string {
  return `assets/illustrations/Illustration-${number}.svg`;
}

const moduleIllustrations = new Map<CoachingModule, number>([
  [CoachingModule.introduction, 17],
  [CoachingModule.partialLogging, 9],
  [CoachingModule.weighIn, 8],
  [CoachingModule.fasting, 10],
  [CoachingModule.loggingBreak, 11],
  [CoachingModule.programUpdate, 7],
]);

/** The picture a check-in shows while the module is current. */
export function coachingModuleIllustration(module: CoachingModule): string {
  const number = moduleIllustrations.get(module);
  if (number === undefined) throw new RangeError(`No illustration for ${String(module)}`);
  return illustrationAsset(number);
}
