/*
 * Holds the table that tells the label reader how each quantity is named, which units it accepts,
 * where its value may stand and how a raw reading is cleaned. buildRows lists short specs in
 * reading order, row completes each one with defaults and pairs it with its key, and
 * nutrientMetadata collects the pairs in a Map that keeps that order. The compiled rows and the
 * name lists by priority are both derived from this Map. Everything is built on first request and
 * then kept in module variables, so all callers share the same objects.
 */
import { Nutrient } from '../../enums/nutrient';
import { lookDown, lookLeft, lookRight, type SearchFunction } from './label_neighbours';
import {
  convertIUtoMCG,
  convertToG,
  convertToKcal,
  convertToMCG,
  convertToMG,
  convertVitaminEIUtoMG,
  overwriteEmptyCalorieUnit,
  overwriteServing,
  preferKcalOverKj,
  saltToSodium,
} from './label_post_processors';
import {
  type CompiledNutrientRow,
  compileNutrientRow,
  type DataPostProcessor,
  type NutrientMetadata,
  type SearchStrategy,
} from './nutrient_metadata';
import { NutrientPriority } from './nutrient_priority';

/** A nutrient member, or a label-only quantity or second spelling that has no member. */
export type NutrientKey = Nutrient | string;

/**
 * The short form in which the table is written: units and names are required, and row supplies a
 * default for the rest. Patterns are ordinary string literals, so a regular expression escape
 * needs a doubled backslash; '\b' with a single one would be a backspace character, not a word
 * boundary.
 */
interface RowSpec {
  /** The reported name of a row keyed by text, when it differs from the key. */
  readonly name?: string;
  /**
   * Decides which of the three exported name lists carries the row, tertiary if left out. It does
   * not affect the row's place in the table, which comes from its position in buildRows alone.
   */
  readonly priority?: NutrientPriority;
  /**
   * Regular expression fragments, not plain unit names: '[m]?g' takes g and mg, '[uµ]g' takes ug
   * and µg. The calorie fragment also accepts a missing unit, but only when nothing except white
   * space follows, so "Calories 250" still counts. The lookahead in 'g(?!ljikovi)' stops the g
   * inside "Ogljikovi" from passing as grams, and the servingsTotal fragment refuses g and mg so
   * that a weight is not taken for a number of servings.
   */
  readonly units: readonly string[];
  /**
   * Run in the order given, each on the result of the one before; one that returns null drops the
   * reading. The order matters: preferKcalOverKj has to choose while the amounts still carry
   * different units, so it precedes convertToKcal. Factors for IU belong to the nutrient, not to
   * the unit: 0.3 for vitamin A, 0.025 for vitamin D, so 400 IU of the latter becomes 10 mcg.
   * Vitamin E has its own step because it is reported in mg.
   */
  readonly postProcessors?: readonly DataPostProcessor[];
  /**
   * Where to look when the line with the name holds no value itself, tried in the order listed.
   * Leaving it out means one line to the right.
   */
  readonly strategies?: readonly SearchStrategy[];
  /** Name patterns in order, each with the comma-separated languages it is written for. */
  readonly names: readonly (readonly [pattern: string, languages: string])[];
}

const { primary, secondary, tertiary } = NutrientPriority;
/**
 * Takes the search function first and the hop limit second, so the table can write right(2) for {
 * searchFn: lookRight, maxHops: 2 }. Nothing is searched here; the pair is only data for the
 * extractor.
 */
const strategy = (searchFn: SearchFunction) => (maxHops: number) => ({ searchFn, maxHops });
/**
 * One hop is the default. The rows for a lone Japanese character allow two, because the rest of
 * the word may have been recognised as a line of its own: with 脂, 質 and 3.2g side by side, the
 * first hop lands on 質, which has no value, and the second finds 3.2 g.
 */
const right = strategy(lookRight);
/**
 * Used by the added sugars row, which tries the left neighbour before the right one, so an amount
 * standing in front of the name is preferred.
 */
const left = strategy(lookLeft);
/**
 * Used by the serving size row, before it looks right. With "2/3 cup (55g)" below the name and "8
 * g" beside it, the line below is the one read.
 */
const down = strategy(lookDown);

/**
 * Turns a spec into a Map entry. A Nutrient key always reports its own name, and a spec.name given
 * beside it is ignored; a text key reports spec.name or, failing that, itself. This lets a second
 * row for the same nutrient exist: it needs a different key, since Map keys are unique, yet
 * 'japanCalories' still reports 'calories'.
 */
function row(key: NutrientKey, spec: RowSpec): readonly [NutrientKey, NutrientMetadata] {
  // Languages are split on a comma followed by a space, so 'en, fr' gives two codes while 'en,fr'
  // would stay one. The empty text used for '\\(b1\\)' and its like needs its own branch, because
  // split would return a list holding one empty text instead of an empty list. The patterns become
  // Map keys, so one repeated within a row would keep its first position but take the later
  // languages.
  return [
    key,
    {
      name: typeof key === 'string' ? (spec.name ?? key) : key.name,
      regexLanguageMapping: new Map(
        spec.names.map(([pattern, languages]) => [
          pattern,
          languages === '' ? [] : languages.split(', '),
        ]),
      ),
      units: spec.units,
      dataPostProcessors: spec.postProcessors ?? [],
      searchStrategies: spec.strategies ?? [right(1)],
      priority: spec.priority ?? tertiary,
    },
  ];
}

/** A serving's unit is the free text after its number, up to a bracket, slash or colon. */
const servingUnit = [String.raw`(?!kj\b|kcal)[^\d()当あ"/:]+`];

// A line without separator characters is read by the first row that finds a value in it, so
// rows whose names hold other rows' names come first: calories from fat before calories, the
// kinds of fat before fat, added sugars before sugars. Every row's patterns are tried on every
// line whatever their language.
function buildRows(): readonly (readonly [NutrientKey, NutrientMetadata])[] {
  // Order matters among similar rows too: "saturated fat" occurs inside "polyunsaturated fat", so
  // the polyunsaturated and monounsaturated rows precede the saturated one. Rows for a lone
  // character such as 脂 or 葉 follow the row with the full word. Some patterns shield themselves:
  // '(?<!un)' keeps "ungesättigte" out of saturated fat, '[^\\d]' after b1 keeps "vitamin b12" out
  // of thiamine, and the lookbehind before "calories" skips "2,000 calories a day", even with
  // zeros recognised as the letter O. Before adding a short name, check which longer names contain
  // it.
  return [
    row('servingSize', {
      priority: secondary,
      units: servingUnit,
      strategies: [down(1), right(1)],
      names: [
        ['serv\\.?(?:ing)? size', 'en'],
        // "per" and "par" start their word: "Copper 0.1mg" names a nutrient, not a serving.
        ['\\b(?:pour|par) \\d+', 'fr'],
        ['^pro(?![a-zA-Z])', 'de'],
        ['\\bper \\d+', 'en'],
        ['tama[nñ]o por porci[oó]n', 'es'],
        ['[Øo]/', 'da'],
        ['\\bna\\b', 'cs'],
        ['vrednost na \\d+', 'sl'],
        ['(?<!栄養成)[当あ]た?[りリ](?!熱)', 'ja'],
      ],
    }),
    row('servingsTotal', {
      priority: tertiary,
      units: ['(?!m?g\\b)(?:[a-zA-Z]+|)\\b'],
      postProcessors: [overwriteServing],
      names: [
        ['servings? per [a-zA-Z]+', 'en'],
        ['servings about', 'en'],
        ['raciones por [a-zA-Z]+', 'es'],
        ['(?:denne )? emballage indeholder', 'da'],
        ['inneh[aå]ller', 'sv'],
      ],
    }),
    row('caloriesFat', {
      priority: tertiary,
      units: ['(kj|kcal|(?!\\s*\\S))'],
      postProcessors: [overwriteEmptyCalorieUnit, preferKcalOverKj, convertToKcal],
      names: [
        ['calories from fat', 'en'],
        ['fat cal\\.?', 'en'],
      ],
    }),
    row(Nutrient.calories, {
      priority: primary,
      units: ['(kj|kcal|(?!\\s*\\S))'],
      postProcessors: [overwriteEmptyCalorieUnit, preferKcalOverKj, convertToKcal],
      names: [
        ['[eé]nergie', 'fr, de, nl'],
        ['brennwert', 'de'],
        ['(?:valeurs? )?[ée]nerg[ée]tiques?', 'fr'],
        ['energy', 'en'],
        ['(?<!2,?[0Oo]{3} )calories(?!s*from fat)', 'fr, en'],
        ['energiaa', 'fi'],
        ['energia', 'es, it, pt'],
        ['valor energ[ée]tico', 'es'],
        ['energi', 'da'],
        ['calor[íi]as', 'es'],
        ['energetick[áa] hodnota', 'cs'],
        ['warto[śs][ćc] energetyczna', 'pl'],
        ['valoare energetic[aǎ]', 'ro'],
        ['energijska vrednost', 'sl'],
        ['カロリ', 'ja'],
        ['エネルギー', 'ja'],
        ['カロリー量', 'ja'],
        ['熱量', 'ja'],
        ['カロリー値', 'ja'],
      ],
    }),
    row('japanCalories', {
      name: 'calories',
      priority: primary,
      units: ['(kj|kcal|(?!\\s*\\S))'],
      postProcessors: [overwriteEmptyCalorieUnit, preferKcalOverKj, convertToKcal],
      strategies: [right(2)],
      names: [['熱', 'ja']],
    }),
    row(Nutrient.fatPolyunsaturated, {
      priority: tertiary,
      units: ['[m]?g'],
      postProcessors: [convertToG],
      names: [
        ['polyunsaturated fat', 'en'],
        ['polyunsat\\.? fat', 'en'],
        ['mehrfach unges[äa]ttigte fett', 'de'],
        ['acizi gra[sș]i polinesatura[tț]i', 'ro'],
      ],
    }),
    row(Nutrient.fatMonounsaturated, {
      priority: tertiary,
      units: ['[m]?g'],
      postProcessors: [convertToG],
      names: [
        ['monounsaturated fat', 'en'],
        ['monounsat\\.? fat', 'en'],
        ['einfach unges[äa]ttigte fett', 'de'],
        ['acizi gra[sș]i monosatura[tț]i', 'ro'],
      ],
    }),
    row(Nutrient.fatSaturated, {
      priority: secondary,
      units: ['g'],
      names: [
        ['mati[èe]res? grasses? satur[ée]s?', 'fr'],
        ['acides? gras satur[ée]s?', 'fr'],
        ['(?:dont )?satur[ée]s?', 'fr'],
        ['acidi grassi saturi', 'it'],
        ['saturated ?(?:fat)?', 'en'],
        ['sat\\.? fat', 'en'],
        ['of which saturates', 'en'],
        ['verzadigde vetzuren', 'nl'],
        ['waarvan verzadigde', 'nl'],
        ['(?<!un)ges[äa]ttigte fetts[äa]uren', 'de'],
        ['[aá]cidos grasos saturados', 'es'],
        ['mættede fedtsyrer', 'da'],
        ['tyydyttyneit[äa]', 'fi'],
        ['[áa]cidos gordos saturados', 'pt'],
        ['m[äa]ttat fett', 'sv'],
        ['m(?:ae|æ)ttet fedt', 'da'],
        ['grasa saturada', 'es'],
        ['nasy[ct]en[éěe] mastn[éě] kyseliny', 'cs'],
        ['kwasy t[lł]uszczowe nasycone', 'pl'],
        ['acizi gra[sș]i satura[țt]i', 'ro'],
        ['(od tega )?nasi[cč]ene ma[sš][cč]obe', 'sl'],
        ['飽和脂肪酸', 'ja'],
      ],
    }),
    row(Nutrient.fatTransMonoenoic, {
      priority: secondary,
      units: ['g'],
      names: [
        ['trans ?(?:fat)?', 'en'],
        ['mati[èe]res? grasses? trans', 'fr'],
        ['grasa trans', 'es'],
      ],
    }),
    row(Nutrient.fat, {
      priority: primary,
      units: ['g'],
      postProcessors: [convertToG],
      names: [
        ['mati[èe]res? grasses?', 'fr'],
        ['graisses?', 'fr'],
        ['lipides?', 'fr'],
        ['(?:total )?fat', 'en'],
        ['vetten', 'nl'],
        ['fett', 'de'],
        ['grasas', 'es'],
        ['grassi', 'it'],
        ['l[íi]pidos', 'es'],
        ['grasa total', 'es'],
        ['fedt', 'da'],
        ['rasva', 'et'],
        ['tuky', 'cs'],
        ['t[łl]uszcz', 'pl'],
        ['gr[aǎ]simi', 'ro'],
        ['ma[sš][cč]obe', 'sl'],
        ['脂質', 'ja'],
        ['脂肪', 'ja'],
      ],
    }),
    row('fatJapanese', {
      name: 'fat',
      priority: primary,
      units: ['g'],
      postProcessors: [convertToG],
      strategies: [right(2)],
      names: [['脂', 'ja']],
    }),
    row(Nutrient.sugarsAdded, {
      priority: tertiary,
      units: ['g'],
      strategies: [left(1), right(1)],
      names: [
        ['added sugars?', 'en'],
        ['az[úu]cares a[ñn]adidos', 'es'],
      ],
    }),
    row(Nutrient.sugars, {
      priority: secondary,
      units: ['g'],
      names: [
        ['(?:dont )?sucres?', 'fr'],
        ['sugars?', 'en'],
        ['zuccheri', 'it'],
        ['(?:waarvan )?suikers?', 'nl'],
        ['(?:davon )?zucker', 'de'],
        ['az[úu]cares totales', 'es'],
        ['(?:heraf )?sukkerarter', 'da'],
        ['(?:josta )?sokere?ita?', 'fi'],
        ['(?:varav )?sockerarter', 'sv'],
        ['(?:hvorav )?sukker', 'no'],
        ['cukry', 'cs, pl'],
        ['de care zaharuri', 'ro'],
        ['(od tega )?sladkorji', 'sl'],
        ['糖類', 'ja'],
      ],
    }),
    row('japanSugars', {
      name: 'sugars',
      priority: secondary,
      units: ['g'],
      strategies: [right(2)],
      names: [['糖', 'ja']],
    }),
    row(Nutrient.carbs, {
      priority: primary,
      units: ['g(?!ljikovi)'],
      postProcessors: [convertToG],
      names: [
        ['(?:total )?carbohydrate', 'en'],
        ['(?:total )?carb\\.?', 'en'],
        ['carb\\.? total', 'es'],
        ['glucids?', 'fr'],
        ['glucides?', 'fr'],
        ['carboidrati', 'it'],
        ['koolhydraten', 'nl'],
        ['koolhydraat', 'nl'],
        ['kohlenhydrate', 'de'],
        ['hidratos de carbono', 'es'],
        ['kulhydrat', 'da'],
        ['karbohydrat', 'no'],
        ['hiilihydraatit', 'fi'],
        ['kolhydrat', 'sv'],
        ['sacharidy', 'cs'],
        ['w[ęe]glowodany', 'pl'],
        ['Ogljikovi hidrati', 'sl'],
        ['炭水化物', 'ja'],
        ['カーボハイドレート', 'ja'],
      ],
    }),
    row(Nutrient.protein, {
      priority: primary,
      units: ['g'],
      postProcessors: [convertToG],
      names: [
        ['prot[ée]ines?', 'fr'],
        ['protein', 'en, da'],
        ['eiwitten', 'nl'],
        ['eiwei[ßb]', 'de'],
        ['prote[íi]nas', 'es'],
        ['proteiini', 'fi'],
        ['bie?lkoviny', 'cs'],
        ['bia[lł]ko', 'pl'],
        ['beljakovine', 'sl'],
        ['たん[ぱば]く質', 'ja'],
        ['蛋白質', 'ja'],
        ['タンパク質', 'ja'],
      ],
    }),
    row('salt', {
      priority: tertiary,
      units: ['g', 'mg'],
      postProcessors: [saltToSodium, convertToMG],
      names: [
        ['\\bsel\\b', 'fr'],
        ['\\bsal\\b', 'es, pt'],
        ['salt', 'en, da, sv, no'],
        ['zout', 'nl'],
        ['salz', 'de'],
        ['sale', 'it'],
        ['\\bs[óouů][lľ]\\b', 'pl, sk'],
        ['suolaa?', 'fi'],
        ['s[üuúů]l', 'cs'],
        ['\\bsale\\b', 'ro'],
        ['\\bsol\\b', 'sl'],
        ['食塩相当量', 'ja'],
      ],
    }),
    row(Nutrient.fiber, {
      priority: secondary,
      units: ['g'],
      names: [
        ['fibres?', 'en, fr, it'],
        ['(?:dietary )?fibers?', 'en'],
        ['fibres? alimentaires?', 'fr'],
        ['(?:voedings)?vezels?', 'nl'],
        ['ballaststoffe', 'de'],
        ['fibra(?: alimentaria)?', 'es'],
        ['fibra diet[ée]tica', 'es'],
        ['kostfibre', 'da'],
        ['ravintokuitu', 'fi'],
        ['kostfiber', 'no'],
        ['vezels?', 'nl'],
        ['vl[aá]knina', 'cs'],
        ['食物繊維', 'ja'],
      ],
    }),
    row(Nutrient.vitaminAMcg, {
      priority: tertiary,
      units: ['[uµ]g', 'mcg', 'mg', 'iu'],
      postProcessors: [convertIUtoMCG(0.3), convertToMCG],
      names: [
        ['vitamin[ea]? ?a', 'en'],
        ['vit\\.? a', 'en'],
        ['witamina ?a', 'pl'],
        ['ビタミン ?A', 'ja'],
      ],
    }),
    row(Nutrient.b1Thiamine, {
      priority: tertiary,
      units: ['[uµ]g', 'mcg', 'mg'],
      postProcessors: [convertToMG],
      names: [
        ['vitamin[ea]? ?b-?1[^\\d]', 'en'],
        ['vit\\.? b-?1[^\\d]', 'en'],
        ['thiamine?', 'en, fr'],
        ['tiamm?in[ae]', 'pt'],
        ['witamina ?b-?1[^\\d]', 'pl'],
        ['\\(b1\\)', ''],
        ['ビタミン ?B-?[1l][^\\d]', 'ja'],
        ['チアミン', 'ja'],
      ],
    }),
    row(Nutrient.b2Riboflavin, {
      priority: tertiary,
      units: ['[uµ]g', 'mcg', 'mg'],
      postProcessors: [convertToMG],
      names: [
        ['vitamin[ea]? ?b-?2', 'en'],
        ['vit\\.? b-?2', 'en'],
        ['riboflavin', 'en, fr'],
        ['witamina ?b-?2', 'pl'],
        ['\\(b2\\)', ''],
        ['ビタミン ?B-?2', 'ja'],
        ['リボフラビン', 'ja'],
      ],
    }),
    row(Nutrient.b3Niacin, {
      priority: tertiary,
      units: ['[uµ]g', 'mcg', 'mg'],
      postProcessors: [convertToMG],
      names: [
        ['vitamin[ea]? ?b-?3', 'en'],
        ['viamine pp', 'fr'],
        ['vit\\.? b-?3', 'en'],
        ['niacin', 'en'],
        ['niacin[ea]', 'fr, pt, es'],
        ['witamina ?b-?3', 'pl'],
        ['\\(b3\\)', ''],
        ['ビタミン ?B-?3', 'ja'],
        ['ナイアシン', 'ja'],
      ],
    }),
    row(Nutrient.b5PantothenicAcid, {
      priority: tertiary,
      units: ['[uµ]g', 'mcg', 'mg'],
      postProcessors: [convertToMG],
      names: [
        ['vitamin[ea]? ?b-?5', 'en'],
        ['vit\\.? b-?5', 'en'],
        ['pantothenic ?acid', 'en'],
        ['pantothens[äa]ure', 'de'],
        ['acide pantothénique', 'fr'],
        ['[aá]cido pantot[ée]nico', 'pt'],
        ['witamina ?b-?5', 'pl'],
        ['\\(b5\\)', ''],
        ['ビタミン ?B-?5', 'ja'],
        ['パントテン酸', 'ja'],
      ],
    }),
    row(Nutrient.b6Pyridoxine, {
      priority: tertiary,
      units: ['[uµ]g', 'mcg', 'mg'],
      postProcessors: [convertToMG],
      names: [
        ['vitamin[ea]? ?b-?6', 'en'],
        ['vit\\.? b-?6', 'en'],
        ['pyridoxine', 'en'],
        ['witamina ?b-?6', 'pl'],
        ['\\(b6\\)', ''],
        ['ビタミン ?B-?6', 'ja'],
        ['ピリドキシン', 'ja'],
      ],
    }),
    row(Nutrient.folate, {
      priority: tertiary,
      units: ['[uµ]g', 'mcg', 'mg'],
      postProcessors: [convertToMCG],
      names: [
        ['folate', 'en, fr'],
        ['folat', 'da'],
        ['vitamin[ea]? ?b-?9', 'en'],
        ['vit\\.? b-?9', 'en'],
        ['folsäure', 'de'],
        ['folsav', 'hu'],
        ['[aá]cido f[óo]lico', 'pt'],
        ['witamina ?b-?9', 'pl'],
        ['\\(b9\\)', ''],
        ['ビタミン ?B-?9', 'ja'],
        ['葉酸', 'ja'],
      ],
    }),
    row('japaneseFolate', {
      name: 'folate',
      priority: tertiary,
      units: ['[uµ]g', 'mcg', 'mg'],
      postProcessors: [convertToMCG],
      strategies: [right(2)],
      names: [['葉', 'ja']],
    }),
    row(Nutrient.b12Cobalamin, {
      priority: tertiary,
      units: ['[uµ]g', 'mcg', 'mg'],
      postProcessors: [convertToMCG],
      names: [
        ['vitamin[ea]? ?b-?12', 'en, fr'],
        ['vit\\.? b-?12', 'en'],
        ['cobalamin', 'en'],
        ['witamina ?b-?12', 'pl'],
        ['\\(b12\\)', ''],
        ['ビタミン ?B-?12', 'ja'],
        ['コバラミン', 'ja'],
      ],
    }),
    row(Nutrient.vitaminC, {
      priority: tertiary,
      units: ['[uµ]g', 'mcg', 'mg'],
      postProcessors: [convertToMG],
      names: [
        ['vitamin[ea]? ?c', 'en'],
        ['vit\\.? c', 'en'],
        ['witamina ?c', 'pl'],
        ['ビタミン ?c', 'ja'],
        ['アスコルビン酸', 'ja'],
      ],
    }),
    row(Nutrient.vitaminDMcg, {
      priority: secondary,
      units: ['[uµ]g', 'mcg', 'mg', 'iu'],
      postProcessors: [convertIUtoMCG(0.025), convertToMCG],
      names: [
        ['vitamin[ea]? ?d', 'en'],
        ['vit\\.? d', 'en'],
        ['witamina ?d', 'pl'],
        ['ビタミン ?d', 'ja'],
      ],
    }),
    row(Nutrient.vitaminE, {
      priority: tertiary,
      units: ['[uµ]g', 'mcg', 'mg', 'iu'],
      postProcessors: [convertVitaminEIUtoMG, convertToMG],
      names: [
        ['vitamin[ea]? ?e', 'en, fr'],
        ['vit\\.? e', 'en'],
        ['witamina ?e', 'pl'],
        ['ビタミン ?e', 'ja'],
        ['トコフェロールとトコトリエノール', 'ja'],
      ],
    }),
    row(Nutrient.vitaminK, {
      priority: tertiary,
      units: ['[uµ]g', 'mcg', 'mg'],
      postProcessors: [convertToMCG],
      names: [
        ['vitamin[ea]? ?k', 'en, fr'],
        ['vit\\.? k', 'en'],
        ['witamina ?k', 'pl'],
        ['ビタミン ?k', 'ja'],
      ],
    }),
    row(Nutrient.calcium, {
      priority: secondary,
      units: ['mg'],
      names: [
        ['calcium', 'en'],
        ['kalsium', 'da'],
        ['kalcium', 'fi'],
        ['c[áa]lcio', 'es'],
        ['カルシウム', 'ja'],
      ],
    }),
    row(Nutrient.copper, {
      priority: tertiary,
      units: ['mg'],
      names: [
        ['copper', 'en'],
        ['cobre', 'es, pt'],
        ['kupfer', 'de'],
        ['銅', 'ja'],
      ],
    }),
    row(Nutrient.iron, {
      priority: secondary,
      units: ['mg'],
      names: [
        ['iron', 'en'],
        ['fer', 'fr'],
        ['ferro', 'it'],
        ['eisen', 'de'],
        ['hierro', 'es'],
        ['vas', 'hu'],
        ['鉄', 'ja'],
      ],
    }),
    row(Nutrient.magnesium, {
      priority: tertiary,
      units: ['mg'],
      names: [
        ['magnesium', 'en'],
        ['magn[eé]sium', 'fr'],
        ['magnesio', 'pt'],
        ['マグネシウム', 'ja'],
      ],
    }),
    row(Nutrient.manganese, {
      priority: tertiary,
      units: ['mg'],
      names: [
        ['manganês', 'pt'],
        ['manganêse', 'fr'],
        ['manganese', 'en, it'],
        ['manganeso', 'es'],
        ['mang[aá]n', 'de, da, pl, sv, no, hu, cs'],
        ['mangaani?', 'fi, nl'],
        ['マンガン', 'ja'],
      ],
    }),
    row(Nutrient.phosphorus, {
      priority: tertiary,
      units: ['mg'],
      names: [
        ['phosphorus', 'en'],
        ['phosphore', 'fr'],
        ['f[oó]sforo', 'pt'],
        ['リン', 'ja'],
      ],
    }),
    row(Nutrient.potassium, {
      priority: tertiary,
      units: ['m?g'],
      postProcessors: [convertToMG],
      names: [
        ['potassium', 'en, nl, fr'],
        ['potas\\.?', 'en, pl'],
        ['k[á]lium', 'de, no, sv, da, hu'],
        ['potasio', 'es'],
        ['pot[áa]ssio', 'pt, it'],
        ['drasl[íi]k', 'sk, cs'],
        ['カリウム', 'ja'],
      ],
    }),
    row(Nutrient.selenium, {
      priority: tertiary,
      units: ['mcg'],
      names: [
        ['sel[ée]n', 'de, da, sv, no, pl, sk, cs'],
        ['seleeni', 'fi'],
        ['s[eé]l[eé]nium', 'en, fr, nl'],
        ['selenium', 'en'],
        ['sel[êe]nio', 'es, pt, it'],
        ['szel[eé]n', 'hu'],
        ['セレン', 'ja'],
      ],
    }),
    row(Nutrient.sodium, {
      priority: secondary,
      units: ['m?g'],
      postProcessors: [convertToMG],
      names: [
        ['sodium', 'en, fr'],
        ['s[oó]d', 'pl'],
        ['sodio', 'es, it'],
        ['sod[íi]k', 'sk, cs'],
        ['n[aá]trium', 'de, da, sv, fi, no, nl, hu'],
        ['ナトリウム', 'ja'],
      ],
    }),
    row(Nutrient.zinc, {
      priority: tertiary,
      units: ['mg'],
      names: [
        ['zinco', 'pt, it'],
        ['zinc', 'en, fr, es'],
        ['zink', 'de, da, sv, nl'],
        ['c[iy]nk', 'hu, pl'],
        ['zin[eo]k', 'cs, sk'],
        ['sinkki', 'fi'],
        ['sink', 'no'],
        ['亜鉛', 'ja'],
      ],
    }),
    row('zincJapanese', {
      name: 'zinc',
      priority: tertiary,
      units: ['mg'],
      strategies: [right(2)],
      names: [['亜', 'ja']],
    }),
    row(Nutrient.cholesterol, {
      priority: secondary,
      units: ['mg'],
      names: [
        ['cholestérol', 'fr'],
        ['cholesterol', 'en, nl, cs, sk, pl'],
        ['colesterolo', 'it'],
        ['cholesterin', 'de'],
        ['colesterol', 'es, pt'],
        ['kolesteroli', 'fi'],
        ['kolesterol', 'da, sv, no'],
        ['cholest\\.?', 'en'],
        ['koleszterin', 'hu'],
      ],
    }),
    row(Nutrient.caffeine, {
      priority: tertiary,
      units: ['mg'],
      names: [
        ['caffeine', 'en'],
        ['caféine', 'fr'],
        ['cafe[íi]na', 'es, pt'],
        ['koffein', 'de'],
        ['koffeine', 'da'],
      ],
    }),
    row(Nutrient.choline, {
      priority: tertiary,
      units: ['mg'],
      names: [
        ['choline', 'en, fr, pl, nl'],
        ['colina', 'es, pt, it'],
        ['cholin', 'de, cs'],
        ['chol[íi]na', 'sk'],
        ['kolin', 'da, sv, no, hu'],
        ['koliini', 'fi'],
        ['コリン', 'ja'],
      ],
    }),
  ];
}

/**
 * Null until the first request, so importing the module builds nothing. Keys are Nutrient members
 * or text; a member is matched by identity, so a lookup needs that very object and not its name.
 */
let table: ReadonlyMap<NutrientKey, NutrientMetadata> | null = null;
/**
 * Kept apart from the table so that asking for names alone does not compile any expression.
 */
let compiled: readonly CompiledNutrientRow[] | null = null;

/** The label reader's rows in reading order, built once. */
export function nutrientMetadata(): ReadonlyMap<NutrientKey, NutrientMetadata> {
  // The Map keeps the order in which buildRows lists the rows. A key used twice would not fail:
  // the later metadata would replace the earlier one while staying in the earlier place, which
  // would silently change both the contents and the reading order.
  table ??= new Map(buildRows());
  // This is the shared Map itself, not a copy. ReadonlyMap guards it at compile time only, and a
  // change made at run time would not reach rows already compiled or name lists already stored.
  return table;
}

/** The rows with their expressions compiled, once: the rows never change. */
export function compiledNutrientRows(): readonly CompiledNutrientRow[] {
  // Compiles one row per table entry and keeps the order. Because compileNutrientRow is handed to
  // map directly, it is also passed the index and the array, so giving it an optional second
  // parameter would quietly fill that with the index.
  compiled ??= [...nutrientMetadata().values()].map(compileNutrientRow);
  return compiled;
}

/**
 * Name lists already worked out, one entry for each priority that has been asked for.
 */
const priorityNames = new Map<NutrientPriority, readonly string[]>();

/** The names of the rows of one priority, in table order, repeats included. */
function namesOf(priority: NutrientPriority): readonly string[] {
  let names = priorityNames.get(priority);
  if (names === undefined) {
    // filter keeps table order, and names are not merged. The primary list therefore has six
    // entries for four distinct names, which matters to anyone who counts them or compares the
    // count with the readings found.
    names = [...nutrientMetadata().values()]
      .filter((metadata) => metadata.priority === priority)
      .map((metadata) => metadata.name);
    // Later calls get this same array back, so callers must treat it as read-only.
    priorityNames.set(priority, names);
  }
  return names;
}

/**
 * These are functions, not ready-made arrays, so the table is built when a list is first needed
 * rather than on import. Together the three lists cover each of the 45 rows once: 6 primary, 11
 * secondary and 28 tertiary.
 */
export const primaryNutrients = (): readonly string[] => namesOf(primary);
export const secondaryNutrients = (): readonly string[] => namesOf(secondary);
export const tertiaryNutrients = (): readonly string[] => namesOf(tertiary);
