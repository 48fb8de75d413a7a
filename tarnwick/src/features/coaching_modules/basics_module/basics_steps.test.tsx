/*
 * Renders the steps of the basics questionnaire and drives them as a person would, by typing,
 * tapping and waiting. It covers the sheet for an own expenditure value, the body composition
 * pictures, the estimate as a conversation and as a card, and the testimonials. Steps receive
 * their data and callbacks as props, so the tests read results from the screen and from recorded
 * calls. Two kinds of waiting are used and must not be mixed: `settle` needs real timers, while
 * the conversation group installs fake ones and moves them with `advance`.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers';
import {
  type PresentationContext,
  usePresentationContext,
} from 'style/src/sheet/styled_sheet_presenter';
import {
  TestSheetPresenter,
  TestSheetPresenterHost,
} from 'style/src/sheet/testing/test_sheet_presenter';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sex } from '../../../enums/profile_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { BodyCompositionStep, bodyFatPictureIndex } from './body_composition_step';
import { afterLineMs, afterReplyMs, firstLinesDelayMs, typingMs } from './expenditure_chat';
import { showInitialExpenditureSheet } from './initial_expenditure_sheet';
import {
  InitialExpenditureStep,
  type InitialExpenditureStepProps,
} from './initial_expenditure_step';
import { TestimonialsStep } from './testimonials_step';

// Unmounts what a test rendered, so that queries on the shared `screen` cannot match elements left
// from the test before.
afterEach(cleanup);
const en = new AppLocalizationsEn();

/**
 * Waits one turn of the real timer queue, which lets promise callbacks already queued run first,
 * and does so inside `act` so that React applies the updates. Under fake timers this promise would
 * never resolve.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the own expenditure sheet', () => {
  // Returns a function that opens the sheet. `Caller` exists only to carry the presentation
  // context out of the tree; the render runs it before the function is returned, which is what
  // makes the `!` on `context` hold.
  function harness(localizations = en) {
    const container = new ProviderContainer({
      overrides: [appLocalizationsProvider.overrideWithValue(localizations)],
    });
    const presenter = new TestSheetPresenter();
    let context!: PresentationContext;
    function Caller() {
      context = usePresentationContext();
      return null;
    }
    renderInScreenScope(
      <TestSheetPresenterHost presenter={presenter}>
        <Caller />
      </TestSheetPresenterHost>,
      { container, localizations, screenSize: { width: 390, height: 844 } },
    );
    return async (bounds: Parameters<typeof showInitialExpenditureSheet>[2]) => {
      // A holder filled in later, not the promise itself: a refused entry leaves the sheet open
      // and its promise pending, so awaiting it would hang. `settled` tells "still open" apart
      // from "closed with undefined".
      const answer = { settled: false, value: undefined as number | undefined };
      void showInitialExpenditureSheet(context, localizations, bounds).then((value) => {
        answer.settled = true;
        answer.value = value;
      });
      await settle();
      return answer;
    };
  }

  const enter = async (text: string) => {
    const sheet = screen.getByRole('dialog');
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: text } });
    await settle();
    // The label may be any of three words but must match in full, so a button that merely contains
    // one of them is not taken.
    const submit = within(sheet)
      .getAllByRole('button')
      .find((button) => /^(Save|Submit|Done)$/.test(button.textContent ?? ''));
    if (submit === undefined) throw new Error('the sheet has no submit button');
    fireEvent.click(submit);
    await settle();
    await settle();
  };

  // Bounds are checked from just outside: 1299 misses a floor of 1300, and 4001 exceeds a ceiling
  // of 4000. A null upper bound does not mean unlimited: 10000 is still accepted and 10001 is
  // refused. Without a lower bound, 598 passes.
  it.each([
    ['2500 within today’s bounds', '2500', { lowerBound: 1300, upperBound: 4000 }, 2500, null],
    [
      '1299 under a floor of 1300',
      '1299',
      { lowerBound: 1300, upperBound: 4000 },
      undefined,
      'Selected TDEE is too low.',
    ],
    [
      '4001 over three basal rates',
      '4001',
      { lowerBound: 1300, upperBound: 4000 },
      undefined,
      'Selected TDEE is too high.',
    ],
    [
      '10000 with no basal rate known',
      '10000',
      { lowerBound: 1300, upperBound: null },
      10000,
      null,
    ],
    [
      '10001 with no basal rate known',
      '10001',
      { lowerBound: 1300, upperBound: null },
      undefined,
      'Selected TDEE is too high.',
    ],
    ['598 with no floor known', '598', {}, 598, null],
  ])('%s', async (_label, text, bounds, answer, message) => {
    const open = harness();
    const result = await open(bounds);
    const sheet = screen.getByRole('dialog', { name: 'Initial Expenditure' });
    expect(
      within(sheet).getByText(
        'Override Tarnwick’s default initial expenditure estimate with your own estimate.',
      ),
    ).toBeTruthy();
    await enter(text);
    expect(result.value).toBe(answer);
    // A refused value must leave the promise pending, so the person can correct the entry in the
    // same sheet.
    expect(result.settled).toBe(answer !== undefined);
    if (message !== null) expect(screen.getByText(message)).toBeTruthy();
  });

  it('speaks Japanese with the Japanese catalogue', async () => {
    const ja = new AppLocalizationsJa();
    // The catalogue reaches the provider, the screen scope and the sheet call alike, and the empty
    // bounds show that the sheet opens without any limits.
    await harness(ja)({});
    const sheet = screen.getByRole('dialog', { name: 'ご自身なりの推定値' });
    expect(
      within(sheet).getByText('上記の理論上の推定値に代わって任意の値を使用します。'),
    ).toBeTruthy();
  });
});

describe('the body composition page', () => {
  // Values outside every picture's range press nothing, such as 13.5 for a woman. The last picture
  // is open upwards, so 50 and 100 share it. An unknown sex uses the same pictures as a man,
  // because the lookup only asks whether the sex is female.
  it.each([
    [Sex.female, 20, '18-23%'],
    [Sex.female, 13.5, null],
    [Sex.female, 50, '50% +'],
    [Sex.female, 100, '50% +'],
    [null, 4.5, null],
    [null, 15, '13-17%'],
    [Sex.male, null, null],
  ])('a %s at %s starts on %s', (sex, bodyFat, label) => {
    const container = new ProviderContainer({
      overrides: [appLocalizationsProvider.overrideWithValue(en)],
    });
    renderInScreenScope(<BodyCompositionStep sex={sex} bodyFat={bodyFat} setBodyFat={() => {}} />, {
      container,
      localizations: en,
    });
    // The `queryAll` form returns an empty list when nothing is pressed, where `getAll` would
    // throw and break the rows that expect no label.
    const pressed = screen.queryAllByRole('button', { pressed: true });
    expect(pressed.map((button) => button.getAttribute('aria-label'))).toEqual(
      label === null ? [] : [label],
    );
    // The page and the lookup must agree on whether there is a match at all; which picture it is
    // was checked by the label above.
    expect(bodyFatPictureIndex(sex === Sex.female, bodyFat) === null).toBe(label === null);
  });

  it('stores the representative value of a tapped picture', () => {
    const container = new ProviderContainer({
      overrides: [appLocalizationsProvider.overrideWithValue(en)],
    });
    const setBodyFat = vi.fn();
    renderInScreenScope(
      <BodyCompositionStep sex={Sex.female} bodyFat={20} setBodyFat={setBodyFat} />,
      {
        container,
        localizations: en,
      },
    );
    fireEvent.click(screen.getByRole('button', { name: '29-33%' }));
    // The range 29-33% is stored as its midpoint, (29 + 33) / 2 = 31.
    expect(setBodyFat).toHaveBeenCalledWith(31);
    // The `bodyFat` prop stays at 20, because the mock stores nothing, yet the pressed picture
    // moves. The step therefore has to keep the choice itself and not wait for the prop.
    expect(screen.getByRole('button', { name: '29-33%', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '18-23%', pressed: false })).toBeTruthy();
  });
});

describe('the expenditure conversation page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Overrides are spread last, so a test names only the props it cares about.
  const props = (
    overrides: Partial<InitialExpenditureStepProps> = {},
  ): InitialExpenditureStepProps => ({
    useCardLayout: false,
    estimate: 2450,
    manualValue: null,
    onEditExpenditure: () => {},
    onDeleteCustomExpenditure: () => {},
    editExpenditure: async () => undefined,
    onChatFinished: () => {},
    onShown: () => {},
    ...overrides,
  });
  const show = (step: InitialExpenditureStepProps) => {
    const container = new ProviderContainer({
      overrides: [appLocalizationsProvider.overrideWithValue(en)],
    });
    return renderInScreenScope(<InitialExpenditureStep {...step} />, {
      container,
      localizations: en,
    });
  };
  // The asynchronous variant also lets promises run between timers, which a chat that awaits its
  // pauses needs; `act` applies the resulting renders.
  const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  it('restarts on a return after being left mid-branch, quietly, with Next hidden again', async () => {
    const finished = vi.fn();
    const shown = vi.fn();
    const first = show(props({ onChatFinished: finished, onShown: shown }));
    // No time passes here, so whatever is on screen now belongs to the opening and not to a timed
    // bubble.
    await advance(0);
    expect(screen.getByText(en.expenditureChatIntro)).toBeTruthy();
    expect(screen.getByText('2450 kcal')).toBeTruthy();
    expect(screen.queryByText(en.expenditureChatKnownAs)).toBeNull();
    // One timed bubble takes the opening delay, the typing and the pause after the line. The time
    // is built from the step's own constants, so the test follows when the pacing is changed.
    await advance(firstLinesDelayMs + typingMs + afterLineMs);
    expect(screen.getByText(en.expenditureChatKnownAs)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // Stops halfway through the typing of the next bubble, so that the second tap lands while the
    // branch is still being told.
    await advance(afterReplyMs + typingMs / 2);
    // Taps while the branch is told are ignored.
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.getAllByText('Got it')).toHaveLength(2);
    first.unmount();
    // Far longer than the pending pauses: a timer that survived the unmount would add a call to
    // the list checked next. The one `false` comes from leaving, since the test below sees no call
    // while the chat is under way.
    await advance(10_000);
    expect(finished.mock.calls).toEqual([[false]]);

    show(props({ onChatFinished: finished, onShown: shown }));
    await advance(0);
    expect(screen.getByText(en.expenditureChatIntro)).toBeTruthy();
    expect(screen.queryByText(en.expenditureChatKnownAs)).toBeNull();
    expect(screen.queryByText(en.expenditureChatKey)).toBeNull();
    // Once for each mount: the restart counts as a new showing.
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('tells the page once the last branch has been told', async () => {
    const finished = vi.fn();
    show(props({ onChatFinished: finished }));
    await advance(firstLinesDelayMs + typingMs + afterLineMs);
    // Taps a reply and waits for exactly the bubbles of its branch. A count that is too low would
    // leave the next button's tap ignored, as replies are not taken while a branch is being told.
    const step = async (label: string, bubbles: number) => {
      fireEvent.click(screen.getByRole('button', { name: label }));
      await advance(afterReplyMs + bubbles * (typingMs + afterLineMs));
    };
    await step('Got it', 1);
    await step('Is 2450 kcal right then?', 2);
    // Two of the three branches are done here, so a report sent after any earlier branch would be
    // caught.
    expect(finished).not.toHaveBeenCalled();
    await step('Got it', 2);
    expect(screen.getByText(en.expenditureChatOnwards)).toBeTruthy();
    expect(finished.mock.calls).toEqual([[true]]);
  });
});

describe('the expenditure card', () => {
  // Entering 2450, the estimate itself, is treated as giving up the own value: it calls delete
  // instead of storing an equal number. A dismissed sheet answers undefined and calls neither
  // callback.
  it.each([
    ['an own value replaces the estimate', 2500, ['edit', 2500], '2500 kcal'],
    ['the estimate itself goes back to the default', 2450, ['delete'], null],
    ['a dismissed sheet changes nothing', undefined, [], null],
  ])('%s', async (_label, entered, calls, own) => {
    const container = new ProviderContainer({
      overrides: [appLocalizationsProvider.overrideWithValue(en)],
    });
    // One flat list for both callbacks: an edit adds two entries, its name and then the value,
    // hence `['edit', 2500]`.
    const made: unknown[] = [];
    const shown = vi.fn();
    renderInScreenScope(
      <InitialExpenditureStep
        useCardLayout
        estimate={2450}
        manualValue={entered === 2450 ? 2600 : null}
        onEditExpenditure={(value) => made.push('edit', value)}
        onDeleteCustomExpenditure={() => made.push('delete')}
        editExpenditure={async () => entered}
        onChatFinished={() => {}}
        onShown={shown}
      />,
      { container, localizations: en },
    );
    expect(screen.getByText('We estimated your total daily energy expenditure')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Edit your estimate' }));
    await settle();
    expect(made).toEqual(calls);
    // The props do not change after the callbacks, so the card has to show the new state by
    // itself: 2500 appears although `manualValue` is null, and 2600 disappears although it is
    // still passed in.
    expect(document.querySelector('[data-estimate="own"]')?.textContent ?? null).toBe(own);
    expect(screen.queryByText(en.expenditureOwnEstimateNote) !== null).toBe(own !== null);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('the testimonials page', () => {
  const words = [
    { image: 'assets/testimonials/english/a.png', name: 'A. Person', quote: 'It works.' },
  ];
  // The English page puts quotation marks around the words and the Japanese page shows them bare,
  // so the marks come from the localization and not from the data.
  it.each([
    [en, '“It works.”'],
    [new AppLocalizationsJa(), 'It works.'],
  ])('quotes each person (%#) and tells the page it was shown once', (localizations, quote) => {
    const container = new ProviderContainer({
      overrides: [appLocalizationsProvider.overrideWithValue(localizations)],
    });
    const shown = vi.fn();
    const view = renderInScreenScope(<TestimonialsStep testimonials={words} onShown={shown} />, {
      container,
      localizations,
    });
    expect(screen.getByText(quote)).toBeTruthy();
    expect(screen.getByText('A. Person')).toBeTruthy();
    // Takes the step off the screen before counting, so a second report sent on leaving would be
    // noticed as well.
    view.rerender(<></>);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
