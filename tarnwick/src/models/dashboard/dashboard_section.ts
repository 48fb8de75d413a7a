/*
 * Models a dashboard section as an unchanging list of tiles of one kind, with one shared base and
 * a thin class per kind. Searching, removing, comparing and writing live in the base; an edit
 * passes a new list to withTiles, which each class answers with a new instance of itself. Reading
 * goes the other way: the stored tag picks an entry of the case table, that entry reads the tiles
 * with the reader of its kind, and the matching class is built from them. The tag written by
 * toJson must therefore stay equal to the tag in the table.
 */
import { type JsonMap, mapElement } from '../document_fields';
import { requiredList } from '../required_fields';
import { decodeUnion, type UnionCase } from '../union_decoding';
import {
  BodyMetricsDashboardDataTile,
  type DashboardDataTile,
  type DashboardSectionKind,
  type ExerciseLookup,
  ExercisesDashboardDataTile,
  GeneralDashboardDataTile,
  HabitsDashboardDataTile,
  InsightsAnalyticsDashboardDataTile,
  MuscleGroupsDashboardDataTile,
  NutritionDashboardDataTile,
  type TileUnionReader,
} from './dashboard_data_tile';

/** Finds a tile in a list by the section's matching rule; named `dataTilesToCheck` overrides the list. */
export interface TileSearch {
  /**
   * Replaces the section's own list for one search, and a returned index then refers to this list.
   * An empty list counts as given: it is searched and nothing is found.
   */
  readonly dataTilesToCheck?: readonly DashboardDataTile[];
}

/**
 * A section of the dashboard: an ordered list of tiles of its kind. Every edit builds a new
 * section of the same kind.
 */
abstract class DashboardSectionOf<T extends DashboardDataTile> {
  /**
   * The list is kept by reference, not copied, so whoever passes it in must not change it
   * afterwards. The class name is passed as a literal, so the text form does not depend on the
   * runtime name of the class, which a minifier may shorten.
   */
  protected constructor(
    /** The kind's union tag, as stored. */
    readonly runtimeType: DashboardSectionKind,
    private readonly className: string,
    readonly dataTiles: readonly T[],
  ) {}

  /** A section of the same kind holding `tiles`. */
  protected abstract withTiles(tiles: readonly T[]): this;

  /**
   * Leaving out dataTiles keeps the present list, which the new section then shares with this one.
   * An empty array is a real value and gives a section without tiles.
   */
  copyWith(changes: { dataTiles?: readonly T[] }): this {
    return this.withTiles(changes.dataTiles ?? this.dataTiles);
  }

  /**
   * The place of the first tile that stands for `tile` (its case, and its exercise, muscle
   * group, nutrient or body metric, whatever the display); a tile of another section kind matches
   * nothing. None when nothing matches.
   */
  indexOfDataTile(tile: DashboardDataTile, search: TileSearch = {}): number | null {
    // The kind is compared with this section's own tag even when another list is searched, so
    // passing a list of another kind does not widen the search.
    if (tile.kind !== this.runtimeType) return null;
    const index = (search.dataTilesToCheck ?? this.dataTiles).findIndex((candidate) =>
      candidate.matches(tile),
    );
    // Index 0 is a valid hit, so callers must compare the result with null and not test it for
    // truthiness.
    return index < 0 ? null : index;
  }

  containsDataTile(tile: DashboardDataTile, search: TileSearch = {}): boolean {
    return this.indexOfDataTile(tile, search) !== null;
  }

  /** Each listed tile takes out the first tile still standing for it. */
  removeDataTiles(tiles: readonly DashboardDataTile[]): this {
    // Works on a copy, because the section's list may be shared with other sections and must stay
    // as it is.
    const remaining = [...this.dataTiles];
    for (const tile of tiles) {
      // The search has to run on the shrinking copy, as the index is used to cut from it. With [A,
      // B, C] and A and B to remove, B moves to index 0 once A is gone; its old index 1 would take
      // out C. Duplicates go one at a time: removing A once from [A, B, A] leaves [B, A].
      const index = this.indexOfDataTile(tile, { dataTilesToCheck: remaining });
      // A listed tile with no counterpart left is passed over without an error.
      if (index !== null) remaining.splice(index, 1);
    }
    return this.withTiles(remaining);
  }

  /** The tiles that can be shown now, in stored order. */
  shownDataTiles(exercises: ExerciseLookup): T[] {
    // Positions in the result can differ from those in dataTiles: if the first tile is
    // unavailable, the second stored tile stands at 0 here. Look a tile up again with
    // indexOfDataTile before using its place in the stored list.
    return this.dataTiles.filter((tile) => tile.isAvailable(exercises));
  }

  /** Same kind and equal tiles in order. */
  equals(other: DashboardSection): boolean {
    // The lengths are compared before the tiles, so the index used on the other list is always
    // within it, and a list that is merely the beginning of a longer one is not equal to it.
    return (
      this.runtimeType === other.runtimeType &&
      this.dataTiles.length === other.dataTiles.length &&
      this.dataTiles.every((tile, index) => tile.equals(other.dataTiles[index]))
    );
  }

  toJson(): JsonMap {
    // Both keys are needed to read the section back: runtimeType selects the case and dataTiles is
    // the list that case reads. Tiles hidden at the moment are written too, since the full list is
    // used.
    return {
      dataTiles: this.dataTiles.map((tile) => tile.toJson()),
      runtimeType: this.runtimeType,
    };
  }

  toString(): string {
    return `${this.className}(dataTiles: [${this.dataTiles.join(', ')}])`;
  }
}

export class ExercisesDashboardSection extends DashboardSectionOf<ExercisesDashboardDataTile> {
  constructor(dataTiles: readonly ExercisesDashboardDataTile[]) {
    super('exercises', 'ExercisesDashboardSection', dataTiles);
  }

  /**
   * The cast to this holds as long as the class is not extended; a subclass would get back a plain
   * ExercisesDashboardSection unless it overrides withTiles. The same goes for the other section
   * classes.
   */
  protected withTiles(tiles: readonly ExercisesDashboardDataTile[]): this {
    return new ExercisesDashboardSection(tiles) as this;
  }
}

export class MuscleGroupsDashboardSection extends DashboardSectionOf<MuscleGroupsDashboardDataTile> {
  constructor(dataTiles: readonly MuscleGroupsDashboardDataTile[]) {
    super('muscleGroups', 'MuscleGroupsDashboardSection', dataTiles);
  }

  protected withTiles(tiles: readonly MuscleGroupsDashboardDataTile[]): this {
    return new MuscleGroupsDashboardSection(tiles) as this;
  }
}

export class HabitsDashboardSection extends DashboardSectionOf<HabitsDashboardDataTile> {
  constructor(dataTiles: readonly HabitsDashboardDataTile[]) {
    super('habits', 'HabitsDashboardSection', dataTiles);
  }

  protected withTiles(tiles: readonly HabitsDashboardDataTile[]): this {
    return new HabitsDashboardSection(tiles) as this;
  }
}

export class NutritionDashboardSection extends DashboardSectionOf<NutritionDashboardDataTile> {
  constructor(dataTiles: readonly NutritionDashboardDataTile[]) {
    super('nutrition', 'NutritionDashboardSection', dataTiles);
  }

  protected withTiles(tiles: readonly NutritionDashboardDataTile[]): this {
    return new NutritionDashboardSection(tiles) as this;
  }
}

export class GeneralDashboardSection extends DashboardSectionOf<GeneralDashboardDataTile> {
  constructor(dataTiles: readonly GeneralDashboardDataTile[]) {
    super('general', 'GeneralDashboardSection', dataTiles);
  }

  protected withTiles(tiles: readonly GeneralDashboardDataTile[]): this {
    return new GeneralDashboardSection(tiles) as this;
  }
}

export class InsightsAnalyticsDashboardSection extends DashboardSectionOf<InsightsAnalyticsDashboardDataTile> {
  constructor(dataTiles: readonly InsightsAnalyticsDashboardDataTile[]) {
    super('insightsAnalytics', 'InsightsAnalyticsDashboardSection', dataTiles);
  }

  protected withTiles(tiles: readonly InsightsAnalyticsDashboardDataTile[]): this {
    return new InsightsAnalyticsDashboardSection(tiles) as this;
  }
}

export class BodyMetricsDashboardSection extends DashboardSectionOf<BodyMetricsDashboardDataTile> {
  constructor(dataTiles: readonly BodyMetricsDashboardDataTile[]) {
    super('bodyMetrics', 'BodyMetricsDashboardSection', dataTiles);
  }

  protected withTiles(tiles: readonly BodyMetricsDashboardDataTile[]): this {
    return new BodyMetricsDashboardSection(tiles) as this;
  }
}

export type DashboardSection =
  | ExercisesDashboardSection
  | MuscleGroupsDashboardSection
  | HabitsDashboardSection
  | NutritionDashboardSection
  | GeneralDashboardSection
  | InsightsAnalyticsDashboardSection
  | BodyMetricsDashboardSection;

/**
 * Ties a tag to a tile reader and a section constructor. The type parameter makes reader and
 * constructor agree on the tile type, but the tag is not tied to either, so it must be matched by
 * hand with the tag the class passes to its base.
 */
function sectionCase<T extends DashboardDataTile>(
  tag: DashboardSectionKind,
  tiles: TileUnionReader<T>,
  build: (tiles: T[]) => DashboardSection,
): UnionCase<DashboardSection> {
  // The map is read only when the case is chosen. Each element is passed on with its position, so
  // the third one goes by dataTiles[2], and a tile that throws stops the whole section from being
  // read.
  return [
    tag,
    (map) =>
      build(
        requiredList(map, 'dataTiles').map((element, index) =>
          tiles.fromJson(mapElement(element, `dataTiles[${index}]`)),
        ),
      ),
  ];
}

/**
 * A new section kind needs an entry here as well as its class and its place in the union type, or
 * stored sections of that kind cannot be read. The tags are distinct, so the order of the entries
 * does not affect which one matches.
 */
const sectionCases: readonly UnionCase<DashboardSection>[] = [
  sectionCase(
    'bodyMetrics',
    BodyMetricsDashboardDataTile,
    (tiles) => new BodyMetricsDashboardSection(tiles),
  ),
  sectionCase(
    'insightsAnalytics',
    InsightsAnalyticsDashboardDataTile,
    (tiles) => new InsightsAnalyticsDashboardSection(tiles),
  ),
  sectionCase('general', GeneralDashboardDataTile, (tiles) => new GeneralDashboardSection(tiles)),
  sectionCase(
    'nutrition',
    NutritionDashboardDataTile,
    (tiles) => new NutritionDashboardSection(tiles),
  ),
  sectionCase('habits', HabitsDashboardDataTile, (tiles) => new HabitsDashboardSection(tiles)),
  sectionCase(
    'muscleGroups',
    MuscleGroupsDashboardDataTile,
    (tiles) => new MuscleGroupsDashboardSection(tiles),
  ),
  sectionCase(
    'exercises',
    ExercisesDashboardDataTile,
    (tiles) => new ExercisesDashboardSection(tiles),
  ),
];

/**
 * Shares its name with the union type above: in a type position the name means the union, in an
 * expression this object.
 */
export const DashboardSection = {
  /** Reads a stored section; its "runtimeType" selects the kind, and every tile must read. */
  fromJson(map: JsonMap): DashboardSection {
    return decodeUnion('DashboardSection', sectionCases, map);
  },
};
