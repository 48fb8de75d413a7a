import {
  CalorieFloor,
  ProgramStyle,
  ProgramType,
  ProteinPreference,
  TdeeMode,
  Training,
} from '../enums/plan_enums';
import { WeekDay } from '../enums/profile_enums';
import { boolField, type JsonMap, mapElement, numberField, textField } from './document_fields';
import { MacroPlan } from './macro_plan';
import { MinifiedProgram } from './minified_program';
import {
  boolListField,
  codeOrNull,
  enumField,
  enumKeyedMapField,
  enumKeyedMapToJson,
  wholeNumberField,
  wholeNumberListField,
} from './stored_fields';

export interface WeeklyPlanFields {
  days?: Map<WeekDay, MacroPlan> | null;
  tdeeMode?: TdeeMode | null;
  programStyle?: ProgramStyle | null;
  programType?: ProgramType | null;
  calorieFloor?: CalorieFloor | null;
  trainingType?: Training | null;
  proteinPreference?: ProteinPreference | null;
  calorieShift?: boolean | null;
  training?: boolean[] | null;
  calories?: number[] | null;
  fat?: number[] | null;
  protein?: number[] | null;
  carbs?: number[] | null;
  locks?: boolean[] | null;
  tdeeValue?: number | null;
  dailyAverage?: number | null;
  timeOfLastTdeeUpdate?: string | null;
  checkinDismissed?: boolean | null;
  weight?: number | null;
}

const sevenTimes = <T>(value: T): T[] => Array.from({ length: 7 }, () => value);

/**
 * The current nutrition program: the set-up choices and the seven daily targets, Monday first.
 * Stored as the "planner" map of the user document; the day map is keyed by English day names.
 */
export class WeeklyPlan {
  days: Map<WeekDay, MacroPlan> | null;
  tdeeMode: TdeeMode | null;
  programStyle: ProgramStyle | null;
  programType: ProgramType | null;
  calorieFloor: CalorieFloor | null;
  trainingType: Training | null;
  proteinPreference: ProteinPreference | null;
  calorieShift: boolean | null;
  training: boolean[] | null;
  calories: number[] | null;
  fat: number[] | null;
  protein: number[] | null;
  carbs: number[] | null;
  locks: boolean[] | null;
  tdeeValue: number | null;
  dailyAverage: number | null;
  /** The weekday, a comma and a space, then month/day/year (Monday, 3/10/2025). */
  timeOfLastTdeeUpdate: string | null;
  checkinDismissed: boolean | null;
  /** Body weight in kilograms that the protein targets are based on. */
  weight: number | null;

  constructor(fields: WeeklyPlanFields = {}) {
    this.days = fields.days ?? null;
    this.tdeeMode = fields.tdeeMode ?? null;
    this.programStyle = fields.programStyle ?? null;
    this.programType = fields.programType ?? null;
    this.calorieFloor = fields.calorieFloor ?? null;
    this.trainingType = fields.trainingType ?? null;
    this.proteinPreference = fields.proteinPreference ?? null;
    this.calorieShift = fields.calorieShift ?? null;
    this.training = fields.training ?? null;
    this.calories = fields.calories ?? null;
    this.fat = fields.fat ?? null;
    this.protein = fields.protein ?? null;
    this.carbs = fields.carbs ?? null;
    this.locks = fields.locks ?? null;
    this.tdeeValue = fields.tdeeValue ?? null;
    this.dailyAverage = fields.dailyAverage ?? null;
    this.timeOfLastTdeeUpdate = fields.timeOfLastTdeeUpdate ?? null;
    this.checkinDismissed = fields.checkinDismissed ?? null;
    this.weight = fields.weight ?? null;
  }

  /**
   * Reads the "planner" map. Unknown day names and unknown codes of the four program choices
   * fail; protein preference and training type fall back to moderate and none.
   */
  static fromJson(map: JsonMap): WeeklyPlan {
    return new WeeklyPlan({
      days: enumKeyedMapField(map, 'days', WeekDay.dayNames, (value, day) =>
        MacroPlan.fromJson(mapElement(value, `days.${day}`)),
      ),
      tdeeMode: enumField(map, 'tdeeMode', TdeeMode),
      programStyle: enumField(map, 'programStyle', ProgramStyle),
      programType: enumField(map, 'programType', ProgramType),
      calorieFloor: enumField(map, 'calorieFloor', CalorieFloor),
      trainingType: enumField(map, 'trainingType', Training, {
        defaultValue: Training.none,
        fallback: Training.none,
      }),
      proteinPreference: enumField(map, 'proteinPreference', ProteinPreference, {
        defaultValue: ProteinPreference.moderate,
        fallback: ProteinPreference.moderate,
      }),
      calorieShift: boolField(map, 'calorieShift'),
      training: boolListField(map, 'training'),
      calories: wholeNumberListField(map, 'calories'),
      fat: wholeNumberListField(map, 'fat'),
      protein: wholeNumberListField(map, 'protein'),
      carbs: wholeNumberListField(map, 'carbs'),
      locks: boolListField(map, 'locks'),
      tdeeValue: wholeNumberField(map, 'tdeeValue'),
      dailyAverage: wholeNumberField(map, 'dailyAverage'),
      timeOfLastTdeeUpdate: textField(map, 'timeOfLastTdeeUpdate'),
      checkinDismissed: boolField(map, 'checkinDismissed'),
      weight: numberField(map, 'weight'),
    });
  }

  /** All nineteen keys, codes for the choices and day names for the day map. */
  toJson(): JsonMap {
    return {
      days:
        this.days == null
          ? null
          : enumKeyedMapToJson(WeekDay.dayNames, this.days, (plan) => plan.toJson()),
      tdeeMode: codeOrNull(TdeeMode, this.tdeeMode),
      programStyle: codeOrNull(ProgramStyle, this.programStyle),
      programType: codeOrNull(ProgramType, this.programType),
      calorieFloor: codeOrNull(CalorieFloor, this.calorieFloor),
      trainingType: codeOrNull(Training, this.trainingType),
      proteinPreference: codeOrNull(ProteinPreference, this.proteinPreference),
      calorieShift: this.calorieShift,
      training: this.training,
      calories: this.calories,
      fat: this.fat,
      protein: this.protein,
      carbs: this.carbs,
      locks: this.locks,
      tdeeValue: this.tdeeValue,
      dailyAverage: this.dailyAverage,
      timeOfLastTdeeUpdate: this.timeOfLastTdeeUpdate,
      checkinDismissed: this.checkinDismissed,
      weight: this.weight,
    };
  }

  /** The day's entry of the program history: the mode, the targets and what they came from. */
  toProgramHistoryJson(): JsonMap {
    return new MinifiedProgram({
      tdeeMode: this.tdeeMode,
      calories: this.calories,
      fat: this.fat,
      protein: this.protein,
      carbs: this.carbs,
      tdeeValue: this.tdeeValue,
      dailyAverage: this.dailyAverage,
      weight: this.weight,
    }).toJson();
  }

  /**
   * The starting plan of a collaborative program set-up: the days, mode, style and targets of
   * this plan (the same objects), its training days (or none), and the set-up's starting choices.
   */
  static startingFrom(plan: WeeklyPlan): WeeklyPlan {
    return new WeeklyPlan({
      days: plan.days,
      tdeeMode: plan.tdeeMode,
      programStyle: plan.programStyle,
      calories: plan.calories,
      fat: plan.fat,
      protein: plan.protein,
      carbs: plan.carbs,
      training: plan.training ?? sevenTimes(false),
      programType: ProgramType.balanced,
      calorieFloor: CalorieFloor.none,
      proteinPreference: ProteinPreference.moderate,
      calorieShift: false,
      trainingType: Training.none,
      locks: sevenTimes(false),
    });
  }

  /**
   * A new plan holding only the program settings of `plan` (a copy of its day map and its
   * training days), for a computation to fill: the computation overwrites the plan it is
   * given, so it is never handed a stored plan itself.
   */
  static settingsOf(plan: WeeklyPlan): WeeklyPlan {
    return new WeeklyPlan({
      days: plan.copyDays(),
      programStyle: plan.programStyle,
      programType: plan.programType,
      calorieFloor: plan.calorieFloor,
      proteinPreference: plan.proteinPreference,
      training: plan.training == null ? null : [...plan.training],
      calorieShift: plan.calorieShift,
      trainingType: plan.trainingType,
    });
  }

  /** A copy of the day map with each day's plan copied. */
  copyDays(): Map<WeekDay, MacroPlan> | null {
    if (this.days == null) return null;
    return new Map([...this.days].map(([day, plan]) => [day, plan.copy()]));
  }
}
