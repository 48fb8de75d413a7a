/*
 * Describes the shortcuts and the toolbar layouts as coded enums. Each shortcut carries, besides
 * its name and code, the icon to draw and the application variant it belongs to, so callers can
 * read both from the member without a separate lookup table. Members are built once in the static
 * fields and then gathered in `values`, whose order follows the declarations and not the codes.
 */
import { CodedEnum } from './coded_enum';

/** A glyph of the outlined Material Symbols icon font, optionally with its "add" badge variation. */
export interface SymbolIcon {
  /**
   * The glyph's Unicode code point in decimal; 58975 is U+E65F, in the private use area where icon
   * fonts place their glyphs.
   */
  readonly codePoint: number;
  readonly addBadge: boolean;
}

/** The application variant by its member name (`TwApp`). */
export type AppVariantName = 'diro' | 'workout';

/** The shortcuts of the shortcut toolbar and of the application's shortcut actions; the codes are not in member order. */
export class Shortcut extends CodedEnum {
  static readonly ai = new Shortcut('ai', '13', { codePoint: 58975, addBadge: false }, 'diro');
  /**
   * The null variant marks a shortcut that is not tied to one application, so a filter by variant
   * must accept null as well as its own name.
   */
  static readonly addWeight = new Shortcut(
    'addWeight',
    '1',
    { codePoint: 61497, addBadge: false },
    null,
  );
  static readonly searchFood = new Shortcut(
    'searchFood',
    '2',
    { codePoint: 59574, addBadge: false },
    'diro',
  );
  static readonly scanBarcode = new Shortcut(
    'scanBarcode',
    '3',
    { codePoint: 59148, addBadge: false },
    'diro',
  );
  static readonly yourFoods = new Shortcut(
    'yourFoods',
    '9',
    { codePoint: 60001, addBadge: false },
    'diro',
  );
  static readonly quickAdd = new Shortcut(
    'quickAdd',
    '10',
    { codePoint: 60315, addBadge: false },
    'diro',
  );
  static readonly addBodyMetrics = new Shortcut(
    'addBodyMetrics',
    '11',
    { codePoint: 63151, addBadge: false },
    null,
  );
  static readonly yourRecipes = new Shortcut(
    'yourRecipes',
    '5',
    { codePoint: 62295, addBadge: false },
    'diro',
  );
  /**
   * Shares code point 62295 with `yourRecipes`; only the badge tells the two icons apart.
   * `createFood` and `yourFoods` pair up the same way on 60001.
   */
  static readonly createRecipe = new Shortcut(
    'createRecipe',
    '7',
    { codePoint: 62295, addBadge: true },
    'diro',
  );
  static readonly editToday = new Shortcut(
    'editToday',
    '6',
    { codePoint: 62406, addBadge: false },
    'diro',
  );
  static readonly addProgressPhotos = new Shortcut(
    'addProgressPhotos',
    '12',
    { codePoint: 58425, addBadge: false },
    null,
  );
  static readonly createFood = new Shortcut(
    'createFood',
    '8',
    { codePoint: 60001, addBadge: true },
    'diro',
  );
  static readonly aiDescribe = new Shortcut(
    'aiDescribe',
    '4',
    { codePoint: 57924, addBadge: false },
    'diro',
  );
  static readonly favorites = new Shortcut(
    'favorites',
    '14',
    { codePoint: 59518, addBadge: false },
    'diro',
  );
  static readonly workoutHistory = new Shortcut(
    'workoutHistory',
    '15',
    { codePoint: 57645, addBadge: false },
    'workout',
  );
  /**
   * Code 18 stands before 16 and 17, so a position in `values` must not be used as a code. The
   * codes run from 1 to 18 without repeats, which makes 19 the next free one.
   */
  static readonly emptyWorkout = new Shortcut(
    'emptyWorkout',
    '18',
    { codePoint: 57481, addBadge: false },
    'workout',
  );
  static readonly newWorkoutProgram = new Shortcut(
    'newWorkoutProgram',
    '16',
    { codePoint: 61633, addBadge: false },
    'workout',
  );
  static readonly newWorkout = new Shortcut(
    'newWorkout',
    '17',
    { codePoint: 63206, addBadge: false },
    'workout',
  );
  /**
   * Must stay below the members, because static fields initialize in written order.
   */
  static readonly values: readonly Shortcut[] = [
    Shortcut.ai,
    Shortcut.addWeight,
    Shortcut.searchFood,
    Shortcut.scanBarcode,
    Shortcut.yourFoods,
    Shortcut.quickAdd,
    Shortcut.addBodyMetrics,
    Shortcut.yourRecipes,
    Shortcut.createRecipe,
    Shortcut.editToday,
    Shortcut.addProgressPhotos,
    Shortcut.createFood,
    Shortcut.aiDescribe,
    Shortcut.favorites,
    Shortcut.workoutHistory,
    Shortcut.emptyWorkout,
    Shortcut.newWorkoutProgram,
    Shortcut.newWorkout,
  ];

  private constructor(
    name: string,
    code: string,
    /** The shortcut's icon. */
    readonly icon: SymbolIcon,
    /** The application variant that offers it; null when both do. */
    readonly variant: AppVariantName | null,
  ) {
    super('Shortcut', name, code);
  }
}

/** The layout of the shortcut toolbar. */
export class ShortcutToolbarType extends CodedEnum {
  static readonly search = new ShortcutToolbarType('search', 's0');
  static readonly searchWithOneShortcut = new ShortcutToolbarType('searchWithOneShortcut', 's1');
  /**
   * This "4" is a layout code; in `Shortcut` the same text is the code of `aiDescribe`.
   */
  static readonly fourShortcuts = new ShortcutToolbarType('fourShortcuts', '4');
  static readonly none = new ShortcutToolbarType('none', '0');
  static readonly values: readonly ShortcutToolbarType[] = [
    ShortcutToolbarType.search,
    ShortcutToolbarType.searchWithOneShortcut,
    ShortcutToolbarType.fourShortcuts,
    ShortcutToolbarType.none,
  ];

  private constructor(name: string, code: string) {
    super('ShortcutToolbarType', name, code);
  }
}
