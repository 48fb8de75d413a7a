/*
 * Renders the timepad, calendar and sliders inside the real theme and drives them with keyboard,
 * click and pointer events. The clock is fixed before each test, so today is the same day in every
 * run. The slider tests wrap the controlled sliders in a small stateful harness and give the track
 * a made-up size, so that pointer positions turn into known values.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { dayKey } from 'utils_core/src/date/date_keys';
import { calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ColorPaletteLibrary } from '../../color/color_palette_library';
import { HapticsContext } from '../../haptics';
import { StyleThemeProvider } from '../../theme/style_theme_provider';
import type { RangePair } from './range_slider_values';
import { StyledCalendar } from './styled_calendar';
import { StyledRangeSlider } from './styled_range_slider';
import { StyledSlider } from './styled_slider';
import { StyledTimepad } from './styled_timepad';

/**
 * Holds the undo function that `setClock` returns, so that the fixed time does not leak out of a
 * test.
 */
let restoreClock: () => void = () => {};
beforeEach(() => {
  // `Date` counts months from 0, so 10 is November here, while `wallClock` below counts from 1 and
  // writes the same day as 2024, 11, 3.
  restoreClock = setClock(new FixedClock(new Date(2024, 10, 3, 9, 30).getTime()));
});
afterEach(() => {
  // The tree is unmounted before the clock is restored, so no picker renders with the real time.
  cleanup();
  restoreClock();
});

/**
 * The language, locale and brightness are pinned because the tests compare English labels such as
 * 'October 2024' and a colour of the light palette.
 */
const themed = (children: ReactNode) =>
  render(
    <StyleThemeProvider brightness="light" language="en" dateLocale="en_US">
      {children}
    </StyleThemeProvider>,
  );

describe('StyledTimepad', () => {
  const keyTexts = () => screen.getAllByRole('button').map((key) => key.getAttribute('aria-label'));

  // Each row gives the clock, the half-day flag, the number of keys, some labels that must appear
  // and the number of dividers. With `halfDay` and a time of 9:30, only the twelve morning hours
  // are left, in one section, so there is no divider.
  it.each([
    ['clock12', false, 24, ['12 am', '1 am', '11 am', '12 pm', '1 pm', '11 pm'], 1],
    ['clock24', false, 24, ['0:00', '1:00', '11:00', '12:00', '13:00', '23:00'], 1],
    ['clock12', true, 12, ['12 am', '1 am', '11 am'], 0],
  ] as const)(
    '%s, half day %s: %i keys, a divider between sections',
    (clock, halfDay, count, some, dividers) => {
      const { container } = themed(
        <StyledTimepad
          hourUnit={clock}
          halfDay={halfDay}
          time={wallClock(2024, 11, 3, 9, 30)}
          onChanged={() => {}}
        />,
      );
      const texts = keyTexts();
      expect(texts).toHaveLength(count);
      for (const text of some) expect(texts).toContain(text);
      expect(container.querySelectorAll('hr')).toHaveLength(dividers);
    },
  );

  it("marks the time's hour in the inverse palette and reports a pressed hour with the rest kept", () => {
    const onChanged = vi.fn();
    const time = wallClock(2024, 11, 3, 9, 30, 15);
    themed(<StyledTimepad hourUnit="clock12" time={time} onChanged={onChanged} />);
    const current = screen.getByRole('button', { name: '9 am' });
    // Taken from the light library to match the brightness set in `themed`.
    const inverse = ColorPaletteLibrary.light.inverse.backgroundColor.css;
    expect(current.getAttribute('aria-pressed')).toBe('true');
    expect(current.style.background).toBe(inverse);
    expect(screen.getByRole('button', { name: '3 pm' }).style.background).not.toBe(inverse);
    fireEvent.click(screen.getByRole('button', { name: '12 pm' }));
    // The `time` prop never changes in this test, so 9 am is still the current hour here, and
    // pressing it is reported all the same.
    fireEvent.click(current);
    const reported = onChanged.mock.calls.map(([t]) => {
      const f = calendarFields(t);
      return `${dayKey(t)} ${f.hour}:${f.minute}:${f.second}`;
    });
    // Only the hour is replaced: the minute 30 and second 15 of the given time survive both
    // presses.
    expect(reported).toEqual(['2024-11-03 12:30:15', '2024-11-03 9:30:15']);
  });
});

describe('StyledCalendar', () => {
  // Looks the button up afresh on each call, so it finds the one now on the page after the month
  // has changed. The cast hides a missing day, which then fails at the first property read.
  const day = (key: string) =>
    document.querySelector<HTMLButtonElement>(`[data-day="${key}"]`) as HTMLButtonElement;

  it('starts single mode on the initial day, selected, and chooses by keyboard', () => {
    const onChanged = vi.fn();
    themed(
      <StyledCalendar
        selectionMode="single"
        initialDate={wallClock(2024, 10, 31)}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('October 2024')).toBeTruthy();
    expect(day('2024-10-31').getAttribute('aria-pressed')).toBe('true');
    expect(day('2024-10-31').tabIndex).toBe(0);
    day('2024-10-31').focus();
    // One day right of 31 October lies in the next month, so the key has to turn the page and also
    // move the focus to the new button.
    fireEvent.keyDown(day('2024-10-31'), { key: 'ArrowRight' });
    expect(screen.getByText('November 2024')).toBeTruthy();
    expect(document.activeElement).toBe(day('2024-11-01'));
    // Down moves by a week, from 1 to 8 November.
    fireEvent.keyDown(day('2024-11-01'), { key: 'ArrowDown' });
    // A click stands in for Enter or Space, since a fired key event does not make the test DOM
    // press the button.
    fireEvent.click(document.activeElement as HTMLElement);
    expect(dayKey(onChanged.mock.lastCall?.[0])).toBe('2024-11-08');
    expect(day('2024-11-08').getAttribute('aria-pressed')).toBe('true');
    expect(day('2024-10-31').getAttribute('aria-pressed')).toBe('false');
  });

  it('reaches back 1,200 calendar days without a minimum, and no further', () => {
    const onChanged = vi.fn();
    // Today is 3 November 2024; 1,200 days back is 22 July 2021.
    themed(
      <StyledCalendar
        selectionMode="single"
        initialDate={wallClock(2021, 7, 24)}
        onChanged={onChanged}
      />,
    );
    // The 21st and 22nd sit on either side of the limit, so an error of one day fails here.
    expect(day('2021-07-21').disabled).toBe(true);
    expect(day('2021-07-22').disabled).toBe(false);
    day('2021-07-24').focus();
    // A week up from the 24th would be the 17th, which is out of reach, so the focus stops at the
    // first selectable day.
    fireEvent.keyDown(day('2021-07-24'), { key: 'ArrowUp' });
    expect(document.activeElement).toBe(day('2021-07-22'));
    fireEvent.click(day('2021-07-21'));
    expect(onChanged).not.toHaveBeenCalled();
    // June 2021 lies wholly before the limit, so there is no month to go back to.
    expect(screen.getByRole('button', { name: 'Previous month' }).hasAttribute('disabled')).toBe(
      true,
    );
  });

  it('collects several days in multiple mode, starting empty', () => {
    const onChanged = vi.fn();
    themed(<StyledCalendar selectionMode="multiple" onChanged={onChanged} />);
    // Today is marked as the current date but is not chosen: multiple mode starts with no days.
    expect(day('2024-11-03').getAttribute('aria-pressed')).toBe('false');
    expect(day('2024-11-03').getAttribute('aria-current')).toBe('date');
    fireEvent.click(day('2024-11-05'));
    fireEvent.click(day('2024-11-02'));
    fireEvent.click(day('2024-11-05'));
    // The days are reported in date order, not in the order pressed, and the second press on the
    // 5th takes it out again.
    expect(onChanged.mock.calls.map(([days]) => days.map(dayKey))).toEqual([
      ['2024-11-05'],
      ['2024-11-02', '2024-11-05'],
      ['2024-11-02'],
    ]);
  });

  it('reports a range as it is chosen, starting empty', () => {
    const onChanged = vi.fn();
    themed(
      <StyledCalendar
        selectionMode="range"
        maximumDate={wallClock(2024, 11, 20)}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(day('2024-11-04'));
    fireEvent.click(day('2024-11-07'));
    // The 21st is one day past the maximum, so this press must add no third report.
    fireEvent.click(day('2024-11-21'));
    expect(day('2024-11-21').disabled).toBe(true);
    // The first report has a null `end`, which `&&` passes through instead of handing it to
    // `dayKey`.
    expect(onChanged.mock.calls.map(([r]) => [dayKey(r.start), r.end && dayKey(r.end)])).toEqual([
      ['2024-11-04', null],
      ['2024-11-04', '2024-11-07'],
    ]);
    // The 5th was never pressed; it counts as pressed because it lies between the two ends.
    expect(day('2024-11-05').getAttribute('aria-pressed')).toBe('true');
  });

  it('heads the columns with weekday names from Monday', () => {
    themed(<StyledCalendar selectionMode="single" />);
    // The search is limited to the head row, so other parts of the calendar cannot add to the
    // list.
    const headers = within(document.querySelector('thead') as HTMLElement).getAllByRole(
      'columnheader',
    );
    expect(headers.map((h) => h.textContent)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
  });
});

describe('StyledRangeSlider', () => {
  // Feeds each reported pair back as `values`, as an owner would. Without that, every later move
  // would be compared with [20, 60] again and reported twice.
  function Harness({ onChanged }: { onChanged: (pair: RangePair) => void }) {
    const [values, setValues] = useState<RangePair>([20, 60]);
    return (
      <StyledRangeSlider
        values={values}
        bounds={[0, 100]}
        labelFormatter={(v) => `${v} kg`}
        onChanged={(pair) => {
          onChanged(pair);
          setValues(pair);
        }}
      />
    );
  }

  function setUp() {
    const onChanged = vi.fn();
    const haptics = { selectionClick: vi.fn() };
    themed(
      <HapticsContext value={haptics}>
        <Harness onChanged={onChanged} />
      </HapticsContext>,
    );
    // The thumbs come in document order, start first. Their parent is the track that the thumb
    // measures; the test DOM does no layout, and a track of width 0 would turn every drag into the
    // minimum.
    const [start, end] = screen.getAllByRole('slider');
    // A 200-wide track from x = 0: one whole number per 2 pixels.
    (start.parentElement as HTMLElement).getBoundingClientRect = () =>
      ({ left: 0, width: 200, top: 0, height: 48, right: 200, bottom: 48 }) as DOMRect;
    return { onChanged, haptics, start, end };
  }

  it('reports a drag and clicks only when the whole number changes', () => {
    const { onChanged, haptics, start } = setUp();
    fireEvent.pointerDown(start, { pointerId: 1, clientX: 40 });
    // 40.6 px is 20.3, which rounds to the 20 already held, so there is neither a report nor a
    // haptic click.
    fireEvent.pointerMove(start, { pointerId: 1, clientX: 40.6 });
    expect(onChanged).not.toHaveBeenCalled();
    expect(haptics.selectionClick).not.toHaveBeenCalled();
    // 51 px is 25.5 and rounds up to 26; the next move, at 25.75, rounds to 26 too and stays
    // silent.
    fireEvent.pointerMove(start, { pointerId: 1, clientX: 51 });
    fireEvent.pointerMove(start, { pointerId: 1, clientX: 51.5 });
    fireEvent.pointerUp(start, { pointerId: 1 });
    expect(onChanged.mock.calls).toEqual([[[26, 60]]]);
    expect(haptics.selectionClick).toHaveBeenCalledTimes(1);
    expect(start.getAttribute('aria-valuetext')).toBe('26 kg');
    // Without a press the thumb does not follow the pointer.
    fireEvent.pointerMove(start, { pointerId: 1, clientX: 90 });
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('steps a thumb by 1 with the arrow keys and never past the other thumb', () => {
    const { onChanged, end } = setUp();
    fireEvent.keyDown(end, { key: 'ArrowLeft' });
    expect(end.getAttribute('aria-valuenow')).toBe('59');
    const start = screen.getAllByRole('slider')[0];
    fireEvent.pointerDown(start, { pointerId: 2, clientX: 40 });
    // 190 px is 95, but the end thumb now stands at 59, so the start stops there and both share
    // one value.
    fireEvent.pointerMove(start, { pointerId: 2, clientX: 190 });
    expect(onChanged.mock.calls).toEqual([[[20, 59]], [[59, 59]]]);
  });
});

describe('StyledSlider', () => {
  // Keeps the value as the slider's owner would, so each key press steps from the value reported
  // last.
  function Harness({
    onChanged,
    step,
    disabled = false,
  }: {
    onChanged: (value: number) => void;
    /**
     * Null means free sliding, with no steps to snap to.
     */
    step: number | null;
    disabled?: boolean;
  }) {
    const [value, setValue] = useState(0.5);
    return (
      <StyledSlider
        value={value}
        bounds={[0, 1]}
        step={step}
        label="Split"
        disabled={disabled}
        valueText={(v) => `${Math.round(v * 100)} %`}
        onChanged={(next) => {
          onChanged(next);
          setValue(next);
        }}
      />
    );
  }

  function setUp(step: number | null, disabled = false) {
    const onChanged = vi.fn();
    themed(<Harness onChanged={onChanged} step={step} disabled={disabled} />);
    const thumb = screen.getByRole('slider', { name: 'Split' });
    // Gives the track 200 px, so one pixel is 0.005 of the 0 to 1 span.
    (thumb.parentElement as HTMLElement).getBoundingClientRect = () =>
      ({ left: 0, width: 200, top: 0, height: 48, right: 200, bottom: 48 }) as DOMRect;
    return { onChanged, thumb };
  }

  it('steps by its step with the arrow keys and drags to the nearest step', () => {
    const { onChanged, thumb } = setUp(0.01);
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    fireEvent.keyDown(thumb, { key: 'ArrowDown' });
    fireEvent.keyDown(thumb, { key: 'ArrowDown' });
    expect(thumb.getAttribute('aria-valuetext')).toBe('49 %');
    // The press alone reports nothing; only the moves after it do.
    fireEvent.pointerDown(thumb, { pointerId: 1, clientX: 98 });
    // 141.1 px is 0.7055, nearest to the step 0.71. The next move, at 260 px, is beyond the track
    // and is held at 1.
    fireEvent.pointerMove(thumb, { pointerId: 1, clientX: 141.1 });
    fireEvent.pointerMove(thumb, { pointerId: 1, clientX: 260 });
    expect(onChanged.mock.calls).toEqual([[0.51], [0.5], [0.49], [0.71], [1]]);
  });

  it('moves freely by a hundredth of its span per key without a step', () => {
    const { onChanged, thumb } = setUp(null);
    // The span is 1, so a hundredth of it takes 0.5 to 0.51.
    fireEvent.keyDown(thumb, { key: 'ArrowUp' });
    expect(onChanged).toHaveBeenCalledWith(0.51);
  });

  it('never reports a change while disabled', () => {
    const { onChanged, thumb } = setUp(0.01, true);
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    fireEvent.pointerDown(thumb, { pointerId: 1, clientX: 98 });
    fireEvent.pointerMove(thumb, { pointerId: 1, clientX: 150 });
    expect(onChanged).not.toHaveBeenCalled();
    // The thumb is a `div`, which has no native disabled state, so the attribute has to tell
    // assistive technology.
    expect(thumb.getAttribute('aria-disabled')).toBe('true');
  });
});
