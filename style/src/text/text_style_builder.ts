/*
 * Turns a theme's text theme into finished text styles. The top builder hands the text theme to a
 * paragraph, label, heading or display builder, whose getters start from titleSmall, set a weight
 * on it, then copy in size and line height. Nothing is cached, so each getter call builds its
 * style anew. Only the display styles look at the language; the others keep the family titleSmall
 * carries.
 */
import type { StyleTheme, TextTheme } from '../theme/style_theme';
import { FontFamilies } from './font_families';
import type { TextStyle } from './text_style';
import {
  withWeight400,
  withWeight520,
  withWeight600,
  withWeight700,
} from './text_style_extensions';

type WeightExtension = (style: TextStyle) => TextStyle;

/**
 * The line height comes in pixels but the style's height is a multiple of the font size, hence the
 * division: 12 px text on a 20 px line gets 20 / 12, about 1.67.
 */
function sized(
  textTheme: TextTheme,
  weight: WeightExtension,
  fontSize: number,
  lineHeightPx: number,
) {
  return weight(textTheme.titleSmall).copyWith({ fontSize, height: lineHeightPx / fontSize });
}

export class ParagraphTextStyleBuilder {
  constructor(readonly textTheme: TextTheme) {}
  get size12(): TextStyle {
    return sized(this.textTheme, withWeight400, 12, 20);
  }
  get size14(): TextStyle {
    return sized(this.textTheme, withWeight400, 14, 20);
  }
  get size16(): TextStyle {
    return sized(this.textTheme, withWeight400, 16, 24);
  }
  get size18(): TextStyle {
    return sized(this.textTheme, withWeight400, 18, 28);
  }
}

export class LabelTextStyleBuilder {
  constructor(readonly textTheme: TextTheme) {}
  get size12(): TextStyle {
    return sized(this.textTheme, withWeight520, 12, 16);
  }
  get size14(): TextStyle {
    return sized(this.textTheme, withWeight520, 14, 16);
  }
  get size16(): TextStyle {
    return sized(this.textTheme, withWeight520, 16, 20);
  }
  get size18(): TextStyle {
    return sized(this.textTheme, withWeight520, 18, 24);
  }
}

export class HeadingTextStyleBuilder {
  constructor(readonly textTheme: TextTheme) {}
  get large(): TextStyle {
    return sized(this.textTheme, withWeight700, 20, 28);
  }
  get size24(): TextStyle {
    return sized(this.textTheme, withWeight700, 24, 32);
  }
  get h1(): TextStyle {
    return sized(this.textTheme, withWeight700, 28, 36);
  }
}

/** How the dashboard's date line is set: tight for Latin letters, open for Japanese glyphs. */
const dateLineSetting = {
  latin: { height: 0.9, letterSpacing: 0.13 },
  japanese: { height: 1.2, letterSpacing: -0.15 },
} as const;

export class DisplayTextStyleBuilder {
  constructor(
    readonly textTheme: TextTheme,
    readonly isJapanese: boolean,
  ) {}

  /** The display styles' family: the display face, or the Japanese face for Japanese. */
  private get displayFamily(): string {
    return this.isJapanese ? FontFamilies.notoSansJp : FontFamilies.display;
  }

  /**
   * Letter spacing grows with the size, 0.3 at 30 and 0.36 at 36, and is 0 for Japanese. The empty
   * fallback list replaces the one titleSmall brought for its own family.
   */
  private display(weight: WeightExtension, fontSize: number): TextStyle {
    return weight(this.textTheme.titleSmall).copyWith({
      fontSize,
      height: 1,
      fontFamily: this.displayFamily,
      fontFamilyFallback: [],
      letterSpacing: this.isJapanese ? 0 : fontSize / 100,
    });
  }

  /**
   * The small line over a large display title (the dashboard's date): the display family, set
   * tight in English and opened up for Japanese, whose glyphs fill the em square.
   */
  get size13(): TextStyle {
    // Not built through display(), which would fix the height at 1 and the Japanese spacing at 0.
    // The Latin line is 0.9 × 13 = 11.7 px high, the Japanese one 1.2 × 13 = 15.6.
    return withWeight520(this.textTheme.titleSmall).copyWith({
      fontSize: 13,
      ...dateLineSetting[this.isJapanese ? 'japanese' : 'latin'],
      fontFamily: this.displayFamily,
      fontFamilyFallback: [],
    });
  }

  get size24(): TextStyle {
    // The name gives the Latin size; Japanese is drawn at 28.
    return this.display(withWeight600, this.isJapanese ? 28 : 24);
  }
  get size30(): TextStyle {
    return this.display(withWeight600, 30);
  }
  get size36(): TextStyle {
    return this.display(withWeight700, 36);
  }
}

/** The four text-style families of one place, made afresh for every render. */
export class TextStyleBuilder {
  constructor(
    readonly textTheme: TextTheme,
    readonly isJapanese: boolean,
  ) {}

  static of(theme: StyleTheme): TextStyleBuilder {
    return new TextStyleBuilder(theme.textTheme, theme.language === 'ja');
  }

  get paragraph(): ParagraphTextStyleBuilder {
    return new ParagraphTextStyleBuilder(this.textTheme);
  }
  get label(): LabelTextStyleBuilder {
    return new LabelTextStyleBuilder(this.textTheme);
  }
  get heading(): HeadingTextStyleBuilder {
    return new HeadingTextStyleBuilder(this.textTheme);
  }
  get display(): DisplayTextStyleBuilder {
    return new DisplayTextStyleBuilder(this.textTheme, this.isJapanese);
  }
}
