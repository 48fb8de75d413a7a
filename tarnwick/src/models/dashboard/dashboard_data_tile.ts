import { BodyMetric, MuscleGroupViewMode, NutrientViewMode } from '../../enums/dashboard_enums';
import type { ExerciseMetricType } from '../../enums/exercise_enums';
import { ExerciseViewMode } from '../../enums/exercise_view_mode';
import { MuscleGroup } from '../../enums/muscle_group';
import { Nutrient } from '../../enums/nutrient';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { JsonMap } from '../document_fields';
import { jsonEquals } from '../json_equality';
import { requiredCode, requiredText } from '../required_fields';
import { decodeUnion, type UnionCase } from '../union_decoding';

/** The section kinds, by their stored tags; each kind's tiles form one union named after it. */
export const dashboardSectionKinds = [
  'exercises',
  'muscleGroups',
  'habits',
  'nutrition',
  'general',
  'insightsAnalytics',
  'bodyMetrics',
] as const;

export type DashboardSectionKind = (typeof dashboardSectionKinds)[number];

/** What the dashboard needs of one exercise: its name and the kinds of value its sets record. */
export interface LookedUpExercise {
  localizedName(localizations: AppLocalizations): string;
  readonly orderedMetricTypes: readonly ExerciseMetricType[];
}

/** What a tile needs of the exercise library: the exercise of an id, or none. */
export interface ExerciseLookup {
  exerciseOrNull(exerciseId: string): LookedUpExercise | null;
}

/** One tile of a dashboard section: an immutable value compared by its case and fields. */
export abstract class DashboardDataTile {
  protected constructor(
    /** The section kind whose union this tile belongs to. */
    readonly kind: DashboardSectionKind,
    /** The case's union tag; none in the exercise and muscle group unions, which have one case. */
    readonly runtimeType: string | null,
    /** The case's class name, for the debug text. */
    private readonly caseName: string,
  ) {}

  /**
   * What tells two tiles of one case apart in a section, display choices aside: the exercise,
   * muscle group, nutrient or body metric; empty for a tile identified by its case alone.
   */
  protected get identity(): string {
    return '';
  }

  /** The debug text's fields, "name: value" each. */
  protected get describedFields(): readonly string[] {
    return [];
  }

  abstract toJson(): JsonMap;

  /** Same case and same fields; the stored tag text takes no part. */
  equals(other: DashboardDataTile): boolean {
    return this.sameCase(other) && jsonEquals(this.toJson(), other.toJson());
  }

  /**
   * A hash of the case and the fields: a tile of no fields hashes as its case alone, its stored
   * tag taking no part, so equal tiles hash alike.
   */
  get hashCode(): number {
    const { runtimeType: _tag, ...fields } = this.toJson();
    let hash = 0;
    for (const char of `${this.caseName}|${JSON.stringify(fields)}`) {
      hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
    }
    return hash;
  }

  /** Whether `other` stands for the same tile in a section: its case and identity, not its display. */
  matches(other: DashboardDataTile): boolean {
    return this.sameCase(other) && this.identity === other.identity;
  }

  /** Whether the tile can be shown now; only an exercise tile depends on anything. */
  isAvailable(_exercises: ExerciseLookup): boolean {
    return true;
  }

  toString(): string {
    return `${this.caseName}(${this.describedFields.join(', ')})`;
  }

  private sameCase(other: DashboardDataTile): boolean {
    return this.kind === other.kind && this.runtimeType === other.runtimeType;
  }
}

/** A tile identified by its case alone; stored as its tag. */
abstract class CaseOnlyDashboardDataTile extends DashboardDataTile {
  toJson(): JsonMap {
    return { runtimeType: this.runtimeType };
  }
}

export class ExerciseExercisesDashboardDataTile extends DashboardDataTile {
  constructor(
    /** The exercise's id in the exercise library. */
    readonly exerciseId: string,
    readonly viewMode: ExerciseViewMode,
  ) {
    super('exercises', null, 'ExerciseExercisesDashboardDataTile');
  }

  /** Reads the tile's two fields; a "runtimeType" key, should one be there, is ignored. */
  static fromJson(map: JsonMap): ExerciseExercisesDashboardDataTile {
    return new ExerciseExercisesDashboardDataTile(
      requiredText(map, 'exerciseId'),
      requiredCode(ExerciseViewMode, map, 'viewMode'),
    );
  }

  protected override get identity(): string {
    return this.exerciseId;
  }

  protected override get describedFields(): readonly string[] {
    return [`exerciseId: ${this.exerciseId}`, `viewMode: ${this.viewMode}`];
  }

  copyWith(changes: {
    exerciseId?: string;
    viewMode?: ExerciseViewMode;
  }): ExerciseExercisesDashboardDataTile {
    return new ExerciseExercisesDashboardDataTile(
      changes.exerciseId ?? this.exerciseId,
      changes.viewMode ?? this.viewMode,
    );
  }

  toJson(): JsonMap {
    return { exerciseId: this.exerciseId, viewMode: this.viewMode.code };
  }

  override isAvailable(exercises: ExerciseLookup): boolean {
    return exercises.exerciseOrNull(this.exerciseId) !== null;
  }
}

export class MuscleGroupMuscleGroupsDashboardDataTile extends DashboardDataTile {
  constructor(
    readonly muscleGroup: MuscleGroup,
    readonly viewMode: MuscleGroupViewMode,
  ) {
    super('muscleGroups', null, 'MuscleGroupMuscleGroupsDashboardDataTile');
  }

  /** Reads the tile's two fields; a "runtimeType" key, should one be there, is ignored. */
  static fromJson(map: JsonMap): MuscleGroupMuscleGroupsDashboardDataTile {
    return new MuscleGroupMuscleGroupsDashboardDataTile(
      requiredCode(MuscleGroup, map, 'muscleGroup'),
      requiredCode(MuscleGroupViewMode, map, 'viewMode'),
    );
  }

  protected override get identity(): string {
    return this.muscleGroup.code;
  }

  protected override get describedFields(): readonly string[] {
    return [`muscleGroup: ${this.muscleGroup}`, `viewMode: ${this.viewMode}`];
  }

  copyWith(changes: {
    muscleGroup?: MuscleGroup;
    viewMode?: MuscleGroupViewMode;
  }): MuscleGroupMuscleGroupsDashboardDataTile {
    return new MuscleGroupMuscleGroupsDashboardDataTile(
      changes.muscleGroup ?? this.muscleGroup,
      changes.viewMode ?? this.viewMode,
    );
  }

  toJson(): JsonMap {
    return { muscleGroup: this.muscleGroup.code, viewMode: this.viewMode.code };
  }
}

export class WeighInHabitsDashboardDataTile extends CaseOnlyDashboardDataTile {
  constructor() {
    super('habits', 'weighIn', 'WeighInHabitsDashboardDataTile');
  }
}

export class FoodLoggingHabitsDashboardDataTile extends CaseOnlyDashboardDataTile {
  constructor() {
    super('habits', 'foodLogging', 'FoodLoggingHabitsDashboardDataTile');
  }
}

export class WorkoutHabitsDashboardDataTile extends CaseOnlyDashboardDataTile {
  constructor() {
    super('habits', 'workout', 'WorkoutHabitsDashboardDataTile');
  }
}

export class MacrosNutritionDashboardDataTile extends CaseOnlyDashboardDataTile {
  constructor() {
    super('nutrition', 'macros', 'MacrosNutritionDashboardDataTile');
  }
}

export class NutrientNutritionDashboardDataTile extends DashboardDataTile {
  constructor(
    readonly nutrient: Nutrient,
    /** What the tile reports: percent of target, consumed or remaining. */
    readonly nutrientDataView: NutrientViewMode,
  ) {
    super('nutrition', 'nutrient', 'NutrientNutritionDashboardDataTile');
  }

  static fromJson(map: JsonMap): NutrientNutritionDashboardDataTile {
    return new NutrientNutritionDashboardDataTile(
      requiredCode(Nutrient, map, 'nutrient'),
      requiredCode(NutrientViewMode, map, 'nutrientDataView'),
    );
  }

  protected override get identity(): string {
    return this.nutrient.code;
  }

  protected override get describedFields(): readonly string[] {
    return [`nutrient: ${this.nutrient}`, `nutrientDataView: ${this.nutrientDataView}`];
  }

  copyWith(changes: {
    nutrient?: Nutrient;
    nutrientDataView?: NutrientViewMode;
  }): NutrientNutritionDashboardDataTile {
    return new NutrientNutritionDashboardDataTile(
      changes.nutrient ?? this.nutrient,
      changes.nutrientDataView ?? this.nutrientDataView,
    );
  }

  toJson(): JsonMap {
    return {
      nutrient: this.nutrient.code,
      nutrientDataView: this.nutrientDataView.code,
      runtimeType: this.runtimeType,
    };
  }
}

export class StepsGeneralDashboardDataTile extends CaseOnlyDashboardDataTile {
  constructor() {
    super('general', 'steps', 'StepsGeneralDashboardDataTile');
  }
}

export class PeriodGeneralDashboardDataTile extends CaseOnlyDashboardDataTile {
  constructor() {
    super('general', 'period', 'PeriodGeneralDashboardDataTile');
  }
}

export class ExpenditureInsightsAnalyticsDashboardDataTile extends CaseOnlyDashboardDataTile {
  constructor() {
    super('insightsAnalytics', 'expenditure', 'ExpenditureInsightsAnalyticsDashboardDataTile');
  }
}

export class WeightTrendInsightsAnalyticsDashboardDataTile extends CaseOnlyDashboardDataTile {
  constructor() {
    super('insightsAnalytics', 'weightTrend', 'WeightTrendInsightsAnalyticsDashboardDataTile');
  }
}

export class EnergyBalanceInsightsAnalyticsDashboardDataTile extends CaseOnlyDashboardDataTile {
  constructor() {
    super('insightsAnalytics', 'energyBalance', 'EnergyBalanceInsightsAnalyticsDashboardDataTile');
  }
}

export class GoalProgressInsightsAnalyticsDashboardDataTile extends CaseOnlyDashboardDataTile {
  constructor() {
    super('insightsAnalytics', 'goalProgress', 'GoalProgressInsightsAnalyticsDashboardDataTile');
  }
}

export class WorkoutsInsightsAnalyticsDashboardDataTile extends CaseOnlyDashboardDataTile {
  constructor() {
    super('insightsAnalytics', 'workouts', 'WorkoutsInsightsAnalyticsDashboardDataTile');
  }
}

export class FullBodyBodyMetricsDashboardDataTile extends CaseOnlyDashboardDataTile {
  constructor() {
    super('bodyMetrics', 'fullBody', 'FullBodyBodyMetricsDashboardDataTile');
  }
}

export class BodyMetricBodyMetricsDashboardDataTile extends DashboardDataTile {
  constructor(readonly bodyMetric: BodyMetric) {
    super('bodyMetrics', 'bodyMetric', 'BodyMetricBodyMetricsDashboardDataTile');
  }

  static fromJson(map: JsonMap): BodyMetricBodyMetricsDashboardDataTile {
    return new BodyMetricBodyMetricsDashboardDataTile(requiredCode(BodyMetric, map, 'bodyMetric'));
  }

  protected override get identity(): string {
    return this.bodyMetric.code;
  }

  protected override get describedFields(): readonly string[] {
    return [`bodyMetric: ${this.bodyMetric}`];
  }

  copyWith(changes: { bodyMetric?: BodyMetric }): BodyMetricBodyMetricsDashboardDataTile {
    return new BodyMetricBodyMetricsDashboardDataTile(changes.bodyMetric ?? this.bodyMetric);
  }

  toJson(): JsonMap {
    return { bodyMetric: this.bodyMetric.code, runtimeType: this.runtimeType };
  }
}

/** How the tiles of one section kind are read from their stored maps. */
export interface TileUnionReader<T extends DashboardDataTile> {
  fromJson(map: JsonMap): T;
}

function unionReader<T extends DashboardDataTile>(
  className: string,
  cases: readonly UnionCase<T>[],
): TileUnionReader<T> {
  return { fromJson: (map) => decodeUnion(className, cases, map) };
}

export type ExercisesDashboardDataTile = ExerciseExercisesDashboardDataTile;
export const ExercisesDashboardDataTile: TileUnionReader<ExercisesDashboardDataTile> = {
  fromJson: ExerciseExercisesDashboardDataTile.fromJson,
};

export type MuscleGroupsDashboardDataTile = MuscleGroupMuscleGroupsDashboardDataTile;
export const MuscleGroupsDashboardDataTile: TileUnionReader<MuscleGroupsDashboardDataTile> = {
  fromJson: MuscleGroupMuscleGroupsDashboardDataTile.fromJson,
};

export type HabitsDashboardDataTile =
  | WeighInHabitsDashboardDataTile
  | FoodLoggingHabitsDashboardDataTile
  | WorkoutHabitsDashboardDataTile;
export const HabitsDashboardDataTile = unionReader<HabitsDashboardDataTile>(
  'HabitsDashboardDataTile',
  [
    ['weighIn', () => new WeighInHabitsDashboardDataTile()],
    ['foodLogging', () => new FoodLoggingHabitsDashboardDataTile()],
    ['workout', () => new WorkoutHabitsDashboardDataTile()],
  ],
);

export type NutritionDashboardDataTile =
  MacrosNutritionDashboardDataTile | NutrientNutritionDashboardDataTile;
export const NutritionDashboardDataTile = unionReader<NutritionDashboardDataTile>(
  'NutritionDashboardDataTile',
  [
    ['macros', () => new MacrosNutritionDashboardDataTile()],
    ['nutrient', NutrientNutritionDashboardDataTile.fromJson],
  ],
);

export type GeneralDashboardDataTile =
  StepsGeneralDashboardDataTile | PeriodGeneralDashboardDataTile;
export const GeneralDashboardDataTile = unionReader<GeneralDashboardDataTile>(
  'GeneralDashboardDataTile',
  [
    ['steps', () => new StepsGeneralDashboardDataTile()],
    ['period', () => new PeriodGeneralDashboardDataTile()],
  ],
);

export type InsightsAnalyticsDashboardDataTile =
  | ExpenditureInsightsAnalyticsDashboardDataTile
  | WeightTrendInsightsAnalyticsDashboardDataTile
  | EnergyBalanceInsightsAnalyticsDashboardDataTile
  | GoalProgressInsightsAnalyticsDashboardDataTile
  | WorkoutsInsightsAnalyticsDashboardDataTile;
export const InsightsAnalyticsDashboardDataTile = unionReader<InsightsAnalyticsDashboardDataTile>(
  'InsightsAnalyticsDashboardDataTile',
  [
    ['expenditure', () => new ExpenditureInsightsAnalyticsDashboardDataTile()],
    ['weightTrend', () => new WeightTrendInsightsAnalyticsDashboardDataTile()],
    ['energyBalance', () => new EnergyBalanceInsightsAnalyticsDashboardDataTile()],
    ['goalProgress', () => new GoalProgressInsightsAnalyticsDashboardDataTile()],
    ['workouts', () => new WorkoutsInsightsAnalyticsDashboardDataTile()],
  ],
);

export type BodyMetricsDashboardDataTile =
  BodyMetricBodyMetricsDashboardDataTile | FullBodyBodyMetricsDashboardDataTile;
export const BodyMetricsDashboardDataTile = unionReader<BodyMetricsDashboardDataTile>(
  'BodyMetricsDashboardDataTile',
  [
    ['bodyMetric', BodyMetricBodyMetricsDashboardDataTile.fromJson],
    ['fullBody', () => new FullBodyBodyMetricsDashboardDataTile()],
  ],
);
