import { Emphasis } from '../tokens/design_tokens';
import { Brightness } from './brightness';
import { type Color, Colors } from './color';
import { ColorLibrary, type HasBrightness } from './color_library';
import { ColorPalette } from './color_palette';

export interface PaletteOptions {
  readonly backgroundColorDisabled?: Color;
  readonly invertContent?: boolean;
}

/** Picks one palette from the palette library of the place a component is drawn in. */
export type PaletteSelector = (palettes: ColorPaletteLibrary) => ColorPalette;

/** Builds the palettes of the named roles from one colour library; nothing is cached. */
export class ColorPaletteLibrary {
  constructor(readonly colors: ColorLibrary) {}

  /** The shared palette library of the brightness of the given theme. */
  static of(theme: HasBrightness): ColorPaletteLibrary {
    const colors = ColorLibrary.of(theme);
    let library = sharedPaletteLibraries.get(colors);
    if (library === undefined) {
      library = new ColorPaletteLibrary(colors);
      sharedPaletteLibraries.set(colors, library);
    }
    return library;
  }

  /** For controls that always sit on a light surface. */
  static get light(): ColorPaletteLibrary {
    return new ColorPaletteLibrary(new ColorLibrary(Brightness.light));
  }

  /** For controls that always sit on a strong coloured surface. */
  static get dark(): ColorPaletteLibrary {
    return new ColorPaletteLibrary(new ColorLibrary(Brightness.dark));
  }

  get inverted(): ColorPaletteLibrary {
    return new ColorPaletteLibrary(this.colors.inverted);
  }

  /** A palette for any background. Border and indicator do not follow `invertContent`. */
  palette(backgroundColor: Color, options: PaletteOptions = {}): ColorPalette {
    const c = this.colors;
    const invert = options.invertContent ?? false;
    return new ColorPalette({
      contentColor: invert ? c.inverseContent : c.content,
      contentColorSubtle: invert ? c.inverseContentSubtle : c.contentSubtle,
      contentColorTertiary: invert ? c.inverseContentSubtle : c.contentTertiary,
      contentColorDisabled: invert ? c.inverseContentDisabled : c.contentDisabled,
      backgroundColor,
      backgroundColorDisabled: options.backgroundColorDisabled ?? backgroundColor,
      borderColor: c.border,
      indicatorColor: c.content,
    });
  }

  get inverse(): ColorPalette {
    return this.palette(this.colors.content, {
      backgroundColorDisabled: this.colors.backgroundDisabled,
      invertContent: true,
    });
  }
  get tonal(): ColorPalette {
    return this.palette(this.colors.backgroundTonal, {
      backgroundColorDisabled: this.colors.backgroundDisabled,
    });
  }
  get transparent(): ColorPalette {
    return this.palette(Colors.transparent);
  }
  get neutral(): ColorPalette {
    return this.palette(this.colors.background, {
      backgroundColorDisabled: this.colors.backgroundDisabled,
    });
  }
  get neutralSubtle(): ColorPalette {
    return this.palette(this.colors.backgroundSubtle);
  }
  get muted(): ColorPalette {
    return this.palette(this.colors.backgroundDisabled);
  }
  get overlay(): ColorPalette {
    return this.palette(this.colors.overlayStrong, {
      backgroundColorDisabled: this.colors.overlayWeak,
    });
  }
  get redSubtle(): ColorPalette {
    const red = this.colors.red;
    return this.palette(this.colors.byBrightness(red.shade10, red.shade2));
  }
  get redMuted(): ColorPalette {
    const red = this.colors.red;
    return this.palette(this.colors.byBrightness(red.shade9, red.shade4));
  }
  /** White content in both modes: built on the dark library. */
  get blueAccent(): ColorPalette {
    return ColorPaletteLibrary.dark.palette(this.colors.blue.shade6);
  }
  /** White content at every strength, in both modes. */
  get destructive(): ColorPalette {
    const c = this.colors;
    return new ColorPalette({
      contentColor: Colors.white,
      contentColorSubtle: Colors.white,
      contentColorTertiary: Colors.white,
      contentColorDisabled: Colors.white,
      backgroundColor: c.destructive,
      backgroundColorDisabled: c.backgroundDisabled,
      borderColor: c.border,
      indicatorColor: c.content,
    });
  }

  byEmphasis(emphasis: Emphasis): ColorPalette {
    switch (emphasis) {
      case Emphasis.high:
        return this.inverse;
      case Emphasis.medium:
        return this.tonal;
      default:
        return this.transparent;
    }
  }
}

const sharedPaletteLibraries = new Map<ColorLibrary, ColorPaletteLibrary>();
