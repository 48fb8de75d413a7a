import type { DashboardConfig } from '../../../app_config/app_config';
import { DashboardConfiguration } from '../../../models/dashboard/dashboard_configuration';
import type {
  DashboardDataTile,
  DashboardSectionKind,
  ExerciseLookup,
} from '../../../models/dashboard/dashboard_data_tile';
import { DashboardFocus } from '../../../models/dashboard/dashboard_focus';
import {
  type DashboardSection,
  ExercisesDashboardSection,
} from '../../../models/dashboard/dashboard_section';
import { isDataTileTurnedOff } from '../../../models/dashboard/data_tile_turned_off';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { AddOrRemoveTilesResult } from '../tile_sheet/tile_toggles';

/**
 * The arrangement the customise page starts from: the stored one completed with every focus
 * the application defines (appended off) and every section kind it defines (appended empty),
 * rid of the tiles the person turned off. Without a stored one, the default as it is.
 */
export function workingConfiguration(
  stored: DashboardConfiguration | null,
  defaultConfiguration: () => DashboardConfiguration,
  config: Pick<DashboardConfig, 'focusDefinitions' | 'sectionDefinitions'>,
  user: TarnwickUser,
): DashboardConfiguration {
  if (stored === null) return defaultConfiguration();
  const focuses = [...stored.focuses];
  for (const { type } of config.focusDefinitions) {
    if (!focuses.some((focus) => focus.type === type))
      focuses.push(new DashboardFocus(type, false));
  }
  const sections = [...stored.sections];
  for (const definition of config.sectionDefinitions) {
    if (!sections.some((section) => section.runtimeType === definition.kind)) {
      sections.push(definition.emptySection());
    }
  }
  return new DashboardConfiguration(
    focuses,
    sections.map((section) =>
      withTiles(
        section,
        section.dataTiles.filter((tile) => !isDataTileTurnedOff(tile, user)),
      ),
    ),
  );
}

/** A section of the same kind holding `tiles` (all of the section's own union). */
function withTiles(
  section: DashboardSection,
  tiles: readonly DashboardDataTile[],
): DashboardSection {
  return (
    section.copyWith as (changes: { dataTiles: readonly DashboardDataTile[] }) => DashboardSection
  )({
    dataTiles: tiles,
  });
}

function replaceSection(
  configuration: DashboardConfiguration,
  position: number,
  section: DashboardSection,
): DashboardConfiguration {
  return configuration.copyWith({
    sections: configuration.sections.map((entry, place) => (place === position ? section : entry)),
  });
}

/**
 * The section at `position` one place up (-1) or down (+1); the same configuration when the list
 * has fewer than two sections or the move would leave it.
 */
export function moveSection(
  configuration: DashboardConfiguration,
  position: number,
  step: -1 | 1,
): DashboardConfiguration {
  const sections = [...configuration.sections];
  const target = position + step;
  const inList = (place: number) =>
    Number.isInteger(place) && place >= 0 && place < sections.length;
  if (sections.length < 2 || !inList(position) || !inList(target)) return configuration;
  const [moved] = sections.splice(position, 1);
  sections.splice(target, 0, moved);
  return configuration.copyWith({ sections });
}

/** The place in the section's stored tiles of the tile its `row`-th shown row draws. */
function storedIndexOfRow(
  section: DashboardSection,
  row: number,
  exercises: ExerciseLookup,
): number | null {
  let shown = -1;
  const index = section.dataTiles.findIndex(
    (tile) => tile.isAvailable(exercises) && ++shown === row,
  );
  return index < 0 ? null : index;
}

/**
 * The tile at list position `from` taken out and put at `to` (positions of the list after the
 * take-out). An exercises section keeps only the tiles it can show.
 */
export function reorderDataTile(
  configuration: DashboardConfiguration,
  sectionPosition: number,
  from: number,
  to: number,
  exercises: ExerciseLookup,
): DashboardConfiguration {
  const section = configuration.sections[sectionPosition];
  if (section === undefined) return configuration;
  const tiles: DashboardDataTile[] =
    section instanceof ExercisesDashboardSection
      ? section.dataTiles.filter((tile) => tile.isAvailable(exercises))
      : [...section.dataTiles];
  const [moved] = from >= 0 ? tiles.splice(from, 1) : [];
  if (moved !== undefined) tiles.splice(to, 0, moved);
  return replaceSection(configuration, sectionPosition, withTiles(section, tiles));
}

/** Without the tile that the section's `row`-th shown row draws. */
export function removeDataTile(
  configuration: DashboardConfiguration,
  sectionPosition: number,
  row: number,
  exercises: ExerciseLookup,
): DashboardConfiguration {
  const section = configuration.sections[sectionPosition];
  const index = section === undefined ? null : storedIndexOfRow(section, row, exercises);
  if (section === undefined || index === null) return configuration;
  const tiles = section.dataTiles.filter((_, place) => place !== index);
  return replaceSection(configuration, sectionPosition, withTiles(section, tiles));
}

/**
 * The tile sheet's answer: every tile standing for a removed one (whatever its display) taken
 * out, then the added ones appended in their order, as they are.
 */
export function applyAddOrRemoveResult(
  configuration: DashboardConfiguration,
  result: AddOrRemoveTilesResult,
  sectionPosition: number,
): DashboardConfiguration {
  const section = configuration.sections[sectionPosition];
  if (section === undefined) return configuration;
  const kept = section.dataTiles.filter(
    (tile) => !section.containsDataTile(tile, { dataTilesToCheck: result.removedTiles }),
  );
  return replaceSection(
    configuration,
    sectionPosition,
    withTiles(section, [...kept, ...result.addedTiles]),
  );
}

/**
 * The `row`-th shown tile of the section replaced by `tile`, which must be of the section's
 * kind: a display choice is only offered in a section of the tile's kind.
 */
export function replaceShownTile(
  configuration: DashboardConfiguration,
  sectionPosition: number,
  row: number,
  tile: DashboardDataTile,
  exercises: ExerciseLookup,
): DashboardConfiguration {
  const section = configuration.sections[sectionPosition];
  const kind: DashboardSectionKind = tile.kind;
  if (section?.runtimeType !== kind) {
    throw new Error(
      `A ${kind} tile's display cannot be set in section ${sectionPosition} (${section?.runtimeType ?? 'none'})`,
    );
  }
  const index = storedIndexOfRow(section, row, exercises);
  if (index === null) return configuration;
  const tiles = section.dataTiles.map((entry, place) => (place === index ? tile : entry));
  return replaceSection(configuration, sectionPosition, withTiles(section, tiles));
}
