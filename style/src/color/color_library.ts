import { type Brightness, invertBrightness, pickByBrightness } from './brightness';
import { type Color, Colors } from './color';
import {
  BlueHueSet,
  GreyHueSet,
  OrangeHueSet,
  PinkHueSet,
  RedHueSet,
  StandardHueSet,
} from './hue_set';

/** Anything that knows the brightness of the place a component is drawn in. */
export interface HasBrightness {
  readonly brightness: Brightness;
}

/**
 * The single source of colour: nine hue sets and the role colours, each role picked by the
 * library's brightness. Its colours follow from its brightness alone, so `of` gives one shared
 * library per brightness, whose hue sets are then worked out once instead of on every render.
 */
export class ColorLibrary {
  private greySet?: GreyHueSet;
  private pinkSet?: PinkHueSet;
  private redSet?: RedHueSet;
  private orangeSet?: OrangeHueSet;
  private yellowSet?: StandardHueSet;
  private greenSet?: StandardHueSet;
  private blueSet?: BlueHueSet;
  private purpleSet?: StandardHueSet;
  private tealSet?: StandardHueSet;

  constructor(readonly brightness: Brightness) {}

  /** The shared library of the brightness of the given theme. */
  static of(theme: HasBrightness): ColorLibrary {
    const { brightness } = theme;
    let library = sharedLibraries.get(brightness);
    if (library === undefined) {
      library = new ColorLibrary(brightness);
      sharedLibraries.set(brightness, library);
    }
    return library;
  }

  /** The shared library of the opposite brightness. */
  get inverted(): ColorLibrary {
    return ColorLibrary.of({ brightness: invertBrightness(this.brightness) });
  }

  /** The light value in light mode and the dark value otherwise. The dark value comes first. */
  byBrightness<T>(dark: T, light: T): T {
    return pickByBrightness(this.brightness, dark, light);
  }

  get grey(): GreyHueSet {
    this.greySet ??= new GreyHueSet(this.brightness);
    return this.greySet;
  }
  get pink(): PinkHueSet {
    this.pinkSet ??= new PinkHueSet(this.brightness);
    return this.pinkSet;
  }
  get red(): RedHueSet {
    this.redSet ??= new RedHueSet(this.brightness);
    return this.redSet;
  }
  get orange(): OrangeHueSet {
    this.orangeSet ??= new OrangeHueSet(this.brightness);
    return this.orangeSet;
  }
  get yellow(): StandardHueSet {
    this.yellowSet ??= new StandardHueSet('yellow', this.brightness);
    return this.yellowSet;
  }
  get green(): StandardHueSet {
    this.greenSet ??= new StandardHueSet('green', this.brightness);
    return this.greenSet;
  }
  get blue(): BlueHueSet {
    this.blueSet ??= new BlueHueSet(this.brightness);
    return this.blueSet;
  }
  get purple(): StandardHueSet {
    this.purpleSet ??= new StandardHueSet('purple', this.brightness);
    return this.purpleSet;
  }
  get teal(): StandardHueSet {
    this.tealSet ??= new StandardHueSet('teal', this.brightness);
    return this.tealSet;
  }

  private greyPick(light: number, dark: number): Color {
    return this.byBrightness(this.grey.shade(dark), this.grey.shade(light));
  }

  get content(): Color {
    return this.byBrightness(Colors.white, Colors.black);
  }
  get inverseContent(): Color {
    return this.byBrightness(Colors.black, Colors.white);
  }
  get contentSubtle(): Color {
    return this.greyPick(7, 3);
  }
  get contentTertiary(): Color {
    return this.greyPick(5, 4);
  }
  get contentDisabled(): Color {
    return this.greyPick(4, 6);
  }
  get inverseContentSubtle(): Color {
    return this.greyPick(4, 5);
  }
  get inverseContentDisabled(): Color {
    return this.greyPick(6, 4);
  }
  get background(): Color {
    return this.byBrightness(this.grey.shade10, Colors.white);
  }
  get backgroundTonal(): Color {
    return this.greyPick(2, 8);
  }
  get backgroundDisabled(): Color {
    return this.greyPick(1, 9);
  }
  get backgroundSubtle(): Color {
    return this.greyPick(1, 11);
  }
  get border(): Color {
    return this.greyPick(2, 7);
  }
  get destructive(): Color {
    return this.byBrightness(this.red.shade8, this.red.shade7);
  }
  get errorContent(): Color {
    return this.byBrightness(this.red.shade5, this.red.shade7);
  }
  get overlayStrong(): Color {
    return this.byBrightness(Colors.black.withAlpha(0.84), Colors.white.withAlpha(0.84));
  }
  get overlayWeak(): Color {
    return this.byBrightness(Colors.black.withAlpha(0.28), Colors.white.withAlpha(0.28));
  }
}

const sharedLibraries = new Map<Brightness, ColorLibrary>();
