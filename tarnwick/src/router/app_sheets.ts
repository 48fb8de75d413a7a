import { DeclaredSheets } from '../shared/overlay/declared_sheets';

/**
 * Every declared sheet, found as the screens are: a sheet is declared once, beside its view, in
 * a file whose name ends in "_sheet_declaration.ts" (or "_sheets_declaration.ts" for several),
 * which holds nothing but declarations. The shared sheets' code is fetched soon after start; a
 * feature's sheet arrives with its first opening.
 */
export const appSheets = new DeclaredSheets({
  fetchedAhead: import.meta.glob<Readonly<Record<string, unknown>>>(
    '../ui/**/*_sheet{,s}_declaration.ts',
    { eager: true },
  ),
  fetchedWhenOpened: import.meta.glob<Readonly<Record<string, unknown>>>(
    '../features/**/*_sheet{,s}_declaration.ts',
    { eager: true },
  ),
});
