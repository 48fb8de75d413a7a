/*
 * Drives the search view over fake sources and checks two things: what the page shows, and which
 * calls reach the fakes. Tests that search put a text in the field and wait for the sections,
 * because the answers arrive asynchronously; they then read titles and food names back from data
 * attributes. Adds are checked on the call lists that the fake sources record. The last group
 * checks favourite labels without rendering.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Food } from '../../../models/food';
import { InstantSearchResult } from '../../../models/instant_search_result';
import { SearchResult } from '../../../services/food_history/search_result';
import { renderInScope } from '../../food_log/testing/render_in_scope';
import { PlateSearch } from './plate_search';
import { favoriteLabel, PlateSearchView } from './plate_search_view';
import { fakeSearchSources, food } from './testing/fake_search_sources';

// The helpers query the whole document, so a tree left over from one test would add its sections
// to the next one's.
afterEach(cleanup);

/** The search tab over fake sources with a banana history, custom food and answer. */
function openTab(
  favorites: Food[] = [],
  suggestions: SearchResult[] = [new SearchResult('Latest', [food('Oatmeal')])],
) {
  // The fakes are filled before the search is built on them and the view rendered, and they are
  // returned so that a test can read the recorded calls.
  const fake = fakeSearchSources();
  // Six foods, one more than a collapsed section shows, so that the "See 1 More" button has
  // something to offer.
  fake.state.history = ['Banana, raw', ...[1, 2, 3, 4, 5].map((n) => `Banana ${n}`)].map((n) =>
    food(n),
  );
  fake.state.custom = [food('Banana bread', { brandName: 'Home', custom: true })];
  // Keyed by the query text. The first list comes out under "Common", the second under "Branded".
  fake.state.answers.set(
    'banana',
    new InstantSearchResult([food('Bananas, raw')], [food('Banana chips', { brandName: 'Acme' })]),
  );
  const search = new PlateSearch(fake.sources);
  renderInScope(
    <PlateSearchView
      search={search}
      favorites={favorites}
      suggestions={suggestions}
      user={null}
      maxQueryLength={80}
      autocorrect={false}
    />,
  );
  return fake;
}

/**
 * A single change event carries the whole text, so the search gets "banana" once and not letter by
 * letter.
 */
const type = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: text } });
  });

/**
 * Pairs of section title and food names in page order, for example [['Latest', ['Oatmeal']]].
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
    // Sections may appear one after another, so the comparison waits until the fourth is there.
    await waitFor(() => expect(shownSections()).toHaveLength(4));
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
    // One letter apart from the history's "Banana, raw", so the selector can only hit the "Common"
    // row.
    const row = document.querySelector<HTMLElement>('[data-search-result="Bananas, raw"]');
    if (row == null) throw new Error('the common result is not shown');
    await act(async () => {
      fireEvent.click(target(row));
    });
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
      // The button carries the title-cased label, while the recorded call holds the food's own
      // name.
      fireEvent.click(screen.getByRole('button', { name: 'Greek Yogurt' }));
    });
    await waitFor(() => expect(fake.calls.totals).toEqual(['Greek yogurt']));
    // A favourite added from the strip keeps the search up for the next.
    expect(fake.calls.resets).toBe(0);
  });

  it('says "No history yet" with nothing to suggest', () => {
    // The explicit empty list matters: left out, the default "Latest" section would be used.
    openTab([], []);
    expect(screen.getByText('No history yet')).toBeTruthy();
  });
});

describe('favourite labels', () => {
  // Labels run to fourteen characters: the first name is cut to eleven plus three dots, and
  // "Fourteen chars" just fits.
  it.each([
    ['Peanut butter toast!', 'Peanut Butt...'],
    ['Greek yogurt', 'Greek Yogurt'],
    ['Fourteen chars', 'Fourteen Chars'],
  ])('%s reads %s', (name, label) => {
    expect(favoriteLabel(food(name, { favorite: true }), false)).toBe(label);
  });
});
