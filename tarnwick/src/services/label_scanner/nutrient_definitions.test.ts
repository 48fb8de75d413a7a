/*
 * Checks the label table in two ways. The first group looks at its shape: how many rows there are,
 * what they are called and which priority they carry. The second sends made-up label lines through
 * LabelScannerService and compares the readings, so name patterns, units, neighbour searches and
 * post-processors are tried together and a new or moved row shows its effect on the others. Each
 * case places its lines as observations, asks for a reading of the first one and expects an array,
 * empty when no row reads the line.
 */
import type { TextObservation } from 'mlkit/src/text_observation';
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../enums/nutrient';
import { LabelReading } from '../../models/label_reading';
import { Measurement } from '../../models/measurement';
import { LabelScannerData } from './label_scanner_data';
import { LabelScannerService } from './label_scanner_service';
import {
  compiledNutrientRows,
  nutrientMetadata,
  primaryNutrients,
  secondaryNutrients,
  tertiaryNutrients,
} from './nutrient_definitions';
import { labelLine, labelRow } from './testing/label_observations';

/**
 * Value first, unit second, the order in which the Measurement constructor takes them.
 */
type Amount = readonly [value: number, unit: string];
/**
 * Takes several amounts because one label line can give more than one: "1 cup (228g)" is expected
 * as a single servingSize reading holding 1 cup and 228 g.
 */
const reading = (name: string, ...amounts: Amount[]) =>
  new LabelReading(
    name,
    amounts.map(([value, unit]) => new Measurement(value, unit)),
  );

/** What the whole table reads from the first of `lines`. */
function readFirst(lines: readonly TextObservation[]): Promise<LabelReading[]> {
  // The whole array goes in beside its first line, so a row that finds the name there can step to
  // a neighbour for the value. A name that stands only in a later line is not what these cases
  // test.
  return new LabelScannerService(new LabelScannerData()).readObservation(lines, lines[0]);
}

describe('the label rows', () => {
  it('holds 45 rows, each member row named after its nutrient', () => {
    const table = nutrientMetadata();
    // Two rows under one key would collapse into a single Map entry, so a repeated key shows up
    // here as a count below 45.
    expect(table.size).toBe(45);
    for (const [key, metadata] of table) {
      if (key instanceof Nutrient) expect(metadata.name).toBe(key.name);
    }
    // Order counts in this comparison: the compiled rows must follow the table, since the first
    // row that finds a value in an undivided line wins.
    expect(compiledNutrientRows().map((row) => row.metadata)).toEqual([...table.values()]);
  });

  it('lists the names of each priority in table order, repeats included', () => {
    // Calories and fat come twice because a text-keyed row for a lone Japanese character reports
    // the same name as the member row.
    expect(primaryNutrients()).toEqual(['calories', 'calories', 'fat', 'fat', 'carbs', 'protein']);
    expect(secondaryNutrients()).toEqual([
      'servingSize',
      'fatSaturated',
      'fatTransMonoenoic',
      'sugars',
      'sugars',
      'fiber',
      'vitaminDMcg',
      'calcium',
      'iron',
      'sodium',
      'cholesterol',
    ]);
    // The salt row keeps its own name in this list, although the readings it yields are expected
    // under sodium.
    expect(tertiaryNutrients()).toEqual([
      'servingsTotal',
      'caloriesFat',
      'fatPolyunsaturated',
      'fatMonounsaturated',
      'sugarsAdded',
      'salt',
      'vitaminAMcg',
      'b1Thiamine',
      'b2Riboflavin',
      'b3Niacin',
      'b5PantothenicAcid',
      'b6Pyridoxine',
      'folate',
      'folate',
      'b12Cobalamin',
      'vitaminC',
      'vitaminE',
      'vitaminK',
      'copper',
      'magnesium',
      'manganese',
      'phosphorus',
      'potassium',
      'selenium',
      'zinc',
      'zinc',
      'caffeine',
      'choline',
    ]);
  });
});

describe('label lines read over the whole table', () => {
  // The expected numbers follow the conversions: 1046 kJ / 4.184 is 250 kcal, 400 IU of vitamin D
  // × 0.025 is 10 mcg, 1000 IU of vitamin A × 0.3 is 300 mcg, and 1.27 g of salt gives 500 mg of
  // sodium. Where a result may not be a round binary number, the case writes out the calculation
  // instead of a decimal, because toEqual allows no tolerance. Selenium accepts mcg alone, which
  // is why the same amount in µg gives nothing.
  it.each<[string, readonly TextObservation[], LabelReading[]]>([
    [
      'Energy 1046 kJ / 250 kcal',
      labelRow('Energy 1046 kJ / 250 kcal'),
      [reading('calories', [250, 'kcal'])],
    ],
    ['Energy 1046 kJ', labelRow('Energy 1046 kJ'), [reading('calories', [1046 / 4.184, 'kcal'])]],
    ['Calories 250', labelRow('Calories 250'), [reading('calories', [250, 'kcal'])]],
    [
      'Calories from Fat 90',
      labelRow('Calories from Fat 90'),
      [reading('caloriesFat', [90, 'kcal'])],
    ],
    ['2,000 calories a day', labelRow('2,000 calories a day'), []],
    ['Salt 1.27 g', labelRow('Salt 1.27 g'), [reading('sodium', [500, 'mg'])]],
    ['Salt 500 mg', labelRow('Salt 500 mg'), [reading('sodium', [197, 'mg'])]],
    ['Sodium 0.5 g', labelRow('Sodium 0.5 g'), [reading('sodium', [500, 'mg'])]],
    ['Potassium 300mg', labelRow('Potassium 300mg'), [reading('potassium', [300, 'mg'])]],
    ['Vitamin D 400 IU', labelRow('Vitamin D 400 IU'), [reading('vitaminDMcg', [10, 'mcg'])]],
    ['Vitamin A 1000 IU', labelRow('Vitamin A 1000 IU'), [reading('vitaminAMcg', [300, 'mcg'])]],
    ['Vitamin E 10 IU', labelRow('Vitamin E 10 IU'), [reading('vitaminE', [10 * 0.67, 'mg'])]],
    ['Vitamin D 10 mcg', labelRow('Vitamin D 10 mcg'), [reading('vitaminDMcg', [10, 'mcg'])]],
    ['Selenium 20 mcg', labelRow('Selenium 20 mcg'), [reading('selenium', [20, 'mcg'])]],
    ['Selenium 20 µg', labelRow('Selenium 20 µg'), []],
    [
      'Servings per container 8',
      labelRow('Servings per container 8'),
      [reading('servingsTotal', [8, 'servings'])],
    ],
    [
      'Serving size 1 cup (228g)',
      labelRow('Serving size 1 cup (228g)'),
      [reading('servingSize', [1, 'cup'], [228, 'g'])],
    ],
    [
      'Serving size, its value on the line below',
      [
        labelLine('Serving size', 0, 0, 120),
        labelLine('2/3 cup (55g)', 0, 25, 120),
        labelLine('8 g', 130, 0, 30),
      ],
      [reading('servingSize', [2 / 3, 'cup'], [55, 'g'])],
    ],
    // Lines naming a nutrient and its amount are never a serving, even where the serving
    // names "per 100" or "Na" appear inside them.
    ['Copper 0.1mg', labelRow('Copper 0.1mg'), [reading('copper', [0.1, 'mg'])]],
    ['Copper 0.9mg 100%', labelRow('Copper 0.9mg 100%'), [reading('copper', [0.9, 'mg'])]],
    ['Manganese 2.3mg', labelRow('Manganese 2.3mg'), [reading('manganese', [2.3, 'mg'])]],
    ['Vitamin C 60mg', labelRow('Vitamin C 60mg'), [reading('vitaminC', [60, 'mg'])]],
    ['Iron 8mg', labelRow('Iron 8mg'), [reading('iron', [8, 'mg'])]],
    ['Per 100 g', labelRow('Per 100 g'), [reading('servingSize', [100, 'g'])]],
    ['per 30 g', labelRow('per 30 g'), [reading('servingSize', [30, 'g'])]],
    ['Saturated Fat 1g', labelRow('Saturated Fat 1g'), [reading('fatSaturated', [1, 'g'])]],
    ['Total Fat 3g', labelRow('Total Fat 3g'), [reading('fat', [3, 'g'])]],
    ['Fat3g', labelRow('Fat3g'), []],
    ['Ogljikovi hidrati 10 g', labelRow('Ogljikovi hidrati 10 g'), [reading('carbs', [10, 'g'])]],
    ['Protein 12g', labelRow('Protein 12g'), [reading('protein', [12, 'g'])]],
    ['ビタミンA 90µg', labelRow('ビタミンA 90µg'), [reading('vitaminAMcg', [90, 'mcg'])]],
    ['脂質 3.2 g', labelRow('脂質 3.2 g'), [reading('fat', [3.2, 'g'])]],
    [
      'a lone 脂 with its value two lines to the right',
      labelRow('脂', '質', '3.2g'),
      [reading('fat', [3.2, 'g'])],
    ],
    ['熱量 250kcal', labelRow('熱量 250kcal'), [reading('calories', [250, 'kcal'])]],
    [
      'Sodium 140mg | Potassium 300mg',
      labelRow('Sodium 140mg | Potassium 300mg'),
      [reading('potassium', [300, 'mg']), reading('sodium', [140, 'mg'])],
    ],
    [
      'Sodium 140mg Potassium 300mg',
      labelRow('Sodium 140mg Potassium 300mg'),
      [reading('potassium', [140, 'mg'])],
    ],
  ])('%s', async (_case, lines, readings) => {
    // Readings are compared in order. For the line divided by a bar, potassium comes before sodium
    // because its row stands earlier in the table, though the label prints sodium first.
    expect(await readFirst(lines)).toEqual(readings);
  });
});
