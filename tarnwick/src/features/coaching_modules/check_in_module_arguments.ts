/*
 * Defines the arguments of the modules a check-in can open and the providers that hand them to the
 * module pages. The opener's completion callback is held with the route entry; a page's provider
 * takes it from there and wraps it in that module's own model class. The models share one base,
 * which supplies the single field, and differ in their record name, so a page depends on a type
 * specific to its module.
 */
import { ValueRecord } from '../../models/value_record';
import type { AppRouteName } from '../../navigation/app_route_table';
import { routeArgumentsProvider } from '../../navigation/route_entry';

/**
 * Extract keeps only names that exist in the app's route table. If a route is renamed there, its
 * old name drops out of this type and the provider below that uses it stops compiling.
 */
type CheckInModuleRoute = Extract<
  AppRouteName,
  | 'introductory-module'
  | 'weigh-in-module'
  | 'partial-logging-module'
  | 'fasting-module'
  | 'logging-break-module'
  | 'program-update-module'
>;

/**
 * What a module the check-in opens starts with: what runs once the module completes (null when
 * the module was opened without an opener, after a reload or from its address).
 */
abstract class CheckInModuleArgumentsModel extends ValueRecord {
  constructor(readonly onCompleteModule: (() => void) | null = null) {
    super();
  }

  /**
   * Lists the callback as the one field of the record. A field added in a subclass is not in this
   * list unless the subclass overrides the method.
   */
  protected fields() {
    return [['onCompleteModule', this.onCompleteModule]] as const;
  }
}

export class IntroductionModuleViewArgumentsModel extends CheckInModuleArgumentsModel {
  /**
   * Written as a literal, so the printed name does not depend on the class's name at run time.
   */
  protected override get recordName() {
    return 'IntroductionModuleViewArgumentsModel';
  }
}

export class WeighInModuleViewArgumentsModel extends CheckInModuleArgumentsModel {
  protected override get recordName() {
    return 'WeighInModuleViewArgumentsModel';
  }
}

export class PartialLoggingModuleViewArgumentsModel extends CheckInModuleArgumentsModel {
  protected override get recordName() {
    return 'PartialLoggingModuleViewArgumentsModel';
  }
}

export class FastingModuleViewArgumentsModel extends CheckInModuleArgumentsModel {
  protected override get recordName() {
    return 'FastingModuleViewArgumentsModel';
  }
}

export class LoggingBreakModuleViewArgumentsModel extends CheckInModuleArgumentsModel {
  protected override get recordName() {
    return 'LoggingBreakModuleViewArgumentsModel';
  }
}

export class ProgramUpdateModuleViewArgumentsModel extends CheckInModuleArgumentsModel {
  protected override get recordName() {
    return 'ProgramUpdateModuleViewArgumentsModel';
  }
}

/** A module page's arguments, read from what its opener held with the page's route entry. */
function checkInModuleArgumentsProvider<M>(
  name: string,
  route: CheckInModuleRoute,
  model: new (onCompleteModule: (() => void) | null) => M,
) {
  // The route's inputs are ignored, as the callback is the sole argument. An entry that holds no
  // callback passes null on to the model.
  return routeArgumentsProvider(name, route, (_inputs, held) => new model(held));
}

/**
 * The name, route and model of each call must be matched by hand: the type check accepts any
 * check-in route with any of the models.
 */
export const introductionModuleViewArgumentsProvider = checkInModuleArgumentsProvider(
  'introductionModuleViewArgumentsProvider',
  'introductory-module',
  IntroductionModuleViewArgumentsModel,
);
export const weighInModuleViewArgumentsProvider = checkInModuleArgumentsProvider(
  'weighInModuleViewArgumentsProvider',
  'weigh-in-module',
  WeighInModuleViewArgumentsModel,
);
export const partialLoggingModuleViewArgumentsProvider = checkInModuleArgumentsProvider(
  'partialLoggingModuleViewArgumentsProvider',
  'partial-logging-module',
  PartialLoggingModuleViewArgumentsModel,
);
export const fastingModuleViewArgumentsProvider = checkInModuleArgumentsProvider(
  'fastingModuleViewArgumentsProvider',
  'fasting-module',
  FastingModuleViewArgumentsModel,
);
export const loggingBreakModuleViewArgumentsProvider = checkInModuleArgumentsProvider(
  'loggingBreakModuleViewArgumentsProvider',
  'logging-break-module',
  LoggingBreakModuleViewArgumentsModel,
);
export const programUpdateModuleViewArgumentsProvider = checkInModuleArgumentsProvider(
  'programUpdateModuleViewArgumentsProvider',
  'program-update-module',
  ProgramUpdateModuleViewArgumentsModel,
);
