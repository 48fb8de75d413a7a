import type { Brightness } from 'style/src/color/brightness';

/**
 * In the dark theme pictures are drawn a little darker, every channel multiplied by the grey of
 * their kind (photos and placeholders 0xD6, food icons 0xF8): a brightness filter multiplies
 * each channel by its factor, so it is that blend exactly.
 */
export const photoModulateGrey = 0xd6;
export const iconModulateGrey = 0xf8;

/** The CSS filter of a picture of the kind `grey` in the given theme; none in the light one. */
export function modulateFilter(brightness: Brightness, grey: number): string | undefined {
  return brightness === 'dark' ? `brightness(${grey / 0xff})` : undefined;
}

/** The address of a bundled asset by its path, e.g. "assets/foods/i1.svg". */
export function assetUrl(path: string): string {
  return `/${path}`;
}
