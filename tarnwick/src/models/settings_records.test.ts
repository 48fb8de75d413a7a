/*
 * Checks how stored settings are read from JSON maps and written back: data sources, integrations,
 * source orders, tutorial flags, coaching modules and the plate display. The cases mark where
 * reading is lenient and where it is strict. Unknown source codes and odd dates are absorbed,
 * while unknown module or display codes throw with a message that lists the supported values.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { describe, expect, it } from 'vitest';
import { PlateDisplay } from '../enums/food_enums';
import { IntegrationSource, InternalSource } from '../enums/integration_enums';
import { CoachingModule } from '../enums/profile_enums';
import { CoachingModuleStatus, coachingModulesField } from './coaching_module_status';
import { integrationSourceFromCode } from './data_source';
import { Integration, integrationMapFromJson, integrationMapToJson } from './integration';
import { PlateConfiguration } from './plate_configuration';
import { SourceOrder } from './source_order';
import { Tutorial } from './tutorial';

describe('integrationSourceFromCode', () => {
  // Codes are case-sensitive, so "A" is not Apple Health. Unrecognised text falls back to the
  // internal unknown source; in this table the integration one comes from its own code "ue".
  it.each([
    ['ue', IntegrationSource.unknown],
    ['ui', InternalSource.unknown],
    ['a', IntegrationSource.appleHealth],
    ['f', IntegrationSource.fitbit],
    ['g', IntegrationSource.googleFit],
    ['h', IntegrationSource.healthConnect],
    ['s', InternalSource.qev],
    ['m', InternalSource.manual],
    ['A', InternalSource.unknown],
    ['', InternalSource.unknown],
    ['zz', InternalSource.unknown],
  ])('decodes %j as %s', (code, source) => {
    expect(integrationSourceFromCode(code)).toBe(source);
  });
});

describe('integration maps', () => {
  // The code under "t" decides the source, not the outer key, so y is written back under h. Fitbit
  // still decodes from "f" but is dropped from the map, as is the unrecognised "zz".
  it('read every value by its own source, dropping withdrawn sources', () => {
    const read = integrationMapFromJson({
      x: { t: 'f', e: true },
      y: { t: 'h', e: false },
      z: { t: 'zz', e: true },
    });
    expect([...read.keys()]).toEqual([IntegrationSource.healthConnect]);
    expect(
      read
        .get(IntegrationSource.healthConnect)
        ?.equals(new Integration(IntegrationSource.healthConnect, false)),
    ).toBe(true);
    expect(integrationMapToJson(read)).toEqual({ h: { t: 'h', e: false } });
    expect(integrationMapFromJson(null).size).toBe(0);
    expect(String(new Integration(IntegrationSource.appleHealth, true))).toBe(
      'Integration(type: IntegrationSource.appleHealth, enabled: true)',
    );
  });

  // The outer key "a" does not stand in for a missing "t", and a missing "e" is not taken as
  // false.
  it.each([
    [{ a: { e: true } }, 'A value must be provided. Supported values: h, a, g, f, ue'],
    [{ a: { t: 'h' } }, 'boolean under "e"'],
  ])('fail on %j', (map, message) => {
    expect(() => integrationMapFromJson(map)).toThrow(message);
  });
});

describe('SourceOrder', () => {
  it('reads codes leniently, keeping null elements, and writes them back', () => {
    // The unknown code "q" is not preserved: it reads as the internal unknown source and is
    // written back as "ui". A null element keeps its place in the order, but a number throws.
    const order = SourceOrder.fromJson({ weight: ['h', null, 'q'] });
    expect(order.weight).toEqual([IntegrationSource.healthConnect, null, InternalSource.unknown]);
    expect([order.activity, order.nutrition, order.profile]).toEqual([null, null, null]);
    expect(order.toJson()).toEqual({
      activity: null,
      nutrition: null,
      profile: null,
      weight: ['h', null, 'ui'],
    });
    expect(() => SourceOrder.fromJson({ weight: [1] })).toThrow(TypeError);
  });
});

describe('Tutorial', () => {
  // The defaults depend on the way in: fromJson turns an absent flag such as foodSwipe into false,
  // while the constructor leaves it null, and null is what toJson then writes.
  it('reads absent flags as false except shake and tdee, and writes all fourteen keys', () => {
    const tutorial = Tutorial.fromJson({ ai: true });
    expect(tutorial.ai).toBe(true);
    expect(tutorial.foodSwipe).toBe(false);
    expect(tutorial.shake).toBeNull();
    expect(tutorial.tdee).toBeNull();
    const json = new Tutorial({ steps: true }).toJson();
    expect(Object.keys(json)).toHaveLength(14);
    expect(json).toMatchObject({ steps: true, foodSwipe: null, ai: null });
  });
});

describe('CoachingModuleStatus', () => {
  // Parts out of range roll over instead of failing: month 13 of 2025 is January 2026, and 30
  // February is 2 March because February 2025 has 28 days. Text that is no date gives null, and
  // the rest of the status is still read.
  it.each([
    ['2025-03-09', '2025-03-09'],
    ['2025-13-01', '2026-01-01'],
    ['2025-2-30', '2025-03-02'],
    ['never', null],
  ])('reads lastSeen %j leniently as %s', (text, expected) => {
    const status = CoachingModuleStatus.fromJson({ skip: true, lastSeen: text });
    expect(status.skip).toBe(true);
    expect(status.lastSeen === null ? null : dayKey(status.lastSeen)).toBe(expected);
  });

  it('reads the module map strictly by module code', () => {
    // Here "m" is the name of the field that holds the map, and the keys inside it are the module
    // codes.
    const modules = coachingModulesField({ m: { weighIn: { skip: false, lastSeen: null } } }, 'm');
    expect(modules?.get(CoachingModule.weighIn)?.toJson()).toEqual({ skip: false, lastSeen: null });
    expect(() => coachingModulesField({ m: { weighOut: {} } }, 'm')).toThrow(
      '`weighOut` is not one of the supported values: introduction, partialLogging, weighIn, fasting, loggingBreak, programUpdate',
    );
  });
});

describe('PlateConfiguration', () => {
  it('reads an empty map with its defaults and fails on an unknown display', () => {
    expect(PlateConfiguration.fromJson({}).toJson()).toEqual({
      calories: true,
      protein: false,
      carbs: false,
      fat: false,
      display: 'p',
    });
    expect(PlateConfiguration.fromJson({ display: 'r', fat: true }).display).toBe(
      PlateDisplay.remaining,
    );
    expect(() => PlateConfiguration.fromJson({ display: 'q' })).toThrow(
      '`q` is not one of the supported values: r, p, t',
    );
  });
});
