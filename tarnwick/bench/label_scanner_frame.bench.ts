/*
 * Compares two ways of reading the same label frame: one scanner keeps its default rows, the other
 * is given a function that compiles the rows anew at each call. The frame is built once from the
 * text list plus a short value column, and its size is checked before any bench is registered.
 * Both scanners are created once and used for every run, so whatever a scanner keeps between
 * frames carries over to its next run.
 */
import { TextObservation } from 'mlkit/src/text_observation';
import { ProviderContainer } from 'platform/src/providers';
import { FixedClock } from 'utils_core/src/date/clock';
import { bench, describe } from 'vitest';
import { labelScannerDataProvider } from '../src/services/label_scanner/label_scanner_data';
import { LabelScannerService } from '../src/services/label_scanner/label_scanner_service';
import { nutrientMetadata } from '../src/services/label_scanner/nutrient_definitions';
import { compileNutrientRow } from '../src/services/label_scanner/nutrient_metadata';

// One camera frame of a nutrition label: 50 recognised lines, most with their value on the line,
// some with it in a column to the right, a few that name no nutrient, and Japanese ones.
const texts = [
  'Nutrition Facts',
  '8 servings per container',
  'Serving size 2/3 cup (55g)',
  'Amount per serving',
  'Calories 230',
  '% Daily Value*',
  'Total Fat 8g 10%',
  'Saturated Fat 1g 5%',
  'Trans Fat 0g',
  'Polyunsaturated Fat 2g',
  'Monounsaturated Fat 4g',
  'Cholesterol 0mg 0%',
  'Sodium 160mg 7%',
  'Total Carbohydrate 37g 13%',
  'Dietary Fiber 4g 14%',
  'Total Sugars 12g',
  'Includes 10g Added Sugars 20%',
  'Protein 3g',
  'Vitamin D 2mcg 10%',
  'Calcium 260mg 20%',
  'Iron 8mg 45%',
  'Potassium 240mg 6%',
  'Vitamin A 90mcg | Vitamin C 9mg',
  'Thiamin 0.3mg',
  'Riboflavin 0.2mg',
  'Niacin 2mg',
  'Vitamin B6 0.4mg',
  'Folate 80mcg DFE',
  'Vitamin B12 0.5mcg',
  'Phosphorus 150mg',
  'Magnesium 40mg',
  'Zinc 1.5mg',
  'Selenium 5mcg',
  'Copper 0.1mg',
  'Manganese 0.6mg',
  '*The % Daily Value (DV) tells you how much a nutrient in',
  'a serving of food contributes to a daily diet. 2,000 calories',
  'a day is used for general nutrition advice.',
  'Energy 1046 kJ / 250 kcal',
  'Fat',
  'of which saturates',
  'Salt 0.4 g',
  '栄養成分表示 1食当たり',
  'エネルギー 250kcal',
  'たんぱく質 5.2g',
  '脂質 3.2g',
  '炭水化物 40g',
  '食塩相当量 0.4g',
];
const column = ['12 g', '3.5 g'];

function frame(): TextObservation[] {
  const lines = texts.map(
    (text, index) =>
      new TextObservation({ left: 0, top: index * 22, right: 300, bottom: index * 22 + 20 }, text),
  );
  // The values of "Fat" and "of which saturates", in a column to the right of their names.
  for (const [offset, text] of column.entries()) {
    // Puts each value level with its name: "Fat" is at index 39, so "12 g" gets top 39 * 22 = 858
    // and "3.5 g" gets 880. This needs "of which saturates" to stay directly after "Fat" in the
    // list. The search matches whole entries, so "Total Fat 8g 10%" is not found instead.
    const top = (texts.indexOf('Fat') + offset) * 22;
    lines.push(new TextObservation({ left: 320, top, right: 380, bottom: top + 20 }, text));
  }
  return lines;
}

const observations = frame();
// 48 texts and 2 column values make the 50 named in the bench title; adding or removing a line
// stops the module here.
if (observations.length !== 50) throw new Error(`The frame has ${observations.length} lines`);

/**
 * Every scanner gets a container of its own, so the two do not share the label data they write to.
 */
function scanner(options: ConstructorParameters<typeof LabelScannerService>[1]) {
  const container = new ProviderContainer();
  return new LabelScannerService(container.read(labelScannerDataProvider.notifier), options);
}

/**
 * Time stands still for both scanners, so each frame is read at the same instant however long the
 * runs take.
 */
const clock = new FixedClock(1_760_000_000_000);
const reusing = scanner({ clock });
const compilingEachTime = scanner({
  clock,
  // The metadata is fetched and compiled inside the function, so nothing compiled is kept from one
  // call to the next. Moving the list outside it would remove the difference between the two
  // benches.
  rows: () => [...nutrientMetadata().values()].map(compileNutrientRow),
});

describe('readFrame of a 50-line label frame over the 45 rows', () => {
  bench('with the compiled rows reused', async () => {
    await reusing.readFrame(observations);
  });

  bench('compiling every row for every line', async () => {
    await compilingEachTime.readFrame(observations);
  });
});
