/*
 * Drives the search view over fake sources and a real PlateSearch: the tests type into the field,
 * then read back the sections, rows and recorded calls. The helpers find things in the document by
 * data attributes and accessible labels, so renaming one of those in the view breaks them. Answers
 * arrive asynchronously, which is why most checks wait for the sections first. The autocorrect
 * flag is shared by the whole module, so a test that changes it has to put it back. The last suite
 * checks the shortened favourite labels without drawing anything.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FoodState } from '../../../../enums/food_enums';
import type { Food } from '../../../../models/food';
import { InstantSearchResult } from '../../../../models/instant_search_result';
import { SearchResult } from '../../../../services/food_history/search_result';
import { renderInScreenScope } from '../../../../shared/testing/screen_scope';
import { PlateSearch } from './plate_search';
import { PlateSearchView } from './plate_search_view';
import { favoriteLabel } from './search_favorites_strip';
import { fakeSearchSources, food } from './testing/fake_search_sources';

// The helpers query the whole document, so a view left mounted would mix its rows into the next
// test.
afterEach(cleanup);

/** The search tab over fake sources with a banana history, custom food and answer. */
function openTab(
  favorites: Food[] = [],
  suggestions: SearchResult[] = [new SearchResult('Latest', [food('Oatmeal')])],
  overrides: Parameters<typeof fakeSearchSources>[0] = {},
) {
  // The overrides replace single sources, such as searchFoods, and leave the other fakes in place.
  const fake = fakeSearchSources(overrides);
  // Six foods match "banana", one more than a collapsed section shows, which is what brings up
  // "See 1 More".
  fake.state.history = ['Banana, raw', ...[1, 2, 3, 4, 5].map((n) => `Banana ${n}`)].map((n) =>
    food(n),
  );
  fake.state.custom = [food('Banana bread', { brandName: 'Home', custom: true })];
  // Answers are keyed by query text. The first list shows up as the Common section and the second
  // as the Branded one.
  fake.state.answers.set(
    'banana',
    new InstantSearchResult([food('Bananas, raw')], [food('Banana chips', { brandName: 'Acme' })]),
  );
  // The engine is the real one, so its ordering and collapsing are tested along with the drawing.
  const search = new PlateSearch(fake.sources);
  const logFoods = vi.fn();
  renderInScreenScope(
    <PlateSearchView
      search={search}
      favorites={favorites}
      suggestions={suggestions}
      user={null}
      maxQueryLength={maxQueryLength}
      autocorrect={autocorrect}
      isSheetExpanded
      onLogFoods={logFoods}
    />,
  );
  // Returns the same fake object with the spy added, so a test can still change fake.state after
  // the view is drawn.
  return Object.assign(fake, { logFoods });
}

/**
 * Declared below openTab yet usable in it, because openTab runs inside the tests, after the whole
 * module has been evaluated.
 */
const maxQueryLength = 80;
/**
 * Read by openTab as it draws, so a test has to set it before that call.
 */
let autocorrect = false;

/**
 * Fires one change event with the full text, not one per letter, so the engine sees a single edit.
 * The results come later and have to be waited for.
 */
const type = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: text } });
  });

/**
 * Pairs each section title with its row names in document order, such as ['Custom', ['Banana
 * bread']], so one comparison covers titles, order and collapsing.
 */
const shownSections = () =>
  [...document.querySelectorAll('[data-search-section]')].map((section) => [
    section.getAttribute('data-search-section'),
    [...section.querySelectorAll('[data-search-result]')].map((row) =>
      row.getAttribute('data-search-result'),
    ),
  ]);

describe('the search tab', () => {
  it('shows the history and own foods first, then the outside sections', async () => {
    openTab();
    await type('banana');
    await waitFor(() => expect(shownSections()).toHaveLength(4));
    // "Banana 5" is absent because the history section starts with five of its six matches.
    expect(shownSections()).toEqual([
      ['From History', ['Banana, raw', 'Banana 1', 'Banana 2', 'Banana 3', 'Banana 4']],
      ['Custom', ['Banana bread']],
      ['Common', ['Bananas, raw']],
      ['Branded', ['Banana chips']],
    ]);
  });

  it('offers the rest of a collapsed section and folds it again', async () => {
    openTab();
    await type('banana');
    const more = await screen.findByRole('button', { name: 'See 1 More' });
    fireEvent.click(more);
    expect(shownSections()[0][1]).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: 'See Less' }));
    expect(shownSections()[0][1]).toHaveLength(5);
  });

  it('starts the sections of a new query collapsed', async () => {
    openTab();
    await type('banana');
    fireEvent.click(await screen.findByRole('button', { name: 'See 1 More' }));
    expect(shownSections()[0][1]).toHaveLength(6);
    // The shorter text still matches all six history foods, so a drop from six rows to five can
    // only come from the section being collapsed again.
    await type('banan');
    // The attribute carries the engine's lastQuery. Until it changes, the rows on screen may still
    // belong to "banana".
    await waitFor(() =>
      expect(document.querySelector('[data-search-query="banan"]')).not.toBeNull(),
    );
    await waitFor(() => expect(shownSections()[0][1]).toHaveLength(5));
    expect(screen.getByRole('button', { name: 'See 1 More' })).toBeTruthy();
  });

  // Each case supplies a function instead of an element, since the row exists only once the search
  // has answered.
  it.each([
    [
      'tapping the result',
      (row: HTMLElement) => row.querySelector<HTMLElement>('[role="button"]') ?? row,
    ],
    [
      'its add button',
      (row: HTMLElement) =>
        screen.getAllByRole('button', { name: 'Add to plate' }).find((b) => row.contains(b)) ?? row,
    ],
  ])('puts a result on the plate by %s', async (_case, target) => {
    const fake = openTab();
    await type('banana');
    await waitFor(() => expect(shownSections()).toHaveLength(4));
    const row = document.querySelector<HTMLElement>('[data-search-result="Bananas, raw"]');
    if (row == null) throw new Error('the common result is not shown');
    await act(async () => {
      fireEvent.click(target(row));
    });
    // The additions are then checked without another wait: by the time the totals are updated, the
    // food has to be on the plate.
    await waitFor(() => expect(fake.calls.totals).toEqual(['Bananas, raw']));
    expect(fake.calls.added).toEqual(['Bananas, raw']);
  });

  it('says so when nothing is found', async () => {
    openTab();
    await type('zzz');
    expect(await screen.findByText('No results')).toBeTruthy();
  });

  it('shows the favourites and history picks before anything is typed', async () => {
    const fake = openTab([food('Greek yogurt', { favorite: true })]);
    expect(shownSections()).toEqual([['Latest', ['Oatmeal']]]);
    await act(async () => {
      // The strip's button is named by the title-cased label, while the recorded call holds the
      // food's own name, "Greek yogurt".
      fireEvent.click(screen.getByRole('button', { name: 'Greek Yogurt' }));
    });
    await waitFor(() => expect(fake.calls.totals).toEqual(['Greek yogurt']));
    // A favourite added from the strip keeps the search up for the next.
    expect(fake.calls.resets).toBe(0);
  });

  it('says "No history yet" with nothing to suggest, favourites or not', () => {
    // An empty suggestion list counts as no history, and the favourites strip shows regardless of
    // that banner.
    openTab([food('Greek yogurt', { favorite: true })], []);
    expect(screen.getByText('No history yet')).toBeTruthy();
    expect(screen.getByText('Search for foods below')).toBeTruthy();
    expect(screen.getByText('Favorites')).toBeTruthy();
  });

  // Both cases share the title "No results" and differ in the body text, which depends on whether
  // the outside search failed.
  it.each([
    ['nothing found', async () => new InstantSearchResult([]), 'Try again with a different query'],
    [
      'a failed search',
      async (): Promise<InstantSearchResult> => {
        throw new Error('offline');
      },
      'Check your internet connection and try again',
    ],
  ])('says "No results" after %s', async (_case, searchFoods, body) => {
    // Passing undefined keeps the default "Oatmeal" suggestion while the last argument replaces
    // the search.
    openTab([], undefined, { searchFoods });
    await type('zzz');
    expect(await screen.findByText(body)).toBeTruthy();
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('keeps the favourites and history picks until the first answers of a new text', async () => {
    const fake = openTab([food('Greek yogurt', { favorite: true })]);
    // Holds back the answers, so the state between typing and the first answer can be examined.
    // The waiting requests collect in fake.held.
    fake.state.hold = true;
    // This text matches none of the person's own foods, so no section of theirs can replace the
    // suggestions before the held answer is given.
    await type('zzz');
    await waitFor(() => expect(fake.held).toHaveLength(1));
    expect(shownSections()).toEqual([['Latest', ['Oatmeal']]]);
    expect(screen.getByRole('button', { name: 'Greek Yogurt' })).toBeTruthy();
    await act(async () => fake.held[0].answer(new InstantSearchResult([food('Zucchini')])));
    await waitFor(() => expect(shownSections()).toEqual([['Common', ['Zucchini']]]));
    expect(screen.queryByRole('button', { name: 'Greek Yogurt' })).toBeNull();
  });

  it('adds a result from its swipe action and keeps the search up', async () => {
    const fake = openTab();
    await type('banana');
    await waitFor(() => expect(shownSections()).toHaveLength(4));
    const row = rowOf('Bananas, raw');
    // The arrow key stands in for a swipe: ArrowRight opens the pane with the add action,
    // ArrowLeft the one with the removal.
    fireEvent.keyDown(row.querySelector('[role="button"]') as HTMLElement, { key: 'ArrowRight' });
    await act(async () => {
      fireEvent.click(actionIn(row, 'Add to plate'));
    });
    await waitFor(() => expect(fake.calls.added).toEqual(['Bananas, raw']));
    expect(fake.calls.resets).toBe(0);
  });

  it('takes a history match out of the history from its swipe action', async () => {
    const name = 'Banana 2';
    // Five names again: with "Banana 2" gone, "Banana 5" moves up into the collapsed section.
    const left = ['Banana, raw', 'Banana 1', 'Banana 3', 'Banana 4', 'Banana 5'];
    const fake = openTab();
    await type('banana');
    await waitFor(() => expect(shownSections()).toHaveLength(4));
    const row = rowOf(name);
    fireEvent.keyDown(row.querySelector('[role="button"]') as HTMLElement, { key: 'ArrowLeft' });
    await act(async () => {
      fireEvent.click(actionIn(row, 'Remove from history'));
    });
    await waitFor(() => expect(fake.calls.removed).toEqual([name]));
    await waitFor(() => expect(shownSections()[0]).toEqual(['From History', left]));
  });

  it("closes a row's open actions when a new query puts another food in its place", async () => {
    openTab();
    await type('banana');
    await waitFor(() => expect(shownSections()).toHaveLength(4));
    const row = rowOf('Banana, raw');
    fireEvent.keyDown(row.querySelector('[role="button"]') as HTMLElement, { key: 'ArrowRight' });
    expect(row.querySelector('[aria-hidden="false"]')).not.toBeNull();
    // One history food matches now, so "Banana 2" moves from the third row to the first, where the
    // open actions were.
    await type('banana 2');
    await waitFor(() => expect(shownSections()[0]).toEqual(['From History', ['Banana 2']]));
    expect(rowOf('Banana 2').querySelector('[aria-hidden="false"]')).toBeNull();
  });

  it('offers no removal on results of the food search', async () => {
    openTab();
    await type('banana');
    await waitFor(() => expect(shownSections()).toHaveLength(4));
    // A row draws its swipe actions once it is pointed at.
    for (const name of ['Bananas, raw', 'Banana 1']) {
      fireEvent.pointerEnter(rowOf(name).querySelector('[aria-keyshortcuts]') as HTMLElement);
    }
    expect(rowOf('Bananas, raw').querySelector('[aria-label="Remove from history"]')).toBeNull();
    // The counterpart to the check above: without it, the test would also pass if no row had drawn
    // its swipe actions.
    expect(rowOf('Banana 1').querySelector('[aria-label="Remove from history"]')).not.toBeNull();
  });

  it("opens a tapped result's detail for its serving, the search staying as it was", async () => {
    const fake = openTab();
    // With plateTap off, the same tap that adds a food in the tests above opens its detail.
    fake.state.plateTap = false;
    await type('banana');
    await waitFor(() => expect(shownSections()).toHaveLength(4));
    await act(async () => {
      fireEvent.click(rowOf('Bananas, raw').querySelector('[role="button"]') as HTMLElement);
    });
    await waitFor(() =>
      expect(fake.calls.detailed.map((f) => f.foodName)).toEqual(['Bananas, raw']),
    );
    expect(fake.calls.detailed[0].foodState).toBe(FoodState.ghost);
    expect(shownSections()).toHaveLength(4);
  });

  // The numbers are scroll offsets: 0 to 200 moves on through the list and drops the focus, 300 to
  // 100 moves back and keeps it.
  it.each([
    ['on towards the end hides the keyboard', 0, 200, false],
    ['back towards the top keeps it', 300, 100, true],
  ])('scrolling the list %s', (_case, from, to, keeps) => {
    openTab();
    const input = screen.getByLabelText('Search') as HTMLInputElement;
    const list = document.querySelector('[data-plate-search-list]') as HTMLElement;
    // This first scroll sets the offset the second is compared with. The field takes the focus in
    // between, so only the second scroll can take it away.
    list.scrollTop = from;
    fireEvent.scroll(list);
    input.focus();
    list.scrollTop = to;
    fireEvent.scroll(list);
    expect(document.activeElement === input).toBe(keeps);
  });

  it('shows the add progress on the added row only', async () => {
    const fake = openTab();
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver when the add
    // starts.
    fake.state.holdAdd = new Promise((resolve) => {
      release = resolve;
    });
    await type('banana');
    await waitFor(() => expect(shownSections()).toHaveLength(4));
    // Collects all rows with a busy element, so progress shown on a wrong row fails the comparison
    // too.
    const busy = () =>
      [...document.querySelectorAll('[data-search-result]:has([aria-busy="true"])')].map((row) =>
        row.getAttribute('data-search-result'),
      );
    // A row's swipe action has the same label as its own button, so there may be several matches;
    // the last in document order is clicked.
    const add = [
      ...rowOf('Bananas, raw').querySelectorAll<HTMLElement>('[aria-label="Add to plate"]'),
    ].at(-1);
    await act(async () => {
      fireEvent.click(add as HTMLElement);
    });
    await waitFor(() => expect(busy()).toEqual(['Bananas, raw']));
    await act(async () => release());
    await waitFor(() => expect(busy()).toEqual([]));
  });

  it('selects the whole query when the field gains focus', async () => {
    openTab();
    await type('banana');
    const input = screen.getByLabelText('Search') as HTMLInputElement;
    // Puts the caret after the sixth letter with nothing selected, so the full selection can only
    // come from the focus event.
    input.setSelectionRange(6, 6);
    fireEvent.focus(input);
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 6]);
  });

  it('selects the whole query again after an add that keeps the search up', async () => {
    const fake = openTab();
    await type('banana');
    await waitFor(() => expect(shownSections()).toHaveLength(4));
    const input = screen.getByLabelText('Search') as HTMLInputElement;
    input.focus();
    input.setSelectionRange(6, 6);
    const add = [
      ...rowOf('Bananas, raw').querySelectorAll<HTMLElement>('[aria-label="Add to plate"]'),
    ].at(-1);
    await act(async () => {
      fireEvent.click(add as HTMLElement);
    });
    await waitFor(() => expect(fake.calls.added).toEqual(['Bananas, raw']));
    // Waited for separately, because the view selects the text only after the add has finished.
    await waitFor(() => expect([input.selectionStart, input.selectionEnd]).toEqual([0, 6]));
  });

  it('floats the field over the end of the list, with the main button beside it', () => {
    const fake = openTab();
    const list = document.querySelector('[data-plate-search-list]') as HTMLElement;
    const field = document.querySelector('[data-floating-field]') as HTMLElement;
    // The field lies outside the scrolling list, so the list has to end in a spacer that lets its
    // last row clear the field.
    expect(list.contains(field)).toBe(false);
    expect(list.lastElementChild?.hasAttribute('data-plate-search-end')).toBe(true);
    // The field's room for the button is hidden: one button is named "Log Foods".
    fireEvent.click(screen.getByRole('button', { name: 'Log Foods' }));
    expect(fake.logFoods).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'off'],
    [true, 'on'],
  ])('sets autocorrection %s as the remote setting says', (setting, attribute) => {
    autocorrect = setting;
    openTab();
    // The view already has its value by now, so resetting here leaves the check below intact and
    // later tests start from false.
    autocorrect = false;
    expect(screen.getByLabelText('Search').getAttribute('autocorrect')).toBe(attribute);
  });

  it('cuts a query at the maximum length', async () => {
    openTab();
    // 85 letters go in and 80 stay.
    await type('a'.repeat(maxQueryLength + 5));
    expect((screen.getByLabelText('Search') as HTMLInputElement).value).toHaveLength(
      maxQueryLength,
    );
  });
});

/**
 * Throws instead of returning null, so a failing test names the absent row. The name goes into the
 * selector unescaped and therefore must not contain a double quote.
 */
function rowOf(name: string): HTMLElement {
  const row = document.querySelector<HTMLElement>(`[data-search-result="${name}"]`);
  if (row == null) throw new Error(`the row ${name} is not shown`);
  return row;
}

/** The swipe pane's action of that name (the row's own add button has the same name). */
function actionIn(row: HTMLElement, name: string): HTMLElement {
  // An open pane is marked aria-hidden="false", so a match has to lie inside such an element. That
  // leaves out the actions of a closed pane and the row's own button.
  const action = [...row.querySelectorAll<HTMLElement>(`[aria-label="${name}"]`)].find(
    (element) => element.closest('[aria-hidden="false"]') != null,
  );
  if (action == null) throw new Error(`the row has no open action ${name}`);
  return action;
}

describe('favourite labels', () => {
  // The limit is fourteen characters: "Fourteen chars" fits exactly, while the twenty of "Peanut
  // butter toast!" are cut to eleven plus three dots.
  it.each([
    ['Peanut butter toast!', 'Peanut Butt...'],
    ['Greek yogurt', 'Greek Yogurt'],
    ['Fourteen chars', 'Fourteen Chars'],
  ])('%s reads %s', (name, label) => {
    expect(favoriteLabel(food(name, { favorite: true }), false)).toBe(label);
  });
});
