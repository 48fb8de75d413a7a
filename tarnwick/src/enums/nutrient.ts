/*
 * Holds the nutrients tracked by the app together with their units and categories, and works out
 * labels, colours and ordering from them. Membership is written down in one place,
 * nutrientsByCategory; the display order and the category of a nutrient are both derived from it
 * on each call. Colours are chosen by nutrient name first and by category otherwise, with blue as
 * the last resort. Labels come from the localisation catalogue, except those of units, which carry
 * their own two texts. The unit class must be evaluated before the nutrient class, whose static
 * members take units as arguments.
 */
import type { Brightness } from 'style/src/color/brightness';
import { EnumMember } from 'utils_core/src/enums/enum_member';
import type { AppLocalizations } from '../localizations/app_localizations';
import { isJapaneseCatalogue } from '../localizations/locale_resolution';
import { textOfMember } from '../localizations/member_texts';
import { CodedEnum } from './coded_enum';
import { type SegmentColors, type SegmentPaletteName, segmentColorsOf } from './segment_colors';

/** The units of nutrient amounts; amounts are held in their nutrient's unit, never converted. */
export class NutrientUnit extends EnumMember {
  /**
   * The arguments are name, symbol and Japanese word. Units without a third argument, such as ml
   * or IU, show their symbol in Japanese as well.
   */
  static readonly custom = new NutrientUnit('custom', 'custom', 'カスタム');
  static readonly volume = new NutrientUnit('volume', 'volume', '体積');
  /**
   * The name and the visible text differ here: the member is called calories, but its label is
   * kcal.
   */
  static readonly calories = new NutrientUnit('calories', 'kcal');
  static readonly ml = new NutrientUnit('ml', 'ml');
  static readonly cup = new NutrientUnit('cup', 'cup', 'カップ');
  static readonly tbsp = new NutrientUnit('tbsp', 'tbsp', '大さじ');
  static readonly tsp = new NutrientUnit('tsp', 'tsp', '小さじ');
  static readonly floz = new NutrientUnit('floz', 'fl oz');
  static readonly mcg = new NutrientUnit('mcg', 'mcg');
  static readonly iu = new NutrientUnit('iu', 'IU');
  static readonly mg = new NutrientUnit('mg', 'mg');
  static readonly oz = new NutrientUnit('oz', 'oz', 'オンス');
  static readonly lb = new NutrientUnit('lb', 'lb', 'ポンド');
  static readonly g = new NutrientUnit('g', 'g');
  /**
   * The order of this list is independent of the declarations, but it must come after them, since
   * static fields are initialised from top to bottom.
   */
  static readonly values: readonly NutrientUnit[] = [
    NutrientUnit.custom,
    NutrientUnit.volume,
    NutrientUnit.calories,
    NutrientUnit.ml,
    NutrientUnit.cup,
    NutrientUnit.tbsp,
    NutrientUnit.tsp,
    NutrientUnit.floz,
    NutrientUnit.mcg,
    NutrientUnit.iu,
    NutrientUnit.mg,
    NutrientUnit.oz,
    NutrientUnit.lb,
    NutrientUnit.g,
  ];

  /**
   * Private, so the static members above are the only units and can be compared by identity.
   */
  private constructor(
    name: string,
    /** The unit's symbol, e.g. "IU". */
    readonly symbol: string,
    /** The Japanese word where it is not the symbol ("大さじ"). */
    private readonly japanese: string = symbol,
  ) {
    super('NutrientUnit', name);
  }

  /** The short unit text in the catalogue's language; the symbol without a catalogue. */
  label(localizations?: AppLocalizations): string {
    // The loose comparison covers both undefined and null, so the language check is reached only
    // with a real catalogue. For tbsp, a Japanese catalogue gives "大さじ", and any other, or none,
    // gives "tbsp".
    return localizations != null && isJapaneseCatalogue(localizations)
      ? this.japanese
      : this.symbol;
  }
}

/**
 * Keyed by member name, because the category members do not exist yet when this map is built. A
 * category renamed without its key here would lose its colour and turn blue without any error. The
 * names left out, such as `other` and `pinned`, rely on that same fallback.
 */
const categoryPalettes: ReadonlyMap<string, SegmentPaletteName> = new Map([
  ['carbBreakdown', 'baseGreen'],
  ['proteinBreakdown', 'baseOrange'],
  ['fatBreakdown', 'baseYellow'],
  ['vitamins', 'basePurple'],
  ['minerals', 'basePink'],
]);

/** The groups of nutrients; `calories`, `macros` and `pinned` are headings without members. */
export class NutrientCategory extends EnumMember {
  /**
   * Member order puts the protein breakdown before the fat breakdown, while the map of nutrients
   * has them the other way round. Use that map, not the order of `values`, for display.
   */
  static readonly caloriesAndMacros = new NutrientCategory('caloriesAndMacros');
  static readonly carbBreakdown = new NutrientCategory('carbBreakdown');
  static readonly proteinBreakdown = new NutrientCategory('proteinBreakdown');
  static readonly fatBreakdown = new NutrientCategory('fatBreakdown');
  static readonly vitamins = new NutrientCategory('vitamins');
  static readonly minerals = new NutrientCategory('minerals');
  static readonly other = new NutrientCategory('other');
  /**
   * This and the next two have no entry in nutrientsByCategory, so ofNutrient can never return
   * them.
   */
  static readonly calories = new NutrientCategory('calories');
  static readonly macros = new NutrientCategory('macros');
  static readonly pinned = new NutrientCategory('pinned');
  static readonly values: readonly NutrientCategory[] = [
    NutrientCategory.caloriesAndMacros,
    NutrientCategory.carbBreakdown,
    NutrientCategory.proteinBreakdown,
    NutrientCategory.fatBreakdown,
    NutrientCategory.vitamins,
    NutrientCategory.minerals,
    NutrientCategory.other,
    NutrientCategory.calories,
    NutrientCategory.macros,
    NutrientCategory.pinned,
  ];

  private constructor(name: string) {
    super('NutrientCategory', name);
  }

  /**
   * The names are kept in the catalogue under the member, so a new category needs a text in each
   * language.
   */
  label(localizations: AppLocalizations): string {
    return textOfMember(localizations.nutrientCategoryNames, this);
  }

  segmentColors(brightness: Brightness): SegmentColors {
    // Vitamins give basePurple; `pinned` has no entry and gives baseBlue. The brightness only
    // affects the choice made in segmentColorsOf.
    return segmentColorsOf(categoryPalettes.get(this.name) ?? 'baseBlue', brightness);
  }

  /**
   * The first category, in member order, whose membership list holds the nutrient; `other` for
   * the two international-unit vitamins, which belong to no list.
   */
  static ofNutrient(nutrient: Nutrient): NutrientCategory {
    // The whole map is built again for each lookup, so a caller that sorts many nutrients by
    // category does better to build it once itself.
    const lists = nutrientsByCategory();
    // The optional call makes heading categories, for which the map has no list, count as not
    // matching. Leucine, for example, passes over caloriesAndMacros and carbBreakdown and is found
    // in proteinBreakdown.
    const found = NutrientCategory.values.find((category) =>
      lists.get(category)?.includes(nutrient),
    );
    // Any nutrient missing from the lists lands here too, so a new member that was not added to
    // one would quietly count as `other`.
    return found ?? NutrientCategory.other;
  }
}

/**
 * Looked up before the category palettes. Fat, carbs and protein need their entries because their
 * category, caloriesAndMacros, has none and would turn them blue. The colours match those of the
 * corresponding breakdowns, so fat and its breakdown are both yellow.
 */
const macroPalettes: ReadonlyMap<string, SegmentPaletteName> = new Map([
  ['calories', 'baseBlue'],
  ['fat', 'baseYellow'],
  ['carbs', 'baseGreen'],
  ['protein', 'baseOrange'],
]);

/**
 * Every quantity tracked per food and per day. The codes key every stored map of nutrient
 * values: letters for calories and macros, otherwise the USDA nutrient numbers ("901" and "902"
 * are the system's own codes for total omega-3 and omega-6).
 */
export class Nutrient extends CodedEnum {
  /**
   * The arguments are name, code and unit. A code has to be unique and must not change once values
   * are stored under it, or those values can no longer be matched to their nutrient.
   */
  static readonly calories = new Nutrient('calories', 'k', NutrientUnit.calories);
  static readonly fat = new Nutrient('fat', 'f', NutrientUnit.g);
  static readonly carbs = new Nutrient('carbs', 'c', NutrientUnit.g);
  /**
   * Has a letter code like the macros but is not one of them: it is listed under the carb
   * breakdown, and isMacroNutrient returns false for it.
   */
  static readonly netCarbs = new Nutrient('netCarbs', 'nc', NutrientUnit.g);
  static readonly protein = new Nutrient('protein', 'p', NutrientUnit.g);
  static readonly cystine = new Nutrient('cystine', '507', NutrientUnit.g);
  static readonly choline = new Nutrient('choline', '421', NutrientUnit.mg);
  static readonly water = new Nutrient('water', '255', NutrientUnit.g);
  static readonly histidine = new Nutrient('histidine', '512', NutrientUnit.g);
  static readonly isoleucine = new Nutrient('isoleucine', '503', NutrientUnit.g);
  static readonly leucine = new Nutrient('leucine', '504', NutrientUnit.g);
  static readonly lysine = new Nutrient('lysine', '505', NutrientUnit.g);
  static readonly methionine = new Nutrient('methionine', '506', NutrientUnit.g);
  static readonly phenylalanine = new Nutrient('phenylalanine', '508', NutrientUnit.g);
  static readonly threonine = new Nutrient('threonine', '502', NutrientUnit.g);
  static readonly tryptophan = new Nutrient('tryptophan', '501', NutrientUnit.g);
  static readonly tyrosine = new Nutrient('tyrosine', '509', NutrientUnit.g);
  static readonly valine = new Nutrient('valine', '510', NutrientUnit.g);
  static readonly fiber = new Nutrient('fiber', '291', NutrientUnit.g);
  static readonly starch = new Nutrient('starch', '209', NutrientUnit.g);
  static readonly sugars = new Nutrient('sugars', '269', NutrientUnit.g);
  static readonly sugarsAdded = new Nutrient('sugarsAdded', '539', NutrientUnit.g);
  static readonly fatMonounsaturated = new Nutrient('fatMonounsaturated', '645', NutrientUnit.g);
  static readonly fatPolyunsaturated = new Nutrient('fatPolyunsaturated', '646', NutrientUnit.g);
  static readonly omega3AlphaLinolenicAcid = new Nutrient(
    'omega3AlphaLinolenicAcid',
    '851',
    NutrientUnit.g,
  );
  static readonly omega3EicosapentaenoicAcid = new Nutrient(
    'omega3EicosapentaenoicAcid',
    '629',
    NutrientUnit.g,
  );
  static readonly omega3DocosahexaenoicAcid = new Nutrient(
    'omega3DocosahexaenoicAcid',
    '621',
    NutrientUnit.g,
  );
  static readonly fatSaturated = new Nutrient('fatSaturated', '606', NutrientUnit.g);
  static readonly fatTransMonoenoic = new Nutrient('fatTransMonoenoic', '693', NutrientUnit.g);
  static readonly b1Thiamine = new Nutrient('b1Thiamine', '404', NutrientUnit.mg);
  static readonly b2Riboflavin = new Nutrient('b2Riboflavin', '405', NutrientUnit.mg);
  static readonly b3Niacin = new Nutrient('b3Niacin', '406', NutrientUnit.mg);
  static readonly b5PantothenicAcid = new Nutrient('b5PantothenicAcid', '410', NutrientUnit.mg);
  static readonly b6Pyridoxine = new Nutrient('b6Pyridoxine', '415', NutrientUnit.mg);
  static readonly b12Cobalamin = new Nutrient('b12Cobalamin', '418', NutrientUnit.mcg);
  static readonly folate = new Nutrient('folate', '417', NutrientUnit.mcg);
  /**
   * Vitamin A exists twice: here in international units under "318", and as vitaminAMcg in
   * micrograms under "320". The two are separate keys with separate amounts, and only the
   * microgram member appears in the category lists.
   */
  static readonly vitaminA = new Nutrient('vitaminA', '318', NutrientUnit.iu);
  static readonly vitaminC = new Nutrient('vitaminC', '401', NutrientUnit.mg);
  /**
   * Paired with vitaminDMcg ("324" and "328") in the same way as the two vitamin A members.
   */
  static readonly vitaminD = new Nutrient('vitaminD', '324', NutrientUnit.iu);
  static readonly vitaminE = new Nutrient('vitaminE', '323', NutrientUnit.mg);
  static readonly vitaminK = new Nutrient('vitaminK', '430', NutrientUnit.mcg);
  static readonly calcium = new Nutrient('calcium', '301', NutrientUnit.mg);
  static readonly copper = new Nutrient('copper', '312', NutrientUnit.mg);
  static readonly iron = new Nutrient('iron', '303', NutrientUnit.mg);
  static readonly magnesium = new Nutrient('magnesium', '304', NutrientUnit.mg);
  static readonly manganese = new Nutrient('manganese', '315', NutrientUnit.mg);
  static readonly phosphorus = new Nutrient('phosphorus', '305', NutrientUnit.mg);
  static readonly potassium = new Nutrient('potassium', '306', NutrientUnit.mg);
  static readonly selenium = new Nutrient('selenium', '317', NutrientUnit.mcg);
  static readonly sodium = new Nutrient('sodium', '307', NutrientUnit.mg);
  static readonly zinc = new Nutrient('zinc', '309', NutrientUnit.mg);
  static readonly cholesterol = new Nutrient('cholesterol', '601', NutrientUnit.mg);
  static readonly caffeine = new Nutrient('caffeine', '262', NutrientUnit.mg);
  static readonly alcohol = new Nutrient('alcohol', '221', NutrientUnit.g);
  static readonly omega3Total = new Nutrient('omega3Total', '901', NutrientUnit.g);
  static readonly omega6Total = new Nutrient('omega6Total', '902', NutrientUnit.g);
  static readonly vitaminAMcg = new Nutrient('vitaminAMcg', '320', NutrientUnit.mcg);
  static readonly vitaminDMcg = new Nutrient('vitaminDMcg', '328', NutrientUnit.mcg);
  /**
   * All 58 members in declaration order, including the two that displayOrder leaves out. A new
   * nutrient has to be added here as well as declared, and to nutrientsByCategory if it is to be
   * shown.
   */
  static readonly values: readonly Nutrient[] = [
    Nutrient.calories,
    Nutrient.fat,
    Nutrient.carbs,
    Nutrient.netCarbs,
    Nutrient.protein,
    Nutrient.cystine,
    Nutrient.choline,
    Nutrient.water,
    Nutrient.histidine,
    Nutrient.isoleucine,
    Nutrient.leucine,
    Nutrient.lysine,
    Nutrient.methionine,
    Nutrient.phenylalanine,
    Nutrient.threonine,
    Nutrient.tryptophan,
    Nutrient.tyrosine,
    Nutrient.valine,
    Nutrient.fiber,
    Nutrient.starch,
    Nutrient.sugars,
    Nutrient.sugarsAdded,
    Nutrient.fatMonounsaturated,
    Nutrient.fatPolyunsaturated,
    Nutrient.omega3AlphaLinolenicAcid,
    Nutrient.omega3EicosapentaenoicAcid,
    Nutrient.omega3DocosahexaenoicAcid,
    Nutrient.fatSaturated,
    Nutrient.fatTransMonoenoic,
    Nutrient.b1Thiamine,
    Nutrient.b2Riboflavin,
    Nutrient.b3Niacin,
    Nutrient.b5PantothenicAcid,
    Nutrient.b6Pyridoxine,
    Nutrient.b12Cobalamin,
    Nutrient.folate,
    Nutrient.vitaminA,
    Nutrient.vitaminC,
    Nutrient.vitaminD,
    Nutrient.vitaminE,
    Nutrient.vitaminK,
    Nutrient.calcium,
    Nutrient.copper,
    Nutrient.iron,
    Nutrient.magnesium,
    Nutrient.manganese,
    Nutrient.phosphorus,
    Nutrient.potassium,
    Nutrient.selenium,
    Nutrient.sodium,
    Nutrient.zinc,
    Nutrient.cholesterol,
    Nutrient.caffeine,
    Nutrient.alcohol,
    Nutrient.omega3Total,
    Nutrient.omega6Total,
    Nutrient.vitaminAMcg,
    Nutrient.vitaminDMcg,
  ];

  /**
   * Private, so each nutrient exists once; the identity comparisons in isMacroNutrient and the
   * list searches depend on that.
   */
  private constructor(
    name: string,
    code: string,
    /** The unit in which all amounts of the nutrient are held. */
    readonly unit: NutrientUnit,
  ) {
    super('Nutrient', name, code);
  }

  /** The name in the catalogue's language, or its short form where the nutrient has one. */
  label(localizations: AppLocalizations, abbreviated = false): string {
    // Checked first because only some nutrients have a short form; the others keep their full name
    // even when an abbreviation is asked for. Saturated fat gives "Saturated" when abbreviated and
    // "Saturated Fat" otherwise. Object.hasOwn ignores inherited properties, so only entries of
    // the catalogue itself count.
    const short = abbreviated && Object.hasOwn(localizations.nutrientShortNames, this.name);
    return textOfMember(
      short ? localizations.nutrientShortNames : localizations.nutrientNames,
      this,
    );
  }

  /**
   * Tries the nutrient's own palette and then that of its category. Protein is orange by its own
   * entry; calcium has none and becomes pink through minerals; vitaminD is in no list, counts as
   * `other` and ends up blue.
   */
  segmentColors(brightness: Brightness): SegmentColors {
    const palette = macroPalettes.get(this.name);
    if (palette !== undefined) return segmentColorsOf(palette, brightness);
    return NutrientCategory.ofNutrient(this).segmentColors(brightness);
  }

  /** A new list of the 56 listed nutrients in the order nutrient lists and pickers show them. */
  static get displayOrder(): Nutrient[] {
    // Joins the category lists in map order: 4 + 5 + 9 + 11 + 12 + 10 + 5 = 56 entries. Both the
    // map and the joined array are new, so a caller may sort or shorten the result without
    // affecting others.
    return [...nutrientsByCategory().values()].flat();
  }
}

/** A new list of the four headline nutrients: calories, protein, carbs, fat (in this order). */
export function macroNutrients(): Nutrient[] {
  // Protein comes second here, and carbs come before fat, unlike in the caloriesAndMacros list, so
  // the two orders are not interchangeable.
  return [Nutrient.calories, Nutrient.protein, Nutrient.carbs, Nutrient.fat];
}

/**
 * Whether the nutrient is energy or one of the three macros, whose amounts come from the day
 * totals and whose goals come from the person's program.
 */
export function isMacroNutrient(nutrient: Nutrient): boolean {
  // Compares with the shared instances, so a code or name passed in place of a member would not
  // match. Covers the same four nutrients as macroNutrients; a change to one has to be made in the
  // other.
  return (
    nutrient === Nutrient.calories ||
    nutrient === Nutrient.protein ||
    nutrient === Nutrient.carbs ||
    nutrient === Nutrient.fat
  );
}

/**
 * A new ordered map from each of the seven member categories to its nutrients; the fat
 * breakdown comes before the protein breakdown here.
 */
export function nutrientsByCategory(): Map<NutrientCategory, Nutrient[]> {
  // Shortens the table below. The members are read when the function is called, after the classes
  // have been set up, which lets NutrientCategory use this function although it is declared
  // earlier.
  const n = Nutrient;
  // The order of the entries and of each inner list is the order shown on screen, so moving a line
  // here changes the display. A nutrient should stand in one list only: a second entry would make
  // it appear twice in displayOrder, while ofNutrient would report just one of its categories. The
  // arrays are created on each call, so callers can change them freely.
  return new Map([
    [NutrientCategory.caloriesAndMacros, [n.calories, n.protein, n.fat, n.carbs]],
    [NutrientCategory.carbBreakdown, [n.fiber, n.netCarbs, n.starch, n.sugars, n.sugarsAdded]],
    [
      NutrientCategory.fatBreakdown,
      [
        n.fatMonounsaturated,
        n.fatPolyunsaturated,
        n.omega3Total,
        n.omega3AlphaLinolenicAcid,
        n.omega3DocosahexaenoicAcid,
        n.omega3EicosapentaenoicAcid,
        n.omega6Total,
        n.fatSaturated,
        n.fatTransMonoenoic,
      ],
    ],
    [
      NutrientCategory.proteinBreakdown,
      [
        n.cystine,
        n.histidine,
        n.isoleucine,
        n.leucine,
        n.lysine,
        n.methionine,
        n.phenylalanine,
        n.threonine,
        n.tryptophan,
        n.tyrosine,
        n.valine,
      ],
    ],
    [
      NutrientCategory.vitamins,
      [
        n.b1Thiamine,
        n.b2Riboflavin,
        n.b3Niacin,
        n.b5PantothenicAcid,
        n.b6Pyridoxine,
        n.b12Cobalamin,
        n.folate,
        n.vitaminAMcg,
        n.vitaminC,
        n.vitaminDMcg,
        n.vitaminE,
        n.vitaminK,
      ],
    ],
    [
      NutrientCategory.minerals,
      [
        n.calcium,
        n.copper,
        n.iron,
        n.magnesium,
        n.manganese,
        n.phosphorus,
        n.potassium,
        n.selenium,
        n.sodium,
        n.zinc,
      ],
    ],
    [NutrientCategory.other, [n.alcohol, n.caffeine, n.cholesterol, n.choline, n.water]],
  ]);
}
