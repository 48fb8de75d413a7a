/*
 * Draws the search field with its list and turns the engine's state into what shows. Typed text
 * goes both into local state and to the PlateSearch, which notifies the view as its answers
 * change. On each draw a few flags are worked out from the two, and SearchResults uses them to
 * choose between favourites, suggestions, banners, a loading bar and result sections. Adding and
 * removing from the rows goes back to the engine through one shared actions object.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyledBanner } from 'style/src/components/styled_banner';
import { IconData } from 'style/src/icons/icon_data';
import { useKeyboardInset } from 'style/src/keyboard/use_keyboard_inset';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { Food } from '../../../../models/food';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { SearchResult } from '../../../../services/food_history/search_result';
import {
  FloatingFieldToolbars,
  floatingToolbarsEndSpace,
  selectFocusedFieldText,
} from '../floating_field_toolbars';
import type { PlateSearch } from './plate_search';
import { FavoritesStrip } from './search_favorites_strip';
import { PlateSearchSection, type SearchRowActions } from './search_result_section';

export interface PlateSearchViewProps {
  /**
   * Passing another instance cancels the pending search of the previous one and rebuilds the row
   * actions.
   */
  readonly search: PlateSearch;
  /** Shown before anything is typed: the person's favourites and history picks. */
  readonly favorites: readonly Food[];
  readonly suggestions: readonly SearchResult[];
  readonly user: TarnwickUser | null;
  readonly maxQueryLength: number;
  readonly autocorrect: boolean;
  /** Whether the host's sheet stands at its high position. */
  readonly isSheetExpanded: boolean;
  /** The field takes the focus as soon as the tab shows. */
  readonly autofocus?: boolean;
  /** The sheet's main button, "Log Foods": logs the plate. */
  readonly onLogFoods: () => void;
  /** The label of that button; the plate's "log" by default. */
  readonly mainLabel?: string;
}

const searchIcon = new IconData(59574);

/**
 * A type guard, so filtering with it also takes null out of the element type.
 */
const holdsFoods = (section: SearchResult | null): section is SearchResult =>
  section != null && section.foods.length > 0;

/**
 * The search tab: a field floating over the bottom of the list, whose text becomes the
 * person's own matches and then the outside search's sections; tapping a result, its add
 * button or swiping it puts it on the plate. Until the first answers of a new text arrive, the
 * favourites and history picks stay.
 */
export function PlateSearchView({
  search,
  favorites,
  suggestions,
  user,
  maxQueryLength,
  autocorrect,
  isSheetExpanded,
  autofocus = false,
  onLogFoods,
  mainLabel,
}: PlateSearchViewProps) {
  useListenable(search);
  const localizations = useAppLocalizations();
  const colors = useColorLibrary();
  const [text, setText] = useState('');
  // Kept as state and not as a ref: the toolbars get null on the first draw, and setting the
  // element draws again with the real one.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const fieldBox = useRef<HTMLDivElement>(null);
  const endSpace = floatingToolbarsEndSpace(useKeyboardInset());
  // Runs on unmount and when the engine is replaced, so no pending search outlives the view it was
  // typed in.
  useEffect(() => () => search.cancelPendingSearch(), [search]);
  const typed = text !== '';
  // True from a new text until there is something to replace the earlier content. Any one of the
  // other flags ends it, even while the engine is still loading.
  const waiting =
    typed &&
    search.loading &&
    !search.anyPreviousFoods &&
    !search.noResults &&
    !search.remoteFailed;
  // Empty sections are dropped here, so a length of 0 below means that there is no row to show.
  const shown = search.shownSections.filter(holdsFoods);
  // This also holds for an empty suggestion list, since every() is true when there is nothing to
  // check.
  const noHistory = !typed && suggestions.every((section) => section.foods.length === 0);
  // The second half covers a finished search whose sections are all empty. It waits for loading to
  // end, or the banner would appear while answers are still on their way.
  const noResults = typed && (search.noResults || (!search.loading && shown.length === 0));
  // Rows are removable by section title. With a "Latest" suggestion and the history title "From
  // History", both are in the set and "Common" is not.
  const historyTitles = new Set([...suggestions.map((section) => section.title)]);
  historyTitles.add(search.historyTitle);

  const actions = useMemo<SearchRowActions>(
    () => ({
      // The text is selected only after the add has finished, and only with multiAdd, so that the
      // next letter typed replaces the old query.
      add: async (food, index, title, multiAdd) => {
        await search.addResultToPlate(food, index, title, { multiAdd });
        if (multiAdd) selectFocusedFieldText(fieldBox);
      },
      remove: (food, index) => search.removeFromHistory(food, index),
    }),
    [search],
  );
  const onChanged = useCallback(
    (next: string) => {
      // Both calls need the same text: the state feeds the field and the typed flag, the engine
      // runs the query.
      setText(next);
      search.onTextChanged(next);
    },
    [search],
  );
  // The text is a dependency, so each edit rebuilds this object, while a mere notification from
  // the engine does not.
  const field = useMemo(
    () => ({
      ariaLabel: localizations.plateTabSearch,
      hintText: localizations.searchForAFood,
      leadingIcon: searchIcon,
      maxLength: maxQueryLength,
      autocorrect,
      autofocus,
      clearable: true,
      textInputAction: 'search' as const,
      text,
      onChanged,
    }),
    [localizations, maxQueryLength, autocorrect, autofocus, text, onChanged],
  );
  // The title is both the React key and the way to find the section being added to, so sections
  // drawn together need distinct titles. With addingTitle "Common" and addingIndex 0, that section
  // gets 0 and the others get null.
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
      style={{ position: 'relative', height: '100%', background: colors.background.css }}
    >
      <div
        ref={setScroller}
        data-plate-search-list=""
        style={{ height: '100%', overflowY: 'auto' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', padding: '7px 16px 0', gap: 12 }}>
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
        </div>
        {/* Room under the last row, so it can be scrolled out from under the field. */}
        <div data-plate-search-end="" style={{ height: endSpace }} />
      </div>
      <FloatingFieldToolbars
        isSheetExpanded={isSheetExpanded}
        scroller={scroller}
        field={field}
        fieldBox={fieldBox}
        mainLabel={mainLabel ?? localizations.plateLogFoods}
        onMainPressed={onLogFoods}
      />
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
  /**
   * Implies typed. While it is true, the favourites and suggestions stay as they were before
   * typing.
   */
  readonly waiting: boolean;
  readonly noHistory: boolean;
  readonly noResults: boolean;
  readonly shown: readonly SearchResult[];
  readonly favorites: readonly Food[];
  readonly suggestions: readonly SearchResult[];
  /**
   * Draws suggestions and search results alike, so both get the same row actions.
   */
  readonly section: (result: SearchResult) => ReactNode;
  readonly search: PlateSearch;
  readonly user: TarnwickUser | null;
  /**
   * Adds without an index or a title, since a favourite belongs to no result section, and with
   * multiAdd on.
   */
  readonly onAddFavorite: (favorite: Food) => void;
}) {
  const localizations = useAppLocalizations();
  // The two banners exclude each other, as noHistory needs an empty text and noResults a typed
  // one. Nor can noResults hold during waiting, which requires loading without the engine's own
  // noResults.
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
