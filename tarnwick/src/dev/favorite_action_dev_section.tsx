/*
 * Runs the favourite flow against lists held in memory and prints what it would have saved. The
 * section sets up a provider scope with analytics, assets and one language, then an overlay scope,
 * and the demo inside reads its presentation context and container from them. A button press
 * builds a list, replaces the data sources of the flow with local ones and hands it to
 * runFavoriteAction, whose outcome comes back through the saved state.
 */
import { ProviderScope, useContainer } from 'platform/src/providers/react/provider_scope';
import { useState } from 'react';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../localizations/locale_providers';
import { Food } from '../models/food';
import { OverlayHost } from '../shared/overlay/overlay_host';
import { OverlaySheetPresenterScope } from '../shared/overlay/overlay_sheet_presenter';
import { runFavoriteAction } from '../ui/components/plate_tabs/favorites/favorite_action';
import { favoriteFlowFor } from '../ui/components/plate_tabs/favorites/favorite_flow';
import { ToastHost } from '../ui/widgets/toast/toast_host';
import { useDevLanguage } from './components_dev_settings';
import { devPageOverrides } from './dev_page_overrides';

/**
 * A function, so each run gets its own Food. The id lies outside f0 to f49, so this food is never
 * already in the sample list.
 */
const sampleFood = () =>
  new Food({
    id: 'uc_oats',
    foodName: 'Oats, rolled, dry',
    servingQty: 1,
    servingUnit: 'cup',
    servingWeightGrams: 80,
    selectedServingQty: 1,
    selectedServingUnit: 'cup',
    selectedServingWeight: 80,
    nfCalories: 300,
    nfProtein: 10,
    nfTotalFat: 5,
    nfTotalCarbohydrate: 54,
  });

/** Favourites f0…f(count-1); f7 has been used least. */
const favoritesOf = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new Food({
        id: `f${i}`,
        foodName: `Favourite ${i + 1}`,
        servingQty: 1,
        servingUnit: 'serving',
        servingWeightGrams: 100,
        nfCalories: 100 + i,
      }),
  );

/** Runs the Favorite action over a list of 49 or 50 sample favourites; saves are listed. */
function FavoriteDemo() {
  // Both hooks read the surrounding scopes, so this component has to be rendered inside those that
  // FavoriteActionSection sets up.
  const context = usePresentationContext();
  const container = useContainer();
  const [saved, setSaved] = useState('nothing');
  const run = (count: number) => {
    // Cleared first, so a run that ends without saving doesn't show the result of the run before.
    setSaved('nothing');
    const favorites = favoritesOf(count);
    // The spread comes first so that the keys below win over it. Moved to the end, it would put
    // the data sources of favoriteFlowFor back.
    const flow = {
      ...favoriteFlowFor(context, container),
      user: async () => ({ id: 'demo' }),
      repository: () => ({
        addFavoriteFood: async (_user: unknown, food: Food, _profile: unknown, options = {}) => {
          // A missing and a null replacing both print as "none"; otherwise the id of the replaced
          // favourite is shown.
          const { replacing } = options as { replacing?: string | null };
          setSaved(`${food.foodName} (replacing ${replacing ?? 'none'})`);
        },
      }),
      favorites: async () => favorites,
      // The ids come from the same array as the favourites, so the profile and the list always
      // agree.
      profile: async () => ({ favoriteFoodIds: favorites.map((food) => food.id as string) }),
      // Resolves to a lookup function: 0 for f7 and 3 for any other id, so the least used
      // favourite is unambiguous.
      totalUses: async () => (id: string) => (id === 'f7' ? 0 : 3),
    };
    const keyboard = { foodDetail: null, hideKeyboard: async () => {} };
    void runFavoriteAction(flow, sampleFood(), keyboard, () => setSaved('went to favourites'));
  };
  return (
    <section aria-label="Favorite action" style={{ padding: '8px 16px' }}>
      <h2 style={{ fontSize: 17, margin: '8px 0' }}>Favorite action</h2>
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" data-favorite-demo="49" onClick={() => run(49)}>
          With 49 favourites
        </button>
        <button type="button" data-favorite-demo="50" onClick={() => run(50)}>
          With 50 favourites
        </button>
      </div>
      <p data-favorite-saved style={{ margin: '8px 0', fontSize: 13 }}>
        Saved: {saved}
      </p>
    </section>
  );
}

/** The Favorite action with its limit dialog, editor and notice, on the page's own overlays. */
export function FavoriteActionSection() {
  // The language is also the scope's key, so switching it remounts everything below and the saved
  // line returns to "nothing".
  const japanese = useDevLanguage() === 'ja';
  return (
    <ProviderScope
      key={String(japanese)}
      overrides={[
        ...devPageOverrides,
        appLocalizationsProvider.overrideWithValue(
          japanese ? new AppLocalizationsJa() : new AppLocalizationsEn(),
        ),
      ]}
    >
      <OverlaySheetPresenterScope>
        <FavoriteDemo />
        <OverlayHost />
      </OverlaySheetPresenterScope>
      <ToastHost />
    </ProviderScope>
  );
}
