/*
 * Renders the food tile's picture with several images and reads the resulting collage from its
 * data attributes. The cases cover where the pieces stand, what a piece shows for each kind of
 * reference and database, and how wide it is at each size.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodDbOption } from '../../../enums/profile_enums';
import { collagePieceDimension } from './food_image_collage';
import { FoodTileImage } from './food_tile_image';

// The lookup by role needs exactly one picture named Bento, so each render must be gone before the
// next.
afterEach(cleanup);

function renderImage(images: string[], foodDbOption = FoodDbOption.typesense) {
  render(
    <ProviderScope>
      <StyleThemeProvider brightness="light" language="en">
        <FoodTileImage
          size={ComponentSize.lg}
          images={images}
          foodName="Bento"
          foodDbOption={foodDbOption}
        />
      </StyleThemeProvider>
    </ProviderScope>,
  );
  // Pieces come back in document order, which is the order of the images they show.
  const picture = screen.getByRole('img', { name: 'Bento' });
  return [...picture.querySelectorAll<HTMLElement>('[data-collage-piece]')];
}

describe('FoodTileImage collage', () => {
  // With exactly three images the first two move to the bottom corners. A fourth puts them back at
  // the sides and is itself not shown.
  it.each([
    [
      ['1', '2'],
      ['left', 'right'],
    ],
    [
      ['1', '2', '3'],
      ['bottomLeft', 'bottomRight', 'top'],
    ],
    [
      ['1', '2', '3', '4'],
      ['left', 'right', 'top'],
    ],
  ])('places %j as %j', (images, places) => {
    const pieces = renderImage(images);
    expect(pieces.map((piece) => piece.dataset.collagePiece)).toEqual(places);
    expect(pieces[0]?.style.width).toBe('24px');
  });

  it('shows icons with the default database and empty pictures with the Japanese one', () => {
    expect(
      renderImage(['5', 'https://img.example/a.jpg'])[0]?.querySelector('[data-food-icon]'),
    ).not.toBeNull();
    // This test renders twice, and two Bento pictures at once would make the lookup throw.
    cleanup();
    const pieces = renderImage(['5', 'https://img.example/a.jpg'], FoodDbOption.calomeal);
    // The reference '5' is no web address, so the database option decides what it shows. The web
    // image appears whatever the option is.
    expect(pieces[0]?.querySelector('[data-empty-image]')).not.toBeNull();
    expect(pieces[1]?.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.jpg');
  });

  it.each([
    [ComponentSize.xl, 24],
    [ComponentSize.md, 20],
    [ComponentSize.sm, 14],
    [ComponentSize.xs, 4],
  ])('a %s collage has pieces %d wide', (size, side) => {
    expect(collagePieceDimension(size)).toBe(side);
  });
});
