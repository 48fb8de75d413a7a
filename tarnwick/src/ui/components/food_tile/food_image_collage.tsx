/*
 * Draws several food images as small overlaid circles inside one square. The number of images
 * picks the places, the size token picks the diameter, and each place is paired by index with the
 * image it shows. A web reference becomes a picture, while any other reference becomes an asset
 * icon or an empty box depending on the food database.
 */
import type { CSSProperties } from 'react';
import { Color, Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { FoodDbOption } from '../../../enums/profile_enums';
import { baseGrey } from '../../../themes/base_palettes';
import { FoodAssetImage } from '../../widgets/images/food_asset_image';
import { isWebImage } from './food_tile_image';

/** The side of one collage piece by the picture's size. */
export function collagePieceDimension(size: ComponentSize): number {
  if (size === ComponentSize.xl || size === ComponentSize.lg) return 24;
  if (size === ComponentSize.md) return 20;
  if (size === ComponentSize.sm) return 14;
  return 4;
}

/**
 * Each name is used as the React key, the data attribute and the style lookup, so a place may
 * occur only once in a collage.
 */
type PiecePlace = 'left' | 'right' | 'bottomLeft' | 'bottomRight' | 'top';

/**
 * Where the pieces of a collage stand: the first two at the side edges (at the bottom corners
 * when there are exactly three), a third along the top; further pictures are not shown.
 */
export function collagePlaces(count: number): PiecePlace[] {
  // Three is a case of its own: the first two drop to the corners to make room for the one on top.
  if (count === 3) return ['bottomLeft', 'bottomRight', 'top'];
  // Slicing covers the small counts: 0 gives no places, 1 gives the left one and 2 gives both. It
  // widens the literals to plain strings, hence the cast.
  return count >= 4
    ? ['left', 'right', 'top']
    : (['left', 'right'].slice(0, count) as PiecePlace[]);
}

/**
 * The translate centres a piece on its edge whatever its diameter, so these styles need not know
 * the size. Corner places need no shift.
 */
const placeStyles: Readonly<Record<PiecePlace, CSSProperties>> = {
  left: { left: 0, top: '50%', transform: 'translateY(-50%)' },
  right: { right: 0, top: '50%', transform: 'translateY(-50%)' },
  bottomLeft: { left: 0, bottom: 0 },
  bottomRight: { right: 0, bottom: 0 },
  top: { top: 0, left: '50%', transform: 'translateX(-50%)' },
};

export interface FoodImageCollageProps {
  /**
   * The outer square in pixels. It is independent of `size`, which sets only the diameter of the
   * pieces, so the caller has to pass two values that fit together.
   */
  readonly side: number;
  readonly size: ComponentSize;
  readonly images: readonly string[];
  /**
   * Matters only for references that are not web images.
   */
  readonly foodDbOption: FoodDbOption;
}

/** Up to three of a food's pictures as small circles in its picture's square. */
export function FoodImageCollage({ side, size, images, foodDbOption }: FoodImageCollageProps) {
  const dark = useStyleTheme().brightness === 'dark';
  const piece = collagePieceDimension(size);
  const places = collagePlaces(images.length);
  return (
    <span style={{ position: 'relative', width: side, height: side, display: 'inline-block' }}>
      {places.map((place, index) => {
        // There are never more places than images, so the fallback just satisfies the index type.
        const reference = images[index] ?? '';
        const web = isWebImage(reference);
        // In dark mode a web picture gets a dark grey behind it, while an icon or empty piece gets
        // an opaque light grey. In light mode both are white.
        const background = dark
          ? web
            ? baseGrey.shade(700)
            : Color.fromArgb32(0xffd8d8d8)
          : Colors.white;
        // With `border-box` the border counts towards the diameter: a 24 px piece has 22 px inside
        // its 1 px border, and its 20 px content leaves a 1 px ring of background.
        return (
          <span
            key={place}
            data-collage-piece={place}
            style={{
              position: 'absolute',
              ...placeStyles[place],
              width: piece,
              height: piece,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `1px solid ${baseGrey.shade(dark ? 600 : 200).css}`,
              background: background.css,
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {web ? (
              <img
                src={reference}
                alt=""
                referrerPolicy="no-referrer"
                width={piece - 4}
                height={piece - 4}
                style={{ objectFit: 'cover', borderRadius: '50%' }}
              />
            ) : foodDbOption === FoodDbOption.typesense ? (
              <span
                style={{ width: piece - 4, height: piece - 4, padding: 1, boxSizing: 'border-box' }}
              >
                <FoodAssetImage foodAssetName={`i${reference}`} />
              </span>
            ) : (
              <span data-empty-image style={{ width: piece - 4, height: piece - 4 }} />
            )}
          </span>
        );
      })}
    </span>
  );
}
