import { type Brightness, pickByBrightness } from './brightness';
import { Color } from './color';

/** The fixed shades of each hue, lightest first (grey alone has an eleventh). */
export const hueShades = {
  grey: [
    0xfff6f6f6, 0xffe8e8e8, 0xffdddddd, 0xffa6a6a6, 0xff5e5e5e, 0xff525252, 0xff4b4b4b, 0xff383838,
    0xff2a2a2a, 0xff1f1f1f, 0xff141414,
  ],
  red: [
    0xffffe8e5, 0xffffe1de, 0xffffd0cc, 0xffffb2ab, 0xffde5b5d, 0xfff83446, 0xffde1135, 0xffa32c34,
    0xff950f22, 0xff520810,
  ],
  orange: [
    0xffffe4db, 0xffffdbd0, 0xffffb59f, 0xffff8b66, 0xffff8660, 0xffff6636, 0xffd64c00, 0xffa33b04,
    0xff7e2c10, 0xff461f16,
  ],
  yellow: [
    0xffffefd1, 0xffffdf97, 0xffffd688, 0xffffd15e, 0xffffc447, 0xfffbaa12, 0xffd59b00, 0xff826100,
    0xff42330b, 0xff302508,
  ],
  green: [
    0xffcbe7db, 0xff9fd9b9, 0xff7fd99a, 0xff5dba87, 0xff4cb179, 0xff419d6a, 0xff007a49, 0xff005231,
    0xff253c2f, 0xff192920,
  ],
  teal: [
    0xffe2f8fb, 0xffcdeef3, 0xffb0e7ef, 0xff77d5e3, 0xff01b8ca, 0xff0095a4, 0xff007f8c, 0xff016974,
    0xff1a535a, 0xff002d33,
  ],
  blue: [
    0xffd7e3ff, 0xffcddeff, 0xffaac7ff, 0xff689ffa, 0xff5a95f9, 0xff276ef1, 0xff1b5bc6, 0xff00458e,
    0xff133a6c, 0xff0e2a4e,
  ],
  purple: [
    0xffebdcff, 0xffd4bbff, 0xffbfa0f8, 0xffb28df7, 0xff8f7fe0, 0xff9662f8, 0xff5f40b4, 0xff553095,
    0xff362c49, 0xff2a2339,
  ],
  pink: [
    0xffffd9de, 0xffffb2bf, 0xfffc97b3, 0xffff7fa2, 0xfff15d82, 0xffd72963, 0xffb21051, 0xff8e093a,
    0xff641730, 0xff4b1124,
  ],
} as const satisfies Record<string, readonly number[]>;

export type HueName = keyof typeof hueShades;

/**
 * One hue's shades and the brightness of the library that made it. Shades never change with
 * brightness; the brightness-picked getters only choose between them.
 */
export abstract class HueSet {
  private readonly colors: readonly Color[];

  protected constructor(
    readonly hue: HueName,
    readonly brightness: Brightness,
  ) {
    this.colors = hueShades[hue].map((value) => Color.fromArgb32(value));
  }

  /** How many shades this hue has. */
  get shadeCount(): number {
    return this.colors.length;
  }

  /** Shade `n` (1 = lightest). Asking for a shade the hue lacks is a programming error. */
  shade(n: number): Color {
    const color = Number.isInteger(n) ? this.colors[n - 1] : undefined;
    if (color === undefined) {
      throw new RangeError(
        `The ${this.hue} hue has shades 1 to ${this.colors.length}; shade ${n} does not exist`,
      );
    }
    return color;
  }

  /** Shade `light` in light mode and shade `dark` in dark mode. */
  protected pick(light: number, dark: number): Color {
    return pickByBrightness(this.brightness, this.shade(dark), this.shade(light));
  }

  get shade1(): Color {
    return this.shade(1);
  }
  get shade2(): Color {
    return this.shade(2);
  }
  get shade3(): Color {
    return this.shade(3);
  }
  get shade4(): Color {
    return this.shade(4);
  }
  get shade5(): Color {
    return this.shade(5);
  }
  get shade6(): Color {
    return this.shade(6);
  }
  get shade7(): Color {
    return this.shade(7);
  }
  get shade8(): Color {
    return this.shade(8);
  }
  get shade9(): Color {
    return this.shade(9);
  }
  get shade10(): Color {
    return this.shade(10);
  }

  /** The hue's base colour, the same in both brightnesses. */
  get base(): Color {
    return this.shade6;
  }

  get subtleBackground(): Color {
    return this.pick(1, 10);
  }
  get tintBackground(): Color {
    return this.pick(1, 9);
  }
  get accent(): Color {
    return this.pick(5, 4);
  }

  /** The dot drawn for this hue in theme previews. */
  get previewDot(): Color {
    return this.pick(2, 5);
  }

  /** The fill of a nutrient goal bar drawn in this hue. */
  get goalBar(): Color {
    return this.pick(3, 9);
  }
}

export class GreyHueSet extends HueSet {
  constructor(brightness: Brightness) {
    super('grey', brightness);
  }
  get shade11(): Color {
    return this.shade(11);
  }
  get inverseDisabled(): Color {
    return this.pick(6, 4);
  }
  override get previewDot(): Color {
    return this.inverseDisabled;
  }
}

export class RedHueSet extends HueSet {
  constructor(brightness: Brightness) {
    super('red', brightness);
  }
  get strong(): Color {
    return this.pick(7, 5);
  }
  override get goalBar(): Color {
    return this.strong;
  }
}

export class OrangeHueSet extends HueSet {
  constructor(brightness: Brightness) {
    super('orange', brightness);
  }
  override get subtleBackground(): Color {
    return this.pick(2, 10);
  }
}

export class BlueHueSet extends HueSet {
  constructor(brightness: Brightness) {
    super('blue', brightness);
  }
  get infoBackground(): Color {
    return this.pick(3, 8);
  }
  override get goalBar(): Color {
    return this.infoBackground;
  }
}

export class PinkHueSet extends HueSet {
  constructor(brightness: Brightness) {
    super('pink', brightness);
  }
}

/** Yellow, green, purple and teal. */
export class StandardHueSet extends HueSet {
  constructor(hue: 'yellow' | 'green' | 'purple' | 'teal', brightness: Brightness) {
    super(hue, brightness);
  }
}
