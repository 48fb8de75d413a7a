/*
 * Holds a text style as plain fields, copies it with changes and turns it into inline CSS. The
 * constructor fills in an empty variation list and the decoration 'none', so the other members
 * read those two without checks; the remaining fields may stay undefined and are then left out of
 * the CSS. The weight has no field of its own: it is the "wght" entry of the variations.
 */
import type { CSSProperties } from 'react';
import type { Color } from '../color/color';
import { cssFontFamily } from './font_families';

export interface FontVariation {
  readonly axis: string;
  readonly value: number;
}

export type TextDecoration = 'none' | 'underline' | 'lineThrough';

export interface TextStyleFields {
  readonly color?: Color;
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
  readonly fontSize?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly fontVariations?: readonly FontVariation[];
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Color;
}

/** An immutable text style; every change is a copy. */
export class TextStyle implements TextStyleFields {
  readonly color?: Color;
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
  readonly fontSize?: number;
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly fontVariations: readonly FontVariation[];
  readonly decoration: TextDecoration;
  readonly decorationColor?: Color;

  constructor(fields: TextStyleFields = {}) {
    this.color = fields.color;
    this.fontFamily = fields.fontFamily;
    this.fontFamilyFallback = fields.fontFamilyFallback;
    this.fontSize = fields.fontSize;
    this.height = fields.height;
    this.letterSpacing = fields.letterSpacing;
    this.fontVariations = fields.fontVariations ?? [];
    this.decoration = fields.decoration ?? 'none';
    this.decorationColor = fields.decorationColor;
  }

  /**
   * A key present in `fields` wins even when its value is undefined, so `{ color: undefined }`
   * clears the colour. The variations are replaced as a whole list, not merged by axis.
   */
  copyWith(fields: TextStyleFields): TextStyle {
    return new TextStyle({ ...this.fields(), ...fields });
  }

  /**
   * `copyWith` starts from this list, so a field added to the class must be added here too, or
   * every copy loses it.
   */
  fields(): TextStyleFields {
    return {
      color: this.color,
      fontFamily: this.fontFamily,
      fontFamilyFallback: this.fontFamilyFallback,
      fontSize: this.fontSize,
      height: this.height,
      letterSpacing: this.letterSpacing,
      fontVariations: this.fontVariations,
      decoration: this.decoration,
      decorationColor: this.decorationColor,
    };
  }

  /** The "wght" axis value, when set. */
  get weight(): number | undefined {
    return this.fontVariations.find((v) => v.axis === 'wght')?.value;
  }

  /** The line height in logical pixels, when both size and height are set. */
  get lineHeightPx(): number | undefined {
    return this.fontSize !== undefined && this.height !== undefined
      ? this.fontSize * this.height
      : undefined;
  }

  /** Inline CSS for this style. */
  toCss(): CSSProperties {
    const css: CSSProperties = {};
    // Throws for a family or fallback that has no bundled face. Fallbacks without a family are
    // ignored.
    if (this.fontFamily !== undefined)
      css.fontFamily = cssFontFamily(this.fontFamily, this.fontFamilyFallback);
    if (this.fontSize !== undefined) css.fontSize = this.fontSize;
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.letterSpacing !== undefined) css.letterSpacing = this.letterSpacing;
    if (this.color !== undefined) css.color = this.color.css;
    if (this.fontVariations.length > 0) {
      css.fontVariationSettings = this.fontVariations
        .map((v) => `"${v.axis}" ${v.value}`)
        .join(', ');
      // The axis setting does nothing on a static face, so the weight is also given as
      // `fontWeight`, by which the browser picks a face: 520 takes the 600 file of DM Sans.
      const weight = this.weight;
      if (weight !== undefined) css.fontWeight = weight;
    }
    css.textDecorationLine =
      this.decoration === 'underline'
        ? 'underline'
        : this.decoration === 'lineThrough'
          ? 'line-through'
          : 'none';
    if (this.decorationColor !== undefined) css.textDecorationColor = this.decorationColor.css;
    return css;
  }
}
