/*
 * Holds the eight colours of a component's look and derives changed copies from them. The
 * constructor copies the named fields one by one, `fields` gives them back as a plain object, and
 * both copying and comparison go through that object. No method alters an existing palette, so one
 * instance can serve several components.
 */
import type { Color } from './color';
import type { ColorLibrary } from './color_library';

export interface ColorPaletteFields {
  readonly contentColor: Color;
  readonly contentColorSubtle: Color;
  readonly contentColorTertiary: Color;
  readonly contentColorDisabled: Color;
  readonly backgroundColor: Color;
  readonly backgroundColorDisabled: Color;
  readonly borderColor: Color;
  readonly indicatorColor: Color;
}

/** Every colour one component needs for one look. Immutable. */
export class ColorPalette implements ColorPaletteFields {
  readonly contentColor: Color;
  readonly contentColorSubtle: Color;
  readonly contentColorTertiary: Color;
  readonly contentColorDisabled: Color;
  readonly backgroundColor: Color;
  readonly backgroundColorDisabled: Color;
  readonly borderColor: Color;
  readonly indicatorColor: Color;

  /**
   * Takes named fields, since eight arguments of one type could be swapped without a type error.
   */
  constructor(fields: ColorPaletteFields) {
    this.contentColor = fields.contentColor;
    this.contentColorSubtle = fields.contentColorSubtle;
    this.contentColorTertiary = fields.contentColorTertiary;
    this.contentColorDisabled = fields.contentColorDisabled;
    this.backgroundColor = fields.backgroundColor;
    this.backgroundColorDisabled = fields.backgroundColorDisabled;
    this.borderColor = fields.borderColor;
    this.indicatorColor = fields.indicatorColor;
  }

  /** A copy with another content colour; every other field kept. */
  withContent(color: Color): ColorPalette {
    // The override must follow the spread, or the old content colour would win.
    return new ColorPalette({ ...this.fields(), contentColor: color });
  }

  /** A copy whose content colour is the library's error colour. */
  withErrorContent(colors: ColorLibrary): ColorPalette {
    return this.withContent(colors.errorContent);
  }

  /**
   * A fresh object on each call, so changing it leaves the palette as it was. The keys listed here
   * are the ones `equals` compares.
   */
  fields(): ColorPaletteFields {
    return {
      contentColor: this.contentColor,
      contentColorSubtle: this.contentColorSubtle,
      contentColorTertiary: this.contentColorTertiary,
      contentColorDisabled: this.contentColorDisabled,
      backgroundColor: this.backgroundColor,
      backgroundColorDisabled: this.backgroundColorDisabled,
      borderColor: this.borderColor,
      indicatorColor: this.indicatorColor,
    };
  }

  /**
   * Compares by channel and alpha, not by object, so palettes built separately can be equal.
   */
  equals(other: ColorPalette): boolean {
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof ColorPaletteFields)[]).every((key) =>
      mine[key].equals(theirs[key]),
    );
  }
}
