/*
 * Shows the nutrition trackers, the week strip, the habit calendar, the plate preview and the
 * plate banner on one development page, fed with fixed sample data. Each demo keeps its own React
 * state, and the widgets inside a demo share it, so one tap can be seen to act on several variants
 * at once. Dates are counted from today, while amounts and shares are constants. Data attributes
 * carry the chosen banner, widths and tracker counts into the page's markup.
 */
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useMemo, useState } from 'react';
import { AutoSizeGroup } from 'style/src/text/auto_size_group';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { addCalendarDays, calendarFields, today } from 'utils_core/src/date/wall_clock';
import { FoodState, NutritionBannerType, PlateDisplay } from '../enums/food_enums';
import { Nutrient, NutrientUnit } from '../enums/nutrient';
import { FoodDbOption } from '../enums/profile_enums';
import { MiniHabitCalendar } from '../features/dashboard/widgets/mini_habit_calendar';
import { NutritionDateSelector } from '../features/food_log/widgets/nutrition_date_selector';
import { Food } from '../models/food';
import { AllMacroTargets, MacroTarget } from '../models/macro_target';
import { PlateConfiguration } from '../models/plate_configuration';
import { userProvider } from '../services/account/user_provider';
import { PlateBanner } from '../ui/widgets/plate_banner/plate_banner';
import { PlatePreviewBuilder } from '../ui/widgets/plate_preview/plate_preview_builder';
import { TargetTrackerThin } from '../ui/widgets/target_trackers/target_tracker_thin';
import {
  OvalTrackNutrient,
  StackedTrackNutrient,
} from '../ui/widgets/target_trackers/track_nutrient_text';
import { trackerNutrients } from '../ui/widgets/target_trackers/tracker_texts';
import { devPageOverrides } from './dev_page_overrides';
import { DevDemo, DevSection } from './dev_section_frame';

/** A day over on calories, part way on protein and fat, with no carbohydrate target. */
const sampleDay = () =>
  new AllMacroTargets(
    new MacroTarget(Nutrient.calories, NutrientUnit.calories, 2200, 2350),
    new MacroTarget(Nutrient.protein, NutrientUnit.g, 150, 85),
    new MacroTarget(Nutrient.carbs, NutrientUnit.g, null, 140),
    new MacroTarget(Nutrient.fat, NutrientUnit.g, 70, 57.3),
  );

const toggleStyle = { minHeight: 44, padding: '0 12px', borderRadius: 8 } as const;

/**
 * The strip, the oval and the stacked trackers read the same two settings. A banner change
 * reported by the strip comes back as `currentBanner` and also switches the other two between
 * their remaining and total forms, while the button sets the overage display for all three.
 */
function TrackerDemos() {
  // Built once per mount, so toggling a setting renders again with the same targets object.
  const targets = useMemo(sampleDay, []);
  const [banner, setBanner] = useState(NutritionBannerType.total);
  const [showOverage, setShowOverage] = useState(true);
  // One group is handed to each stacked tracker and has to outlive a render; creating it inline
  // would give the trackers a new group on every state change.
  const sizeGroup = useMemo(() => new AutoSizeGroup(), []);
  // Only the `remaining` banner turns this on; any other banner type leaves it false.
  const showRemaining = banner === NutritionBannerType.remaining;
  return (
    <>
      <button
        type="button"
        aria-pressed={showOverage}
        onClick={() => setShowOverage((was) => !was)}
        style={toggleStyle}
      >
        Show overage
      </button>
      <DevDemo title="Thin tracker strip">
        <TargetTrackerThin
          targets={targets}
          initialBanner={NutritionBannerType.total}
          currentBanner={banner}
          showIndicator
          showDivider
          showOverage={showOverage}
          onBannerChanged={setBanner}
        />
        <p data-banner-setting style={{ margin: '4px 0', fontSize: 13 }}>
          Banner: {banner.name}
        </p>
      </DevDemo>
      <DevDemo title="Oval tracker">
        <OvalTrackNutrient
          target={targets.calories}
          showRemaining={showRemaining}
          showOverage={showOverage}
        />
      </DevDemo>
      <DevDemo title="Stacked trackers">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 76px)', gap: 8 }}>
          {trackerNutrients.map((nutrient) => (
            <StackedTrackNutrient
              key={nutrient.name}
              target={targets.forNutrient(nutrient)}
              showRemaining={showRemaining}
              showOverage={showOverage}
              sizeGroup={sizeGroup}
            />
          ))}
        </div>
      </DevDemo>
    </>
  );
}

/** A calorie share per day of the sample week, for the strip's outlines. */
const weekShares = [1, 0.8, 0.35, 0.62, 0, 1, 0.5];

/**
 * The upper row holds real dates and can be tapped; the lower row has no dates or tap handler and
 * shows the numbers 1 to 7 at full progress. Both rows take their length from `weekShares`, so
 * adding a share lengthens both.
 */
function WeekStripDemo() {
  // Seven shares give offsets from -6 to 0, so the first share falls six days ago and the last one
  // on today. The empty dependency list fixes the dates at mount: a page left open past midnight
  // keeps its old week.
  const days = useMemo(() => {
    const last = today();
    return weekShares.map((share, index) => ({
      date: addCalendarDays(last, index - (weekShares.length - 1)),
      share,
    }));
  }, []);
  // The selection is an index into `days`, not a date, and starts on the last entry, which is
  // today.
  const [selected, setSelected] = useState(days.length - 1);
  // An index outside the list gives undefined here, and the day text below is then left blank.
  const shown = days[selected]?.date;
  return (
    <DevDemo title="Week strip">
      <div style={{ display: 'flex', justifyContent: 'space-between', maxWidth: 360 }}>
        {days.map(({ date, share }, index) => (
          <NutritionDateSelector
            key={date.getTime()}
            date={date}
            progress={share}
            selected={index === selected}
            onTap={() => setSelected(index)}
          />
        ))}
      </div>
      <p data-selected-day style={{ margin: '4px 0', fontSize: 13 }}>
        Day: {shown === undefined ? '' : calendarFields(shown).day}
      </p>
      <div style={{ display: 'flex', justifyContent: 'space-between', maxWidth: 360 }}>
        {weekShares.map((_share, index) => (
          <NutritionDateSelector
            key={`preview-${index + 1}`}
            date={null}
            placeholderNumber={index + 1}
            progress={1}
            selected={false}
          />
        ))}
      </div>
    </DevDemo>
  );
}

/**
 * The rule looks at the date's own day number, not at its distance from today: day 8 leaves
 * remainder 0 and is missed, day 9 leaves 1 and is kept. Across the end of a 31-day month the kept
 * run is longer than three days: 29, 30, 31, 1, 2, 3.
 */
function HabitCalendarDemo() {
  const colors = useColorLibrary();
  // Kept on every day but each fourth, counted back from today.
  const isHabitDay = (date: Date) => calendarFields(date).day % 4 !== 0;
  return (
    <DevDemo title="Last 30 days">
      <div style={{ width: 150, height: 40 }}>
        <MiniHabitCalendar isHabitDay={isHabitDay} habitColor={colors.green.accent} />
      </div>
    </DevDemo>
  );
}

/**
 * Pixel widths at which the same foods are laid out side by side for comparison. Each width is
 * also the React key of its row, so the values must stay distinct.
 */
const previewWidths = [31, 59, 103, 140, 300];

/**
 * The five sized previews share `expanded` and `foods`, so toggling one opens or closes them all.
 * The last preview stands apart: it stays collapsed, ignores its toggle and gets an empty list
 * with `useSampleFoods` set.
 */
function PlatePreviewDemo() {
  const [expanded, setExpanded] = useState(false);
  // The initializer function runs only at mount, so the three foods are not built again on later
  // renders. The third has the ghost state, which puts both food states in one preview.
  const [foods, setFoods] = useState(() => [
    new Food({ foodName: 'Rice', imageId: '3' }),
    new Food({ foodName: 'Salmon', imageId: '5' }),
    new Food({ foodName: 'Green tea', imageId: '6', foodState: FoodState.ghost }),
  ]);
  // Works from the previous list, so quick presses add up, and returns a new array, which React
  // needs to notice the change. With three foods present the next one is named Snack 4.
  const addFood = () =>
    setFoods((was) => [...was, new Food({ foodName: `Snack ${was.length + 1}`, imageId: '8' })]);
  return (
    <DevDemo title="Plate preview">
      <button type="button" onClick={addFood} style={toggleStyle}>
        Add a food
      </button>
      {previewWidths.map((width) => (
        <div key={width} data-preview-width={width} style={{ width, margin: '6px 0' }}>
          <PlatePreviewBuilder
            isExpanded={expanded}
            onToggle={() => setExpanded((was) => !was)}
            foods={foods}
            foodDbOption={FoodDbOption.typesense}
          />
        </div>
      ))}
      <div style={{ width: 300, margin: '6px 0' }}>
        <PlatePreviewBuilder
          isExpanded={false}
          onToggle={() => {}}
          foods={[]}
          foodDbOption={FoodDbOption.typesense}
          useSampleFoods
        />
      </div>
    </DevDemo>
  );
}

/**
 * Each width is combined with each configuration below, which makes 3 x 4 = 12 banners.
 */
const bannerWidths = [320, 360, 414];
/**
 * The order matters: entry n turns on n nutrients, and the banner demo writes index + 1 into
 * `data-trackers` as the tracker count. Only the second entry asks for the remaining display.
 */
const bannerConfigurations = [
  new PlateConfiguration({ calories: true }),
  new PlateConfiguration({ calories: true, protein: true, display: PlateDisplay.remaining }),
  new PlateConfiguration({ calories: true, protein: true, fat: true }),
  new PlateConfiguration({ calories: true, protein: true, fat: true, carbs: true }),
];

/**
 * Created once for the module, so each render passes the scope the same list instead of a new one.
 */
const bannerOverrides = [userProvider.overrideWith(async () => null)];

/**
 * The arrow state is shared, so a toggle on one banner turns the arrow on all twelve.
 */
function PlateBannerDemo() {
  const targets = useMemo(sampleDay, []);
  const [arrowDown, setArrowDown] = useState(false);
  return (
    <DevDemo title="Plate banner">
      {/* The page has no app providers: the banner gets its own, on today at this hour and
          without a signed-in user (so the 12-hour clock). */}
      <ProviderScope overrides={bannerOverrides}>
        {/* Wider than a small phone on purpose: the strip scrolls so each width shows whole. */}
        <div style={{ overflowX: 'auto', margin: '0 -16px', padding: '0 16px' }}>
          {bannerWidths.map((width) =>
            bannerConfigurations.map((configuration, index) => (
              <div
                key={`${width}-${index + 1}`}
                data-banner-width={width}
                data-trackers={index + 1}
                style={{ width, margin: '6px 0' }}
              >
                <PlateBanner
                  targets={targets}
                  configuration={configuration}
                  showOverage
                  previewArrowDown={arrowDown}
                  onPreviewToggle={() => setArrowDown((was) => !was)}
                  foods={[]}
                  foodDbOption={FoodDbOption.typesense}
                  showSampleFoods
                />
              </div>
            )),
          )}
        </div>
      </ProviderScope>
    </DevDemo>
  );
}

/**
 * Only the plate preview is wrapped in the page overrides here. The banner demo sits outside that
 * scope because it opens one of its own.
 */
export function TargetTrackersSection() {
  const title = 'Target trackers, week strip, habit days and plate preview';
  return (
    <DevSection title={title}>
      <TrackerDemos />
      <WeekStripDemo />
      <HabitCalendarDemo />
      {/* Food pictures read the shipped icon index. */}
      <ProviderScope overrides={devPageOverrides}>
        <PlatePreviewDemo />
      </ProviderScope>
      <PlateBannerDemo />
    </DevSection>
  );
}
