/*
 * Turns a nutrient's ranked contributors into food tiles, or a dimmed line of text when there are
 * none. The amounts per food go through the ranking with the nutrient and the day's total, and
 * each result supplies a tile's share and amount text. Nothing is kept between renders; the
 * ranking is worked out again each time.
 */
import { Colors } from 'style/src/color/color';
import { StyledList } from 'style/src/list/styled_list';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import { type FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import type { Nutrient } from '../../../enums/nutrient';
import { formatNutrientAmount } from '../../../enums/nutrient_amount_text';
import { FoodDbOption } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { FoodBundle } from '../../../models/food_bundle';
import { FoodTile } from '../food_tile/food_tile';
import { FoodTileStyle } from '../food_tile/food_tile_style';
import { type FoodAmounts, foodAmountsOf, rankFoodContributors } from './food_contributor_ranking';

export interface FoodContributorsProps {
  readonly foods: FoodBundle | null;
  /** The foods' amounts, when the caller worked them out once for many nutrients. */
  readonly foodAmounts?: readonly FoodAmounts[];
  readonly nutrient: Nutrient;
  /** The day's total of the nutrient: the base of the shares. */
  readonly dayTotal: number | null;
  readonly foodDbOption: FoodDbOption | null;
  /** At most this many rows; all without it. */
  readonly maxCount?: number | null;
}

const noDisplays: readonly FoodTileDisplay[] = [];

/** The day's foods that supplied a nutrient, largest first, each with its amount and share. */
export function FoodContributors({
  foods,
  foodAmounts,
  nutrient,
  dayTotal,
  foodDbOption,
  maxCount = null,
}: FoodContributorsProps) {
  // The hooks stand before the early return because React needs the same hooks in the same order
  // on every render.
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const dark = useStyleTheme().brightness === 'dark';
  // Amounts handed in win over foods, even as an empty list, since the fallback applies only to
  // null or undefined.
  const contributors = rankFoodContributors(
    foodAmounts ?? foodAmountsOf(foods),
    nutrient,
    dayTotal,
  );
  if (contributors.length === 0) {
    return (
      <p
        style={{
          margin: 0,
          padding: '10px 0 15px 16px',
          ...textStyles.paragraph.size14.toCss(),
          color: (dark ? Colors.white : Colors.black).withAlpha(0.38).css,
        }}
      >
        {l10n.noContributorsPresent}
      </p>
    );
  }
  const style = new FoodTileStyle(
    TileDensity.standard,
    TileHighlight.calories,
    noDisplays,
    foodDbOption ?? FoodDbOption.typesense,
  );
  // The cut follows the ranking, so a limit of 3 keeps the first three without changing their
  // shares. The empty check saw the uncut ranking: a limit of 0 gives a list without rows, not the
  // message.
  const shown = maxCount == null ? contributors : contributors.slice(0, maxCount);
  return (
    <StyledList>
      {shown.map((contributor) => (
        <FoodTile.withStyle
          key={contributor.food.id}
          food={contributor.food}
          style={style}
          titleTrailingText={`${toFixedText(contributor.share, 0)} %`}
          subtitleText={formatNutrientAmount(nutrient, l10n, contributor.amount)}
        />
      ))}
    </StyledList>
  );
}
