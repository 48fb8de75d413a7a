import { CodedEnum, ReversedCodeTable } from './coded_enum';

/** The database or origin of a food. Identifiers of foods from a database begin with the source's code and "_". */
export class FoodSource extends CodedEnum {
  static readonly typesense = new FoodSource('typesense', 't');
  static readonly nutritionix = new FoodSource('nutritionix', 'x');
  static readonly myNetDiary = new FoodSource('myNetDiary', 'm');
  static readonly openFoodFacts = new FoodSource('openFoodFacts', 'o');
  static readonly calomeal = new FoodSource('calomeal', 'a');
  static readonly custom = new FoodSource('custom', 'c');
  static readonly nan = new FoodSource('nan', 'n');
  static readonly scanner = new FoodSource('scanner', 's');
  static readonly values: readonly FoodSource[] = [
    FoodSource.typesense,
    FoodSource.nutritionix,
    FoodSource.myNetDiary,
    FoodSource.openFoodFacts,
    FoodSource.calomeal,
    FoodSource.custom,
    FoodSource.nan,
    FoodSource.scanner,
  ];

  private constructor(name: string, code: string) {
    super('FoodSource', name, code);
  }
}

/**
 * The source that a food identifier names by its prefix (the source's code and "_"), `nan` when
 * none does or there is no identifier. Used on search results to find the database they came from.
 */
export function foodSourceFromId(id: string | null | undefined): FoodSource {
  if (id == null) return FoodSource.nan;
  return FoodSource.values.find((source) => id.startsWith(`${source.code}_`)) ?? FoodSource.nan;
}

/** Whether a drink is alcoholic. */
export class BeverageType extends CodedEnum {
  static readonly alcoholic = new BeverageType('alcoholic', 'a');
  static readonly beverage = new BeverageType('beverage', 'b');
  static readonly values: readonly BeverageType[] = [BeverageType.alcoholic, BeverageType.beverage];

  private constructor(name: string, code: string) {
    super('BeverageType', name, code);
  }
}

/** Whether a food's nutrition is entered per serving, per 100 g or per 100 ml. */
export class ServingSelectionStyle extends CodedEnum {
  static readonly serving = new ServingSelectionStyle('serving', 's');
  static readonly gram100 = new ServingSelectionStyle('gram100', 'g');
  static readonly ml100 = new ServingSelectionStyle('ml100', 'm');
  static readonly values: readonly ServingSelectionStyle[] = [
    ServingSelectionStyle.serving,
    ServingSelectionStyle.gram100,
    ServingSelectionStyle.ml100,
  ];

  private constructor(name: string, code: string) {
    super('ServingSelectionStyle', name, code);
  }
}

/** The state of a food in the logging sheet: prepared foods are ghosts, foods put on the plate are plate (codes are the names) */
export class FoodState extends CodedEnum {
  static readonly ether = new FoodState('ether', 'ether');
  static readonly ghost = new FoodState('ghost', 'ghost');
  static readonly plate = new FoodState('plate', 'plate');
  static readonly values: readonly FoodState[] = [
    FoodState.ether,
    FoodState.ghost,
    FoodState.plate,
  ];

  private constructor(name: string, code: string) {
    super('FoodState', name, code);
  }
}

/** What a food tile shows. */
export class FoodTileDisplay extends CodedEnum {
  static readonly macros = new FoodTileDisplay('macros', 'm');
  static readonly grams = new FoodTileDisplay('grams', 'g');
  static readonly serving = new FoodTileDisplay('serving', 's');
  static readonly values: readonly FoodTileDisplay[] = [
    FoodTileDisplay.macros,
    FoodTileDisplay.grams,
    FoodTileDisplay.serving,
  ];

  private constructor(name: string, code: string) {
    super('FoodTileDisplay', name, code);
  }
}

/** The density of food tiles (the codes are not the initials). */
export class TileDensity extends CodedEnum {
  static readonly compact = new TileDensity('compact', 's');
  static readonly standard = new TileDensity('standard', 'c');
  static readonly comfort = new TileDensity('comfort', 'f');
  static readonly values: readonly TileDensity[] = [
    TileDensity.compact,
    TileDensity.standard,
    TileDensity.comfort,
  ];

  private constructor(name: string, code: string) {
    super('TileDensity', name, code);
  }
}

/** What a food tile highlights. */
export class TileHighlight extends CodedEnum {
  static readonly multiAdd = new TileHighlight('multiAdd', 'm');
  static readonly calories = new TileHighlight('calories', 'c');
  static readonly none = new TileHighlight('none', 'n');
  static readonly values: readonly TileHighlight[] = [
    TileHighlight.multiAdd,
    TileHighlight.calories,
    TileHighlight.none,
  ];

  private constructor(name: string, code: string) {
    super('TileHighlight', name, code);
  }
}

/** What the plate's summary shows. */
export class PlateDisplay extends CodedEnum {
  static readonly remaining = new PlateDisplay('remaining', 'r');
  static readonly plate = new PlateDisplay('plate', 'p');
  static readonly total = new PlateDisplay('total', 't');
  static readonly values: readonly PlateDisplay[] = [
    PlateDisplay.remaining,
    PlateDisplay.plate,
    PlateDisplay.total,
  ];

  private constructor(name: string, code: string) {
    super('PlateDisplay', name, code);
  }
}

/** The view of the user's food library: foods, recipes or favourites. */
export class LibraryMode extends CodedEnum {
  static readonly foods = new LibraryMode('foods', 'foods');
  static readonly recipe = new LibraryMode('recipe', 'recipe');
  static readonly favorites = new LibraryMode('favorites', 'favorites');
  static readonly values: readonly LibraryMode[] = [
    LibraryMode.foods,
    LibraryMode.recipe,
    LibraryMode.favorites,
  ];

  private constructor(name: string, code: string) {
    super('LibraryMode', name, code);
  }
}

/** How a recipe is created. */
export class CreateRecipeMode extends CodedEnum {
  static readonly manualEntry = new CreateRecipeMode('manualEntry', 'm', false);
  static readonly linkImport = new CreateRecipeMode('linkImport', 'l', true);
  static readonly photoImport = new CreateRecipeMode('photoImport', 'p', true);
  static readonly values: readonly CreateRecipeMode[] = [
    CreateRecipeMode.manualEntry,
    CreateRecipeMode.linkImport,
    CreateRecipeMode.photoImport,
  ];

  /** The stored last mode: the first member whose code equals the text, `manualEntry` when none. */
  static fromStored(code: string | null | undefined): CreateRecipeMode {
    return (
      CreateRecipeMode.values.find((mode) => mode.code === code) ?? CreateRecipeMode.manualEntry
    );
  }

  private constructor(
    name: string,
    code: string,
    /** Whether the mode imports the recipe with the AI import. */
    readonly usesAiImport: boolean,
  ) {
    super('CreateRecipeMode', name, code);
  }
}

/** The databases asked for a scanned barcode (codes are the names) */
export class BarcodeSourceType extends CodedEnum {
  static readonly none = new BarcodeSourceType('none', 'none');
  static readonly typesense = new BarcodeSourceType('typesense', 'typesense');
  static readonly nutritionix = new BarcodeSourceType('nutritionix', 'nutritionix');
  static readonly values: readonly BarcodeSourceType[] = [
    BarcodeSourceType.none,
    BarcodeSourceType.typesense,
    BarcodeSourceType.nutritionix,
  ];

  private constructor(name: string, code: string) {
    super('BarcodeSourceType', name, code);
  }
}

/** Whether the nutrition banner shows totals or what remains. */
export class NutritionBannerType extends CodedEnum {
  static readonly total = new NutritionBannerType('total', '0');
  static readonly remaining = new NutritionBannerType('remaining', '1');
  static readonly values: readonly NutritionBannerType[] = [
    NutritionBannerType.total,
    NutritionBannerType.remaining,
  ];
  /** The code-to-member table of the local key-value store readers. */
  static readonly enumMapReversed = new ReversedCodeTable<NutritionBannerType>(NutritionBannerType);

  /** The stored banner choice; `total` when absent or unrecognised. */
  static fromJson(code: string | null | undefined): NutritionBannerType {
    return NutritionBannerType.enumMapReversed.lookup(code) ?? NutritionBannerType.total;
  }

  private constructor(name: string, code: string) {
    super('NutritionBannerType', name, code);
  }
}
