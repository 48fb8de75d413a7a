export interface GreyPicture {
  width: number;
  height: number;
  luminance: Uint8Array;
}
/** A PNG file of a grey picture. */
export function encodeGreyPng(picture: GreyPicture): Uint8Array;
/** The grey picture of a PNG file that `encodeGreyPng` wrote. */
export function decodeGreyPng(file: Uint8Array): GreyPicture;
