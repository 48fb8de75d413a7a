/*
 * Draws the search field and, below it, either the picks offered before a search or the sections
 * found for the text. The typed text is kept in the view's own state, while query, sections and
 * loading flags live in the `PlateSearch` it is given. A keystroke goes to both; when the search
 * reports a change the view renders again, derives a few flags from it and hands them to
 * `SearchResults`. Adds and removals travel the other way, from a row through the shared actions
 * into the search.
 */
import { useListenable } from 'platform/src/providers/react/use_listenable';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { StyledBanner } from 'style/src/components/styled_banner';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import { StyledTextFieldShape } from 'style/src/input/text_field/styled_text_field_shape';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Food } from '../../../models/food';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { SearchResult } from '../../../services/food_history/search_result';
import type { PlateSearch } from './plate_search';
import { FavoritesStrip } from './search_favorites_strip';
import { PlateSearchSection, type SearchRowActions } from './search_result_section';
import { useBlurOnScrollDown } from './use_blur_on_scroll_down';

export interface PlateSearchViewProps {
  /**
   * Has to stay the same object between renders: the view listens to it, and swapping it cancels
   * the old one's pending search.
   */
  readonly search: PlateSearch;
  /** Shown before anything is typed: the person's favourites and history picks. */
  readonly favorites: readonly Food[];
  /**
   * Titles should differ between sections, since they serve as React keys and decide which rows
   * can be removed.
   */
  readonly suggestions: readonly SearchResult[];
  readonly user: TarnwickUser | null;
  readonly maxQueryLength: number;
  readonly autocorrect: boolean;
  /** The tab's main button, "Log Foods": logs the plate. */
  readonly onLogFoods?: () => Promise<void>;
}

const searchIcon = new IconData(59574);

/**
 * Drops null and empty sections alike; as a type guard it also lets `filter` return a list without
 * nulls.
 */
const holdsFoods = (section: SearchResult | null): section is SearchResult =>
  section != null && section.foods.length > 0;

/**
 * The search tab: a field whose text becomes the person's own matches and then the outside
 * search's sections; tapping a result, its add button or swiping it puts it on the plate.
 * Until the first answers of a new text arrive, the favourites and history picks stay.
 */
export function PlateSearchView({
  search,
  favorites,
  suggestions,
  user,
  maxQueryLength,
  autocorrect,
  onLogFoods,
}: PlateSearchViewProps) {
  // The flags below are read straight from `search` while rendering, so this subscription is what
  // brings later answers to the screen.
  useListenable(search);
  const localizations = useAppLocalizations();
  const [text, setText] = useState('');
  const field = useRef<HTMLDivElement>(null);
  // The effect does nothing but return its cleanup, which runs when the view goes away or gets
  // another search, so no pending query outlives it.
  useEffect(() => () => search.cancelPendingSearch(), [search]);
  useBlurOnScrollDown(field);
  const typed = text !== '';
  // True while a typed text has nothing to show for itself yet. Earlier foods, an empty outcome or
  // a failed outside search each end it, even if loading goes on.
  const waiting =
    typed &&
    search.loading &&
    !search.anyPreviousFoods &&
    !search.noResults &&
    !search.remoteFailed;
  const shown = search.shownSections.filter(holdsFoods);
  // `every` is true for an empty list, so having no suggestions at all counts as no history, just
  // like sections without foods.
  const noHistory = !typed && suggestions.every((section) => section.foods.length === 0);
  // Either the search says so itself, or it has finished and no section holds a food. While it is
  // still loading, an empty list alone does not raise the banner.
  const noResults = typed && (search.noResults || (!search.loading && shown.length === 0));
  // Titles of the sections whose rows can be removed: the suggestions and, added next, the
  // search's own history section. "Common" or "Branded" rows are not among them.
  const historyTitles = new Set([...suggestions.map((section) => section.title)]);
  historyTitles.add(search.historyTitle);

  // Keeps one actions object for as long as the search is the same. The field is read through its
  // ref at the moment of the add, so it needs no place in the dependencies.
  const actions = useMemo<SearchRowActions>(
    () => ({
      add: async (food, index, title, multiAdd) => {
        await search.addResultToPlate(food, index, title, { multiAdd });
        // After an add that keeps the search up, the next keystroke replaces the query.
        const input = field.current?.querySelector('input');
        // The add is awaited first, so focus may have moved by now; the text is selected only if
        // the field still has it.
        if (multiAdd && input != null && document.activeElement === input) input.select();
      },
      remove: (food, index) => search.removeFromHistory(food, index),
    }),
    [search],
  );
  // Used for suggestions and found sections alike. The adding index counts within one section, so
  // it is passed only to the section whose title matches; otherwise the row at the same position
  // in other sections would be marked too. Rows of a suggestion can be removed, but
  // `indexedRemoval` is set just for the search's history section.
  const section = (result: SearchResult) => (
    <PlateSearchSection
      key={result.title}
      section={result}
      user={user}
      searchText={search.queryOf(result)}
      actions={actions}
      removable={historyTitles.has(result.title)}
      indexedRemoval={result.title === search.historyTitle}
      addingIndex={search.addingTitle === result.title ? search.addingIndex : null}
      customFoodsLoading={search.customFoodsLoading}
    />
  );
  return (
    <div
      data-plate-search=""
      data-search-query={search.lastQuery}
      aria-busy={search.loading}
      style={{ display: 'flex', flexDirection: 'column', padding: 16, gap: 12 }}
    >
      {/* Focusing the field selects its whole text, so a new search replaces the last one. */}
      <div
        ref={field}
        onFocusCapture={(event) => {
          const target = event.target;
          // Focus on anything else inside the holder, such as a button, also arrives here and has
          // no text to select.
          if (target instanceof HTMLInputElement) target.select();
        }}
      >
        <StyledTextField
          labelText={localizations.plateTabSearch}
          hintText={localizations.searchForAFood}
          shape={StyledTextFieldShape.pill}
          leadingIcon={searchIcon}
          textCapitalization="sentences"
          maxLength={maxQueryLength}
          autocorrect={autocorrect}
          clearable
          textInputAction="search"
          text={text}
          onChanged={(next) => {
            // The local text decides whether anything counts as typed, and the search gets the
            // same value, an empty one included.
            setText(next);
            search.onTextChanged(next);
          }}
        />
      </div>
      <SearchResults
        typed={typed}
        waiting={waiting}
        noHistory={noHistory}
        noResults={noResults}
        shown={shown}
        favorites={favorites}
        suggestions={suggestions}
        section={section}
        search={search}
        user={user}
        onAddFavorite={(favorite) => void actions.add(favorite, null, null, true)}
      />
      {onLogFoods != null && (
        // Over the end of the list, so the plate can be logged without lowering the sheet.
        <div
          data-search-log-foods=""
          style={{ position: 'sticky', bottom: 16, display: 'flex', justifyContent: 'flex-end' }}
        >
          {StyledPillButton.high.large(onLogFoods, { labelText: localizations.plateLogFoods })}
        </div>
      )}
    </div>
  );
}

/** Favourites, history picks, banners and result sections, as the state of the text asks. */
function SearchResults({
  typed,
  waiting,
  noHistory,
  noResults,
  shown,
  favorites,
  suggestions,
  section,
  search,
  user,
  onAddFavorite,
}: {
  readonly typed: boolean;
  readonly waiting: boolean;
  readonly noHistory: boolean;
  readonly noResults: boolean;
  /**
   * Already without empty sections, so a length of zero means nothing to draw; `suggestions` is
   * filtered only when drawn.
   */
  readonly shown: readonly SearchResult[];
  readonly favorites: readonly Food[];
  readonly suggestions: readonly SearchResult[];
  /**
   * Sets the key from the section's title, so its result can be mapped straight into a list.
   */
  readonly section: (result: SearchResult) => ReactNode;
  readonly search: PlateSearch;
  readonly user: TarnwickUser | null;
  /**
   * Adds without an index or title, as the strip belongs to no section, and with `multiAdd` on.
   */
  readonly onAddFavorite: (favorite: Food) => void;
}) {
  const localizations = useAppLocalizations();
  // With no text, favourites and suggestions show. With a new text still waiting they stay, joined
  // by the loading bar while no section has foods. Once the wait ends, only the found sections or
  // the banner remain. The two banners never meet, as one needs an empty text and the other a
  // typed one.
  return (
    <>
      {(!typed || waiting) && favorites.length > 0 && (
        <FavoritesStrip favorites={favorites} user={user} onAdd={onAddFavorite} />
      )}
      {noHistory && (
        <div data-plate-search-banner="">
          {StyledBanner.md.infoWithAction(localizations.plateSearchNoHistoryBody, {
            titleText: localizations.plateSearchNoHistory,
          })}
        </div>
      )}
      {noResults && (
        <div data-plate-search-banner="">
          {StyledBanner.md.infoWithAction(
            search.remoteFailed
              ? localizations.plateSearchOffline
              : localizations.plateSearchNoResultsBody,
            { titleText: localizations.plateSearchNoResults },
          )}
        </div>
      )}
      {search.loading && shown.length === 0 && (
        <div data-plate-search-loading="" aria-busy="true" style={{ height: 4 }} />
      )}
      {(!typed || waiting) && suggestions.filter(holdsFoods).map(section)}
      {typed && shown.map(section)}
    </>
  );
}
