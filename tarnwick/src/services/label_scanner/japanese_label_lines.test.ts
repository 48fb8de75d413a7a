/*
 * Reads whole Japanese label lines through the scanner service with the real tokenizer and
 * dictionary, then reads the same lines without a tokenizer to show what the splitting into words
 * contributes.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { MemoryDirectory } from 'platform/src/device/local_files/local_file_system';
import { beforeAll, describe, expect, it } from 'vitest';
import type { JapaneseTokenizer } from '../japanese_text/japanese_tokenizer';
import {
  kuromojiDictionaryFiles,
  openKuromojiTokenizer,
} from '../japanese_text/kuromoji_tokenizer';
import { LabelScannerData } from './label_scanner_data';
import { LabelScannerService } from './label_scanner_service';
import { labelRow } from './testing/label_observations';

const packageDictionary = join(
  dirname(createRequire(import.meta.url).resolve('@sglkc/kuromoji/package.json')),
  'dict',
);

describe('Japanese label lines through the Japanese tokenizer', () => {
  let tokenizer: JapaneseTokenizer;
  // The dictionary is opened once for all cases, since unzipping and loading it is slow; hence the
  // long time limit.
  beforeAll(async () => {
    const documents = new MemoryDirectory('/documents');
    for (const file of kuromojiDictionaryFiles) {
      await documents.writeFile(`ipadic/${file}`, readFileSync(join(packageDictionary, file)));
    }
    tokenizer = await openKuromojiTokenizer(documents, 'ipadic');
  }, 30_000);

  // The salt line expects sodium: 1.27 g of salt divided by 2.54 is 0.5 g, given as 500 mg.
  it.each<[string, string, number, string]>([
    ['たんぱく質5.2g', 'protein', 5.2, 'g'],
    ['脂質 3.2 g', 'fat', 3.2, 'g'],
    ['食塩相当量1.27g', 'sodium', 500, 'mg'],
    ['エネルギー250kcal', 'calories', 250, 'kcal'],
  ])(
    '%s reads %s %s %s, and without the tokenizer only when spaced',
    async (text, name, value, unit) => {
      const scanner = new LabelScannerService(new LabelScannerData());
      const lines = labelRow(text);
      const [reading] = await scanner.readObservation(lines, lines[0], tokenizer);
      expect(reading?.name).toBe(name);
      expect(reading?.measurements.map((m) => [m.value, m.unit])).toEqual([[value, unit]]);
      const unspaced = await scanner.readObservation(lines, lines[0]);
      // Only '脂質 3.2 g' holds a space. In the other lines the number directly follows a Japanese
      // character, where a number is not recognised as starting.
      expect(unspaced.length).toBe(text.includes(' ') ? 1 : 0);
    },
  );
});
