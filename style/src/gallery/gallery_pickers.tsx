/*
 * Shows dials and pickers beside readouts of what they last reported. A specimen calls its
 * callback, the section stores the value or its formatted text, and the next render passes that
 * text to a Readout. The meal dial, the timepads and the range slider get their value back from
 * state, while the time dials, date dials and calendars are given none and only report. Dates are
 * wall-clock values throughout, built and read with the shared date helpers.
 */
import { useState } from 'react';
import { dayKey } from 'utils_core/src/date/date_keys';
import { calendarFields, nowWallClock, wallClock } from 'utils_core/src/date/wall_clock';
import { StyledDateSelectionDial } from '../input/dial/styled_date_selection_dial';
import { StyledSelectionDial } from '../input/dial/styled_selection_dial';
import { StyledTimeDial } from '../input/dial/styled_time_dial';
import type { RangePair } from '../input/picker/range_slider_values';
import { StyledCalendar } from '../input/picker/styled_calendar';
import { StyledRangeSlider } from '../input/picker/styled_range_slider';
import { StyledTimepad } from '../input/picker/styled_timepad';
import { useTextStyles } from '../theme/style_theme_provider';
import { GallerySection, Specimens, useTranslate } from './gallery_frame';

/** "yyyy-MM-dd HH:mm" of a wall-clock value, for the readouts. */
function dateTimeText(date: Date): string {
  // The fields are read by the module that also builds these values, so both sides follow one
  // convention. The getters of Date itself would apply the time zone of the browser.
  const { hour, minute } = calendarFields(date);
  // Padding keeps the width constant: hour 9 and minute 5 give "09:05". The 12-hour specimens use
  // the same text, without an AM or PM mark.
  return `${dayKey(date)} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** What a specimen last reported (and how many reports came), for people and the flows. */
function Readout({ name, text, reports }: { name: string; text: string; reports?: number }) {
  const textStyles = useTextStyles();
  const t = useTranslate();
  // The test id stays the same in both languages, while the label in front of the text is
  // translated. When reports is undefined React leaves the data-reports attribute out, so only a
  // readout that counts carries it.
  return (
    <output
      data-testid={name}
      data-reports={reports}
      style={{ ...textStyles.paragraph.size14.toCss(), display: 'block' }}
    >
      {t('Chosen', '選択')}: {text}
    </output>
  );
}

/**
 * Each string is both the option's value and its label, so the names stay English in either
 * language.
 */
const meals = [
  'Breakfast',
  'Morning snack',
  'Lunch',
  'Afternoon snack',
  'Dinner',
  'Late-night snack',
];

/**
 * The second StyledSelectionDial gets an empty option list and no callback, to show the dial with
 * nothing to choose. The last date dial has no initial date and no readout.
 */
export function DialsSection() {
  const t = useTranslate();
  // Has to be one of the meals above, since the dial receives it as its selected option.
  const [meal, setMeal] = useState('Lunch');
  // Text and count share one object so that they change in the same update. The updater adds to
  // the latest count, so two reports before a redraw still go from 0 to 2, and a repeated report
  // of the same time shows up in the count although the text is equal.
  const [entryTime, setEntryTime] = useState({ text: '—', reports: 0 });
  const [previewTime, setPreviewTime] = useState('—');
  // Holds finished text, not a date. A null report, meaning no date, is stored as "none" in the
  // language of that moment.
  const [birthday, setBirthday] = useState('—');
  // Starting the birthday dial on the 31st lets a change of month meet a shorter one: February
  // 1990 has only 28 days.
  return (
    <GallerySection title={t('Selection dials', 'セレクションダイヤル')}>
      <Specimens caption="StyledSelectionDial" column>
        <StyledSelectionDial
          options={meals}
          selected={meal}
          onChanged={setMeal}
          ariaLabel={t('Meal', '食事')}
        />
        <Readout name="meal-readout" text={meal} />
      </Specimens>
      <Specimens caption={t('StyledSelectionDial, empty', 'StyledSelectionDial（空）')} column>
        <StyledSelectionDial options={[]} />
      </Specimens>
      <Specimens
        caption={t(
          'StyledTimeDial, 12-hour, 30 back, 7 forward',
          'StyledTimeDial（12時間制・30日前〜7日後）',
        )}
        column
      >
        <StyledTimeDial
          hourUnit="clock12"
          daysBack={30}
          daysForward={7}
          onChanged={(time) =>
            setEntryTime((old) => ({ text: dateTimeText(time), reports: old.reports + 1 }))
          }
        />
        <Readout name="entry-time-readout" text={entryTime.text} reports={entryTime.reports} />
      </Specimens>
      <Specimens
        caption={t(
          'StyledTimeDial, 24-hour, 15 back, 15 forward',
          'StyledTimeDial（24時間制・15日前〜15日後）',
        )}
        column
      >
        <StyledTimeDial
          hourUnit="clock24"
          daysBack={15}
          daysForward={15}
          onChanged={(time) => setPreviewTime(dateTimeText(time))}
        />
        <Readout name="preview-time-readout" text={previewTime} />
      </Specimens>
      <Specimens
        caption={t(
          'StyledDateSelectionDial, from 31 January 1990',
          'StyledDateSelectionDial（1990年1月31日から）',
        )}
        column
      >
        <StyledDateSelectionDial
          initialDate={wallClock(1990, 1, 31)}
          onChanged={(date) => setBirthday(date == null ? t('none', 'なし') : dayKey(date))}
        />
        <Readout name="birthday-readout" text={birthday} />
      </Specimens>
      <Specimens
        caption={t(
          'StyledDateSelectionDial, from today (under 18)',
          'StyledDateSelectionDial（今日から・18歳未満）',
        )}
        column
      >
        <StyledDateSelectionDial />
      </Specimens>
    </GallerySection>
  );
}

/**
 * Every calendar sits in a box 380 pixels high and reports in the shape of its mode: one day, a
 * list of days, or a range with a start and perhaps an end.
 */
export function PickersSection() {
  const t = useTranslate();
  // One time feeds all three timepads, so a change in any of them moves the others and the single
  // readout. The clock is read once, on mount, and the value does not advance by itself.
  const [time, setTime] = useState(() => nowWallClock());
  const [single, setSingle] = useState('—');
  // The day keys are joined with commas; when the last day is deselected the list is empty and the
  // readout falls back to the dash.
  const [multiple, setMultiple] = useState('—');
  // While only the start is chosen, the end is null and an ellipsis takes its place.
  const [range, setRange] = useState('—');
  // The annotation keeps this a pair; without it the state would be inferred as a number array of
  // any length. Both ends lie within the slider's bounds of 40 and 120, and the readout starts as
  // "55–90 kg".
  const [weights, setWeights] = useState<RangePair>([55, 90]);
  // The range calendar's maximumDate is computed anew on each render, so the limit follows the
  // current day whenever the section redraws.
  return (
    <GallerySection
      title={t('Timepad, calendar and range slider', 'タイムパッド・カレンダー・範囲スライダー')}
    >
      <Specimens caption={t('StyledTimepad, 12-hour', 'StyledTimepad（12時間制）')} column>
        <StyledTimepad hourUnit="clock12" time={time} onChanged={setTime} />
        <Readout name="timepad-readout" text={dateTimeText(time)} />
      </Specimens>
      <Specimens caption={t('StyledTimepad, 24-hour', 'StyledTimepad（24時間制）')} column>
        <StyledTimepad hourUnit="clock24" time={time} onChanged={setTime} />
      </Specimens>
      <Specimens caption={t('StyledTimepad, half day', 'StyledTimepad（半日）')} column>
        <StyledTimepad hourUnit="clock12" halfDay time={time} onChanged={setTime} />
      </Specimens>
      <Specimens caption={t('StyledCalendar, one day', 'StyledCalendar（1日）')} column>
        <div style={{ height: 380 }}>
          <StyledCalendar selectionMode="single" onChanged={(day) => setSingle(dayKey(day))} />
        </div>
        <Readout name="calendar-single-readout" text={single} />
      </Specimens>
      <Specimens caption={t('StyledCalendar, several days', 'StyledCalendar（複数日）')} column>
        <div style={{ height: 380 }}>
          <StyledCalendar
            selectionMode="multiple"
            onChanged={(days) => setMultiple(days.map(dayKey).join(', ') || '—')}
          />
        </div>
        <Readout name="calendar-multiple-readout" text={multiple} />
      </Specimens>
      <Specimens
        caption={t('StyledCalendar, a range up to today', 'StyledCalendar（今日までの範囲）')}
        column
      >
        <div style={{ height: 380 }}>
          <StyledCalendar
            selectionMode="range"
            maximumDate={nowWallClock()}
            onChanged={(r) =>
              setRange(`${dayKey(r.start)} – ${r.end == null ? '…' : dayKey(r.end)}`)
            }
          />
        </div>
        <Readout name="calendar-range-readout" text={range} />
      </Specimens>
      <Specimens caption="StyledRangeSlider" column>
        <div style={{ paddingTop: 72 }}>
          <StyledRangeSlider
            values={weights}
            bounds={[40, 120]}
            labelFormatter={(v) => `${v} kg`}
            onChanged={setWeights}
          />
        </div>
        <Readout name="range-readout" text={`${weights[0]}–${weights[1]} kg`} />
      </Specimens>
    </GallerySection>
  );
}
