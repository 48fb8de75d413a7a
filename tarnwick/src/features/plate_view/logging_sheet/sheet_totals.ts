import { nowWallClock } from 'utils_core/src/date/wall_clock';
import type { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { AllMacroTargets } from '../../../models/macro_target';
import { Macros } from '../../../models/macros';
import { MicroNutritionEntry } from '../../../models/micro_nutrition_entry';
import { totalMicroNutrition } from '../../../services/database/food_day_micros';

/** What the totals count: the plate, the day's logged foods and the day's targets. */
export interface SheetTotalsDeps {
  readonly plateFoods: () => readonly Food[];
  /** The foods logged on the plate's day; none until they are read. */
  readonly dayFoods: () => FoodBundle | null;
  /** The plate day's targets with its overrides, made afresh on each call. */
  readonly dayTargets: () => AllMacroTargets;
}

/**
 * The plate's and the day's totals against the day's targets: `plateTargets` count the plate
 * alone, `dayTargets` the day's logged foods plus the plate.
 */
export class SheetTotals {
  plateTargets = new AllMacroTargets();
  dayTargets = new AllMacroTargets();
  dayMacros = new Macros();

  constructor(private readonly deps: SheetTotalsDeps) {}

  plateBundle(): FoodBundle {
    return new FoodBundle([...this.deps.plateFoods()]);
  }

  updateTargets(): void {
    this.plateTargets = this.deps.dayTargets();
    this.dayTargets = this.deps.dayTargets();
  }

  updateDayMacros(): void {
    const dayFoods = this.deps.dayFoods();
    if (dayFoods != null) this.dayMacros = dayFoods.macros();
  }

  updatePlateTotals(): void {
    const now = nowWallClock();
    for (const food of this.deps.plateFoods()) food.updatedAt = now;
    const plate = this.plateBundle().macros();
    const count = (targets: AllMacroTargets, base: Macros | null) => {
      targets.calories.counted = (base?.calories ?? 0) + plate.calories;
      targets.protein.counted = (base?.protein ?? 0) + plate.protein;
      targets.carbs.counted = (base?.carbs ?? 0) + plate.carbs;
      targets.fat.counted = (base?.fat ?? 0) + plate.fat;
    };
    count(this.plateTargets, null);
    count(this.dayTargets, this.dayMacros);
  }

  /** Targets, the day's logged amounts and the plate, all counted afresh. */
  recountAll(): void {
    this.updateTargets();
    this.recountDayAndPlate();
  }

  /** The day's logged amounts taken afresh, then the plate counted into both totals. */
  recountDayAndPlate(): void {
    this.updateDayMacros();
    this.updatePlateTotals();
  }

  plateMicros(): MicroNutritionEntry {
    return this.addPlateMicros(new MicroNutritionEntry());
  }

  dayMicros(): MicroNutritionEntry {
    const foods = this.deps.dayFoods()?.foods?.filter((food): food is Food => food != null) ?? [];
    const day = foods.length === 0 ? new MicroNutritionEntry() : totalMicroNutrition(foods);
    return this.addPlateMicros(day);
  }

  private addPlateMicros(start: MicroNutritionEntry): MicroNutritionEntry {
    for (const food of this.deps.plateFoods()) {
      const entry = food.toMicroNutritionEntry();
      if (entry != null) start.addInPlace(entry);
    }
    return start;
  }
}
