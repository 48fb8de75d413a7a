import { useState } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import type { StyleLanguage } from 'style/src/theme/style_theme';
import { StyleThemeProvider, useColorLibrary } from 'style/src/theme/style_theme_provider';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { ButtonType } from '../../enums/component_enums';
import { HourUnit } from '../../enums/unit_enums';
import { AlternativeMeasure } from '../../models/alternative_measure';
import { Food } from '../../models/food';
import {
  BasePillButtonLarge,
  BasePillButtonSm,
} from '../plate_view/base_components/base_pill_buttons';
import { BaseProgressBarThin } from '../plate_view/base_components/base_progress_bar_thin';
import { BaseRectangularButton } from '../plate_view/base_components/base_rectangular_button';
import { FoodTileServingField } from '../plate_view/food_tile_serving_field';
import { HourMinutePicker } from '../plate_view/hour_minute_picker';
import { parseServingAmountText, ServingAmountFormatError } from '../plate_view/serving_amounts';
import { HabitCalendarDay } from '../shared_views/habit_calendar_day';
import { PageSection } from '../shared_views/page_section';

function demoFood(): Food {
  return new Food({
    foodName: 'Rice',
    servingQty: 1,
    servingUnit: 'bowl',
    servingWeightGrams: 150,
    selectedServingUnit: 'bowl',
    selectedServingQty: 1,
    selectedServingWeight: 150,
    nfCalories: 240,
    altMeasures: [
      new AlternativeMeasure({ measure: 'bowl', qty: 1, servingWeight: 150 }),
      new AlternativeMeasure({ measure: 'g', qty: 1, servingWeight: 1 }),
      new AlternativeMeasure({ measure: 'cup', qty: 1, servingWeight: 160 }),
    ],
  });
}

const clockText = (hour: number, minute: number) =>
  `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;

function ServingSection() {
  const [food, setFood] = useState(demoFood);
  const [status, setStatus] = useState('Amount: 1');
  const change = (text: string) => {
    const next = food.copy();
    try {
      parseServingAmountText(next, text);
      setFood(next);
      setStatus(`Amount: ${next.selectedServingQty}`);
    } catch (error) {
      if (!(error instanceof ServingAmountFormatError)) throw error;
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
              setTime({ hour, minute });
              setOpen(false);
            }}
          />
        </div>
      )}
    </PageSection>
  );
}

function ControlsSection() {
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
    </PageSection>
  );
}

function DaysRow({ days }: { days: readonly number[] }) {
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

function Page({
  onToggleTheme,
  onToggleLanguage,
}: {
  onToggleTheme: () => void;
  onToggleLanguage: () => void;
}) {
  const colors = useColorLibrary();
  return (
    <main
      style={{
        minHeight: '100vh',
        background: colors.background.css,
        color: colors.content.css,
        fontFamily: 'sans-serif',
        paddingTop: 16,
        paddingBottom: 400,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', gap: 8, padding: '0 15px 16px' }}>
        <BasePillButtonSm label="Theme" type={ButtonType.tertiary} onTap={onToggleTheme} />
        <BasePillButtonSm label="Language" type={ButtonType.tertiary} onTap={onToggleLanguage} />
      </div>
      <ServingSection />
      <TimeSection />
      <ControlsSection />
    </main>
  );
}

/** Development page: the serving field on the app's number pad, the time picker and the small controls. */
export function FoodEntryDevPage() {
  const [brightness, setBrightness] = useState<Brightness>('light');
  const [language, setLanguage] = useState<StyleLanguage>('en');
  return (
    <StyleThemeProvider brightness={brightness} language={language}>
      <Page
        onToggleTheme={() => setBrightness(brightness === 'light' ? 'dark' : 'light')}
        onToggleLanguage={() => setLanguage(language === 'en' ? 'ja' : 'en')}
      />
    </StyleThemeProvider>
  );
}
