/*
 * Looks up a button's fill and label colour by type and brightness. Both exported functions find a
 * light and dark pair in a table and let pick choose one side. The tables treat gaps differently:
 * a missing fill is an error, a missing label entry means the plain pair.
 */
import type { Brightness } from 'style/src/color/brightness';
import { Color, Colors } from 'style/src/color/color';
import { ButtonType } from '../../enums/component_enums';
import { baseGrey } from '../../themes/base_palettes';

/** Light-mode and dark-mode colour of one button type. */
type ColorPair = readonly [light: Color, dark: Color];

/**
 * Takes shade numbers, light mode first.
 */
const grey = (light: number, dark: number): ColorPair => [
  baseGrey.shade(light),
  baseGrey.shade(dark),
];

const backgrounds = new Map<ButtonType, ColorPair>([
  [ButtonType.primary, [Colors.black, Colors.white]],
  [ButtonType.secondary, grey(300, 600)],
  [ButtonType.tertiary, grey(100, 700)],
  [ButtonType.alt, grey(50, 900)],
  [ButtonType.warning, grey(200, 700)],
  [ButtonType.disabled, grey(200, 700)],
  [ButtonType.clear, [Colors.transparent, Colors.transparent]],
]);

const warningRed = Color.fromArgb32(0xffe11900);

/**
 * Holds just the types that depart from plainForeground; secondary, tertiary, alt and clear are
 * left to the fallback.
 */
const foregrounds = new Map<ButtonType, ColorPair>([
  [ButtonType.primary, [Colors.white, Colors.black]],
  [ButtonType.disabled, grey(300, 500)],
  [ButtonType.warning, [warningRed, warningRed]],
]);

const plainForeground: ColorPair = [Colors.black, Colors.white];

/**
 * Anything other than 'light' gets the dark colour.
 */
const pick = ([light, dark]: ColorPair, brightness: Brightness) =>
  brightness === 'light' ? light : dark;

/** The fill of a button of `type`: one table for every button of the app. */
export function buttonBackgroundColor(type: ButtonType, brightness: Brightness): Color {
  const pair = backgrounds.get(type);
  if (pair === undefined) throw new RangeError(`No button colour for ${type.toString()}`);
  return pick(pair, brightness);
}

/** The colour of a button's label, icon and spinner. */
export function buttonForegroundColor(type: ButtonType, brightness: Brightness): Color {
  return pick(foregrounds.get(type) ?? plainForeground, brightness);
}
