import { describe, expect, it } from 'vitest';
import { CoachingModulePriority } from '../enums/coaching_enums';
import { CoachingModule } from '../enums/profile_enums';
import { chooseCheckInModules } from './check_in_choice';
import { CoachingModuleDefinition } from './coaching_module_definition';

/** A definition with a chosen priority that should or should not be shown. */
class StubDefinition extends CoachingModuleDefinition {
  constructor(
    readonly module: CoachingModule,
    readonly priority: CoachingModulePriority,
    private readonly shown: boolean,
  ) {
    super({ onTap: () => {}, status: null });
  }
  get intervalInDays() {
    return 0;
  }
  get isSkippable() {
    return false;
  }
  meetsConditions() {
    return this.shown;
  }
}

const { required, high, low } = CoachingModulePriority;
const M = CoachingModule;
/** The check-in's insertion order of the definitions. */
const builtOrder = [
  M.introduction,
  M.weighIn,
  M.partialLogging,
  M.fasting,
  M.loggingBreak,
  M.programUpdate,
];
const realPriority = new Map([
  [M.introduction, required],
  [M.weighIn, high],
  [M.partialLogging, high],
  [M.fasting, low],
  [M.loggingBreak, required],
  [M.programUpdate, required],
]);

function definitions(
  shown: readonly CoachingModule[],
  priorities: ReadonlyMap<CoachingModule, CoachingModulePriority> = realPriority,
) {
  return new Map(
    builtOrder.map((module) => [
      module,
      new StubDefinition(module, priorities.get(module) ?? low, shown.includes(module)),
    ]),
  );
}

describe('chooseCheckInModules', () => {
  it.each<[string, ReturnType<typeof definitions>, CoachingModule[]]>([
    [
      'only the always-shown modules',
      definitions([M.introduction, M.programUpdate]),
      [M.introduction, M.programUpdate],
    ],
    [
      'three required and three others: the first high one joins',
      definitions([
        M.introduction,
        M.weighIn,
        M.partialLogging,
        M.fasting,
        M.loggingBreak,
        M.programUpdate,
      ]),
      [M.introduction, M.loggingBreak, M.weighIn, M.programUpdate],
    ],
    [
      'three required, only the low one besides',
      definitions([M.introduction, M.fasting, M.loggingBreak, M.programUpdate]),
      [M.introduction, M.loggingBreak, M.fasting, M.programUpdate],
    ],
    [
      'only the update required: all three others, in display order',
      definitions([M.weighIn, M.partialLogging, M.fasting, M.programUpdate]),
      [M.fasting, M.partialLogging, M.weighIn, M.programUpdate],
    ],
    [
      'two required: the two high ones before the low one',
      definitions([M.introduction, M.weighIn, M.partialLogging, M.fasting, M.programUpdate]),
      [M.introduction, M.partialLogging, M.weighIn, M.programUpdate],
    ],
    [
      'five required: all kept, nothing added',
      definitions(
        builtOrder,
        new Map([...realPriority, [M.weighIn, required], [M.partialLogging, required]]),
      ),
      [M.introduction, M.loggingBreak, M.partialLogging, M.weighIn, M.programUpdate],
    ],
    ['nothing to show', definitions([]), []],
  ])('%s', (_case, built, expected) => {
    expect(chooseCheckInModules(built).map((d) => d.module)).toEqual(expected);
  });

  it('keeps the definitions themselves', () => {
    const built = definitions([M.introduction, M.programUpdate]);
    expect(chooseCheckInModules(built)).toEqual([
      built.get(M.introduction),
      built.get(M.programUpdate),
    ]);
  });
});
