/*
 * Exercises both edits of the focus list on a model made of a real `DashboardConfiguration` and a
 * mocked `notifyListeners`. Each case builds its own model, so the mock's call count starts at
 * zero. An accepted edit has to put a new configuration on the model and notify once; a refused
 * one must notify nobody.
 */
import { describe, expect, it, vi } from 'vitest';
import { DashboardFocusType } from '../../../enums/dashboard_enums';
import { DashboardConfiguration } from '../../../models/dashboard/dashboard_configuration';
import { DashboardFocus } from '../../../models/dashboard/dashboard_focus';
import { HabitsDashboardSection } from '../../../models/dashboard/dashboard_section';
import { type FocusCustomization, moveFocus, toggleFocus } from './focus_moves';

/**
 * Shared by every model, so `toBe(sections)` can show that an edit carries the very same array
 * over.
 */
const sections = [new HabitsDashboardSection([])];

function customization(count: number): FocusCustomization & { notifyListeners: () => void } {
  const types = [
    DashboardFocusType.weeklyNutrition,
    DashboardFocusType.energyBalance,
    DashboardFocusType.dailyNutrition,
  ].slice(0, count);
  return {
    dashboardConfiguration: new DashboardConfiguration(
      types.map((type) => new DashboardFocus(type, true)),
      sections,
    ),
    notifyListeners: vi.fn(),
  };
}

const order = (model: FocusCustomization) =>
  model.dashboardConfiguration.focuses.map((f) => f.type.code);

describe('moveFocus', () => {
  // In the last row, index -1 with step 1 has target 0, which is in the list, so only the check on
  // the index itself refuses it. Index 5 with step -1 fails on both, as target 4 is outside too.
  it.each<[string, number, number, -1 | 1, boolean, string[]]>([
    ['the first one right', 3, 0, 1, true, ['eb', 'wn', 'dn']],
    ['the first one left', 3, 0, -1, false, ['wn', 'eb', 'dn']],
    ['the last one right', 3, 2, 1, false, ['wn', 'eb', 'dn']],
    ['the last one left', 3, 2, -1, true, ['wn', 'dn', 'eb']],
    ['a single focus', 1, 0, 1, false, ['wn']],
    ['a place outside the list', 3, 5, -1, false, ['wn', 'eb', 'dn']],
    ['a place before the list', 3, -1, 1, false, ['wn', 'eb', 'dn']],
  ])('moving %s', (_name, count, index, step, moved, after) => {
    const model = customization(count);
    const before = model.dashboardConfiguration;
    expect(moveFocus(model, index, step)).toBe(moved);
    expect(order(model)).toEqual(after);
    // The configuration object is replaced exactly when a move happened; a refused move leaves the
    // same instance.
    expect(model.dashboardConfiguration === before).toBe(!moved);
    expect(model.dashboardConfiguration.sections).toBe(sections);
    expect(model.notifyListeners).toHaveBeenCalledTimes(moved ? 1 : 0);
  });
});

describe('toggleFocus', () => {
  it('turns a focus off and on again, telling the customisation each time', () => {
    const model = customization(3);
    const before = model.dashboardConfiguration;
    toggleFocus(model, 1);
    expect(model.dashboardConfiguration.focuses.map((f) => f.enabled)).toEqual([true, false, true]);
    // The configuration read before the toggle must keep its old value, which fails if the edit
    // changes a focus in place.
    expect(before.focuses[1].enabled).toBe(true);
    expect(model.dashboardConfiguration.sections).toBe(sections);
    toggleFocus(model, 1);
    expect(model.dashboardConfiguration.focuses[1].enabled).toBe(true);
    expect(model.notifyListeners).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a place outside the list', () => {
    const model = customization(2);
    toggleFocus(model, 4);
    expect(model.notifyListeners).not.toHaveBeenCalled();
  });
});
