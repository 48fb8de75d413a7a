/*
 * Runs the same checks over the argument models of the check-in modules and their providers. The
 * table ties each model's printed name, class, route and provider together; one group of tests
 * compares models directly, the other reads them through a provider container as a page on that
 * route would.
 */
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { describe, expect, it } from 'vitest';
import { readOnPage, routeEntry } from '../../navigation/testing/route_entries';
import {
  FastingModuleViewArgumentsModel,
  fastingModuleViewArgumentsProvider,
  IntroductionModuleViewArgumentsModel,
  introductionModuleViewArgumentsProvider,
  LoggingBreakModuleViewArgumentsModel,
  loggingBreakModuleViewArgumentsProvider,
  PartialLoggingModuleViewArgumentsModel,
  ProgramUpdateModuleViewArgumentsModel,
  partialLoggingModuleViewArgumentsProvider,
  programUpdateModuleViewArgumentsProvider,
  WeighInModuleViewArgumentsModel,
  weighInModuleViewArgumentsProvider,
} from './check_in_module_arguments';

/**
 * A named function, because its name appears in the text form, and a shared one, because models
 * are equal only when they hold the same callback.
 */
function advance() {}

const routes = [
  [
    'IntroductionModuleViewArgumentsModel',
    IntroductionModuleViewArgumentsModel,
    'introductory-module',
    introductionModuleViewArgumentsProvider,
  ],
  [
    'WeighInModuleViewArgumentsModel',
    WeighInModuleViewArgumentsModel,
    'weigh-in-module',
    weighInModuleViewArgumentsProvider,
  ],
  [
    'PartialLoggingModuleViewArgumentsModel',
    PartialLoggingModuleViewArgumentsModel,
    'partial-logging-module',
    partialLoggingModuleViewArgumentsProvider,
  ],
  [
    'FastingModuleViewArgumentsModel',
    FastingModuleViewArgumentsModel,
    'fasting-module',
    fastingModuleViewArgumentsProvider,
  ],
  [
    'LoggingBreakModuleViewArgumentsModel',
    LoggingBreakModuleViewArgumentsModel,
    'logging-break-module',
    loggingBreakModuleViewArgumentsProvider,
  ],
  [
    'ProgramUpdateModuleViewArgumentsModel',
    ProgramUpdateModuleViewArgumentsModel,
    'program-update-module',
    programUpdateModuleViewArgumentsProvider,
  ],
] as const;

describe('the check-in modules’ arguments', () => {
  it.each(routes)('%s: value equality, hash and text form', (name, Model) => {
    const model = new Model(advance);
    expect(model.equals(new Model(advance))).toBe(true);
    expect(model.hashCode).toBe(new Model(advance).hashCode);
    // This arrow also does nothing, yet it is another function object, so the models differ:
    // callbacks compare by identity, not by behaviour.
    expect(model.equals(new Model(() => {}))).toBe(false);
    expect(model.equals(new Model(null))).toBe(false);
    expect(String(model)).toBe(`${name}(onCompleteModule: Closure: advance)`);
    expect(String(new Model())).toBe(`${name}(onCompleteModule: null)`);
  });

  it('two models of different modules never compare equal, even with the same callback', () => {
    for (const [, A] of routes) {
      for (const [, B] of routes) {
        // Each class is paired with each class, itself included, so only the pairs of a class with
        // itself may be equal although the callback is the same throughout.
        expect(new A(advance).equals(new B(advance))).toBe(A === B);
      }
    }
  });

  it.each(routes)(
    '%s: the module page reads what its opener held, or none',
    (_name, Model, route, provider) => {
      const scope = new ProviderContainer();
      // The providers yield different model types; reading them as unknown lets one test body
      // serve all rows.
      const read = provider as ProviderListenable<unknown>;
      expect(readOnPage(scope, routeEntry(route, {}, advance), read)).toEqual(new Model(advance));
      // The entry here holds nothing, and the page still gets a model, with a null callback,
      // rather than no arguments.
      expect(readOnPage(scope, routeEntry(route), read)).toEqual(new Model(null));
    },
  );
});
