/*
 * Draws a titled row of food buttons that scrolls sideways and hands the tapped food to the
 * caller. The strip keeps no state: the foods, the user and the handler arrive as props, while
 * texts, language and colours come from hooks. Each food's label is worked out once per drawing
 * and serves as both the caption and the accessible name. An empty list still draws the title, so
 * whether to show the strip at all is the caller's choice.
 */
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary, useIsJapanese } from 'style/src/theme/style_theme_provider';
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { FoodDbOption } from '../../../../enums/profile_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { Food } from '../../../../models/food';
import { ellipsize } from '../../../../models/food_display_texts';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { FoodTileImage } from '../../food_tile/food_tile_image';

const addIcon = new IconData(0xe145);
/**
 * The caption is set not to wrap and its button not to shrink, so this limit is what keeps a long
 * name from widening its item.
 */
const favoriteLabelLength = 14;

/** A favourite's name as the strip shows it: shortened to fit under its picture. */
export function favoriteLabel(favorite: Food, isJapanese: boolean): string {
  // The brand is joined before the cut, so name and brand share the one limit.
  return ellipsize(favorite.nameWithBrand(isJapanese), favoriteLabelLength);
}

/** The favourites in a row under their title, each added to the plate with a tap. */
export function FavoritesStrip({
  favorites,
  user,
  onAdd,
}: {
  readonly favorites: readonly Food[];
  /**
   * Only the food database choice is read from the user; without a user it falls back to
   * typesense.
   */
  readonly user: TarnwickUser | null;
  readonly onAdd: (favorite: Food) => void;
}) {
  const localizations = useAppLocalizations();
  const isJapanese = useIsJapanese();
  const colors = useColorLibrary();
  return (
    <section data-search-favorites="">
      <h3 style={{ margin: '0 0 4px', fontSize: 15 }}>{localizations.plateSearchFavorites}</h3>
      <div style={{ display: 'flex', overflowX: 'auto', padding: '0 8px', margin: '0 -8px' }}>
        {favorites.map((favorite, index) => {
          // The key built below joins place and id, so favourites with equal or missing ids stay
          // apart: two without an id at places 0 and 1 become "0-" and "1-". For the picture, a
          // photoCol that is not null wins even when empty; imageId is used only in its absence.
          const label = favoriteLabel(favorite, isJapanese);
          return (
            <button
              key={`${index}-${favorite.id ?? ''}`}
              type="button"
              data-search-favorite={favorite.foodName ?? ''}
              aria-label={label}
              onClick={() => onAdd(favorite)}
              style={{
                flexShrink: 0,
                margin: 4,
                padding: 4,
                border: 'none',
                borderRadius: 8,
                background: 'none',
                color: 'inherit',
                fontFamily: 'inherit',
                cursor: 'pointer',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                gap: 2,
              }}
            >
              <span style={{ position: 'relative', display: 'block', paddingBottom: 6 }}>
                <FoodTileImage
                  size={ComponentSize.xl}
                  images={favorite.photoCol ?? (favorite.imageId ? [favorite.imageId] : [])}
                  webImage={favorite.photoUrl}
                  foodName={favorite.foodName ?? ''}
                  foodDbOption={user?.foodDbOption ?? FoodDbOption.typesense}
                />
                {/* Says that a tap adds; the whole item is the button. */}
                <span
                  aria-hidden="true"
                  style={{
                    position: 'absolute',
                    left: 23.5,
                    bottom: 0,
                    width: 22,
                    height: 22,
                    borderRadius: 11,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    background: colors.content.css,
                  }}
                >
                  <StyledIcon icon={addIcon} size={16} color={colors.background} />
                </span>
              </span>
              <span style={{ fontSize: 12, lineHeight: 1.3, whiteSpace: 'nowrap' }}>{label}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
