import { Provider } from 'platform/src/providers/provider';
import type { SheetKey } from '../../navigation/sheet_key';
import { DeclaredOverlays, type OverlayFileGroups } from './declared_overlays';
import { SheetDeclaration } from './sheet_declaration';

/**
 * The sheets declared in the application's sheet files, found by name when a sheet is opened by
 * its key. The shared sheets' code is fetched soon after start, ahead of the first sheet a person
 * opens; a feature's sheet is fetched when it is first opened.
 */
export class DeclaredSheets extends DeclaredOverlays<SheetDeclaration> {
  constructor(files: OverlayFileGroups) {
    super({ noun: 'sheet', isDeclaration: (value) => value instanceof SheetDeclaration }, files);
  }

  /** The given sheets, each fetched when first opened (a test's stand-ins for a feature's). */
  static of(...sheets: readonly SheetKey<never, unknown>[]): DeclaredSheets {
    return new DeclaredSheets({
      fetchedWhenOpened: { given: Object.fromEntries(sheets.map((sheet) => [sheet.name, sheet])) },
    });
  }
}

/** The application's declared sheets; the launch gives the ones its sheet files declare. */
export const declaredSheetsProvider = new Provider<DeclaredSheets>(() => new DeclaredSheets({}), {
  name: 'declaredSheetsProvider',
});
