import { ComponentSize, UndefinedSizeError } from 'style/src/tokens/design_tokens';
import { cssDeclarations } from 'utils_core/src/layout/css_declarations';
import { ensureGlobalStyle, useGlobalStyle } from 'utils_core/src/layout/global_style';
import { FoodDbOption } from '../../../enums/profile_enums';
import { CustomCacheNetworkImage } from '../../widgets/images/custom_cache_network_image';
import { FoodAssetImage } from '../../widgets/images/food_asset_image';
import { FoodIconForName } from '../../widgets/images/food_icon_for_name';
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

// Lists draw many pictures of the same few sides: each side's square is one rule of the page.
const pictureCss = '[data-food-picture] { display: inline-flex; flex-shrink: 0 }';
const squareCss = (side: number, inset: number) =>
  `[data-food-picture="${side}-${inset}"] { ${cssDeclarations({ width: side, height: side, padding: inset, boxSizing: 'border-box' })} }`;

// A row asks for its square's rule on every draw: its text is worked out once per square.
const squareRules = new Map<string, string>();

/** The name of a picture square `side` wide with `inset` around it, and its rule's text. */
function squareRule(
  side: number,
  inset: number,
): { readonly square: string; readonly css: string } {
  const square = `${side}-${inset}`;
  let css = squareRules.get(square);
  if (css === undefined) {
    css = squareCss(side, inset);
    squareRules.set(square, css);
  }
  return { square, css };
}

/** Puts the rule of a picture square `side` wide with `inset` around it on the page; its name. */
function ensureSquareRule(side: number, inset: number): string {
  const { square, css } = squareRule(side, inset);
  ensureGlobalStyle(`food-picture-${square}`, css);
  return square;
}

/**
 * Asks for the rules a single picture of `size` draws with, in the order its draw puts them on
 * the page, for a list that writes them ahead of drawing its rows.
 */
export function useFoodTileImageRules(size: ComponentSize): void {
  const { square, css } = squareRule(foodTileImageDimension(size), foodTileImageInset(size));
  useGlobalStyle('food-picture', pictureCss);
  useGlobalStyle(`food-picture-${square}`, css);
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
export function FoodTileImage(props: FoodTileImageProps) {
  return foodTileImage(props);
}

/**
 * What `FoodTileImage` draws, for a row that draws its picture in its own render: it holds no
 * state, and a day or a list of rows spares a component per picture.
 */
export function foodTileImage({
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
  ensureGlobalStyle('food-picture', pictureCss);
  if (singleImage == null && images.length >= 2) {
    return (
      <span role="img" aria-label={foodName} data-food-picture="collage">
        <FoodImageCollage side={side} size={size} images={images} foodDbOption={foodDbOption} />
      </span>
    );
  }
  const square = ensureSquareRule(side, inset);
  return (
    <span role="img" aria-label={foodName} data-food-picture={square}>
      {choice.kind === 'web' ? (
        roundedNetworkImage(choice.url, side - 2 * inset)
      ) : choice.kind === 'icon' ? (
        <FoodAssetImage foodAssetName={`i${choice.iconId}`} />
      ) : (
        <FoodIconForName name={foodName} />
      )}
    </span>
  );
}

/** The photo at an address, `size` square with corners of 8. */
function roundedNetworkImage(url: string | null, size: number) {
  return (
    <span
      style={{ display: 'block', width: size, height: size, borderRadius: 8, overflow: 'hidden' }}
    >
      <CustomCacheNetworkImage url={url} width={size} height={size} />
    </span>
  );
}

/**
 * A food's one picture, `size` square: for the main food search the icon found for its name,
 * for other sources its photo with corners of 8.
 */
function singleImage(
  food: { readonly foodName: string | null; readonly imageUrl: string | null },
  source: FoodDbOption,
  size: number,
) {
  if (source === FoodDbOption.typesense) {
    return <FoodIconForName name={food.foodName ?? ''} width={size} height={size} />;
  }
  return roundedNetworkImage(food.imageUrl, size);
}

FoodTileImage.singleImage = singleImage;
FoodTileImage.roundedNetworkImage = roundedNetworkImage;
