import { type CSSProperties, memo, type ReactNode, useMemo } from 'react';
import { StyledLoadingShimmer } from 'style/src/components/styled_loading_shimmer';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledListItem } from 'style/src/list/styled_list_item';
import type { TextStyle } from 'style/src/text/text_style';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import {
  useColorLibrary,
  useIsJapanese,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { ComponentDensity, ComponentSize } from 'style/src/tokens/design_tokens';
import { TileDensity, TileHighlight } from '../../../enums/food_enums';
import type { Food } from '../../../models/food';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { FoodTileImage } from './food_tile_image';
import { FoodTileStyle } from './food_tile_style';
import {
  type FoodTileTexts,
  foodTileTexts,
  groupSeparator,
  pieceSeparator,
  type SubtitlePiece,
  titleSegments,
  trailingHeight,
} from './food_tile_texts';

/** The flame drawn after a calories text. */
export const flameIcon = new IconData(0xef55);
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

const subtitleIconSize = (density: TileDensity) => (density === TileDensity.compact ? 10 : 12);
const titleLines = (density: TileDensity) =>
  density === TileDensity.compact ? 1 : density === TileDensity.standard ? 2 : 3;

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});

function Title({
  texts,
  ai,
  searchText,
  lines,
  style,
}: {
  texts: FoodTileTexts;
  ai: boolean;
  searchText: string | null | undefined;
  lines: number;
  style: TextStyle;
}) {
  const segments = titleSegments(texts.title, searchText);
  return (
    <span style={{ ...style.toCss(), ...clamp(lines) }}>
      {ai && (
        <>
          <StyledIcon icon={aiMarkIcon} size={style.fontSize} label="AI" />{' '}
        </>
      )}
      {segments.map((segment, i) =>
        segment.matched ? (
          <b key={i} style={{ fontVariationSettings: '"wght" 800', fontWeight: 800 }}>
            {segment.text}
          </b>
        ) : (
          segment.text
        ),
      )}
    </span>
  );
}

/** An amount and the word after it ("1.25 bagel", "13 P"), which a line never breaks apart. */
const leadingAmount = /^(\d[\d.,]*\s\S+)(.*)$/s;

function PieceText({ text }: { readonly text: string }) {
  const match = leadingAmount.exec(text);
  if (match === null) return text;
  return (
    <>
      <span style={{ whiteSpace: 'nowrap' }}>{match[1]}</span>
      {match[2]}
    </>
  );
}

function Pieces({
  groups,
  iconSize,
}: {
  groups: readonly (readonly SubtitlePiece[])[];
  iconSize: number;
}) {
  const colors = useColorLibrary();
  const items: ReactNode[] = [];
  groups.forEach((group, g) => {
    if (g > 0) items.push(groupSeparator);
    group.forEach((piece, p) => {
      if (p > 0) items.push(pieceSeparator);
      items.push(<PieceText key={`text-${g}-${p}`} text={piece.text} />);
      if (piece.calories) {
        items.push(
          <StyledIcon
            key={`flame-${g}`}
            icon={flameIcon}
            size={iconSize}
            color={colors.contentTertiary}
            filled
          />,
        );
      }
    });
  });
  return <>{items}</>;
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
  const isJapanese = useIsJapanese();
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  const texts = foodTileTexts(food, style, isJapanese, subtitleText);
  const { density } = style;
  const compact = density === TileDensity.compact;
  const lineStyle = withSubtleColor(
    compact ? textStyles.paragraph.size12 : textStyles.paragraph.size14,
    theme,
  );
  const hasSubtitle = texts.firstLine.length > 0 || texts.secondLine !== null;
  const rowPadding = hasSubtitle ? (compact ? 6 : 12) : 0;
  const first =
    texts.firstLine.length === 0 ? undefined : (
      <TileLine isLoading={isLoading} lineStyle={lineStyle} testId="first">
        <Pieces groups={texts.firstLine} iconSize={subtitleIconSize(density)} />
      </TileLine>
    );
  const second =
    texts.secondLine === null ? undefined : (
      <TileLine isLoading={isLoading} lineStyle={lineStyle} testId="second">
        {texts.secondLine}
      </TileLine>
    );
  const hasTrailingComponent = reorderable || (trailing !== undefined && trailing !== null);
  const trailingVertical =
    (hasTrailingComponent ? (compact ? 6 : 12) : 2) + (trailingHasHeaderPadding ? rowPadding : 0);

  return (
    <StyledListItem
      size={ComponentSize.md}
      density={ComponentDensity.regular}
      flexibleHeight
      leading={
        <TilePicture
          food={food}
          style={style}
          isLoading={isLoading}
          imageOverride={imageOverride}
          collageOverride={collageOverride}
        />
      }
      title={
        <TileTitle
          food={food}
          texts={texts}
          density={density}
          isLoading={isLoading}
          searchText={searchText}
          titleTrailingText={titleTrailingText}
        />
      }
      subtitle={first}
      detail={second}
      trailing={tileTrailing({ style, isLoading, reorderable, trailing, actionButton })}
      trailingPadding={{
        left: 4,
        right: 4,
        top: trailingVertical,
        bottom: trailingVertical,
      }}
      padding={{ top: rowPadding, bottom: rowPadding }}
      centerVertically={reorderable || trailingCentered}
      onPressed={onPressed}
    />
  );
}

/** The food's picture or collage at the row's left; a round placeholder while loading. */
function TilePicture({
  food,
  style,
  isLoading,
  imageOverride,
  collageOverride,
}: {
  readonly food: Food;
  readonly style: FoodTileStyle;
  readonly isLoading: boolean;
  readonly imageOverride: string | null;
  readonly collageOverride: readonly string[] | null;
}) {
  const compact = style.density === TileDensity.compact;
  const pictureSize = compact ? ComponentSize.md : ComponentSize.lg;
  return (
    <span
      style={{
        width: compact ? 72 : 80,
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
      data-food-tile-picture
    >
      {isLoading ? (
        <StyledLoadingShimmer
          loading
          width={pictureSize === ComponentSize.md ? 36 : 40}
          height={pictureSize === ComponentSize.md ? 36 : 40}
          borderRadius={999}
        />
      ) : (
        <FoodTileImage
          size={pictureSize}
          images={collageOverride ?? food.photoCol ?? (food.imageId ? [food.imageId] : [])}
          singleImage={imageOverride}
          webImage={food.photoUrl}
          foodName={food.foodName ?? ''}
          foodDbOption={style.foodDbOption}
        />
      )}
    </span>
  );
}

/** The name, then at its right the calories with a flame or the given text. */
function TileTitle({
  food,
  texts,
  density,
  isLoading,
  searchText,
  titleTrailingText,
}: {
  readonly food: Food;
  readonly texts: FoodTileTexts;
  readonly density: TileDensity;
  readonly isLoading: boolean;
  readonly searchText: string | null | undefined;
  readonly titleTrailingText: string | null;
}) {
  const textStyles = useTextStyles();
  const titleStyle =
    density === TileDensity.comfort ? textStyles.label.size16 : textStyles.label.size14;
  const titleTrailing: ReactNode =
    titleTrailingText ??
    (texts.titleCalories === null ? null : (
      <>
        {texts.titleCalories}
        <StyledIcon icon={flameIcon} size={subtitleIconSize(density)} filled />
      </>
    ));
  if (isLoading) {
    return (
      <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        {StyledLoadingShimmer.textLine(titleStyle, 200)}
        {titleTrailing !== null && StyledLoadingShimmer.textLine(titleStyle, 40)}
      </span>
    );
  }
  return (
    <span style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
      <span data-food-tile-title style={{ flex: 1, minWidth: 0 }}>
        <Title
          texts={texts}
          ai={food.aiGenerated}
          searchText={searchText}
          lines={titleLines(density)}
          style={titleStyle}
        />
      </span>
      {titleTrailing !== null && (
        <span
          data-food-tile-title-trailing
          style={{
            ...titleStyle.toCss(),
            flexShrink: 0,
            display: 'inline-flex',
            alignItems: 'center',
          }}
        >
          {titleTrailing}
        </span>
      )}
    </span>
  );
}

/** One subtitle line, cut after two lines; a placeholder line while loading. */
function TileLine({
  isLoading,
  lineStyle,
  testId,
  children,
}: {
  readonly isLoading: boolean;
  readonly lineStyle: TextStyle;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  if (isLoading) return StyledLoadingShimmer.textLine(lineStyle, 200);
  return (
    <span
      data-food-tile-line={testId}
      style={{ ...lineStyle.toCss(), ...clamp(2), whiteSpace: 'pre-wrap' }}
    >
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
  isLoading,
  reorderable,
  trailing,
  actionButton,
}: {
  readonly style: FoodTileStyle;
  readonly isLoading: boolean;
  readonly reorderable: boolean;
  readonly trailing: ReactNode;
  readonly actionButton: ((loading: boolean) => ReactNode) | undefined;
}): ReactNode {
  if (reorderable) {
    return (
      <span style={{ height: 48, display: 'grid', placeItems: 'center' }} data-food-tile-drag>
        <StyledIcon icon={Symbols.dragHandle} label="Reorder" />
      </span>
    );
  }
  if (trailing !== undefined && trailing !== null) {
    return (
      <span
        style={{ height: trailingHeight(style.density), display: 'flex', alignItems: 'center' }}
        data-food-tile-trailing
      >
        {trailing}
      </span>
    );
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
