import { useListenable } from 'platform/src/providers/react/use_listenable';
import { useEffect, useState } from 'react';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Food } from '../../../models/food';
import { ellipsize } from '../../../models/food_display_texts';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { SearchResult } from '../../../services/food_history/search_result';
import { FoodTile } from '../food_tile/food_tile';
import type { PlateSearch } from './plate_search';

const addIcon = new IconData(0xe145);
const favoriteLabelLength = 14;

export interface PlateSearchViewProps {
  readonly search: PlateSearch;
  /** Shown before anything is typed: the person's favourites and history picks. */
  readonly favorites: readonly Food[];
  readonly suggestions: readonly SearchResult[];
  readonly user: TarnwickUser | null;
  readonly maxQueryLength: number;
  readonly autocorrect: boolean;
}

/**
 * The search tab: a field whose text becomes the person's own matches and then the outside
 * search's sections; tapping a result or its add button puts it on the plate.
 */
export function PlateSearchView({
  search,
  favorites,
  suggestions,
  user,
  maxQueryLength,
  autocorrect,
}: PlateSearchViewProps) {
  useListenable(search);
  const localizations = useAppLocalizations();
  const [text, setText] = useState('');
  useEffect(() => () => search.cancelPendingSearch(), [search]);
  const typed = text !== '';
  const candidates: readonly (SearchResult | null)[] = typed ? search.shownSections : suggestions;
  const sections = candidates.filter(
    (section): section is SearchResult => section != null && section.foods.length > 0,
  );
  const banner = !typed
    ? sections.length === 0 && favorites.length === 0
      ? localizations.plateSearchNoHistory
      : null
    : search.lastQuery === '' || search.loading
      ? null
      : search.noResults
        ? search.remoteFailed
          ? localizations.plateSearchOffline
          : localizations.plateSearchNoResults
        : null;
  return (
    <div
      data-plate-search=""
      style={{ display: 'flex', flexDirection: 'column', padding: 16, gap: 12 }}
    >
      {/* Focusing the field selects its whole text, so a new search replaces the last one. */}
      <div
        onFocusCapture={(event) => {
          const target = event.target;
          if (target instanceof HTMLInputElement) target.select();
        }}
      >
        <StyledTextField
          labelText={localizations.plateTabSearch}
          hintText={localizations.searchForAFood}
          maxLength={maxQueryLength}
          autocorrect={autocorrect}
          clearable
          textInputAction="search"
          text={text}
          onChanged={(next) => {
            setText(next);
            search.onTextChanged(next);
          }}
        />
      </div>
      {search.loading && sections.length === 0 && (
        <div data-plate-search-loading="" aria-busy="true" style={{ height: 4 }} />
      )}
      {banner != null && (
        <p
          data-plate-search-banner=""
          style={{ margin: '24px 0', textAlign: 'center', opacity: 0.7 }}
        >
          {banner}
        </p>
      )}
      {!typed && favorites.length > 0 && <FavoritesStrip search={search} favorites={favorites} />}
      {sections.map((section) => (
        <PlateSearchSection key={section.title} search={search} section={section} user={user} />
      ))}
    </div>
  );
}

function PlateSearchSection({
  search,
  section,
  user,
}: {
  readonly search: PlateSearch;
  readonly section: SearchResult;
  readonly user: TarnwickUser | null;
}) {
  const localizations = useAppLocalizations();
  const [collapsed, setCollapsed] = useState(section.collapsed);
  const limit = section.limit ?? section.foods.length;
  const shown = collapsed ? section.foods.slice(0, limit) : section.foods;
  const hidden = section.foods.length - shown.length;
  const add = (index: number, multiAdd: boolean) =>
    void search.addResultToPlate(section.foods[index], index, section.title, { multiAdd });
  return (
    <section data-search-section={section.title}>
      <header style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <h3 style={{ margin: '8px 0', fontSize: 15 }}>{section.title}</h3>
        {section.foods.length > limit && (
          <button
            type="button"
            data-search-section-toggle=""
            style={{ border: 'none', background: 'none', color: 'inherit', cursor: 'pointer' }}
            onClick={() => setCollapsed(!collapsed)}
          >
            {hidden > 0
              ? localizations.plateSearchSeeMore(hidden)
              : localizations.plateSearchSeeLess}
          </button>
        )}
      </header>
      {shown.map((food, index) => (
        <div key={`${index}-${food.id ?? ''}`} data-search-result={food.foodName ?? ''}>
          <FoodTile
            food={food}
            user={user}
            timeline={false}
            searchText={search.lastQuery}
            onPressed={() => add(index, false)}
            actionButton={() =>
              StyledCircleButton.medium.xs.call({
                icon: addIcon,
                label: localizations.plateSearchAddFood,
                loading: search.isAdding(index, section.title),
                onPressed: () => add(index, true),
              })
            }
          />
        </div>
      ))}
    </section>
  );
}

/** The favourites in a row, each added to the plate with a tap. */
function FavoritesStrip({
  search,
  favorites,
}: {
  readonly search: PlateSearch;
  readonly favorites: readonly Food[];
}) {
  const isJapanese = useAppLocalizations().localeName === 'ja';
  return (
    <div data-search-favorites="" style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
      {favorites.map((favorite, index) => (
        <button
          key={`${index}-${favorite.id ?? ''}`}
          type="button"
          data-search-favorite={favorite.foodName ?? ''}
          style={{
            border: 'none',
            background: 'none',
            color: 'inherit',
            padding: 8,
            flexShrink: 0,
          }}
          onClick={() => void search.addResultToPlate(favorite, null, null, { multiAdd: true })}
        >
          {favoriteLabel(favorite, isJapanese)}
        </button>
      ))}
    </div>
  );
}

/** A favourite's name as the strip shows it: shortened to fit under its picture. */
export function favoriteLabel(favorite: Food, isJapanese: boolean): string {
  return ellipsize(favorite.nameWithBrand(isJapanese), favoriteLabelLength);
}
