/*
 * Lays out outline, heatmap, track, control and goal-bar widgets as demos with hand-picked values,
 * several of them at or past the edge of the normal range. Nothing is loaded or saved: toggles,
 * months and track values live in the state of their own demo and are lost when it unmounts. The
 * animated demos take a controller's value on each render and pass it down as progress, so the
 * drawn widgets themselves are told how far along they are. The stack of demos is exported both
 * bare and inside a titled frame.
 */
import { useEffect, useState } from 'react';
import { Color, Colors } from 'style/src/color/color';
import { useIsJapanese, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { curveFunctions } from 'utils_core/src/layout/animation_controller';
import { useAnimationController } from 'utils_core/src/layout/use_animation_controller';
import { Nutrient } from '../enums/nutrient';
import { MicroGoalType } from '../enums/plan_enums';
import { Food, type FoodInit } from '../models/food';
import { FoodBundle } from '../models/food_bundle';
import { MicroGoalDefinition } from '../models/micro_goal_definition';
import { baseColorRoles, baseGreen } from '../themes/base_palettes';
import { MaterialPreviewOverlay } from '../ui/components/plate_tabs/capture/material_preview_overlay';
import { AnimatedSelectionToggle } from '../ui/widgets/animated_selection_toggle';
import { ArrowButtons } from '../ui/widgets/arrow_buttons';
import { BaseSwitch } from '../ui/widgets/base_switch';
import { CalorieBreakdownSemicircle } from '../ui/widgets/calorie_breakdown_semicircle';
import { DashedLine, DashedLineVertical } from '../ui/widgets/dashed_line_views';
import { MicroDistributionBar } from '../ui/widgets/micro_distribution_bar';
import { MicroGoalBar } from '../ui/widgets/micro_goal_bar';
import { NutrientCompleteness } from '../ui/widgets/nutrient_completeness_view';
import {
  dateSelectorBorderVariant,
  ovalTrackBorderVariant,
  PathType,
} from '../ui/widgets/outline_painters';
import { AnimatedBorder, AnimatedCheck, CircularProgressRing } from '../ui/widgets/outline_views';
import { OvalTrack } from '../ui/widgets/oval_track';
import { YearlyHeatmap } from '../ui/widgets/yearly_heatmap';
import { DevDemo, DevSection } from './dev_section_frame';

const buttonStyle = { minHeight: 44, padding: '0 12px', borderRadius: 8 } as const;

function useInk() {
  const { brightness } = useStyleTheme();
  return brightness === 'light' ? Colors.black : Colors.white;
}

/** Replays a 0 → 1 animation each time its button is pressed. */
function useReplay(durationMs: number, curve: (t: number) => number) {
  const animation = useAnimationController(durationMs, curve);
  // Plays once on mount. The arrow returns what forward returns, which React takes as the cleanup,
  // so that has to be a function or nothing. The controller is the dependency and must stay the
  // same object between renders, or the animation would be started over and over.
  useEffect(() => animation.forward(), [animation]);
  return {
    value: animation.value,
    replay: () => {
      // Goes back to the start first, so a press shows the whole run even if the last one was
      // still under way.
      animation.set(0);
      animation.forward();
    },
  };
}

function OutlineDemos() {
  const ink = useInk();
  // Drives all the outlines in this demo together, so one button replays them all. The check has
  // its own controller and button.
  const day = useReplay(500, curveFunctions.easeInOutCubic);
  const check = useReplay(400, curveFunctions.easeInOutBack);
  const ring = useAnimationController(1200, curveFunctions.linear);
  // The ring has no button: it starts on mount and repeats.
  useEffect(() => ring.repeat(), [ring]);
  // Each share scales the common progress, so the three date outlines run in step but end at
  // different lengths: when the value is 0.5 they stand at 0.15, 0.35 and 0.5, and at the end at
  // 0.3, 0.7 and 1. The square one takes the value unscaled.
  return (
    <DevDemo title="Outlines">
      <div style={{ display: 'flex', gap: 16, alignItems: 'center', flexWrap: 'wrap' }}>
        {[0.3, 0.7, 1].map((share) => (
          <div key={share} style={{ position: 'relative', width: 38, height: 58 }}>
            <AnimatedBorder
              pathType={PathType.rRect}
              variant={dateSelectorBorderVariant}
              startingPercentage={30}
              progress={day.value * share}
              color={ink}
              width={38}
              height={58}
            />
          </div>
        ))}
        <div style={{ position: 'relative', width: 60, height: 60 }}>
          <AnimatedBorder
            pathType={PathType.rect}
            variant={ovalTrackBorderVariant}
            startingPercentage={25}
            progress={day.value}
            color={ink}
            width={60}
            height={60}
          />
        </div>
        <AnimatedCheck progress={check.value} color={ink} />
        <div style={{ background: '#1f1f1f', borderRadius: 8, padding: 4 }}>
          <CircularProgressRing
            progress={ring.value}
            color={Colors.white}
            trackColor={Colors.white.withAlpha(0.15)}
            size={60}
          />
        </div>
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
        <button type="button" style={buttonStyle} onClick={day.replay}>
          Replay outlines
        </button>
        <button type="button" style={buttonStyle} onClick={check.replay}>
          Replay check
        </button>
      </div>
    </DevDemo>
  );
}

/** A habit kept on most weekdays and some weekends, the same pattern every time. */
const habitDay = (date: Date) => (date.getDate() * 7 + date.getMonth() * 3) % 5 < 3;

function GridAndLineDemos() {
  const { brightness } = useStyleTheme();
  const ink = useInk();
  // 2023 began and ended on a Sunday, so with weeks starting on Sunday its 365 days fill 52
  // columns and put 31 December alone in a 53rd. The months of Date count from 0, so (2023, 0, 1)
  // is 1 January. habitDay works from the date's numbers alone: 1 January gives 7 % 5 = 2, which
  // is kept, and 2 January gives 14 % 5 = 4, which is not.
  return (
    <>
      <DevDemo title="A 53-week year (2023)">
        <YearlyHeatmap
          startDate={new Date(2023, 0, 1)}
          dayTest={habitDay}
          activeColor={baseGreen.shade(500)}
          inactiveColor={baseColorRoles.baseGreySubtle(brightness)}
          label="Habit days"
        />
      </DevDemo>
      <DevDemo title="Dashed lines">
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <DashedLine color={ink} />
          <span>Expenditure</span>
          <DashedLine color={baseGreen.shade(500)} />
          <span>Target</span>
          <DashedLineVertical color={ink} />
        </div>
      </DevDemo>
      <DevDemo title="Scanner viewfinder">
        <div
          style={{
            position: 'relative',
            height: 240,
            borderRadius: 8,
            overflow: 'hidden',
            background: 'linear-gradient(135deg, #6b8f71, #c9b27c 60%, #8a6f5a)',
          }}
        >
          <MaterialPreviewOverlay
            overlayColor={Colors.black.withAlpha(0.38)}
            frameColor={Colors.white}
          />
        </div>
      </DevDemo>
    </>
  );
}

/**
 * The given fields are spread last and so replace the defaults. A caller that names only nutrients
 * gets one 100 g serving of 250 calories.
 */
const foodOf = (init: FoodInit) =>
  new Food({
    servingQty: 1,
    servingWeightGrams: 100,
    selectedServingQty: 1,
    selectedServingWeight: 100,
    nfCalories: 250,
    ...init,
  });

function TrackAndRingDemos() {
  const [value, setValue] = useState(0.6);
  const [swap, setSwap] = useState(false);
  // The buttons cover empty, two partial values and 1.4, which is passed on as it is, so anything
  // above 1 is left to the track to handle. In the second demo the usual 4, 9 and 4 kcal per gram
  // give 40 + 81 + 120 = 241, a little under the default 250 calories of foodOf.
  return (
    <>
      <DevDemo title="Oval track">
        <div style={{ display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' }}>
          <div style={{ position: 'relative', width: 100, height: 48 }}>
            <OvalTrack value={value} color={Color.fromArgb32(0xff5a95f9)} swapColors={swap} />
          </div>
          {[0, 0.2, 0.6, 1.4].map((v) => (
            <button key={v} type="button" style={buttonStyle} onClick={() => setValue(v)}>
              {v}
            </button>
          ))}
          <BaseSwitch value={swap} onChanged={setSwap} label="Swap colours" />
        </div>
      </DevDemo>
      <DevDemo title="Calorie sources">
        <div style={{ width: '100%', height: 180 }}>
          <CalorieBreakdownSemicircle
            food={foodOf({ nfProtein: 10, nfTotalFat: 9, nfTotalCarbohydrate: 30 })}
            showAlcohol
          />
        </div>
      </DevDemo>
    </>
  );
}

/**
 * The single source for the option order and for the Interval type. A name added here fails the
 * type check until intervalLabels has it too, and the compact toggle takes the first three, so
 * reordering changes what it offers.
 */
const intervals = ['week', 'month', 'threeMonths', 'sixMonths', 'year', 'all'] as const;
type Interval = (typeof intervals)[number];
const intervalLabels: Record<Interval, { en: string; ja: string }> = {
  week: { en: 'W', ja: '週' },
  month: { en: 'M', ja: '月' },
  threeMonths: { en: '3M', ja: '3ヶ月' },
  sixMonths: { en: '6M', ja: '6ヶ月' },
  year: { en: 'Y', ja: '年' },
  all: { en: 'All', ja: '全期間' },
};

function ControlDemos() {
  const ja = useIsJapanese();
  const [interval, setChosenInterval] = useState<Interval>('month');
  // Null stands for no choice yet, so this toggle begins with nothing selected, unlike the one
  // above it that begins on month.
  const [compact, setCompact] = useState<Interval | null>(null);
  const [month, setMonth] = useState(6);
  const [on, setOn] = useState(true);
  const labelOf = (option: Interval) =>
    ja ? intervalLabels[option].ja : intervalLabels[option].en;
  // The arrows keep the month between 1 and 12 by leaving out a handler: at 1 there is no
  // onPrevious and at 12 no onNext, so neither can step outside. The last switch likewise gets no
  // onChanged, which is how its disabled look is shown.
  return (
    <DevDemo title="Toggles, arrows and switch">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <AnimatedSelectionToggle
          options={intervals}
          selected={interval}
          onChanged={setChosenInterval}
          labelOf={labelOf}
          expand
          label="Interval"
        />
        <AnimatedSelectionToggle
          options={intervals.slice(0, 3)}
          selected={compact}
          onChanged={setCompact}
          labelOf={labelOf}
          label="Compact interval"
        />
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <ArrowButtons
            onPrevious={month > 1 ? () => setMonth(month - 1) : undefined}
            onNext={month < 12 ? () => setMonth(month + 1) : undefined}
            previousLabel={ja ? '前の月' : 'Previous month'}
            nextLabel={ja ? '次の月' : 'Next month'}
          />
          <span data-month>{ja ? `${month}月` : `Month ${month}`}</span>
          <BaseSwitch value={on} onChanged={setOn} label="Demo switch" />
          <BaseSwitch value={false} label="Disabled switch" padded={false} />
        </div>
      </div>
    </DevDemo>
  );
}

/**
 * Callers write the bounds from low to high, but the constructor takes ceiling, floor, target. All
 * three have the same type, so a mix-up in the order here would compile without complaint. Every
 * goal gets the first goal type.
 */
const goal = (floor: number | null, target: number | null, ceiling: number | null) =>
  new MicroGoalDefinition(MicroGoalType.values[0] as MicroGoalType, ceiling, floor, target);

/**
 * Each row gives a title, nutrient, goal and amount. The first has 180 between its target of 150
 * and its ceiling of 220; the second sits exactly on its ceiling. The others leave out bounds, set
 * a target of 0, put the floor of 80 above the ceiling of 40, or lack the goal or the amount,
 * where null means unknown and not zero. Titles serve as React keys and must differ.
 */
const goalCases: readonly [string, Nutrient, MicroGoalDefinition | null, number | null][] = [
  ['Worked example', Nutrient.calories, goal(90, 150, 220), 180],
  ['At the ceiling', Nutrient.protein, goal(50, 120, 180), 180],
  ['Ceiling only', Nutrient.sodium, goal(null, null, 2300), 1200],
  ['Floor only', Nutrient.fiber, goal(25, null, null), 14],
  ['Target 0', Nutrient.sugarsAdded, goal(null, 0, 50), 12],
  ['Inverted bounds', Nutrient.fat, goal(80, 60, 40), 30],
  ['No goal', Nutrient.carbs, null, 210],
  ['No amount', Nutrient.vitaminC, goal(75, 90, 2000), null],
];

function GoalBarDemos() {
  const [width, setWidth] = useState(0);
  // The bars need a width in pixels, which is not known until the column exists. The first render
  // therefore draws the column empty, the ref measures it, and the next render fills it in. Only
  // the first bar carries the legend.
  return (
    <DevDemo title="Goal bars">
      <div
        ref={(element) => {
          // This ref is a new function on every render, so React calls it again after each one,
          // with null for the old and the element for the new. Comparing widths ends the cycle:
          // from 0 to 360 sets state once, and then 360 equals 360. Without the check it would
          // render without end.
          if (element !== null && element.offsetWidth !== width) setWidth(element.offsetWidth);
        }}
        style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        {width > 0 &&
          goalCases.map(([title, nutrient, definition, value], index) => (
            <div key={title}>
              <div style={{ fontSize: 12, opacity: 0.6 }}>{title}</div>
              <MicroGoalBar
                nutrient={nutrient}
                definition={definition}
                value={value}
                width={width}
                showLegend={index === 0}
              />
            </div>
          ))}
      </div>
    </DevDemo>
  );
}

function IndicatorDemos() {
  // The third food has an explicit protein amount of 0, which is not the same input as a food with
  // no amount given.
  const foods = new FoodBundle([
    foodOf({ id: 'n_rice', nfProtein: 4 }),
    foodOf({ id: 'uc_soup', nfProtein: 9 }),
    foodOf({ id: 'm_snack', nfProtein: 0 }),
  ]);
  // The first bar's parts add up to its total: 400 + 450 + 1000 + 150 = 2000. The second's come to
  // 2000 against a total of 1000, so plain shares would fill the bar twice. In the third
  // everything is 0, where a plain division would give NaN. The last completeness view gets an
  // empty bundle and no nutrient.
  return (
    <>
      <DevDemo title="Energy bars">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <MicroDistributionBar
            label="Energy split"
            distribution={{
              proteinCalories: 400,
              fatCalories: 450,
              carbCalories: 1000,
              otherCalories: 150,
              totalCalories: 2000,
            }}
          />
          <MicroDistributionBar
            label="Parts above the total"
            distribution={{
              proteinCalories: 400,
              fatCalories: 900,
              carbCalories: 700,
              otherCalories: 0,
              totalCalories: 1000,
            }}
          />
          <MicroDistributionBar
            label="Nothing eaten"
            distribution={{
              proteinCalories: 0,
              fatCalories: 0,
              carbCalories: 0,
              otherCalories: 0,
              totalCalories: 0,
            }}
          />
        </div>
      </DevDemo>
      <DevDemo title="Nutrient completeness">
        <NutrientCompleteness foods={foods} nutrient={Nutrient.protein} />
        <NutrientCompleteness foods={new FoodBundle([])} nutrient={null} />
      </DevDemo>
    </>
  );
}

/** The outline painters, habit grid, insight indicators and small controls. */
export function InsightWidgetsDevSection() {
  // Adds no title of its own; the wrapper's data-section attribute marks the block in the page
  // wherever it is mounted.
  return (
    <div data-section="insight-widgets">
      <OutlineDemos />
      <GridAndLineDemos />
      <TrackAndRingDemos />
      <ControlDemos />
      <GoalBarDemos />
      <IndicatorDemos />
    </div>
  );
}

/** The block as a titled section of the components page. */
export function InsightWidgetsSection() {
  const title = 'Progress, habit grid and insight indicators';
  return (
    <DevSection title={title}>
      <InsightWidgetsDevSection />
    </DevSection>
  );
}
