/*
 * Opens the expenditure value sheet and the calendar sheet in a presentation harness and works
 * them as a person would, by rows, text and buttons. Each opening gives an answer record whose
 * `settled` flag tells a sheet that is still open from one that closed without a value. The
 * helpers wait for the interface to settle after each action, so a test can check the screen or
 * the answer straight away.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderPresentation, settle } from 'style/src/sheet/testing/presentation_harness';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { ExpenditureBounds } from '../../extensions/port_extensions';
import { englishLocalizations } from '../../localizations/app_localizations_en';
import { japaneseLocalizations } from '../../localizations/app_localizations_ja';
import {
  type CalendarInputResult,
  DateCalendarInputResult,
  DefaultCalendarInputResult,
  showCalendarInputSheet,
} from './calendar_input_sheet';
import { showExpenditureValueSheet } from './expenditure_value_sheet';

afterEach(cleanup);

const options = ['dynamic', 'static'] as const;

/**
 * The last option, 'static', is the one that takes a typed value. The defaults open the sheet on
 * 'dynamic' with nothing stored, so tests of the field tap the static row first.
 */
async function openValueSheet(
  bounds: ExpenditureBounds,
  { selected = 'dynamic', initialValue = null, language = 'en' } = {} as {
    selected?: (typeof options)[number];
    initialValue?: number | null;
    language?: 'en' | 'ja';
  },
) {
  const messages = language === 'ja' ? japaneseLocalizations : englishLocalizations;
  const harness = renderPresentation({ language, messages });
  const answer = await harness.open((context) =>
    showExpenditureValueSheet(context, {
      title: 'Calculation Mode',
      options,
      selected,
      optionTitle: (option) => option,
      optionSubtitle: (option) => `about ${option}`,
      hint: 'Enter static value',
      initialValue,
      bounds,
    }),
  );
  return answer;
}

const field = () => screen.getByRole('textbox') as HTMLInputElement;
const type = async (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  await settle();
};
/**
 * Waits two rounds, since callers read the answer or look for a refusal as soon as this returns.
 */
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
  await settle();
};
const tapRow = async (name: string) => {
  // Anchored only at the start, so the row's accessible name may go on after the option's title.
  fireEvent.click(screen.getByRole('radio', { name: new RegExp(`^${name}`) }));
  await settle();
};

describe('the expenditure value sheet', () => {
  // The first two cases sit one kcal outside the given bounds. The last two show that a missing
  // bound still leaves a limit: 10001 is too high with no upper bound, and 597 too low with no
  // lower one.
  it.each([
    [{ lowerBound: 1300, upperBound: 4500 }, '1299', 'Selected TDEE is too low.'],
    [{ lowerBound: 1300, upperBound: 4500 }, '4501', 'Selected TDEE is too high.'],
    [{ lowerBound: 1300, upperBound: null }, '10001', 'Selected TDEE is too high.'],
    [{ lowerBound: null, upperBound: null }, '597', 'Selected TDEE is too low.'],
  ])('with bounds %j refuses %s with %j and stays open', async (bounds, text, message) => {
    const answer = await openValueSheet(bounds);
    await tapRow('static');
    await type(text);
    await press('Save');
    expect(screen.getByText(message)).toBeTruthy();
    expect(answer.settled).toBe(false);
  });

  it('refuses an empty value', async () => {
    const answer = await openValueSheet({ lowerBound: 1300, upperBound: 4500 });
    await tapRow('static');
    await press('Save');
    expect(answer.settled).toBe(false);
  });

  it('shows the refusal in Japanese for a Japanese reader', async () => {
    await openValueSheet({ lowerBound: 1300 }, { language: 'ja' });
    await tapRow('static');
    await type('1299');
    await press('保存');
    expect(screen.getByText('入力された値は低すぎます')).toBeTruthy();
  });

  // The accepting side of the same limits: 10000 passes without an upper bound, where 10001 is
  // refused.
  it.each([
    [{ lowerBound: 1300, upperBound: 4500 }, '2450', 2450],
    [{ lowerBound: 1300, upperBound: null }, '10000', 10000],
  ])('with bounds %j answers %s as the last option’s value', async (bounds, text, value) => {
    const answer = await openValueSheet(bounds);
    await tapRow('static');
    await type(text);
    await press('Save');
    expect(answer.value).toEqual({ option: 'static', value });
  });

  // The stored value may have a fraction, but the field shows whole kcal: 2150.6 becomes 2151 and
  // 2150.4 becomes 2150.
  it.each([
    [2400, '2400'],
    [2150.6, '2151'],
    [2150.4, '2150'],
  ])('starts with the stored value %s as the whole kcal %s', async (initialValue, shown) => {
    await openValueSheet({}, { selected: 'static', initialValue });
    expect(field().value).toBe(shown);
  });

  // The field still holds 2400 when the other option is picked, yet the answer must carry null, so
  // a leftover number is not taken for a chosen value.
  it('starts with the stored value and answers another option without it', async () => {
    const answer = await openValueSheet({}, { selected: 'static', initialValue: 2400 });
    expect(field().value).toBe('2400');
    expect(screen.getByText('kcal')).toBeTruthy();
    await tapRow('dynamic');
    await press('Save');
    expect(answer.value).toEqual({ option: 'dynamic', value: null });
  });

  // Closing with undefined tells the caller that nothing changed; `settled` proves that the sheet
  // did close.
  it('answers nothing for the option it opened on', async () => {
    const answer = await openValueSheet({}, { selected: 'dynamic' });
    await press('Save');
    expect(answer).toEqual({ settled: true, value: undefined });
  });
});

async function openCalendar(currentValue: Date | null) {
  const harness = renderPresentation({ messages: englishLocalizations });
  return harness.open<CalendarInputResult>((context) =>
    showCalendarInputSheet(context, {
      title: 'Calculation Start Date',
      subtitle: 'When expenditure starts calculating',
      firstDate: wallClock(2024, 1, 1),
      lastDate: wallClock(2024, 3, 20),
      currentValue,
      resetText: 'Reset to Default',
      saveText: 'Save Date',
    }),
  );
}

describe('the calendar input sheet', () => {
  // Reset answers the default only over an existing date; over null there is nothing to reset.
  // Saving 1 March over 1 March is no change, so it closes with undefined too.
  it.each([
    ['Reset to Default', wallClock(2024, 3, 1), new DefaultCalendarInputResult()],
    ['Reset to Default', null, undefined],
    ['Save Date', wallClock(2024, 3, 1), undefined],
  ])('%s over %s answers %j', async (button, current, expected) => {
    const answer = await openCalendar(current);
    await press(button);
    expect(answer).toEqual({ settled: true, value: expected });
  });

  it('answers the day chosen on the calendar', async () => {
    const answer = await openCalendar(wallClock(2024, 3, 1));
    // The calendar starts on the current value, 1 March, so the cell for 7 March is already drawn,
    // and it lies before the last selectable day, 20 March.
    fireEvent.click(document.querySelector('[data-day="2024-03-07"]') as HTMLElement);
    await settle();
    await press('Save Date');
    expect(answer.value).toEqual(new DateCalendarInputResult(wallClock(2024, 3, 7)));
  });
});
