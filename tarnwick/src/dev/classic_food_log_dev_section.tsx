/*
 * Shows the classic food log rows, a serving drop-down and the summary tiles on fixed data, as one
 * block of the components page. ClassicRowsDemo builds two foods once and hands them to the hour
 * rows, the nutrient lines and ServingDemo, so these demos share the same mutable objects. The
 * hour rows report their callbacks through one line of text, while ServingDemo writes the chosen
 * unit straight into its food and then forces a redraw. SummaryTilesDemo is independent of the
 * foods and keeps just the toggle between its two tracker readings.
 */
import { useMemo, useState } from 'react';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import {
  DashboardTrackerTile,
  SummaryMacroTile,
} from '../features/dashboard/widgets/summary_tiles';
import { AlternativeMeasure } from '../models/alternative_measure';
import { Food } from '../models/food';
import { FoodBundle } from '../models/food_bundle';
import { Micronutrient } from '../models/micronutrient';
import { baseBlue, baseGreen, baseOrange, baseRed, baseYellow } from '../themes/base_palettes';
import { BaseHeading } from '../ui/widgets/base_heading';
import { DropDownMeasures } from '../ui/widgets/drop_down_measures';
import { FoodDismissable } from '../ui/widgets/food_dismissable';
import { FoodEntryDraggable } from '../ui/widgets/food_entry_draggable';
import { FoodHourSummary } from '../ui/widgets/food_hour_summary';
import { MinorSeparator } from '../ui/widgets/minor_separator';
import { NutrientDetailTile } from '../ui/widgets/nutrient_detail_tile';
import { DevDemo, DevSection } from './dev_section_frame';
import { useDevSheetPresentation } from './dev_sheet_presentation';

/**
 * Builds a food that already has a serving chosen, so the widgets can be shown without a search or
 * a logging step. The defaults agree with each other: one bowl of 100 g is both the selected
 * serving and the first entry of the alternative measures.
 */
function sampleFood(name: string, calories: number, protein: number, fat: number, carbs: number) {
  const food = new Food({ foodName: name, servingQty: 1, servingWeightGrams: 100 });
  // Nutrients and the selection are assigned after construction, over whatever the constructor
  // set. The measures cover different shapes of data: a quantity of one, a quantity of two (2
  // spoons weigh 30) and a fractional weight (12.5).
  Object.assign(food, {
    nfCalories: calories,
    nfProtein: protein,
    nfTotalFat: fat,
    nfTotalCarbohydrate: carbs,
    selectedServingQty: 1,
    selectedServingWeight: 100,
    selectedServingUnit: 'bowl',
    gramsEntered: true,
    altMeasuresField: [
      new AlternativeMeasure({ measure: 'bowl', qty: 1, servingWeight: 100 }),
      new AlternativeMeasure({ measure: 'spoon', qty: 2, servingWeight: 30 }),
      new AlternativeMeasure({ measure: 'slice', qty: 1, servingWeight: 12.5 }),
    ],
  });
  return food;
}

function ClassicRowsDemo() {
  // The empty dependency list keeps the same Food objects for as long as the demo is mounted. Each
  // reported tap re-renders this component, and foods rebuilt at that point would lose the unit
  // that ServingDemo has written into the first one.
  const foods = useMemo(
    () => [sampleFood('Oatmeal', 300, 20, 4, 50), sampleFood('Yogurt', 252, 10, 8, 30)],
    [],
  );
  // Text of the last callback heard from an hour row. With the second bundle a copy reads "Copied
  // 2 foods", with the empty one "Copied 0 foods", which tells the two rows apart.
  const [heard, setHeard] = useState('Nothing yet');
  // The hour rows cover an empty bundle and one of two foods, so their keys are 0 and 2; a further
  // bundle with either length would clash. Just the second row draws a bottom border, since each
  // row already draws its top one. The vitamin D line has a null value to show a nutrient without
  // data, next to a whole and a fractional amount.
  return (
    <>
      <p data-classic-row-heard>{heard}</p>
      <DevDemo title="Hour summary rows">
        {[new FoodBundle([]), new FoodBundle(foods)].map((bundle, index) => (
          <FoodDismissable
            key={bundle.foods?.length ?? index}
            entryKey={`hour-${index}`}
            child={<FoodHourSummary foods={bundle} topBorder bottomBorder={index === 1} />}
            copyColor={baseBlue.primary}
            deleteColor={baseRed.primary}
            onCopy={() => setHeard(`Copied ${bundle.foods?.length ?? 0} foods`)}
            onDelete={() => setHeard(`Deleted ${bundle.foods?.length ?? 0} foods`)}
            onTap={() => setHeard(`Tapped the hour of ${bundle.foods?.length ?? 0} foods`)}
          />
        ))}
      </DevDemo>
      <DevDemo title="Logged food rows">
        <MinorSeparator text="Breakfast" />
        {[
          ['Plain', false, false],
          ['Highlighted', false, true],
          ['Drag image', true, false],
        ].map(([label, asDragFeedback, highlighted]) => (
          <FoodEntryDraggable
            key={String(label)}
            name={`Oatmeal with blueberries and honey (${label})`}
            subtitle="1 bowl (100g)"
            caloriesText="300"
            asDragFeedback={asDragFeedback === true}
            highlighted={highlighted === true}
            topBorder
            bottomBorder={false}
            forceIcons
          />
        ))}
      </DevDemo>
      <DevDemo title="Nutrient lines">
        {[
          new Micronutrient({ code: '301', name: 'Calcium', unit: 'mg', value: 120 }),
          new Micronutrient({ code: '418', name: 'Vitamin B12', unit: 'µg', value: 1.25 }),
          new Micronutrient({ code: '324', name: 'Vitamin D', unit: 'IU', value: null }),
        ].map((micronutrient) => (
          <NutrientDetailTile
            key={micronutrient.code}
            micronutrient={micronutrient}
            food={foods[0] as Food}
            indent={0}
          />
        ))}
      </DevDemo>
      <ServingDemo food={foods[0] as Food} />
    </>
  );
}

function ServingDemo({ food }: { readonly food: Food }) {
  // The counter's value is not read. It exists because the food is changed in place, which React
  // cannot notice, so raising the number is what makes this component render again.
  const [, setVersion] = useState(0);
  const textStyle = useTextStyles().label.size16;
  return (
    <DevDemo title="Serving drop-down">
      <DropDownMeasures
        food={food}
        textStyle={textStyle}
        onChanged={(chosen, measure) => {
          // Must run before the version is raised, so that the next render reads the new unit from
          // the food. The write goes to the object the parent memoized, so the choice also
          // outlives re-renders of the parent.
          chosen.selectedServingUnit = measure.measure;
          setVersion((was) => was + 1);
        }}
      />
    </DevDemo>
  );
}

/** Protein part way, fat nearly there, carbohydrate without a target (a full bar). */
const sampleTrackers = [
  ['Protein', 85, 150, 65, baseOrange.primary],
  ['Fat', 57, 70, 13, baseYellow.primary],
  ['Carbs', 140, 0, 0, baseGreen.primary],
] as const;

function SummaryTilesDemo() {
  // One flag for all three trackers, so they switch together. With it on, protein moves from 85 of
  // 150 to its alternative value 65, which is 150 - 85; fat likewise has 70 - 57 = 13.
  const [showAlt, setShowAlt] = useState(false);
  // The macro lines take their fraction and text separately, so the two must be kept in step by
  // hand. Calories use 1364 / 2200 = 0.62, while protein is past its target (160 of 150) and
  // passes 1, a full bar, rather than the raw ratio of about 1.07.
  return (
    <>
      <DevDemo title="Macro target lines">
        <BaseHeading title="Macronutrient Targets" subtitle="Contribution to targets" />
        <SummaryMacroTile
          label="Calories"
          fraction={0.62}
          valueText="1364 / 2200"
          color={baseBlue.primary}
        />
        <SummaryMacroTile
          label="Protein"
          fraction={1}
          valueText="160 / 150g"
          color={baseOrange.primary}
        />
      </DevDemo>
      <DevDemo title="Dashboard trackers">
        <button type="button" aria-pressed={showAlt} onClick={() => setShowAlt((was) => !was)}>
          Show remaining
        </button>
        <div style={{ display: 'flex', justifyContent: 'space-around' }}>
          {sampleTrackers.map(([label, value, target, altValue, color]) => (
            <DashboardTrackerTile
              key={label}
              label={label}
              value={value}
              target={target}
              altValue={altValue}
              color={color}
              showAlt={showAlt}
            />
          ))}
        </div>
      </DevDemo>
    </>
  );
}

/** Classic food log rows, the serving drop-down and the summary tiles on fixtures. */
export function ClassicFoodLogSection() {
  const present = useDevSheetPresentation();
  // Just the rows go through the presentation function; the summary tiles are rendered directly in
  // the section.
  return (
    <DevSection title="Classic food log rows">
      {present(<ClassicRowsDemo />)}
      <SummaryTilesDemo />
    </DevSection>
  );
}
