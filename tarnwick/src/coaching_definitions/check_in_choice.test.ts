/*
 * Checks how a weekly check-in picks its modules, which one follows, and where it resumes after a
 * reload. The first two groups use stubs or plain module lists, so each rule is tested alone. The
 * last group builds definitions from stored statuses and compares a reloaded check-in with one
 * that ran through, which ties the choice, the next step and the position together. The expected
 * lists fix the order as well as the members.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { CoachingModulePriority } from '../enums/coaching_enums';
import { CoachingModule } from '../enums/profile_enums';
import { CoachingModuleStatus } from '../models/coaching_module_status';
import { checkInPosition, chooseCheckInModules, nextCheckInModule } from './check_in_choice';
import { CoachingModuleDefinition } from './coaching_module_definition';

/** A definition with a chosen priority that should or should not be shown. */
class StubDefinition extends CoachingModuleDefinition {
  constructor(
    readonly module: CoachingModule,
    readonly priority: CoachingModulePriority,
    private readonly shown: boolean,
  ) {
    // With no stored status and an interval of 0, whether the stub is offered rests on the shown
    // flag alone.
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
/**
 * Three required, two high and one low. With all six shown, the required ones leave one of the
 * four places, and weighIn takes it because it precedes partialLogging in the insertion order.
 */
const realPriority = new Map([
  [M.introduction, required],
  [M.weighIn, high],
  [M.partialLogging, high],
  [M.fasting, low],
  [M.loggingBreak, required],
  [M.programUpdate, required],
]);

/**
 * Every module gets a stub, shown or not, so the choice itself has to filter. The map keeps the
 * order of builtOrder, which settles ties between equal priorities. A module missing from
 * priorities counts as low.
 */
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
  // Each row gives a name, the definitions and the expected modules. In the row with two required
  // modules, two places are left: the sort puts weighIn and partialLogging before fasting, so
  // fasting drops out, and display order then puts partialLogging ahead of weighIn.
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

describe('chooseCheckInModules with modules finished in this check-in', () => {
  it('keeps a finished module that is no longer shown, counted against the four', () => {
    // The weigh-in was shown today and is not due again; without it partial logging would join.
    const built = definitions([
      M.introduction,
      M.partialLogging,
      M.fasting,
      M.loggingBreak,
      M.programUpdate,
    ]);
    // Three required modules leave one place, and partialLogging wins it over fasting by its
    // higher priority.
    expect(chooseCheckInModules(built).map((d) => d.module)).toEqual([
      M.introduction,
      M.loggingBreak,
      M.partialLogging,
      M.programUpdate,
    ]);
    // The weighIn stub is not shown, yet being finished makes it both a candidate and a kept
    // module. Kept is then four, so no place remains for partialLogging.
    expect(chooseCheckInModules(built, new Set([M.weighIn])).map((d) => d.module)).toEqual([
      M.introduction,
      M.loggingBreak,
      M.weighIn,
      M.programUpdate,
    ]);
  });
});

describe('nextCheckInModule', () => {
  const week = [M.fasting, M.partialLogging, M.weighIn, M.programUpdate];
  // Columns are the name, the modules shown, those finished and the expected next one. The search
  // starts from the front each time, so finishing weighIn early still leads to fasting, while a
  // finished programUpdate ends the check-in before any search.
  it.each<[string, readonly CoachingModule[], readonly CoachingModule[], CoachingModule | null]>([
    ['nothing finished: the first', week, [], M.fasting],
    ['the fasting module finished: partial logging', week, [M.fasting], M.partialLogging],
    ['partial logging finished too: the weigh-in', week, [M.fasting, M.partialLogging], M.weighIn],
    [
      'the weigh-in finished too: the update',
      week,
      [M.fasting, M.partialLogging, M.weighIn],
      M.programUpdate,
    ],
    ['only a later one finished: the first not finished', week, [M.weighIn], M.fasting],
    [
      'the introduction finished: the update',
      [M.introduction, M.programUpdate],
      [M.introduction],
      M.programUpdate,
    ],
    [
      'the logging break finished: the update',
      [M.loggingBreak, M.programUpdate],
      [M.loggingBreak],
      M.programUpdate,
    ],
    [
      'the update finished: the end',
      week,
      [M.fasting, M.partialLogging, M.weighIn, M.programUpdate],
      null,
    ],
    ['the update finished before the others: the end all the same', week, [M.programUpdate], null],
    ['nothing shown: the end', [], [], null],
  ])('%s', (_case, shown, finished, next) => {
    expect(nextCheckInModule(shown, new Set(finished))).toBe(next);
  });
});

describe('checkInPosition: a check-in reloaded on any module leads on as without the reload', () => {
  const today = wallClock(2024, 3, 11);
  // Seven calendar days before today, so a status with this date fails the zero-day difference
  // that counts as shown today.
  const lastWeek = wallClock(2024, 3, 4);
  // The 0 for programUpdate matters: it lets the update be offered again on a day it was already
  // seen, which the test of a second check-in relies on.
  const intervals = new Map([
    [M.introduction, 0],
    [M.weighIn, 3],
    [M.partialLogging, 7],
    [M.fasting, 7],
    [M.loggingBreak, 30],
    [M.programUpdate, 0],
  ]);

  /** A module as the check-in builds it: its stored status, and whether the data call for it. */
  class StoredDefinition extends CoachingModuleDefinition {
    constructor(
      readonly module: CoachingModule,
      private readonly calledFor: boolean,
      lastSeen: Date | null,
    ) {
      // A module never seen has no status at all, rather than a status without a date.
      super({
        onTap: () => {},
        status: lastSeen == null ? null : new CoachingModuleStatus({ lastSeen }),
      });
    }
    get priority() {
      return realPriority.get(this.module) ?? low;
    }
    get intervalInDays() {
      return intervals.get(this.module) ?? 0;
    }
    get isSkippable() {
      return false;
    }
    /**
     * Pins the definition's day to the test's, so what is due does not depend on when the tests
     * run.
     */
    override get today() {
      return today;
    }
    meetsConditions() {
      // The introduction is offered until it has been seen once.
      if (this.module === M.introduction) return this.status?.lastSeen == null;
      return this.calledFor;
    }
  }

  /**
   * The stored state: the modules the data call for, and those shown on `seen` (today unless
   * given); the introduction, unless called for, was seen a week ago.
   */
  function stored(
    calledFor: readonly CoachingModule[],
    shown: readonly CoachingModule[],
    seen = today,
  ) {
    // Being in shown wins over the rule for the introduction. An introduction neither shown nor
    // called for gets last week, which makes its condition false; one that is called for gets null
    // and is offered. Other modules outside shown count as never seen.
    const lastSeen = (module: CoachingModule) => {
      if (shown.includes(module)) return seen;
      return module === M.introduction && !calledFor.includes(module) ? lastWeek : null;
    };
    return new Map(
      builtOrder.map((module) => [
        module,
        new StoredDefinition(module, calledFor.includes(module), lastSeen(module)),
      ]),
    );
  }

  // The second column is what the data call for, the third the road: the modules expected in the
  // order they are walked.
  it.each<[string, readonly CoachingModule[], readonly CoachingModule[]]>([
    ['a first check-in', [M.introduction, M.programUpdate], [M.introduction, M.programUpdate]],
    [
      'a busy week',
      [M.weighIn, M.partialLogging, M.fasting, M.programUpdate],
      [M.fasting, M.partialLogging, M.weighIn, M.programUpdate],
    ],
    ['back from a break', [M.loggingBreak, M.programUpdate], [M.loggingBreak, M.programUpdate]],
    [
      'everything called for: four of six',
      builtOrder,
      [M.introduction, M.loggingBreak, M.weighIn, M.programUpdate],
    ],
  ])('%s', (_case, calledFor, road) => {
    // Without a module to resume after, finished stays empty, so the next module is the first of
    // the road.
    const fresh = checkInPosition(stored(calledFor, []), today);
    expect([fresh.shown.map((d) => d.module), [...fresh.finished], fresh.next]).toEqual([
      road,
      [],
      road[0],
    ]);
    // Reloads once at every step. In the busy week at step 1, fasting and partialLogging are done
    // and both ways must lead to weighIn; at the last step programUpdate is done and both must
    // give null.
    road.forEach((module, step) => {
      const done = road.slice(0, step + 1);
      const withoutReload = nextCheckInModule(road, new Set(done));
      expect(withoutReload).toBe(road[step + 1] ?? null);
      // Reloaded on the module's page: it stored itself as shown today, and the check-in opens
      // again past it.
      const reloaded = checkInPosition(stored(calledFor, done), today, module);
      // The whole road is expected, not just what remains. An introduction seen today no longer
      // meets its condition and stays only because it counts as finished.
      expect([reloaded.shown.map((d) => d.module), reloaded.next]).toEqual([road, withoutReload]);
    });
  });

  it('resumes past the module alone when an earlier check-in of the day ended', () => {
    // The update and the weigh-in were shown in a first check-in today; this second one shows
    // the update again, and was reloaded on the fasting module.
    const calledFor = [M.fasting, M.programUpdate];
    // The update was seen today and is not the module resumed after, so today's other showings are
    // ignored and only fasting is finished. Counting them would put the update among the finished
    // and make next null.
    const position = checkInPosition(
      stored(calledFor, [M.weighIn, M.fasting, M.programUpdate]),
      today,
      M.fasting,
    );
    expect([position.shown.map((d) => d.module), [...position.finished], position.next]).toEqual([
      [M.fasting, M.programUpdate],
      [M.fasting],
      M.programUpdate,
    ]);
  });

  it('counts only today’s showings as finished in the check-in resumed', () => {
    // Here weighIn was seen last week, so it is not counted. Fasting has no stored status and is
    // finished only because it is passed as the module to resume after.
    const position = checkInPosition(
      stored([M.fasting, M.programUpdate], [M.weighIn], lastWeek),
      today,
      M.fasting,
    );
    expect([...position.finished]).toEqual([M.fasting]);
    expect(position.next).toBe(M.programUpdate);
  });
});
