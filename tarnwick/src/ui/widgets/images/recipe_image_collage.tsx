import type { CSSProperties, ReactNode } from 'react';
import { Color, Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { FoodDbOption } from '../../../enums/profile_enums';
import type { Food } from '../../../models/food';
import { darkTheme, lightTheme } from '../../../themes/app_themes';
import { baseGrey } from '../../../themes/base_palettes';
import { CustomCacheNetworkImage } from './custom_cache_network_image';
import { FoodAssetImage } from './food_asset_image';
import { FoodIconForName } from './food_icon_for_name';
import { PlaceholderImage } from './placeholder_image';
import { type CollageBubble, type CollageVariant, collageBubbles } from './recipe_collage_layout';

/**
 * An image reference names a web picture when it starts with "http" (also a plain "http:"
 * address); any other text is an icon id of the app's own pictures.
 */
export const isWebReference = (reference: string) => reference.startsWith('http');

const webBackdrop = Color.fromArgb32(0xffd8d8d8);

interface CollageItemsProps {
  readonly images: readonly string[];
  readonly variant: CollageVariant;
  readonly forceIcons: boolean;
  /** The backdrop of bubbles in the light theme. */
  readonly lightBackground: Color;
  /** The backdrop of icon bubbles in the dark theme. */
  readonly darkBackground: Color;
}

/** The picture of one collage item: a web picture, its icon when icons are forced, or the plate. */
function CollageItemPicture({
  reference,
  size,
  forceIcons,
}: {
  reference: string;
  size: number;
  forceIcons: boolean;
}) {
  if (isWebReference(reference)) {
    return <CustomCacheNetworkImage url={reference} width={size} height={size} />;
  }
  if (forceIcons) {
    return (
      <span
        style={{ display: 'block', padding: 1, width: size, height: size, boxSizing: 'border-box' }}
      >
        <FoodAssetImage foodAssetName={`i${reference}`} />
      </span>
    );
  }
  return <CustomCacheNetworkImage width={size} height={size} />;
}

function bubbleStyle(bubble: CollageBubble, border: Color, backdrop: Color | null): CSSProperties {
  return {
    position: 'absolute',
    left: bubble.left,
    right: bubble.right,
    top: bubble.top,
    bottom: bubble.bottom,
    width: bubble.size,
    height: bubble.size,
    padding: bubble.padding,
    boxSizing: 'border-box',
    borderRadius: bubble.round ? '50%' : 0,
    border: bubble.borderWidth > 0 ? `${bubble.borderWidth}px solid ${border.css}` : undefined,
    background: backdrop?.css ?? 'transparent',
    overflow: 'hidden',
  };
}

/** Up to three item pictures as overlapping bubbles, in the order the layout draws them. */
function CollageItems({
  images,
  variant,
  forceIcons,
  lightBackground,
  darkBackground,
}: CollageItemsProps) {
  const { brightness } = useStyleTheme();
  const dark = brightness === 'dark';
  const border = (dark ? darkTheme() : lightTheme()).dividerColor;
  const bubbles = collageBubbles(images.length, variant);
  const transparentSingle = variant === 'regular' && images.length === 1;
  return bubbles.map((bubble) => {
    const reference = images[bubble.item] ?? '';
    const backdrop = transparentSingle
      ? null
      : !dark
        ? lightBackground
        : isWebReference(reference)
          ? webBackdrop
          : darkBackground;
    const inner = bubble.size - 2 * bubble.padding - 2 * bubble.borderWidth;
    return (
      <span
        key={bubble.item}
        data-collage-item={bubble.item}
        style={bubbleStyle(bubble, border, backdrop)}
      >
        <CollageItemPicture reference={reference} size={inner} forceIcons={forceIcons} />
      </span>
    );
  });
}

function Box({ width, height, children }: { width: number; height?: number; children: ReactNode }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        position: 'relative',
        width,
        height,
      }}
    >
      {children}
    </span>
  );
}

function Rounded8({ children }: { children: ReactNode }) {
  return <span style={{ display: 'block', borderRadius: 8, overflow: 'hidden' }}>{children}</span>;
}

export interface RecipeImageCollageProps {
  readonly food?: Food | null;
  readonly name?: string | null;
  readonly source?: FoodDbOption | null;
  readonly imageUrl?: string | null;
  /** Ingredient pictures: web addresses or icon ids; the food's picture list by default. */
  readonly images?: readonly string[] | null;
  /** The food's own icon id; the food's by default. */
  readonly iconId?: string | null;
  /** The backdrop of icon bubbles in the dark theme. */
  readonly darkBackground?: Color | null;
  /** Icons even where the source would show photos. */
  readonly forceIcons?: boolean;
}

const darkIconBackdrop = baseGrey.shade(800);

/**
 * The leading picture of a food row, 40 wide: the ingredients' pictures as a collage, else the
 * food's icon, else (for the main food search, or with icons forced) the icon found for its
 * name, else its photo or the plate.
 */
export function RecipeImageCollage({
  food,
  name,
  source,
  imageUrl,
  images: givenImages,
  iconId: givenIconId,
  darkBackground,
  forceIcons = false,
}: RecipeImageCollageProps) {
  const images = givenImages ?? food?.photoCol ?? null;
  const iconId = givenIconId ?? food?.imageId ?? null;
  const label = name ?? food?.foodName ?? '';
  const iconsForName = source === FoodDbOption.typesense || forceIcons;
  if (!food && images === null && !imageUrl && iconId === null) {
    return (
      <Box width={40}>
        {iconsForName ? (
          <FoodIconForName name={label} width={32} height={32} />
        ) : (
          <PlaceholderImage width={35} height={35} />
        )}
      </Box>
    );
  }
  if (images !== null && images.length > 0) {
    return (
      <Box width={40}>
        <span
          data-recipe-collage
          style={{ position: 'relative', display: 'block', width: 40, height: 40 }}
        >
          <CollageItems
            images={images}
            variant="regular"
            forceIcons={forceIcons}
            lightBackground={Colors.white}
            darkBackground={darkBackground ?? darkIconBackdrop}
          />
        </span>
      </Box>
    );
  }
  if (iconId !== null) {
    return (
      <Box width={40}>
        <FoodAssetImage
          foodAssetName={`i${iconId}`}
          foodDescription={label}
          width={32}
          height={32}
        />
      </Box>
    );
  }
  return (
    <Box width={40}>
      {iconsForName ? (
        <FoodIconForName name={label} width={32} height={32} />
      ) : (
        <Rounded8>
          <CustomCacheNetworkImage url={imageUrl ?? food?.photoUrl} width={40} height={40} />
        </Rounded8>
      )}
    </Box>
  );
}

export interface RecipeImageCollageXSProps {
  readonly name?: string | null;
  readonly imageUrl?: string | null;
  readonly images?: readonly string[] | null;
  readonly iconId?: string | null;
  readonly source?: FoodDbOption | null;
  /** The backdrop of the bubbles in the light theme. */
  readonly lightBackground?: Color | null;
  readonly forceIcons?: boolean;
}

/** The compact leading picture of the food log's hour rows: a 35 across circle. */
export function RecipeImageCollageXS({
  name,
  imageUrl,
  images = null,
  iconId = null,
  source,
  lightBackground,
  forceIcons = false,
}: RecipeImageCollageXSProps) {
  const iconsForName = source === FoodDbOption.typesense || forceIcons;
  if (images === null && !imageUrl && iconId === null) {
    return (
      <Box width={35}>
        {iconsForName ? (
          <FoodIconForName name={name} width={25} height={25} />
        ) : (
          <PlaceholderImage width={35} height={35} />
        )}
      </Box>
    );
  }
  let content: ReactNode;
  if (images !== null && images.length > 0) {
    content = (
      <CollageItems
        images={images}
        variant="compact"
        forceIcons={forceIcons}
        lightBackground={lightBackground ?? Colors.transparent}
        darkBackground={darkIconBackdrop}
      />
    );
  } else if (iconId !== null) {
    content = <FoodAssetImage foodAssetName={`i${iconId}`} foodDescription={name ?? ''} />;
  } else if (iconsForName) {
    content = <FoodIconForName name={name} />;
  } else {
    content = (
      <Rounded8>
        <CustomCacheNetworkImage url={imageUrl} width={25} height={25} />
      </Rounded8>
    );
  }
  return (
    <span
      data-recipe-collage-xs
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: 35,
        height: 35,
        padding: 4,
        boxSizing: 'border-box',
        borderRadius: '50%',
      }}
    >
      <span
        style={{ position: 'relative', display: 'block', width: 25, height: 25, flexShrink: 0 }}
      >
        {content}
      </span>
    </span>
  );
}
