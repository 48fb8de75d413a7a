/*
 * Turns stored week plans, weight goals and micronutrient goals into rows of header and value
 * pairs for a sheet. Each builder prepares its headers first, returns them alone when its map is
 * empty, and otherwise goes through the entries with `byDate`. Headers and values are matched by
 * position, so a column added, moved or removed in one list needs the same change in the other.
 * Unit, texts and date format come in as arguments; nothing is read from a provider here.
 */
import { addCalendarDays, mondayFirstIndex } from 'utils_core/src/date/wall_clock';
import { roundToDecimals } from 'utils_core/src/number_text/number_format';
import { Nutrient, NutrientUnit } from '../../../../enums/nutrient';
import { WeekDay } from '../../../../enums/profile_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { weekDayLabel } from '../../../../localizations/enumeration_labels';
import { textOfMember } from '../../../../localizations/member_texts';
import { weightUnitAbbreviation } from '../../../../models/display_units';
import type { GoalEntry } from '../../../../models/goal_entry';
import type { MicroGoalEntry } from '../../../../models/micro_goal_entry';
import type { MinifiedProgram } from '../../../../models/minified_program';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { exportMicronutrients } from '../models/export_micronutrients';
import { type ExportCell, ExportNumber, type ExportRow } from '../models/export_row';
import { byDate, type DateText, headerOnly } from './sheet_rows';

/** The international pound. */
const kilogramsPerPound = 0.45359237;
/** The factor the weight goals sheet has always written pounds with. */
const goalPoundsPerKilogram = 2.205;

/**
 * A missing value, NaN or an infinity becomes null, an empty cell; other values are rounded before
 * they are wrapped, so 154.3236 with two digits gives 154.32.
 */
const decimal = (value: number | null | undefined, digits: number) =>
  value == null || !Number.isFinite(value)
    ? null
    : ExportNumber.decimal(roundToDecimals(value, digits));

/**
 * Must stay in the same order as `macroLists`: this list makes the headers and the other picks the
 * values under them, so reordering one alone would put fat under another nutrient's header.
 */
const macroNutrients = [Nutrient.calories, Nutrient.fat, Nutrient.protein, Nutrient.carbs];
const macroLists = ['calories', 'fat', 'protein', 'carbs'] as const;

/**
 * One row per day of each stored week plan, the program's date on every one of them and the
 * weekday counted in calendar days from it; a plan without any day gives no row.
 */
export function programSettingsRows(
  programs: DatedMap<MinifiedProgram>,
  weightUnit: WeightUnit | null,
  loc: AppLocalizations,
  dateText: DateText,
): ExportRow[] {
  const kcal = NutrientUnit.calories.label(loc);
  const headers = [
    loc.exportProgramDateColumn,
    loc.exportProgramWeekdayColumn,
    ...macroNutrients.map((n) => loc.exportColumnWithUnit(n.label(loc), n.unit.label(loc))),
    loc.exportProgramExpenditureColumn(kcal),
    loc.exportProgramDailyAverageColumn(kcal),
    loc.exportProgramWeightColumn(weightUnitAbbreviation(weightUnit, loc)),
    loc.exportProgramModeColumn,
  ];
  // Applies to an empty map only. Stored programs that all lack days pass this check and end in an
  // empty result without headers.
  if (programs.size === 0) return headerOnly(headers);
  const rows: ExportRow[] = [];
  for (const [date, program] of byDate(programs)) {
    // The longest of the four lists sets the number of rows, and a missing list counts as 0. With
    // seven calorie values and five fat values there are seven rows, the last two with an empty
    // fat cell.
    const days = Math.max(...macroLists.map((list) => program[list]?.length ?? 0));
    // A program without a weight is written as 0, unlike the goals below, where a missing weight
    // stays empty.
    const kilograms = program.weight ?? 0;
    // 70 kg gives 70 / 0.45359237 = 154.32 pounds. The goals sheet multiplies by 2.205 and shows
    // 154.35 for the same weight, so the two conversions are not interchangeable. A null unit is
    // treated as kilograms.
    const weight = decimal(
      weightUnit === WeightUnit.pounds ? kilograms / kilogramsPerPound : kilograms,
      2,
    );
    const mode =
      program.tdeeMode == null ? null : textOfMember(loc.exportTdeeModeNames, program.tdeeMode);
    for (let day = 0; day < days; day++) {
      // Steps by calendar days because steps of 24 hours can land on a neighbouring date when the
      // clocks change. `WeekDay.values` has to begin with Monday to fit the index: a plan dated on
      // a Friday starts at 4 and reaches 0 on its fourth day.
      const weekday = WeekDay.values[mondayFirstIndex(addCalendarDays(date, day))];
      // Same order as `headers`. Only the weekday and the four macro values differ between the
      // rows of one program.
      const values: ExportCell['value'][] = [
        dateText(date),
        weekDayLabel(weekday, loc),
        ...macroLists.map((list) => program[list]?.[day] ?? null),
        program.tdeeValue,
        program.dailyAverage,
        weight,
        mode,
      ];
      rows.push(headers.map((header, index) => ({ header, value: values[index] ?? null })));
    }
  }
  return rows;
}

/** One row per goal entry by date; weights in the person's unit, the rate as stored. */
export function weightGoalRows(
  goals: DatedMap<GoalEntry>,
  weightUnit: WeightUnit | null,
  loc: AppLocalizations,
  dateText: DateText,
): ExportRow[] {
  const unit = weightUnitAbbreviation(weightUnit, loc);
  const headers = [
    loc.exportGoalTypeColumn,
    loc.exportGoalStatusColumn,
    loc.exportGoalStartColumn,
    loc.exportGoalEndColumn,
    loc.exportGoalWeightColumn(unit),
    loc.exportGoalRateColumn,
    loc.exportGoalScaleStartColumn(unit),
    loc.exportGoalTrendStartColumn(unit),
    loc.exportGoalEtaColumn,
    loc.exportGoalCheckpointDateColumn,
    loc.exportGoalCheckpointWeightColumn(unit),
    loc.exportGoalScaleEndColumn(unit),
    loc.exportGoalTrendEndColumn(unit),
  ];
  if (goals.size === 0) return headerOnly(headers);
  // Null passes through unconverted and ends as an empty cell. In pounds, 79.5 kg gives 175.2975,
  // which is rounded to 175.3.
  const weight = (kilograms: number | null) =>
    decimal(
      kilograms == null || weightUnit !== WeightUnit.pounds
        ? kilograms
        : kilograms * goalPoundsPerKilogram,
      2,
    );
  const day = (date: Date | null) => (date == null ? null : dateText(date));
  return byDate(goals).map(([, goal]) => {
    // Thirteen values in the order of `headers`. The rate is rounded but not converted, whatever
    // the weight unit.
    const values: ExportCell['value'][] = [
      goal.type == null ? null : textOfMember(loc.exportGoalTypeNames, goal.type),
      goal.goalStatus == null ? null : textOfMember(loc.exportGoalStatusNames, goal.goalStatus),
      day(goal.startTime),
      day(goal.endTime),
      weight(goal.goalWeight),
      decimal(goal.goalRatePerWeek, 2),
      weight(goal.weightStart),
      weight(goal.trendStart),
      goal.eta,
      day(goal.trendWeightTime),
      // The checkpoint weight has always been the starting trend weight.
      weight(goal.trendStart),
      weight(goal.weightEnd),
      weight(goal.trendEnd),
    ];
    return headers.map((header, index) => ({ header, value: values[index] ?? null }));
  });
}

/** One row per dated set of micronutrient goals: its date, then each nutrient's goal. */
export function microGoalRows(
  entries: DatedMap<MicroGoalEntry>,
  loc: AppLocalizations,
): ExportRow[] {
  // Kept in groups of four, at the same index as the nutrient in `exportMicronutrients`; the rows
  // look their headers up by that index, and `flat` gives the single header row.
  const nutrientHeaders = exportMicronutrients.map((nutrient) => {
    const label = nutrient.label(loc);
    return [
      loc.exportMicroGoalTypeColumn(label),
      loc.exportMicroGoalFloorColumn(label),
      loc.exportMicroGoalTargetColumn(label),
      loc.exportMicroGoalCeilingColumn(label),
    ] as const;
  });
  const dateHeader = loc.exportDateColumn;
  if (entries.size === 0) return headerOnly([dateHeader, ...nutrientHeaders.flat()]);
  return byDate(entries).map(([date, entry]) => {
    // The date goes in as a `Date`, not as text from a formatter as in the other two builders, so
    // the sheet can hold a real date cell.
    const cells: ExportCell[] = [{ header: dateHeader, value: date }];
    exportMicronutrients.forEach((nutrient, index) => {
      // A nutrient without a goal still adds its four cells, with null values, so the rows keep
      // the same width and the columns stay aligned.
      const goal = entry.goalFor(nutrient);
      const [type, floor, target, ceiling] = nutrientHeaders[index];
      cells.push(
        { header: type, value: goal?.type.name ?? null },
        { header: floor, value: goal?.floor ?? null },
        { header: target, value: goal?.target ?? null },
        { header: ceiling, value: goal?.ceiling ?? null },
      );
    });
    return cells;
  });
}
