import { isAppRouteName } from '../navigation/app_route_table';
import { ShellLocation } from '../navigation/route_names';
import {
  deferredScreenDeclaration,
  type ScreenDeclaration,
  type ScreenPlace,
} from '../shared/screen_declaration';

/** A screen file's exports, fetched when its screen is first shown. */
export type ScreenFileFetch = () => Promise<Readonly<Record<string, unknown>>>;

/**
 * The screen files of the application, by their path from here. Each is fetched only when its
 * screen is first shown (or the launch opens it), so the start-up code carries one line per
 * screen, not its declaration.
 */
const screenFiles = import.meta.glob<Readonly<Record<string, unknown>>>('./**/*_screen.ts', {
  // Paths from the features folder: the list is start-up code, so every character counts.
  base: '../features',
});

const shellTabs: readonly string[] = Object.values(ShellLocation);

/**
 * The place a screen file declares the screen of, by the file's name: a screen is declared in
 * a file named after its route ("recipe-viewer" in `recipe_viewer_screen.ts`) or its tab
 * ("/food-log" in `food_log_screen.ts`). The file itself checks the name when it is fetched.
 */
export function placeOfScreenFile(path: string): ScreenPlace {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const name = fileName.replace(/_screen\.ts$/, '').replaceAll('_', '-');
  if (shellTabs.includes(`/${name}`)) return `/${name}` as ScreenPlace;
  if (isAppRouteName(name)) return name;
  throw new Error(
    `${path} is named after no route or tab: a screen is declared in a file named after its ` +
      `place ("recipe-viewer" in recipe_viewer_screen.ts).`,
  );
}

/** The screen of every screen file, by its place; two files of one place fail. */
export function collectScreens(
  files: Readonly<Record<string, ScreenFileFetch>>,
): ReadonlyMap<ScreenPlace, ScreenDeclaration> {
  const screens = new Map<ScreenPlace, ScreenDeclaration>();
  const declaredIn = new Map<ScreenPlace, string>();
  for (const [file, fetchFile] of Object.entries(files)) {
    const place = placeOfScreenFile(file);
    const earlier = declaredIn.get(place);
    if (earlier != null) {
      throw new Error(`Two screens are declared for "${place}": in ${earlier} and ${file}.`);
    }
    screens.set(place, deferredScreenDeclaration(place, file, fetchFile));
    declaredIn.set(place, file);
  }
  return screens;
}

/** Every declared screen, by where it stands; a route without one shows its placeholder. */
export const declaredScreens: ReadonlyMap<ScreenPlace, ScreenDeclaration> =
  collectScreens(screenFiles);

/** The name of the file each screen is declared in (`food_log_screen.ts`), by its place. */
export const screenFileNames: ReadonlyMap<ScreenPlace, string> = new Map(
  Object.keys(screenFiles).map((file) => [
    placeOfScreenFile(file),
    file.slice(file.lastIndexOf('/') + 1),
  ]),
);
