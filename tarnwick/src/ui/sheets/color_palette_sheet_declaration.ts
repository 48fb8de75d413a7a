import { declareSheet } from '../../shared/overlay/sheet_declaration';
import type { ColorPaletteInput } from './color_palette_sheet';

/** The palette of theme colours; the chosen one goes to the caller. */
export const colorPaletteSheet = declareSheet<ColorPaletteInput, void>('colorPaletteSheet', () =>
  import('./color_palette_sheet').then((module) => module.ColorPaletteSheet),
);
