/*
 * Shows food entry controls on one page, with each section holding its own sample state.
 * FoodEntryDevPage owns brightness and language, passes them to the theme and localization
 * providers, and gives the setters to the switches that Page draws. Below that, the sections are
 * independent: the serving field edits its own copy of the sample food, the time picker keeps its
 * own time, and the impact section receives a separate food. Callbacks from the controls write to
 * local state, which the sections print as text so that the result of an action can be read on the
 * page.
 */
import { useState } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { StyledSwipeable } from 'style/src/components/drag/styled_swipeable';
import {
  GalleryThemeSwitches,
  type GalleryThemeSwitchesProps,
  usePreferredBrightness,
} from 'style/src/gallery/gallery_theme_switches';
import { Symbols } from 'style/src/icons/icon_data';
import type { StyleLanguage } from 'style/src/theme/style_theme';
import {
  StyleThemeProvider,
  useColorLibrary,
  useStyleTheme,
} from 'style/src/theme/style_theme_provider';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { ButtonType } from '../enums/component_enums';
import { HourUnit } from '../enums/unit_enums';
import { FoodTileServingField } from '../features/plate_view/food_tile_serving_field';
import { AppLocalizationsScope } from '../localizations/app_localizations_context';
import { AlternativeMeasure } from '../models/alternative_measure';
import { Food } from '../models/food';
import { AllMacroTargets } from '../models/macro_target';
import { ServingAmountFormatError } from '../models/serving_amount_text';
import {
  BasePillButtonLarge,
  BasePillButtonSm,
} from '../ui/components/base_components/base_pill_buttons';
import { BaseProgressBarThin } from '../ui/components/base_components/base_progress_bar_thin';
import { BaseRectangularButton } from '../ui/components/base_components/base_rectangular_button';
import {
  baseSlideableAction,
  baseSlideableActionCircular,
} from '../ui/components/base_components/base_slideable_actions';
import { HourMinutePicker } from '../ui/components/hour_minute_picker/hour_minute_picker';
import { ImpactCalories } from '../ui/components/impact/impact_calories';
import { parseServingAmountText } from '../ui/components/serving/serving_amounts';
import { HabitCalendarDay } from '../ui/shared_views/habit_calendar_day';
import { PageSection } from '../ui/shared_views/page_section';
import { CalorieBreakdownSemicircle } from '../ui/widgets/calorie_breakdown_semicircle';
import { devCatalogues } from './dev_catalogues';

function demoFood(): Food {
  // The selected serving repeats the first alternative measure, one bowl of 150 g, so the food
  // starts in a state its own measure list can express. ServingSection uses this function as a
  // lazy state initializer, while Page calls it on each render for the impact section; edits in
  // the serving field therefore don't change the impact shown.
  return new Food({
    foodName: 'Rice',
    servingQty: 1,
    servingUnit: 'bowl',
    servingWeightGrams: 150,
    selectedServingUnit: 'bowl',
    selectedServingQty: 1,
    selectedServingWeight: 150,
    nfCalories: 240,
    nfProtein: 5,
    nfTotalFat: 1,
    nfTotalCarbohydrate: 53,
    altMeasures: [
      new AlternativeMeasure({ measure: 'bowl', qty: 1, servingWeight: 150 }),
      new AlternativeMeasure({ measure: 'g', qty: 1, servingWeight: 1 }),
      new AlternativeMeasure({ measure: 'cup', qty: 1, servingWeight: 160 }),
    ],
  });
}

/**
 * Hours run from 0 to 23. Both 0 and 12 give a remainder of 0 and are written as 12, so 0:05
 * becomes "12:05 AM", 12:00 becomes "12:00 PM" and 13:05 becomes "1:05 PM".
 */
const clockText = (hour: number, minute: number) =>
  `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;

function ServingSection() {
  const [food, setFood] = useState(demoFood);
  const [status, setStatus] = useState('Amount: 1');
  const change = (text: string) => {
    // Parsing writes its result into the food it is given, so it works on a copy. If it throws,
    // the copy is dropped and the food in state keeps its last good amount. The new object also
    // gives React a changed reference to render.
    const next = food.copy();
    try {
      parseServingAmountText(next, text);
      setFood(next);
      setStatus(`Amount: ${next.selectedServingQty}`);
    } catch (error) {
      // Text that isn't a valid amount is expected while typing and is reported below. Any other
      // error is rethrown so that it isn't mistaken for bad input.
      if (!(error instanceof ServingAmountFormatError)) throw error;
      // Reads the amount from food, not next, because next may be partly changed when parsing
      // fails.
      setStatus(`Amount kept: ${food.selectedServingQty} (${error.message})`);
    }
  };
  return (
    <PageSection title="Serving field">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, height: 56 }}>
        <span style={{ flex: 1 }}>Rice</span>
        <FoodTileServingField
          food={food}
          onFocused={() => {}}
          onChanged={change}
          favoriteUnits={null}
          onMeasureSelected={(measure) => {
            // The measure is applied to a copy for the same reason as in change: the object held
            // in state is replaced, never edited in place.
            const next = food.copy();
            next.applyMeasure(measure);
            setFood(next);
          }}
        />
      </div>
      <p role="status">{status}</p>
    </PageSection>
  );
}

function TimeSection() {
  // The picker is mounted only while open is true, so each opening starts from the time in state.
  // Cancelling just closes it and leaves that time as it was; Done is the one path that stores a
  // new time.
  const [open, setOpen] = useState(false);
  const [time, setTime] = useState({ hour: 8, minute: 30 });
  return (
    <PageSection title="Time picker">
      <p role="status">Time: {clockText(time.hour, time.minute)}</p>
      <BaseRectangularButton
        label="Pick time"
        type={ButtonType.secondary}
        onTap={() => setOpen(true)}
      />
      {open && (
        <div style={{ position: 'fixed', inset: 0, zIndex: 40 }}>
          <HourMinutePicker
            visible
            hour={time.hour}
            minute={time.minute}
            hourUnit={HourUnit.clock12}
            onCancel={() => setOpen(false)}
            onDone={(hour, minute) => {
              // React batches the two updates, so the new time appears in the same render that
              // removes the picker.
              setTime({ hour, minute });
              setOpen(false);
            }}
          />
        </div>
      )}
    </PageSection>
  );
}

function dayTargets(): AllMacroTargets {
  // The targets object is created with its macro entries in place, and only their target values
  // are filled in here. A new object is made for each render of ImpactSection, so nothing written
  // to it would last.
  const targets = new AllMacroTargets();
  targets.calories.target = 2000;
  targets.protein.target = 120;
  targets.fat.target = 60;
  targets.carbs.target = 250;
  return targets;
}

function ImpactSection({ food }: { food: Food }) {
  return (
    <PageSection title="Impact on targets">
      <ImpactCalories food={food} targets={dayTargets()} />
      <div style={{ height: 16 }} />
      <div style={{ width: 300 }}>
        <CalorieBreakdownSemicircle food={food} showAlcohol />
      </div>
    </PageSection>
  );
}

function ControlsSection() {
  // Runs from 0 to 3 to match the four segments of the progress bar. Starting at 1, taps give 2, 3
  // and then (3 + 1) % 4 = 0. If the number of segments changes, the modulus has to change with
  // it.
  const [step, setStep] = useState(1);
  const days = [8, 9, 10, 11, 12];
  return (
    <PageSection title="Buttons, steps and calendar days">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {ButtonType.values.map((type) => (
          <BasePillButtonSm key={type.name} label={type.name} type={type} onTap={() => {}} />
        ))}
        <BasePillButtonLarge
          label="Next step"
          type={ButtonType.primary}
          height={48}
          onTap={() => setStep((step + 1) % 4)}
        />
      </div>
      <div style={{ margin: '12px 0' }}>
        <BaseProgressBarThin segments={4} currentIndex={step} label="Step" />
      </div>
      <DaysRow days={days} />
      <SwipeRowDemo />
    </PageSection>
  );
}

/** A food row with the logging sheet's two kinds of swipe action; swipe it or press ← on it. */
function SwipeRowDemo() {
  // Holds the label of the last action pressed, whichever side it came from. The row itself stays
  // in place after Delete, so both actions can be tried repeatedly.
  const [pressed, setPressed] = useState('none');
  const colors = useColorLibrary();
  return (
    <div style={{ marginTop: 12 }}>
      <StyledSwipeable
        startActions={[
          baseSlideableAction({
            label: 'Copy',
            icon: Symbols.add,
            backgroundColor: colors.blue.shade(5),
            onPressed: () => setPressed('Copy'),
          }),
        ]}
        endActions={[
          baseSlideableActionCircular({
            label: 'Delete',
            backgroundColor: colors.background,
            type: ButtonType.warning,
            onPressed: () => setPressed('Delete'),
          }),
        ]}
      >
        <button type="button" style={{ width: '100%', height: 56, textAlign: 'start' }}>
          Swipe this food row
        </button>
      </StyledSwipeable>
      <p>Swipe action pressed: {pressed}</p>
    </div>
  );
}

function DaysRow({ days }: { days: readonly number[] }) {
  // The props are derived from the day number so that five days cover different states. Even days
  // 8, 10 and 12 are completed, 11 is partial and 9 is neither; 8 is also marked as outside the
  // month, and 12 is today. Both dates are fixed, so the row looks the same whenever the page is
  // opened.
  const colors = useColorLibrary();
  return (
    <div style={{ display: 'flex', gap: 4 }}>
      {days.map((day) => (
        <HabitCalendarDay
          key={day}
          date={wallClock(2026, 3, day)}
          today={wallClock(2026, 3, 12)}
          completed={day % 2 === 0}
          partial={day === 11}
          showRing
          ringColor={colors.green.shade(5)}
          openRingColor={colors.border}
          backgroundColor={colors.background}
          inMonth={day !== 8}
          diameter={40}
          topOffset={4}
        />
      ))}
    </div>
  );
}

function Page(switches: GalleryThemeSwitchesProps) {
  // These hooks need the theme provider above them, which is why Page is a component apart from
  // FoodEntryDevPage, where the provider is created.
  const colors = useColorLibrary();
  const body = useStyleTheme().textTheme.bodyMedium;
  return (
    <main
      style={{
        ...body.toCss(),
        minHeight: '100vh',
        background: colors.background.css,
        color: colors.content.css,
        paddingBottom: 400,
        boxSizing: 'border-box',
      }}
    >
      <GalleryThemeSwitches {...switches} />
      <div style={{ height: 16 }} />
      <ServingSection />
      <TimeSection />
      <ImpactSection food={demoFood()} />
      <ControlsSection />
    </main>
  );
}

/** Development page: the serving field on the app's number pad, the time picker and the small controls. */
export function FoodEntryDevPage() {
  // Until a brightness is picked, chosen is undefined and the page follows the preferred one,
  // including later changes to it. After a pick, the choice wins for as long as the page stays
  // mounted.
  const preferred = usePreferredBrightness();
  const [chosen, setBrightness] = useState<Brightness | undefined>(undefined);
  const brightness = chosen ?? preferred;
  // One value selects the theme's language, its messages and the app's localizations. They have to
  // change together, or the style components and the app's own views would show different
  // languages.
  const [language, setLanguage] = useState<StyleLanguage>('en');
  return (
    <StyleThemeProvider
      brightness={brightness}
      language={language}
      messages={devCatalogues[language]}
    >
      <AppLocalizationsScope localizations={devCatalogues[language]}>
        <Page
          brightness={brightness}
          language={language}
          onBrightness={setBrightness}
          onLanguage={setLanguage}
        />
      </AppLocalizationsScope>
    </StyleThemeProvider>
  );
}
