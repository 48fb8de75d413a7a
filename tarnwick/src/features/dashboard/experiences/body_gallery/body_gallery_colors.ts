import type { Brightness } from 'style/src/color/brightness';
import { type Color, Colors } from 'style/src/color/color';
import { ButtonType } from '../../../../enums/component_enums';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { buttonBackgroundColor } from '../../../../ui/components/button_colors';
import { darkenColor, lightenColor } from '../../../../ui/widgets/photo_colors';

/** The six swatches of a photo's palette; a swatch the photo does not yield is none. */
export interface PhotoPalette {
  readonly vibrant: Color | null;
  readonly lightVibrant: Color | null;
  readonly darkVibrant: Color | null;
  readonly muted: Color | null;
  readonly lightMuted: Color | null;
  readonly darkMuted: Color | null;
}

/** The colours the gallery draws with. */
export interface GalleryColors {
  /** Whether they come from the photo in focus. */
  readonly fromPhoto: boolean;
  readonly page: Color;
  readonly bar: Color;
  /** The band along the bottom of the thumbnail strip. */
  readonly stripBand: Color;
  /** The kind selector's track. */
  readonly track: Color;
  readonly highlight: Color;
  /** The mode button's colour. */
  readonly accent: Color;
  readonly icon: Color;
}

interface PhotoColorChoice {
  readonly page: Color | null;
  readonly bar: Color | null;
  readonly highlight: Color;
  readonly accent: Color | null;
  readonly icon: Color;
}

function choosePhotoColors(palette: PhotoPalette, brightness: Brightness): PhotoColorChoice {
  const { vibrant, lightVibrant, darkVibrant, muted, lightMuted, darkMuted } = palette;
  if (brightness === 'light') {
    return {
      page: lightMuted ?? lightenColor(muted),
      bar: (darkMuted ?? muted)?.withAlpha(0.2) ?? null,
      highlight: darkVibrant ?? darkMuted ?? Colors.black,
      accent: muted ?? lightVibrant,
      icon: darkMuted ?? Colors.black,
    };
  }
  return {
    page: darkMuted ?? darkenColor(muted, 75),
    bar: darkenColor(muted, 20)?.withAlpha(0.2) ?? baseColorRoles.baseGreySubtle(brightness),
    highlight: lightMuted ?? Colors.white,
    accent: muted ?? vibrant,
    icon: lightMuted ?? Colors.white,
  };
}

/** The theme's colours, for a gallery whose colours do not follow the photo. */
export function themeGalleryColors(brightness: Brightness): GalleryColors {
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  return {
    fromPhoto: false,
    page: baseColorRoles.surfaceColorFor(brightness),
    bar: baseColorRoles.baseGreyBackground(brightness),
    stripBand: baseColorRoles.baseGreyBackground(brightness),
    track: baseColorRoles.baseGreySubtle(brightness),
    highlight: ink,
    accent: buttonBackgroundColor(ButtonType.alt, brightness),
    icon: ink,
  };
}

/**
 * The gallery's colours: the photo's when they are turned on and its palette gives a page, a
 * bar and an accent colour; the theme's otherwise.
 */
export function galleryColors(
  palette: PhotoPalette | null,
  brightness: Brightness,
  photoColorOn: boolean,
): GalleryColors {
  if (!photoColorOn || palette == null) return themeGalleryColors(brightness);
  const chosen = choosePhotoColors(palette, brightness);
  const { page, bar, accent } = chosen;
  if (page == null || bar == null || accent == null) return themeGalleryColors(brightness);
  return {
    fromPhoto: true,
    page,
    bar,
    stripBand: bar,
    track: bar,
    highlight: chosen.highlight,
    accent,
    icon: chosen.icon,
  };
}
