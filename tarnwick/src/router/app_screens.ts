import type { ScreenDeclaration, ScreenPlace } from '../shared/screen_declaration';

/** The screen files of the application, by their path from here, with what each exports. */
const screenFiles = import.meta.glob<Readonly<Record<string, unknown>>>(
  '../features/**/*_screen.ts',
  { eager: true },
);

/**
 * Every declared screen, by where it stands. A screen is declared once, in its feature folder,
 * in a file named after it ending in "_screen.ts" (`plate_screen.ts`), which holds nothing but
 * its declaration; the routes of the table find it here, and a route without one shows its
 * placeholder.
 */
export const declaredScreens: ReadonlyMap<ScreenPlace, ScreenDeclaration> =
  collectScreens(screenFiles);

/** The name of the file each screen is declared in (`food_log_screen.ts`), by its place. */
export const screenFileNames: ReadonlyMap<ScreenPlace, string> = fileNamesOf(screenFiles);

function isDeclaration(value: unknown): value is ScreenDeclaration {
  return (
    value != null &&
    typeof value === 'object' &&
    'place' in value &&
    'parts' in value &&
    'load' in value
  );
}

/** The declarations of the screen files; a second one for one place, or anything else, fails. */
export function collectScreens(
  files: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
): ReadonlyMap<ScreenPlace, ScreenDeclaration> {
  const screens = new Map<ScreenPlace, ScreenDeclaration>();
  const declaredIn = new Map<ScreenPlace, string>();
  for (const [file, exports] of Object.entries(files)) {
    for (const [name, value] of Object.entries(exports)) {
      if (!isDeclaration(value)) {
        throw new Error(`${file} exports "${name}", which is no screen declaration.`);
      }
      const earlier = declaredIn.get(value.place);
      if (earlier != null) {
        throw new Error(
          `Two screens are declared for "${value.place}": in ${earlier} and ${file}.`,
        );
      }
      screens.set(value.place, value);
      declaredIn.set(value.place, `${file} (${name})`);
    }
  }
  return screens;
}

/** The file name, without its folders, that declares each place of `files`. */
export function fileNamesOf(
  files: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
): ReadonlyMap<ScreenPlace, string> {
  return new Map(
    Object.entries(files).flatMap(([file, exports]) =>
      Object.values(exports)
        .filter(isDeclaration)
        .map((declaration) => [declaration.place, file.slice(file.lastIndexOf('/') + 1)] as const),
    ),
  );
}
