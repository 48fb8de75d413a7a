/**
 * Types the generator's result, exposing just the name of each artboard.
 */
export function spaceShooterArtworkFiles(): Array<{
  file: string;
  artboards: Array<{ name: string }>;
  text: string;
}>;
