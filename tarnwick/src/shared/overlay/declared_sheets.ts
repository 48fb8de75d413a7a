import { Provider } from 'platform/src/providers/provider';
import type { SheetKey } from '../../navigation/sheet_key';
import { SheetDeclaration } from './sheet_declaration';

/** The declaration files of a glob, by their path, with what each exports. */
export type SheetFiles = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/**
 * The sheets declared in the application's sheet files, found by name when a sheet is opened by
 * its key. The shared sheets' code is fetched soon after start, ahead of the first sheet a person
 * opens; a feature's sheet is fetched when it is first opened.
 */
export class DeclaredSheets {
  readonly #byName = new Map<string, SheetDeclaration>();
  readonly #fetchedAhead: SheetDeclaration[] = [];

  constructor(files: {
    readonly fetchedAhead?: SheetFiles;
    readonly fetchedWhenOpened?: SheetFiles;
  }) {
    const declaredIn = new Map<string, string>();
    for (const [group, ahead] of [
      [files.fetchedAhead ?? {}, true],
      [files.fetchedWhenOpened ?? {}, false],
    ] as const) {
      for (const [file, exports] of Object.entries(group)) {
        for (const [name, value] of Object.entries(exports)) {
          if (!(value instanceof SheetDeclaration)) {
            throw new Error(`${file} exports "${name}", which is no sheet declaration.`);
          }
          const earlier = declaredIn.get(value.name);
          if (earlier != null) {
            throw new Error(
              `Two sheets are declared as "${value.name}": in ${earlier} and ${file} (${name}).`,
            );
          }
          declaredIn.set(value.name, `${file} (${name})`);
          this.#byName.set(value.name, value);
          if (ahead) this.#fetchedAhead.push(value);
        }
      }
    }
  }

  /** The given sheets, each fetched when first opened (a test's stand-ins for a feature's). */
  static of(...sheets: readonly SheetKey<never, unknown>[]): DeclaredSheets {
    return new DeclaredSheets({
      fetchedWhenOpened: { given: Object.fromEntries(sheets.map((sheet) => [sheet.name, sheet])) },
    });
  }

  /** The declaration of the sheet named `name`, if one is declared. */
  get(name: string): SheetDeclaration | undefined {
    return this.#byName.get(name);
  }

  /** Fetches the shared sheets' code; resolves once each of their views draws at once. */
  async preload(): Promise<void> {
    await Promise.all(this.#fetchedAhead.map((sheet) => sheet.load()));
  }
}

/** The application's declared sheets; the launch gives the ones its sheet files declare. */
export const declaredSheetsProvider = new Provider<DeclaredSheets>(() => new DeclaredSheets({}), {
  name: 'declaredSheetsProvider',
});
