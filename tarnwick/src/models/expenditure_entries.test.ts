/*
 * Pins the stored form of three models and the comparison rules of one of them. The entries are
 * built in code and written out, while the program is read from a stored map and written back, so
 * both directions are covered there.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { TdeeMode } from '../enums/plan_enums';
import { MinifiedProgram } from './minified_program';
import { TdeeEntry } from './tdee_entry';
import { TrendWeightEntry } from './trend_weight_entry';

/**
 * The day can vary while the energy stays fixed, which the equality test relies on.
 */
const entry = (energy: number, day = 9) =>
  new TdeeEntry({ timestamp: wallClock(2025, 3, day), energy, missingDays: 0 });

describe('TdeeEntry', () => {
  it('writes all twelve keys with the day as text', () => {
    // Unset values must be written as null: toEqual does not accept a missing key where null is
    // expected.
    expect(entry(2500).toJson()).toEqual({
      timestamp: '2025-03-09',
      energy: 2500,
      energySmoothed: null,
      energySmoothedShort: null,
      energySmoothedLong: null,
      paused: false,
      crossover: false,
      energyChange: null,
      missingDays: 0,
      missingWeightEntries: null,
      beyondCalculableHorizon: false,
      goalAdjustment: null,
    });
  });

  it('is equal, hashes and orders by energy alone', () => {
    // The two entries differ only in their day, so the timestamp must stay out of both equality
    // and the hash.
    expect(entry(2500, 9).equals(entry(2500, 10))).toBe(true);
    expect(entry(2500, 9).hashCode).toBe(entry(2500, 10).hashCode);
    // Energies are compared without tolerance; a difference of 0.0001 is enough.
    expect(entry(2500).equals(entry(2500.0001))).toBe(false);
    expect(entry(2400).atMost(entry(2500))).toBe(true);
    expect(entry(2400).atLeast(entry(2500))).toBe(false);
  });
});

describe('TrendWeightEntry', () => {
  it('writes the day as text and its weights', () => {
    const trend = new TrendWeightEntry({ timestamp: wallClock(2025, 11, 2), weightTrendKg: 80.1 });
    expect(trend.toJson()).toEqual({
      timestamp: '2025-11-02',
      weightScaleKg: null,
      weightTweenKg: null,
      weightTrendKg: 80.1,
      tweenChangeKg: null,
      trendChangeKg: null,
    });
  });
});

describe('MinifiedProgram', () => {
  it('reads a stored day, truncating whole numbers, and writes it back', () => {
    // Fractions are dropped, not rounded: 2100.9 becomes 2100 and 2450.7 becomes 2450, while the
    // weight keeps its 80.5. The absent macro lists come back as null.
    const program = MinifiedProgram.fromJson({
      tdeeMode: 'dynamic',
      calories: [2000, 2100.9],
      tdeeValue: 2450.7,
      dailyAverage: 2100,
      weight: 80.5,
    });
    expect(program.tdeeMode).toBe(TdeeMode.dynamic);
    expect(program.toJson()).toEqual({
      tdeeMode: 'dynamic',
      calories: [2000, 2100],
      fat: null,
      protein: null,
      carbs: null,
      tdeeValue: 2450,
      dailyAverage: 2100,
      weight: 80.5,
    });
  });

  it('fails on an unknown mode and on a list element that is no number', () => {
    expect(() => MinifiedProgram.fromJson({ tdeeMode: 'auto' })).toThrow(
      '`auto` is not one of the supported values: static, dynamic',
    );
    // Numeric text is not converted to a number; the read fails.
    expect(() => MinifiedProgram.fromJson({ fat: ['60'] })).toThrow(TypeError);
  });
});
