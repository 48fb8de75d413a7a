/** The colours of one look of the game, as 0xAARRGGBB. */
export interface GamePalette {
  /** The "theme" number input of every artboard of the game. */
  readonly themeIndex: number;
  readonly background: number;
  readonly foreground: number;
  readonly primary: number;
  readonly danger: number;
  readonly accent: number;
}

export const bluePalette: GamePalette = {
  themeIndex: 0,
  background: 0xff000d26,
  foreground: 0xffffffff,
  primary: 0xff4086fd,
  danger: 0xfffd0100,
  accent: 0xff4086fd,
};

/** A palette colour as a CSS colour, its own alpha multiplied by `alpha` (0 … 1). */
export function cssColor(argb: number, alpha = 1): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * alpha * 1000) / 1000})`;
}
