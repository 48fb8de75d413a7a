/*
 * Drives the selection, time and date dials through their spin button role, with keys and
 * simulated scroll events, and checks what they show and report. The clock is fixed for each test,
 * so day names, day ranges and the age check do not depend on when the tests run. The scroll tests
 * switch to fake timers first, because a wheel's rest is awaited by advancing time. The themed
 * helper supplies the language, date locale and messages the dials read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { dayKey } from 'utils_core/src/date/date_keys';
import { calendarFields, type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { partsInMotion } from 'utils_core/src/layout/motion';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { englishStyleMessages, type StyleMessages } from '../../theme/style_messages';
import type { StyleLanguage } from '../../theme/style_theme';
import { StyleThemeProvider } from '../../theme/style_theme_provider';
import { marked, markedStyleMessages } from '../../theme/testing/marked_style_messages';
import { StyledDateSelectionDial } from './styled_date_selection_dial';
import { StyledSelectionDial } from './styled_selection_dial';
import { StyledTimeDial } from './styled_time_dial';
import { wheelItemExtent } from './wheel_geometry';

/**
 * Does nothing until a test has set the clock, then holds the function that puts the former clock
 * back.
 */
let restoreClock: () => void = () => {};
beforeEach(() => {
  // 10 March 2024, the spring daylight-saving change in New York, at a quarter past noon.
  restoreClock = setClock(new FixedClock(new Date(2024, 2, 10, 12, 15).getTime()));
});
// Views are unmounted while the fixed clock is still in place. Real timers return after each test,
// including those that never faked them, so no fake timer reaches the next one.
afterEach(() => {
  cleanup();
  restoreClock();
  vi.useRealTimers();
});

/**
 * Language, date locale and messages are separate arguments, so a test can pair marked messages
 * with any locale and tell message text from text the locale formats.
 */
function themed(
  children: ReactNode,
  language: StyleLanguage = 'en',
  dateLocale = 'en_US',
  messages?: StyleMessages,
) {
  return render(
    <StyleThemeProvider
      brightness="light"
      language={language}
      dateLocale={dateLocale}
      messages={messages}
    >
      {children}
    </StyleThemeProvider>,
  );
}

const wheel = (name: string) => screen.getByRole('spinbutton', { name });
const key = (name: string, pressed: string) => fireEvent.keyDown(wheel(name), { key: pressed });
/**
 * The hour is left unpadded and the minute padded, so five past midnight on 10 March reads
 * "2024-03-10 0:05".
 */
const fields = (date: WallClockDate) => {
  const f = calendarFields(date);
  return `${dayKey(date)} ${f.hour}:${String(f.minute).padStart(2, '0')}`;
};

/** Scrolls `scroller` to rest on its `item`, as the browser reports a scroll and its end. */
const scrollToRest = (scroller: HTMLElement, item: number) =>
  act(() => {
    // Items are `wheelItemExtent` apart and the first rests in the band at scroll position 0, so
    // item 2 rests at twice the extent. Fake timers must already be on, since the helper advances
    // them.
    scroller.scrollTop = item * wheelItemExtent;
    fireEvent.scroll(scroller);
    fireEvent(scroller, new Event('scrollend'));
    vi.advanceTimersByTime(500);
  });

describe('StyledSelectionDial', () => {
  const fruits = ['Apple', 'Banana', 'Cherry', 'Date', 'Elderberry', 'Fig', 'Grape'];
  /** The fruit wheel standing on Cherry, reporting its choices to `onChanged`. */
  const cherryWheel = (onChanged: (fruit: string) => void) =>
    themed(
      <StyledSelectionDial
        options={fruits}
        selected="Cherry"
        onChanged={onChanged}
        ariaLabel="Fruit"
      />,
    );

  // With no selected value the wheel starts on Apple. The last scroll position is three items
  // down, which is Date at index 3; the positions before it must not be reported.
  it('reports one settled item however many scroll steps led there', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    themed(<StyledSelectionDial options={fruits} onChanged={onChanged} ariaLabel="Fruit" />);
    const scroller = wheel('Fruit');
    for (const top of [3, 20, 45, 80, 100, 3 * wheelItemExtent]) {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    }
    act(() => {
      fireEvent(scroller, new Event('scrollend'));
      vi.advanceTimersByTime(500);
    });
    expect(onChanged.mock.calls).toEqual([['Date']]);
    expect(scroller.getAttribute('aria-valuetext')).toBe('Date');
    // Settling again on the same item reports nothing.
    act(() => {
      fireEvent(scroller, new Event('scrollend'));
      vi.advanceTimersByTime(500);
    });
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('reports only the chosen item when the scroll a move interrupted comes to rest on the way', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    themed(<StyledSelectionDial options={fruits} onChanged={onChanged} ariaLabel="Fruit" />);
    const scroller = wheel('Fruit');
    const restAt = (item: number) => scrollToRest(scroller, item);
    // The person flings towards Elderberry; Home moves to Apple while the fling still runs, and
    // the fling's end arrives late, from where it was interrupted.
    fireEvent.pointerDown(scroller);
    act(() => {
      scroller.scrollTop = 2 * wheelItemExtent;
      fireEvent.scroll(scroller);
    });
    // End picks the last item, Grape at index 6, while the wheel still stands at index 2.
    key('Fruit', 'End');
    // The late end leaves the wheel on Date, index 3. Reporting it would overwrite the choice the
    // key has made, so Grape must stay the only report.
    restAt(3);
    expect(onChanged.mock.calls).toEqual([['Grape']]);
    // The move arrives; then the person drags the wheel to Cherry, which is a choice again.
    restAt(6);
    // Touching the wheel calls `takeOver`, so the next rest counts as the person's own choice and
    // not as part of a keyed move.
    fireEvent.pointerDown(scroller);
    restAt(2);
    expect(onChanged.mock.calls).toEqual([['Grape'], ['Cherry']]);
    expect(scroller.getAttribute('aria-valuetext')).toBe('Cherry');
  });

  it('goes on to a keyed item when the browser cuts its move short', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    cherryWheel(onChanged);
    const scroller = wheel('Fruit');
    // Lets the opening run out before the spy is installed, so the calls counted below come from
    // the Home key.
    act(() => vi.advanceTimersByTime(500));
    const scrollTo = vi.spyOn(scroller, 'scrollTo');
    const restAt = (item: number) => scrollToRest(scroller, item);
    key('Fruit', 'Home');
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // A layout change under way snaps the wheel back to the item it stood on: the move starts
    // again from there.
    restAt(2);
    expect(scrollTo.mock.calls).toEqual([
      [{ top: 0, behavior: 'smooth' }],
      [{ top: 0, behavior: 'smooth' }],
    ]);
    // The wheel still counts as moving after the restart; the mark goes only when it rests on
    // Apple, and the whole detour gives one report.
    expect(scroller.hasAttribute('data-moving')).toBe(true);
    restAt(0);
    expect(scroller.hasAttribute('data-moving')).toBe(false);
    expect(onChanged.mock.calls).toEqual([['Apple']]);
  });

  it('comes to rest when its opening scroll ends before its effects have run', () => {
    vi.useFakeTimers();
    // The browser tells of the opening scroll and its end while the view is still committed.
    function ScrolledAtOnce() {
      const box = useRef<HTMLDivElement>(null);
      // A layout effect runs during the commit, before passive effects, and a parent's runs after
      // its children's. The wheel is therefore in the DOM here, but anything it sets up in
      // `useEffect` is not yet in place.
      useLayoutEffect(() => {
        const scroller = box.current?.querySelector('[role="spinbutton"]') as HTMLElement;
        scroller.scrollTop = 2 * wheelItemExtent;
        scroller.dispatchEvent(new Event('scroll'));
        scroller.dispatchEvent(new Event('scrollend'));
      }, []);
      return (
        <div ref={box}>
          <StyledSelectionDial options={fruits} selected="Cherry" ariaLabel="Fruit" />
        </div>
      );
    }
    themed(<ScrolledAtOnce />);
    act(() => vi.advanceTimersByTime(500));
    // The count is shared beyond this wheel, so a motion begun and never ended would still show
    // here after the wheel looks at rest.
    expect(partsInMotion()).toBe(0);
    expect(wheel('Fruit').hasAttribute('data-moving')).toBe(false);
  });

  // Cherry is index 2 of 0 to 6. A page is five items, as the date dial test shows by going from
  // day 31 to 26, so Page Down aims at 7 and stops at 6, and Page Up aims at -3 and stops at 0.
  it.each([
    ['ArrowDown', 'Date'],
    ['ArrowUp', 'Banana'],
    ['PageDown', 'Grape'],
    ['PageUp', 'Apple'],
    ['Home', 'Apple'],
    ['End', 'Grape'],
  ])('%s from the selected Cherry moves to %s', (pressed, expected) => {
    const onChanged = vi.fn();
    cherryWheel(onChanged);
    expect(wheel('Fruit').getAttribute('aria-valuetext')).toBe('Cherry');
    key('Fruit', pressed);
    // No scroll event is fired in this test: a key reports its item and updates the spoken value
    // at once, without waiting for the wheel to arrive.
    expect(onChanged.mock.calls).toEqual([[expected]]);
    expect(wheel('Fruit').getAttribute('aria-valuetext')).toBe(expected);
  });

  // The value 9 is not found in the options, so the wheel falls back to index 0. Arrow Up there
  // changes nothing, and an unchanged item is not reported.
  it('starts at the first item when the selected value is not an option, and stops at the top', () => {
    const onChanged = vi.fn();
    themed(
      <StyledSelectionDial options={[3, 4]} selected={9} onChanged={onChanged} ariaLabel="N" />,
    );
    expect(wheel('N').getAttribute('aria-valuetext')).toBe('3');
    key('N', 'ArrowUp');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('draws only the band and the fades when empty', () => {
    const { container } = themed(<StyledSelectionDial options={[]} />);
    expect(screen.queryByRole('spinbutton')).toBeNull();
    // The three hidden elements are the one band and the top and bottom fades.
    expect(container.querySelectorAll('[aria-hidden]')).toHaveLength(3);
  });
});

describe('StyledTimeDial', () => {
  it.each([
    ['en', 'en_US', englishStyleMessages, ['Yesterday', 'Today', 'Tomorrow'], 'Sun Mar 17'],
    [
      'ja',
      'ja',
      markedStyleMessages,
      ['Yesterday', 'Today', 'Tomorrow'].map(marked),
      '3月17日(日)',
    ],
  ] as const)('labels the days in %s', (language, locale, messages, names, later) => {
    themed(
      <StyledTimeDial hourUnit="clock24" daysBack={30} daysForward={7} />,
      language,
      locale,
      messages,
    );
    const day = wheel(messages.styleDayWheel);
    expect(day.getAttribute('aria-valuetext')).toBe(names[1]);
    // Thirty days back, today and seven forward make 38 items, so the highest index is 37 and
    // today stands at index 30.
    expect(day.getAttribute('aria-valuemax')).toBe('37');
    fireEvent.keyDown(day, { key: 'ArrowUp' });
    expect(day.getAttribute('aria-valuetext')).toBe(names[0]);
    fireEvent.keyDown(day, { key: 'ArrowDown' });
    fireEvent.keyDown(day, { key: 'ArrowDown' });
    expect(day.getAttribute('aria-valuetext')).toBe(names[2]);
    fireEvent.keyDown(day, { key: 'End' });
    // The last item lies seven days after 10 March. Beyond the three named days the label is a
    // date written by the locale, not a message.
    expect(day.getAttribute('aria-valuetext')).toBe(later);
  });

  // Hour 0 is shown as 12 in the AM half. Moving the half wheel down turns 0:47 into 12:47, and
  // moving it back up gives 0:47 again on the new day. End on the hour wheel lands on 11, so 12
  // comes before 1 in its order, and minute 47 survives every step.
  it('keeps the minute and maps 12 am and 12 pm on a 12-hour clock', () => {
    const onChanged = vi.fn();
    themed(
      <StyledTimeDial
        hourUnit="clock12"
        initialTime={wallClock(2024, 3, 9, 0, 47)}
        daysBack={15}
        daysForward={15}
        onChanged={onChanged}
      />,
    );
    expect(wheel('Hour').getAttribute('aria-valuetext')).toBe('12');
    expect(wheel('Day').getAttribute('aria-valuetext')).toBe('Yesterday');
    key('AM/PM', 'ArrowDown');
    key('Day', 'ArrowDown');
    key('AM/PM', 'ArrowUp');
    key('Hour', 'End');
    expect(onChanged.mock.calls.map(([time]) => fields(time))).toEqual([
      '2024-03-09 12:47',
      '2024-03-10 12:47',
      '2024-03-10 0:47',
      '2024-03-10 11:47',
    ]);
  });

  // The ":00" belongs to the hour's label and says nothing of the minute held: from 23:05, Home
  // gives 0:05.
  it('shows 24 hours with ":00" and no half wheel', () => {
    const onChanged = vi.fn();
    themed(
      <StyledTimeDial
        hourUnit="clock24"
        initialTime={wallClock(2024, 3, 10, 23, 5)}
        daysBack={1}
        daysForward={1}
        onChanged={onChanged}
      />,
    );
    expect(wheel('Hour').getAttribute('aria-valuetext')).toBe('23:00');
    expect(screen.queryByRole('spinbutton', { name: 'AM/PM' })).toBeNull();
    key('Hour', 'Home');
    expect(fields(onChanged.mock.calls[0][0])).toBe('2024-03-10 0:05');
  });
});

describe('StyledDateSelectionDial', () => {
  // The dial keeps its three status layers mounted and marks just the current one
  // `aria-hidden="false"`, so presence in the DOM would not tell which is shown.
  const shownBanner = (container: HTMLElement) =>
    container.querySelector('[aria-hidden="false"]')?.getAttribute('data-date-status');

  it('starts on today, holding the current year, and shows the over-18 banner', () => {
    const { container } = themed(<StyledDateSelectionDial />);
    // The state still holds 2024, which the year wheel does not offer, so the wheel stands on its
    // first year. The banner follows the state: a birth date in 2024 is under 18, whereas one in
    // 1900 would be adult.
    expect(wheel('Year').getAttribute('aria-valuetext')).toBe('1900');
    expect(shownBanner(container)).toBe('notAdult');
    expect(screen.getByText('You must be over 18 to continue')).toBeTruthy();
  });

  it('reports none for a date that does not exist and the date once it does', () => {
    const onChanged = vi.fn();
    const { container } = themed(
      <StyledDateSelectionDial initialDate={wallClock(1990, 1, 31)} onChanged={onChanged} />,
      'ja',
      'ja',
      markedStyleMessages,
    );
    expect(shownBanner(container)).toBe('adult');
    expect(wheel(marked('Month')).getAttribute('aria-valuetext')).toBe('1月');
    // The day stays at 31 when the month moves to February, giving a date that does not exist, and
    // so null.
    key(marked('Month'), 'ArrowDown');
    expect(onChanged).toHaveBeenLastCalledWith(null);
    expect(shownBanner(container)).toBe('invalidDate');
    expect(screen.getByText(marked('Select a valid date'))).toBeTruthy();
    // Five days up from 31 is 26, which February 1990 has, so the date is reported again.
    key(marked('Day'), 'PageUp');
    expect(dayKey(onChanged.mock.lastCall?.[0])).toBe('1990-02-26');
    expect(shownBanner(container)).toBe('adult');
  });

  // Only the wheel order differs from the marked messages, so the Japanese case shows that the
  // order comes from the messages and not from the locale.
  const yearFirst: StyleMessages = {
    ...markedStyleMessages,
    styleDateWheelOrder: ['year', 'month', 'day'],
  };
  it.each([
    ['en', 'en_US', markedStyleMessages, ['Month', 'Day', 'Year'], ['Mar', '9', '1990']],
    ['ja', 'ja', yearFirst, ['Year', 'Month', 'Day'], ['1990年', '3月', '9日']],
  ] as const)(
    'in %s orders its wheels and writes their values as its readers do',
    (language, locale, messages, order, values) => {
      themed(
        <StyledDateSelectionDial initialDate={wallClock(1990, 3, 9)} />,
        language,
        locale,
        messages,
      );
      const wheels = screen.getAllByRole('spinbutton');
      expect(wheels.map((shown) => shown.getAttribute('aria-label'))).toEqual(order.map(marked));
      // The values carry no mark: they are formatted by the date locale, while the wheel names
      // above come from the messages.
      expect(wheels.map((shown) => shown.getAttribute('aria-valuetext'))).toEqual(values);
    },
  );
});
