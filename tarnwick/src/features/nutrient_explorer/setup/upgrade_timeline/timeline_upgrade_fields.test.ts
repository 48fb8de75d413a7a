/*
 * Checks the fields that timelineUpgradeFields builds, one table row per kind of legacy settings.
 */
import { describe, expect, it } from 'vitest';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../../enums/food_enums';
import { TarnwickUser } from '../../../../models/tarnwick_user';
import { type LegacyTileSettings, timelineUpgradeFields } from './timeline_upgrade_fields';

/**
 * The part of the update that no setting influences; each row adds only what its settings change.
 */
const fixed = {
  logRevamp: true,
  timelineLeft: false,
  longPressAdd: true,
  premove: true,
  logCollapseAction: true,
};

describe('timelineUpgradeFields', () => {
  // The first two rows differ on purpose: a user parsed from an empty record already holds a
  // density, giving "c", while a null density reaches the function's own fallback, "f".
  it.each<[string, LegacyTileSettings, Record<string, unknown>]>([
    [
      'a record without either reads its defaults',
      TarnwickUser.fromJson({}),
      { highlightT: 'm', densityT: 'c' },
    ],
    [
      'neither held',
      { highlight: null, density: null, foodInfo: null },
      { highlightT: 'm', densityT: 'f' },
    ],
    [
      'none and compact',
      { highlight: TileHighlight.none, density: TileDensity.compact },
      { highlightT: 'n', densityT: 's' },
    ],
    [
      'tile details carried in order',
      { foodInfo: [FoodTileDisplay.grams, FoodTileDisplay.macros] },
      { highlightT: 'm', densityT: 'f', foodInfoT: ['g', 'm'] },
    ],
    [
      'an empty list of details is not written',
      { foodInfo: [] },
      { highlightT: 'm', densityT: 'f' },
    ],
  ])('%s', (_, settings, expected) => {
    // toEqual also fails on an unexpected foodInfoT list, which is how the empty-list row proves
    // its point.
    expect(timelineUpgradeFields(settings)).toEqual({ ...fixed, ...expected });
  });
});
