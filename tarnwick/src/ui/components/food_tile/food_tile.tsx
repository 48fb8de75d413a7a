import { memo, type ReactNode, useMemo } from 'react';
import { StyledLoadingShimmer } from 'style/src/components/styled_loading_shimmer';
import type { EdgeInsets } from 'style/src/components/styled_material';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { type ListItemPadKeys, listPadKey } from 'style/src/list/list_item_paddings';
import {
  useListItemPaddingRules,
  useListItemRules,
  useStyledListItem,
} from 'style/src/list/styled_list_item';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ComponentDensity, ComponentSize } from 'style/src/tokens/design_tokens';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { TileDensity, TileHighlight } from '../../../enums/food_enums';
import type { Food } from '../../../models/food';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { useFoodPictureRules } from '../../widgets/images/food_asset_image';
import { foodTileImage, useFoodTileImageRules } from './food_tile_image';
import { type FoodTileRules, flameIcon, foodTilePart, foodTileRules } from './food_tile_rules';

export { flameIcon };

import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { FoodTileStyle } from './food_tile_style';
import {
  type FoodTileTexts,
  foodTileTexts,
  groupSeparator,
  pieceSeparator,
  type SubtitlePiece,
  titleSegments,
} from './food_tile_texts';

/** The mark before the name of a food the AI made. */
export const aiMarkIcon = new IconData(0xe65f);

/** What every food row takes, whichever way its style is given. */
interface FoodTileCommonProps {
  readonly food: Food;
  readonly onPressed?: () => void;
  /** While true the texts are placeholders and the picture a round placeholder. */
  readonly isLoading?: boolean;
  /** Shown in bold wherever it occurs in the name (case-insensitively). */
  readonly searchText?: string | null;
  /** A row the person drags to reorder: a drag handle replaces every trailing component. */
  readonly reorderable?: boolean;
  /**
   * The add button of the multi-add highlight, given whether the row is loading (the button
   * shows its own loading state meanwhile).
   */
  readonly actionButton?: (loading: boolean) => ReactNode;
}

/** A row with an explicit style (previews, dialogs, recipe ingredients). */
export interface StyledFoodTileProps extends FoodTileCommonProps {
  readonly style: FoodTileStyle;
  /** A picture that replaces the food's own. */
  readonly imageOverride?: string | null;
  /** Pictures that replace the food's own. */
  readonly collageOverride?: readonly string[] | null;
  /** Shown at the right of the row, in place of the add button. */
  readonly trailing?: ReactNode;
  readonly trailingCentered?: boolean;
  /** The trailing part also gets the row's own vertical padding. */
  readonly trailingHasHeaderPadding?: boolean;
  /** Replaces the calories at the right of the title. */
  readonly titleTrailingText?: string | null;
  /** The first group of the first subtitle line. */
  readonly subtitleText?: string | null;
}

/** A row styled by the person's tile settings (search results, libraries, the food log). */
export interface UserFoodTileProps extends FoodTileCommonProps {
  /** Absent while the user document loads: the default style. */
  readonly user: TarnwickUser | null | undefined;
  /** The timeline food log has tile settings of its own. */
  readonly timeline: boolean;
}

// The parts of a row below are drawn by plain functions, not components: they hold no state and
// a day draws many rows, so each part costs only its elements.

const flameGlyph = String.fromCodePoint(flameIcon.codePoint);

/** The flame after a calories text, drawn by the rule of its place in the row. */
function flame(part: 'flame' | 'subtitle-flame', rulesKey: string, key?: string) {
  return (
    <span key={key} aria-hidden {...foodTilePart(part, rulesKey)}>
      {flameGlyph}
    </span>
  );
}

/** The name, the searched text in bold, after the AI mark of a food the AI made. */
function title(
  texts: FoodTileTexts,
  ai: boolean,
  searchText: string | null | undefined,
  rules: FoodTileRules,
  aiMarkLabel: string,
) {
  const segments = titleSegments(texts.title, searchText);
  return (
    <span {...foodTilePart('title', rules.key)}>
      {ai && (
        <>
          <StyledIcon icon={aiMarkIcon} size={rules.titleStyle.fontSize} label={aiMarkLabel} />{' '}
        </>
      )}
      {segments.map((segment, i) =>
        segment.matched ? (
          <b key={i} {...foodTilePart('match', rules.key)}>
            {segment.text}
          </b>
        ) : (
          segment.text
        ),
      )}
    </span>
  );
}

/**
 * An amount and its unit, which a line never breaks apart: the amount and the word after it
 * ("1.25 bagel", "13 P"), or a short unit written on the amount itself, as Japanese writes a
 * serving ("1.5カップ", "大さじ1.5", "100g").
 */
const leadingAmount = /^(\d[\d.,]*\s\S+|[^\s\d]{0,3}\d[\d.,]*[^\s\d(]{0,4})(?=\s|$)(.*)$/s;

/** Adds a piece's text to `items`, its leading amount kept in one unbroken span. */
function pushPieceText(items: ReactNode[], text: string, rulesKey: string, key: string) {
  const match = leadingAmount.exec(text);
  if (match === null) {
    items.push(text);
    return;
  }
  items.push(
    <span key={key} {...foodTilePart('amount', rulesKey)}>
      {match[1]}
    </span>,
  );
  if (match[2] !== '') items.push(match[2]);
}

function pieces(groups: readonly (readonly SubtitlePiece[])[], rulesKey: string): ReactNode[] {
  const items: ReactNode[] = [];
  groups.forEach((group, g) => {
    if (g > 0) items.push(groupSeparator);
    group.forEach((piece, p) => {
      if (p > 0) items.push(pieceSeparator);
      pushPieceText(items, piece.text, rulesKey, `amount-${g}-${p}`);
      if (piece.calories) items.push(flame('subtitle-flame', rulesKey, `flame-${g}`));
    });
  });
  return items;
}

/** Asks for the rules of a row's own parts in the current theme and `density`; those rules. */
function useFoodTileRules(density: TileDensity): FoodTileRules {
  const rules = foodTileRules(useStyleTheme(), density);
  useGlobalStyle(`food-tile-${rules.key}`, rules.css);
  return rules;
}

/** The size of a row's picture: medium in compact rows, large in the others. */
function tilePictureSize(density: TileDensity): ComponentSize {
  return density === TileDensity.compact ? ComponentSize.md : ComponentSize.lg;
}

/** What a row's texts and trailing part are padded by. */
interface RowInsets {
  readonly padding: EdgeInsets;
  readonly trailingPadding: EdgeInsets;
}

/**
 * The insets of a row in `density`: its texts get none when it shows a name alone, and its
 * trailing part more room when it is a component (not the multi-add button), plus the texts'
 * own when it asks for their header padding.
 */
function rowInsets(
  density: TileDensity,
  hasSubtitle: boolean,
  hasTrailingComponent: boolean,
  trailingHasHeaderPadding: boolean,
): RowInsets {
  const compact = density === TileDensity.compact;
  const vertical = hasSubtitle ? (compact ? 6 : 12) : 0;
  const trailingVertical =
    (hasTrailingComponent ? (compact ? 6 : 12) : 2) + (trailingHasHeaderPadding ? vertical : 0);
  return {
    padding: { top: vertical, bottom: vertical },
    trailingPadding: { left: 4, right: 4, top: trailingVertical, bottom: trailingVertical },
  };
}

/** What a row with a component of its own at its right pads its parts by. */
function rowPadKeys(density: TileDensity, hasSubtitle: boolean): ListItemPadKeys {
  const insets = rowInsets(density, hasSubtitle, true, false);
  return [listPadKey(insets.padding), undefined, listPadKey(insets.trailingPadding)];
}

/**
 * Asks for every page rule a row of `style` with an icon picture and a component of its own at
 * its right (see `trailing`) draws with, in the order its draw asks for them, for a list that
 * writes them while it draws its placeholder: the task that then draws its rows finds them
 * written.
 */
export function useFoodTileRowRules(style: FoodTileStyle): void {
  useFoodTileRules(style.density);
  useFoodTileImageRules(tilePictureSize(style.density));
  useListItemRules();
  useListItemPaddingRules(rowPadKeys(style.density, true));
  useListItemPaddingRules(rowPadKeys(style.density, false));
  useFoodPictureRules();
}

function FoodTileRow({
  food,
  style,
  imageOverride = null,
  collageOverride = null,
  onPressed,
  actionButton,
  trailing,
  trailingCentered = true,
  trailingHasHeaderPadding = false,
  isLoading = false,
  searchText,
  titleTrailingText = null,
  subtitleText = null,
  reorderable = false,
}: StyledFoodTileProps) {
  const l10n = useAppLocalizations();
  const { density } = style;
  const rules = useFoodTileRules(density);
  const texts = foodTileTexts(food, style, l10n, subtitleText);
  const hasSubtitle = texts.firstLine.length > 0 || texts.secondLine !== null;
  const first =
    texts.firstLine.length === 0
      ? undefined
      : tileLine({
          isLoading,
          rules,
          testId: 'first',
          children: pieces(texts.firstLine, rules.key),
        });
  const second =
    texts.secondLine === null
      ? undefined
      : tileLine({ isLoading, rules, testId: 'second', children: texts.secondLine });
  const hasTrailingComponent = reorderable || (trailing !== undefined && trailing !== null);
  const insets = rowInsets(density, hasSubtitle, hasTrailingComponent, trailingHasHeaderPadding);

  // The list item is drawn in this row's own render: a day or a list draws many rows.
  return useStyledListItem({
    size: ComponentSize.md,
    density: ComponentDensity.regular,
    flexibleHeight: true,
    leading: tilePicture({
      food,
      style,
      rulesKey: rules.key,
      isLoading,
      imageOverride,
      collageOverride,
    }),
    title: tileTitle({
      food,
      texts,
      rules,
      isLoading,
      searchText,
      titleTrailingText,
      aiMarkLabel: l10n.foodTileAiMark,
    }),
    subtitle: first,
    detail: second,
    trailing: tileTrailing({
      style,
      rulesKey: rules.key,
      isLoading,
      reorderable,
      reorderLabel: l10n.foodTileReorder,
      trailing,
      actionButton,
    }),
    trailingPadding: insets.trailingPadding,
    padding: insets.padding,
    centerVertically: reorderable || trailingCentered,
    onPressed,
  });
}

/** The food's picture or collage at the row's left; a round placeholder while loading. */
function tilePicture({
  food,
  style,
  rulesKey,
  isLoading,
  imageOverride,
  collageOverride,
}: {
  readonly food: Food;
  readonly style: FoodTileStyle;
  readonly rulesKey: string;
  readonly isLoading: boolean;
  readonly imageOverride: string | null;
  readonly collageOverride: readonly string[] | null;
}) {
  const pictureSize = tilePictureSize(style.density);
  return (
    <span {...foodTilePart('picture', rulesKey)}>
      {isLoading ? (
        <StyledLoadingShimmer
          loading
          width={pictureSize === ComponentSize.md ? 36 : 40}
          height={pictureSize === ComponentSize.md ? 36 : 40}
          borderRadius={999}
        />
      ) : (
        foodTileImage({
          size: pictureSize,
          images: collageOverride ?? food.photoCol ?? (food.imageId ? [food.imageId] : []),
          singleImage: imageOverride,
          webImage: food.photoUrl,
          foodName: food.foodName ?? '',
          foodDbOption: style.foodDbOption,
        })
      )}
    </span>
  );
}

/** The name, then at its right the calories with a flame or the given text. */
function tileTitle({
  food,
  texts,
  rules,
  isLoading,
  searchText,
  titleTrailingText,
  aiMarkLabel,
}: {
  readonly food: Food;
  readonly texts: FoodTileTexts;
  /** The AI mark's name for assistive technology. */
  readonly aiMarkLabel: string;
  readonly rules: FoodTileRules;
  readonly isLoading: boolean;
  readonly searchText: string | null | undefined;
  readonly titleTrailingText: string | null;
}) {
  const titleTrailing: ReactNode =
    titleTrailingText ??
    (texts.titleCalories === null ? null : (
      <>
        {texts.titleCalories}
        {flame('flame', rules.key)}
      </>
    ));
  if (isLoading) {
    return (
      <span {...foodTilePart('loading-heading', rules.key)}>
        {StyledLoadingShimmer.textLine(rules.titleStyle, 200)}
        {titleTrailing !== null && StyledLoadingShimmer.textLine(rules.titleStyle, 40)}
      </span>
    );
  }
  const name = title(texts, food.aiGenerated, searchText, rules, aiMarkLabel);
  // A name with nothing beside it needs no box around it: most rows give their calories below.
  if (titleTrailing === null) return name;
  return (
    <span {...foodTilePart('heading', rules.key)}>
      {name}
      <span {...foodTilePart('title-trailing', rules.key)}>{titleTrailing}</span>
    </span>
  );
}

/** One subtitle line, cut after two lines; a placeholder line while loading. */
function tileLine({
  isLoading,
  rules,
  testId,
  children,
}: {
  readonly isLoading: boolean;
  readonly rules: FoodTileRules;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  if (isLoading) return StyledLoadingShimmer.textLine(rules.lineStyle, 200);
  return (
    <span data-food-tile-line={testId} {...foodTilePart('subtitle', rules.key)}>
      {children}
    </span>
  );
}

/**
 * What stands at the row's right: the drag handle of a reorderable row, else the given
 * trailing component, else the multi-add button; none otherwise (the row then keeps no room
 * for it).
 */
function tileTrailing({
  style,
  rulesKey,
  isLoading,
  reorderable,
  reorderLabel,
  trailing,
  actionButton,
}: {
  readonly style: FoodTileStyle;
  readonly rulesKey: string;
  readonly isLoading: boolean;
  readonly reorderable: boolean;
  /** The drag handle's name for assistive technology. */
  readonly reorderLabel: string;
  readonly trailing: ReactNode;
  readonly actionButton: ((loading: boolean) => ReactNode) | undefined;
}): ReactNode {
  if (reorderable) {
    return (
      <span {...foodTilePart('drag', rulesKey)}>
        <StyledIcon icon={Symbols.dragHandle} label={reorderLabel} />
      </span>
    );
  }
  if (trailing !== undefined && trailing !== null) {
    return <span {...foodTilePart('trailing', rulesKey)}>{trailing}</span>;
  }
  if (style.highlight === TileHighlight.multiAdd && actionButton !== undefined) {
    return actionButton(isLoading);
  }
  return undefined;
}

const MemoRow = memo(FoodTileRow);

/**
 * The one row in which a food is shown wherever foods are listed: the person's tile settings
 * decide its density, what stands out at its right and which facts its subtitle gives.
 * `FoodTile.withStyle` draws the same row with an explicit style and extra parts.
 *
 * Rows re-render only when their props change: pass stable callbacks. The texts are memoised
 * per food and style, and recomputed when the food's amounts change in place.
 */
function UserFoodTile({ user, timeline, ...rest }: UserFoodTileProps) {
  const style = useMemo(() => FoodTileStyle.forUser(user, timeline), [user, timeline]);
  return <MemoRow style={style} {...rest} />;
}

export const FoodTile = Object.assign(memo(UserFoodTile), { withStyle: MemoRow });
