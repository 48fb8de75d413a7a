#!/usr/bin/env node
// Converts the USDA SR28 ASCII files into the compact common-food catalogue that the embedded
// food search ships: every food with its nutrients per 100 g keyed by nutrient number and its
// household measures.
//
//   node local_services/scripts/convert_usda.mjs <sr28 folder> [output file]
//
// The output is gzip-compressed JSON:
//   { "source": ..., "nutrients": ["203", ...],
//     "foods": [[ndbNo, description, groupCode, [value|null per nutrient], [[amount, measure, grams], ...]], ...] }
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

// Energy, the three macronutrients and the 53 micronutrients a food carries, by nutrient number.
export const catalogueNutrients = [
  '208',
  '203',
  '204',
  '205',
  '507',
  '421',
  '255',
  '512',
  '503',
  '504',
  '505',
  '506',
  '508',
  '502',
  '501',
  '509',
  '510',
  '291',
  '209',
  '269',
  '539',
  '645',
  '646',
  '851',
  '629',
  '621',
  '606',
  '693',
  '404',
  '405',
  '406',
  '410',
  '415',
  '418',
  '417',
  '318',
  '401',
  '324',
  '323',
  '430',
  '301',
  '312',
  '303',
  '304',
  '315',
  '305',
  '306',
  '317',
  '307',
  '309',
  '601',
  '262',
  '221',
  '901',
  '902',
  '320',
  '328',
];

/** One SR record: fields split at "^", "~" quotes removed, empty fields absent (null). */
export function parseSrLine(line) {
  return line.split('^').map((field) => {
    const text = field.startsWith('~') && field.endsWith('~') ? field.slice(1, -1) : field;
    return text === '' ? null : text;
  });
}

function readSrFile(folder, name) {
  return readFileSync(join(folder, name), 'latin1')
    .split(/\r?\n/)
    .filter((line) => line.length > 0)
    .map(parseSrLine);
}

function strictNumber(text, where) {
  const value = Number(text);
  if (text == null || text.trim() === '' || !Number.isFinite(value)) {
    throw new Error(`${where}: "${text}" is not a number`);
  }
  return value;
}

/** Builds the catalogue object from the SR28 folder. */
export function convertSr28(folder, nutrients = catalogueNutrients) {
  const column = new Map(nutrients.map((number, index) => [number, index]));
  const foods = new Map();
  for (const [ndbNo, group, longDesc] of readSrFile(folder, 'FOOD_DES.txt')) {
    foods.set(ndbNo, [ndbNo, longDesc, group, nutrients.map(() => null), []]);
  }
  for (const [ndbNo, nutrNo, value] of readSrFile(folder, 'NUT_DATA.txt')) {
    const index = column.get(nutrNo);
    const food = foods.get(ndbNo);
    if (index == null || food == null) continue;
    food[3][index] = strictNumber(value, `NUT_DATA ${ndbNo}/${nutrNo}`);
  }
  for (const [ndbNo, , amount, measure, grams] of readSrFile(folder, 'WEIGHT.txt')) {
    const food = foods.get(ndbNo);
    if (food == null) continue;
    food[4].push([
      strictNumber(amount, `WEIGHT ${ndbNo} amount`),
      measure,
      strictNumber(grams, `WEIGHT ${ndbNo} grams`),
    ]);
  }
  return {
    source: 'USDA National Nutrient Database for Standard Reference, Release 28',
    nutrients,
    foods: [...foods.values()],
  };
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const here = dirname(fileURLToPath(import.meta.url));
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: convert_usda.mjs <sr28 folder> [output file]');
    process.exit(2);
  }
  const output = process.argv[3] ?? join(here, '..', 'data', 'usda_common_foods.json.gz');
  const catalogue = convertSr28(folder);
  writeFileSync(output, gzipSync(JSON.stringify(catalogue), { level: 9 }));
  console.log(`Wrote ${catalogue.foods.length} foods to ${output}`);
}
