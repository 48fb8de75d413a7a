import { useWatch } from 'platform/src/providers/react/use_watch';
import type { Brightness } from 'style/src/color/brightness';
import { Color } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ComponentSize, UndefinedSizeError } from 'style/src/tokens/design_tokens';
import { iconIdForQuerySyncProvider } from 'tw_utils/src/icon_search/icon_providers';
import { type FoodIconCategoryKey, foodIconTable } from '../../constants/food_icon_table';
import { FoodDbOption } from '../../enums/profile_enums';
import { FoodImageCollage } from './food_image_collage';

const dimensions = new Map<ComponentSize, number>([
  [ComponentSize.xl, 48],
  [ComponentSize.lg, 40],
  [ComponentSize.md, 36],
  [ComponentSize.sm, 24],
]);

/** The side of a food picture: the explicit dimension, else the size's. */
export function foodTileImageDimension(size: ComponentSize, dimension?: number): number {
  if (dimension !== undefined) return dimension;
  const side = dimensions.get(size);
  if (side === undefined) throw new UndefinedSizeError('FoodTileImage');
  return side;
}

/** Space around the picture inside its square. */
export function foodTileImageInset(size: ComponentSize): number {
  return size === ComponentSize.xl || size === ComponentSize.lg || size === ComponentSize.md
    ? 2
    : 0;
}

/**
 * Whether a picture reference is a web image. Only http and https addresses are; any other text
 * (also "javascript:" or "data:" ones) is an icon id of the app's own pictures and never loaded.
 */
export function isWebImage(reference: string): boolean {
  if (!/^https?:\/\//i.test(reference)) return false;
  try {
    const url = new URL(reference);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** What a single-picture food shows. */
export type FoodImageChoice =
  | { readonly kind: 'icon'; readonly iconId: string }
  | { readonly kind: 'web'; readonly url: string }
  /** The icon the icon search finds for the food's name. */
  | { readonly kind: 'searchedIcon' };

/** The picture of a food with at most one reference. */
export function foodImageChoice(
  reference: string | null,
  option: FoodDbOption,
  webImage: string | null,
): FoodImageChoice {
  const safeWebImage = webImage !== null && isWebImage(webImage) ? webImage : null;
  if (reference === null) {
    if (option === FoodDbOption.typesense || safeWebImage === null) return { kind: 'searchedIcon' };
    return { kind: 'web', url: safeWebImage };
  }
  const web = isWebImage(reference);
  if (option === FoodDbOption.calomeal) {
    const url = web ? reference : safeWebImage;
    if (url !== null) return { kind: 'web', url };
  }
  // An address is never an icon name: without the Japanese database it shows the plain icon.
  return { kind: 'icon', iconId: web ? '1' : reference };
}

export interface FoodTileImageProps {
  readonly size: ComponentSize;
  /** Replaces the size's dimension. */
  readonly dimension?: number;
  /** The food's pictures: web addresses or icon ids. */
  readonly images?: readonly string[];
  /** One picture that replaces the list. */
  readonly singleImage?: string | null;
  /** The picture of the Japanese food database. */
  readonly webImage?: string | null;
  /** Finds the icon of a food without pictures, and labels the picture. */
  readonly foodName: string;
  readonly foodDbOption: FoodDbOption;
}

/**
 * A food's picture in a square: its web image, its icon, or the icon found for its name; a
 * list of several pictures shows as a collage of up to three.
 */
export function FoodTileImage({
  size,
  dimension,
  images = [],
  singleImage = null,
  webImage = null,
  foodName,
  foodDbOption,
}: FoodTileImageProps) {
  const side = foodTileImageDimension(size, dimension);
  const inset = foodTileImageInset(size);
  const choice = foodImageChoice(singleImage ?? images[0] ?? null, foodDbOption, webImage);
  if (singleImage == null && images.length >= 2) {
    return (
      <span role="img" aria-label={foodName} style={{ display: 'inline-flex', flexShrink: 0 }}>
        <FoodImageCollage side={side} size={size} images={images} foodDbOption={foodDbOption} />
      </span>
    );
  }
  return (
    <span
      role="img"
      aria-label={foodName}
      style={{
        width: side,
        height: side,
        padding: inset,
        boxSizing: 'border-box',
        display: 'inline-flex',
        flexShrink: 0,
      }}
    >
      {choice.kind === 'web' ? (
        <img
          src={choice.url}
          alt=""
          referrerPolicy="no-referrer"
          style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 8 }}
        />
      ) : choice.kind === 'icon' ? (
        <FoodAssetImage iconId={choice.iconId} />
      ) : (
        <SearchedFoodIcon foodName={foodName} />
      )}
    </span>
  );
}

function SearchedFoodIcon({ foodName }: { foodName: string }) {
  const iconId = useWatch(iconIdForQuerySyncProvider(foodName));
  return <FoodAssetImage iconId={iconId} />;
}

const iconEntries = new Map(foodIconTable.map((entry) => [entry.id, entry]));

const categoryHues: Readonly<Record<FoodIconCategoryKey, readonly [light: number, dark: number]>> =
  {
    bakedGoods: [0xffffdf97, 0xff826100],
    meat: [0xffffb2bf, 0xff8e093a],
    vegetables: [0xff9fd9b9, 0xff005231],
    seafood: [0xffaac7ff, 0xff00458e],
    fruit: [0xffffb59f, 0xff7e2c10],
    nutsAndSeeds: [0xffffd688, 0xff42330b],
    dairyAndEggs: [0xffe8e8e8, 0xff4b4b4b],
    drinks: [0xffcdeef3, 0xff016974],
    sweets: [0xffd4bbff, 0xff553095],
    other: [0xffdddddd, 0xff525252],
  };

/** The fill and letter colour of an own food icon. */
export function foodIconColors(
  iconId: string,
  brightness: Brightness,
): { fill: Color; letter: Color } {
  const category = iconEntries.get(iconId)?.category ?? 'other';
  const [light, dark] = categoryHues[category];
  return {
    fill: Color.fromArgb32(brightness === 'light' ? light : dark),
    letter: Color.fromArgb32(brightness === 'light' ? 0xff1f1f1f : 0xfff6f6f6),
  };
}

/**
 * One of the app's own food icons ("i" + id): a disc in its category's hue with the first
 * letter of the food it shows; an unknown id shows the plain icon of id "1".
 */
export function FoodAssetImage({ iconId }: { iconId: string }) {
  const { brightness } = useStyleTheme();
  const entry = iconEntries.get(iconId) ?? iconEntries.get('1');
  const { fill, letter } = foodIconColors(entry?.id ?? '1', brightness);
  const initial = [...(entry?.name ?? '')][0]?.toUpperCase() ?? '';
  return (
    <svg
      viewBox="0 0 40 40"
      width="100%"
      height="100%"
      aria-hidden
      data-food-icon={`i${entry?.id ?? '1'}`}
    >
      <circle cx="20" cy="20" r="19" fill={fill.css} />
      <text
        x="20"
        y="20"
        dy="0.35em"
        textAnchor="middle"
        fontSize="18"
        fontWeight="600"
        fill={letter.css}
        fontFamily="inherit"
      >
        {initial}
      </text>
    </svg>
  );
}
